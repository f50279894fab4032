import { act, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { Store } from '@business/data/models/Store';
import type { MapItem, MapRegion } from './StationClusters';
import { MARKERS_A_FRAME, RegionKeeper, StationMarkerLayer } from './StationMarkerLayer';

/**
 * Spans latitudes 45.5 to 46.5, which decides which stations count as in view.
 */
const VIEW: MapRegion = { latitude: 46, longitude: 7, latitudeDelta: 1, longitudeDelta: 1 };
const station = (id: number, latitude: number): Store => ({ id, title: `S${id}`, lattitude: latitude, longitude: 7 });
const point = (store: Store): MapItem<Store> => ({ kind: 'point', item: store, coordinate: { latitude: Number(store.lattitude), longitude: 7 } });
/**
 * Ids run on from `first`, so two calls with distant starts share no cluster.
 */
const clusters = (first: number, count: number, pointCount: number): MapItem<Store>[] =>
  Array.from({ length: count }, (_, index) => ({ kind: 'cluster', cluster: { clusterId: first + index, pointCount, coordinate: { latitude: 46, longitude: 7 } } }));

/**
 * The region is set before rendering because the layer reads it from the keeper for its first
 * drawing.
 */
function drawLayer(items: (region: MapRegion | undefined) => MapItem<Store>[], keeper = new RegionKeeper()) {
  keeper.set(VIEW);
  render(
    <View>
      <StationMarkerLayer
        stores={[]}
        selectedPin={-1}
        width={390}
        keeper={keeper}
        items={items}
        marker={(store) => <View key={store.id} testID={`station-${store.id}`} />}
        cluster={(cluster) => <Text testID="cluster">{cluster.pointCount}</Text>}
      />
    </View>,
  );
  return keeper;
}

/**
 * The second callback is requested inside the first, so the promise settles one full frame later;
 * `act` lets React apply the updates made meanwhile.
 */
const nextFrames = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
const drawnStations = () => screen.queryAllByTestId(/^station-/).map((marker) => Number(marker.getAttribute('data-testid')!.slice('station-'.length)));
const clusterCounts = () => screen.queryAllByTestId('cluster').map((marker) => marker.textContent);

describe('StationMarkerLayer: a frame\'s share of markers', () => {
  it('draws a region\'s markers a share at a time, those in view before those in the margin, until all are drawn', async () => {
    // The margin's stations come first in the list, as the clustering may answer them.
    const margin = Array.from({ length: 50 }, (_, index) => station(100 + index, 46.7));
    // Latitude 46.1 is inside the view and 46.7 outside it, so the first share of 32 has to come
    // from the end of the list.
    const inView = Array.from({ length: 50 }, (_, index) => station(200 + index, 46.1));
    drawLayer(() => [...margin, ...inView].map(point));
    expect(drawnStations()).toHaveLength(MARKERS_A_FRAME);
    expect(drawnStations().every((id) => id >= 200)).toBe(true);
    await waitFor(() => expect(drawnStations()).toHaveLength(100));
  });

  it('a zoom step that moves more clusters than a share leaves the others showing their last count until their turn, never more on the map', async () => {
    // The callback reads this variable at each drawing, so a new list can be given without
    // changing the `items` prop, which would make every element anew.
    let shown = clusters(1, 60, 2);
    const keeper = drawLayer(() => shown);
    await waitFor(() => expect(clusterCounts()).toEqual(Array(60).fill('2')));
    // A frame later, so that the step has the whole of its frame's share.
    await nextFrames();
    // None of the ids 101 to 160 was drawn before, so each new cluster takes over a slot that an
    // old one left.
    shown = clusters(101, 60, 5);
    act(() => keeper.set({ ...VIEW, latitudeDelta: 0.5, longitudeDelta: 0.5 }));
    // Of the 60 slots, 32 show the new count and 28 still show 2; the total stays at 60 because a
    // marker left waiting keeps its old element.
    expect(clusterCounts().filter((count) => count === '5')).toHaveLength(MARKERS_A_FRAME);
    expect(clusterCounts()).toHaveLength(60);
    await waitFor(() => expect(clusterCounts()).toEqual(Array(60).fill('5')));
  });

  it('a region that comes while markers are still coming in is drawn at once, and what is left of it follows', async () => {
    // Regions are told apart by identity: the copy set below is another object than `VIEW`, so it
    // gets the single station.
    const keeper = drawLayer((region) => (region === VIEW ? Array.from({ length: 80 }, (_, index) => point(station(index + 1, 46.1))) : [point(station(500, 46.2))]));
    expect(drawnStations()).toHaveLength(MARKERS_A_FRAME);
    // At this point 32 of the 80 are drawn and a frame is already requested for the other 48. That
    // frame redraws whichever region is shown by then, so it finds station 500 and not the first
    // list.
    act(() => keeper.set({ ...VIEW, latitude: 46.2 }));
    expect(drawnStations()).toEqual([500]);
    // Nothing of the first region comes back once the second is drawn.
    await nextFrames();
    expect(drawnStations()).toEqual([500]);
  });
});
