import type { LatLng, Region } from './types';

// Web Mercator, as a phone's map draws: longitude runs even, latitude stretches towards the
// poles, and a pixel is as tall as it is wide. Positions are in radians of longitude.
const LIMIT = 85.05112878;
const toX = (longitude: number) => (longitude * Math.PI) / 180;
const toY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/**
 * Where a coordinate falls inside a map of the given size showing `region`; null outside it.
 * As on a phone, the map is centred on the region and shows all of it: the span that needs
 * more room sets one scale for both directions, and the other shows more than was asked.
 */
export const projectToMap = (
  coordinate: LatLng,
  region: Region,
  width: number,
  height: number,
): { x: number; y: number } | null => {
  const { latitude, longitude } = coordinate;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (!(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return null;
  if (!(width > 0) || !(height > 0)) return null;
  const north = region.latitude + region.latitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  if (Math.abs(latitude) > LIMIT || Math.abs(north) > LIMIT || Math.abs(south) > LIMIT) return null;
  const centre = toY(region.latitude);
  // Latitude stretches northwards: the half towards the pole is the longer one.
  const spanY = 2 * Math.max(toY(north) - centre, centre - toY(south));
  const scale = Math.min(width / toX(region.longitudeDelta), height / spanY);
  const x = width / 2 + (toX(longitude) - toX(region.longitude)) * scale;
  const y = height / 2 - (toY(latitude) - centre) * scale;
  if (!(x >= 0 && x <= width && y >= 0 && y <= height)) return null;
  return { x, y };
};
