/*
 * Pins down how `projectToMap` places coordinates on a portrait map. The early cases check the
 * centre, the equal scale in both directions and the edges of the region; the last ones check the
 * inputs that must give null. Most go through `at`, which fixes the region and the size so that
 * only the coordinate varies.
 */
import { projectToMap } from '../project';

// The Courses tab's region on a 390 x 780 map: zoom 12 over Ulaanbaatar, the longitude span
// taken from the map's shape in plain degrees.
const region = {
  latitude: 47.918825,
  longitude: 106.917617,
  latitudeDelta: 0.087890625,
  longitudeDelta: 0.0439453125,
};
const [width, height] = [390, 780];
const at = (latitude: number, longitude: number) =>
  projectToMap({ latitude, longitude }, region, width, height);

describe('projectToMap', () => {
  it('centres the region and draws a step north as long as the same ground step east', () => {
    expect(at(region.latitude, region.longitude)).toEqual({ x: 195, y: 390 });
    // A degree of longitude covers only about 0.67 of the ground of a degree of latitude here, so
    // the eastward step is widened to about 0.00746 degrees. Both steps then come to roughly 44
    // pixels.
    const step = 0.005;
    const north = at(region.latitude + step, region.longitude)!;
    const east = at(
      region.latitude,
      region.longitude + step / Math.cos((region.latitude * Math.PI) / 180),
    )!;
    expect(east.x - 195).toBeCloseTo(390 - north.y, 0);
  });

  // The height sets the scale here. The northern half is the longer one in Mercator and exactly
  // fills the upper 390 pixels, while the eastern edge lands near x = 326, well short of 390.
  it('shows all of the region: its northern edge at the top, its eastern one inside', () => {
    const top = at(region.latitude + region.latitudeDelta / 2, region.longitude)!.y;
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThan(1);
    expect(at(region.latitude - region.latitudeDelta / 2, region.longitude)!.y).toBeLessThan(
      height,
    );
    const east = at(region.latitude, region.longitude + region.longitudeDelta / 2)!;
    expect(east.x).toBeLessThan(width);
  });

  // This longitude lies about 0.0208 degrees west of the centre, which puts the marker near x =
  // 71.
  it('keeps a marker west of the centre on the map, clear of its edge', () => {
    // A seeded course branch that fell half off the left edge.
    expect(at(47.9168, 106.8968)!.x).toBeGreaterThan(40);
  });

  // Each row breaks one condition and keeps the rest valid. The pole row moves the region as well,
  // so it is the Mercator latitude limit that refuses it and not the distance from the centre.
  it.each([
    ['an odd coordinate', { latitude: Number.NaN, longitude: 106.9 }, region, width],
    ['a place off the map', { latitude: 47.9, longitude: 107.5 }, region, width],
    [
      'an empty region',
      { latitude: 47.9, longitude: 106.9 },
      { ...region, latitudeDelta: 0 },
      width,
    ],
    ['a map not laid out', { latitude: 47.9, longitude: 106.9 }, region, 0],
    ['a pole', { latitude: 89.9, longitude: 106.9 }, { ...region, latitude: 89.9 }, width],
  ])('places nothing for %s', (_case, coordinate, shown, mapWidth) => {
    expect(projectToMap(coordinate, shown, mapWidth, height)).toBeNull();
  });
});
