import type { LatLng, Region } from './types';

/** Where a coordinate falls inside a map of the given size showing `region`; null outside it. */
export const projectToMap = (
  coordinate: LatLng,
  region: Region,
  width: number,
  height: number,
): { x: number; y: number } | null => {
  const { latitude, longitude } = coordinate;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (!(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return null;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = ((longitude - west) / region.longitudeDelta) * width;
  const y = ((north - latitude) / region.latitudeDelta) * height;
  if (x < 0 || x > width || y < 0 || y > height) return null;
  return { x, y };
};
