/*
 * Checks the grouping, the reuse of the index and the region arithmetic on a handful of spots.
 * Each case that needs an index gets its own from `clusters`, loaded with a radius of 40, so none
 * depends on what another loaded. The map is taken as 390 pixels wide, and the region's longitude
 * span then decides the zoom at which groups form.
 */
import { describe, expect, it } from 'vitest';
import { boundsOfRegion, StationClusters, zoomOfRegion, type MapRegion } from './StationClusters';

interface Spot {
  id: number;
  lng: number | string;
  lat: number | string;
}
/**
 * The first three stand within 0.0006 degrees of each other, the fourth about one degree further
 * east; the text 'x' becomes NaN, which `load` leaves out.
 */
const spots: Spot[] = [
  { id: 1, lng: 7.4652, lat: 46.9603 },
  { id: 2, lng: '7.4655', lat: '46.9605' },
  { id: 3, lng: 7.4658, lat: 46.9601 },
  { id: 4, lng: 8.517, lat: 47.3853 },
  { id: 5, lng: 'x', lat: 46 },
];
const clusters = () => {
  const index = new StationClusters<Spot>((spot) => [Number(spot.lng), Number(spot.lat)]);
  index.load(spots, 40);
  return index;
};
const swiss: MapRegion = { latitude: 47.1, longitude: 8, latitudeDelta: 1.5, longitudeDelta: 2 };

describe('StationClusters', () => {
  it('groups near stations (numeric texts too) and leaves the far one alone; a position that is no number is off the map', () => {
    // A span of 2 degrees over 390 pixels gives log2(274.2), rounded to zoom 8: the first three
    // are less than a pixel apart, the fourth about 190 pixels further east.
    const items = clusters().itemsIn(swiss, 390);
    const cluster = items.find((item) => item.kind === 'cluster');
    expect(cluster?.kind === 'cluster' && cluster.cluster.pointCount).toBe(3);
    expect(items.filter((item) => item.kind === 'point').map((item) => item.kind === 'point' && item.item.id)).toEqual([4]);
    expect(clusters().allPoints().map((item) => item.kind === 'point' && item.item.id)).toEqual([1, 2, 3, 4]);
  });

  it('splits the cluster once the map is close enough, and knows where its stations stand', () => {
    const index = clusters();
    const first = index.itemsIn(swiss, 390).find((item) => item.kind === 'cluster');
    if (first?.kind !== 'cluster') throw new Error('no cluster');
    expect(index.leavesOf(first.cluster.clusterId).map((leaf) => leaf.latitude).sort()).toEqual([46.9601, 46.9603, 46.9605]);
    expect(index.leavesOf(99999)).toEqual([]);
    // This span gives zoom 18, where 0.0003 degrees of longitude are about 56 pixels, more than
    // the radius of 40.
    const street: MapRegion = { latitude: 46.9603, longitude: 7.4655, latitudeDelta: 0.002, longitudeDelta: 0.002 };
    expect(index.itemsIn(street, 390).every((item) => item.kind === 'point')).toBe(true);
  });

  it('keeps the index for the same list and radius', () => {
    const index = clusters();
    // This span gives zoom 15, where neighbours stand some 10 pixels apart: within a radius of 40,
    // beyond a radius of 1.
    const quarter: MapRegion = { latitude: 46.9603, longitude: 7.4655, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    const before = index.itemsIn(quarter, 390);
    expect(before.some((item) => item.kind === 'cluster')).toBe(true);
    index.load(spots, 40);
    expect(index.itemsIn(quarter, 390)).toEqual(before);
    index.load(spots, 1);
    expect(index.itemsIn(quarter, 390).some((item) => item.kind === 'cluster')).toBe(false);
  });

  it('reads the zoom and bounds of a region like a web map of 256-pixel tiles', () => {
    expect(zoomOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 }, 256)).toBe(0);
    expect(zoomOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 360 / 2 ** 10 }, 256)).toBe(10);
    expect(boundsOfRegion({ latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 })).toEqual([18, 9, 22, 11]);
    // The latitudes come to -200 and 200 and are cut at the poles.
    expect(boundsOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 400, longitudeDelta: 720 })).toEqual([-180, -90, 180, 90]);
  });
});
