/*
 * Runs the station map's view model inside a small mounted view and checks its state, its camera
 * moves and the markers drawn. Positions and the map come from in-memory doubles, the station list
 * arrives when a test delivers it, and the bottom sheet is a set of spies. Static settings, the
 * registry and the in-memory map are shared between tests, so they are set up again before each
 * one or put back after it. A test mounts first, then delivers stations or reports a fix, and only
 * then looks at the outcome.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { registry } from '@core/application/registry';
import { ContentView } from '@core/view/ContentView';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Store } from '@business/data/models/Store';
import type { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { Geolocation } from '@business/managers/helpers/Geolocation';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import type { ProfileManager } from '@business/managers/profile/ProfileManager';
import { MemoryPositionService } from '@platform/geolocation/MemoryPositionService';
import { MapView } from '@platform/map/MapView';
import { memoryMap } from '@platform/map/memoryMapRenderer';
import { RenderConstants } from '../constants/RenderConstants';
import { GenericStoreViewModel, type GenericStoreViewProps, type GenericStoreViewState } from './GenericStoreViewModel';

/**
 * Binds the view model to a bare map, without sheet, search or list, so its lifecycle and marker
 * layer run for real. The constructor leaves the view model in a static field, which is how a test
 * gets hold of the one mounted last.
 */
class StoreMapHarness extends ContentView<GenericStoreViewProps, GenericStoreViewState, GenericStoreViewModel> {
  static last: GenericStoreViewModel;
  constructor(props: GenericStoreViewProps) {
    super(props);
    this.bind(new GenericStoreViewModel(this), new ContentViewStyle(this));
    StoreMapHarness.last = this.binding;
  }
  render(): ReactNode {
    return (
      <MapView initialRegion={this.binding._region} mapRef={(handle) => this.binding.setMap(handle)} onRegionChangeComplete={(region) => this.binding.handleRegionChangeComplete(region)}
        onTouchMove={() => this.binding.handleOnMove()}
      >
        {this.binding.renderMapItems()}
      </MapView>
    );
  }
}

/**
 * Coordinates may be numbers or text, and the extra fields are spread last so that they can
 * replace the generated title.
 */
const station = (id: number, latitude: number | string, longitude: number | string, fields: Partial<Store> = {}): Store => ({ id, title: `S${id}`, lattitude: latitude, longitude, ...fields });
/**
 * Stations 1 and 2 lie some 30 metres apart, the second with its coordinates as text, and station
 * 3 is far from both. Stations 4 and 5 are the ones the view model has to leave out.
 */
const STORES = [
  station(1, 46.9603, 7.4652, { title: 'Café du Pont' }),
  station(2, '46.9605', '7.4655'),
  station(3, 47.3853, 8.517),
  station(4, 'NaN', 7),
  station(5, '', ''),
];

let positions: MemoryPositionService;
/**
 * Holds the callback that the view model passes to getStores on mount, so a test chooses when a
 * list arrives and can send several.
 */
let receiver: ((stores: Store[]) => void) | undefined;
const profile = { getProfile: vi.fn() };
const sheet = { present: vi.fn(), dismiss: vi.fn(), close: vi.fn(), snapToIndex: vi.fn() };

/**
 * The awaited empty act lets the permission promises settle, so the position watch has started
 * before the test goes on. The harness draws no sheet, so the spies are put in its place by hand.
 */
async function mountMap(): Promise<GenericStoreViewModel> {
  render(<StoreMapHarness />);
  await act(async () => undefined);
  const vm = StoreMapHarness.last;
  vm._ref = sheet;
  return vm;
}
const deliver = (stores: Store[]) => act(() => receiver?.(stores));
const report = (latitude: number, longitude: number) => act(() => positions.report(latitude, longitude));

// This has to run before mounting: the view model's constructor resolves both managers from the
// registry, and its mount step uses the position service at once. A new service also starts
// without watches from the test before.
beforeEach(() => {
  registerTranslations({ 'generic.closed': 'Closed' });
  positions = new MemoryPositionService();
  Geolocation.service = positions;
  receiver = undefined;
  profile.getProfile.mockClear();
  Object.values(sheet).forEach((spy) => spy.mockClear());
  // The recorded camera moves belong to the module, and a move left from another test would upset
  // the checks on the list of moves.
  memoryMap.reset();
  registry.register(ManagersConstants.PROFILE_MANAGER, profile as unknown as ProfileManager);
  registry.register(ManagersConstants.MANAGERS_MO, { getStores: (done: (stores: Store[]) => void) => (receiver = done) } as unknown as MobileOrderingManager);
});
// Both are static fields, so a value set by one test would otherwise decide what the next one
// sees.
afterEach(() => {
  GuestHelper.isGuest = undefined;
  RenderConstants.ACTIVE_CLUSTERING = RenderConstants.DEFAULT_ACTIVE_CLUSTERING;
});

describe('GenericStoreViewModel: mount, stations and position', () => {
  it('refreshes the profile only when signed in, and takes each list as it comes, without the stations it cannot place', async () => {
    // The guest flag is read once, on mount, so it must be set before.
    GuestHelper.setGuest(true);
    const vm = await mountMap();
    expect(profile.getProfile).not.toHaveBeenCalled();
    expect(vm.state().isLoading).toBe(true);
    await deliver(STORES.slice(0, 1));
    await deliver(STORES);
    expect(vm.state().stores.map((store) => store.id)).toEqual([1, 2, 3]);
    // No position is known here: nearestStore is simply the first station that could be placed.
    expect([vm.state().isLoading, vm.state().nearestStore?.id]).toEqual([false, 1]);
    expect(screen.queryByTestId('marker-4')).toBeNull();
    // The query throws when the marker is missing, so the call is itself the check.
    screen.getByTestId('marker-2');
  });

  it('follows each fix, also after a drag, and ends its watch when it goes', async () => {
    const vm = await mountMap();
    expect(profile.getProfile).toHaveBeenCalledTimes(1);
    // Mounting also asks for a single fix, but that request is no watch; one watch with its
    // timeout is expected.
    expect([...positions.watches.values()].map((watch) => watch.options)).toEqual([{ timeout: 2000 }]);
    await report(46.95, 7.44);
    expect(vm.state().userPosition).toEqual({ latitude: 46.95, longitude: 7.44 });
    expect([vm.state().followUserPosition, vm.state().isGeolocationAvailable, vm.state().showUserPosition]).toEqual([true, true, true]);
    expect(memoryMap.moves.at(-1)).toEqual({ kind: 'camera', camera: { center: { latitude: 46.95, longitude: 7.44 } }, duration: 450 });
    // Touching the map runs handleOnMove, which ends the following until the next fix turns it on
    // again.
    act(() => memoryMap.drag());
    expect(vm.state().followUserPosition).toBe(false);
    await report(46.96, 7.45);
    expect(vm.state().followUserPosition).toBe(true);
    act(() => memoryMap.drag());
    // A position is already known, so following and the camera move happen within the call itself.
    // The act is not awaited, which shows that neither waits for a new fix.
    act(() => vm.getUserCurrentPosition());
    expect([vm.state().followUserPosition, memoryMap.moves.at(-1)]).toEqual([true, { kind: 'camera', camera: { center: { latitude: 46.96, longitude: 7.45 } }, duration: 450 }]);
    vm.componentWillUnmount();
    expect(positions.watches.size).toBe(0);
  });

  it('keeps no watch when the permission answer comes after the screen has gone', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // The promise stays open until the test calls answer, so the screen can go while the question
    // is pending.
    positions.requestPermission = () => new Promise((done) => (answer = done));
    const view = render(<StoreMapHarness />);
    view.unmount();
    // The yes now reaches a view model that is no longer mounted, and its isMounted check keeps
    // the watch from starting.
    await act(async () => answer(true));
    expect(positions.watches.size).toBe(0);
    expect(positions.single).toHaveLength(0);
  });

  it('asks for no position when the permission is refused, and logs a position error only', async () => {
    // Permission is refused before mounting, because both the single request and the watch ask for
    // it on mount.
    positions.granted = false;
    const vm = await mountMap();
    expect(positions.watches.size + positions.single.length).toBe(0);
    positions.granted = true;
    // Nothing was started on mount, so polling is called again to get a watch that can fail.
    vm.pollingCurrentPosition();
    await act(async () => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => positions.fail({ code: 3, message: 'Timeout' }));
    expect(vm.state().userPosition).toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('GenericStoreViewModel: search, selection and distances', () => {
  it('searches the list as it stands and ends the search on an absent text; the markers stay', async () => {
    const vm = await mountMap();
    await deliver(STORES);
    // The plain text finds "Café du Pont", so neither the accent nor the capital counts in the
    // search.
    act(() => vm.handleFilterStore('cafe'));
    expect(vm.state().filtredStores?.map((store) => store.id)).toEqual([1]);
    expect([vm.state().selectedPin, sheet.dismiss.mock.calls.length]).toEqual([-1, 1]);
    // Markers are drawn from the full station list, not from the search result, so a station that
    // did not match stays on the map.
    screen.getByTestId('marker-3');
    act(() => vm.handleFilterStore(undefined));
    expect(vm.state().filtredStores).toBeUndefined();
  });

  it('centres on a fix that came before the map was drawn, once the map is there', async () => {
    const vm = await mountMap();
    // The handle is kept because setMap(null) clears it on the view model, and the same map has to
    // be given back later.
    const handle = vm.mapv!;
    act(() => vm.setMap(null));
    // With no map to move, animateToPoint stores the point as the pending centre.
    await report(46.95, 7.44);
    expect(memoryMap.moves).toEqual([]);
    act(() => vm.setMap(handle));
    // Comparing the whole list shows that the waiting move is made exactly once.
    expect(memoryMap.moves).toEqual([{ kind: 'camera', camera: { center: { latitude: 46.95, longitude: 7.44 } }, duration: 450 }]);
  });

  it('shows a chosen station midway above the open sheet: the camera centres south of it by half the covered height, zoom unchanged', async () => {
    const vm = await mountMap();
    await deliver(STORES);
    // Without a layout the window's height would be used; the 800 here fixes the number the offset
    // is divided by.
    act(() => vm.handleOnLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } } as never, 'map'));
    // The offset takes its latitude span from the last region reported, not from the region the
    // map started with.
    act(() => vm.handleRegionChangeComplete({ latitude: 47.38, longitude: 8.51, latitudeDelta: 0.08, longitudeDelta: 0.04 }));
    vm.sheetCover = 400;
    act(() => screen.getByTestId('marker-3').click());
    // Half of 400 points of an 800-point map is a quarter of the 0.08° the map spans.
    const centre = (memoryMap.moves.at(-1) as { camera: { center: { latitude: number; longitude: number } } }).camera.center;
    // The shift is 0.08 × 400 / 2 / 800 = 0.02°, so the centre's latitude is 47.3653. The
    // longitude is passed on untouched and can be compared exactly.
    expect([centre.latitude, centre.longitude]).toEqual([expect.closeTo(47.3853 - 0.02, 6), 8.517]);
  });

  it('a marker press selects the station, lifts and activates its marker, opens the sheet; the sheet closing ends it', async () => {
    const vm = await mountMap();
    await deliver(STORES);
    act(() => screen.getByTestId('marker-3').click());
    expect([vm.state().selectedPin, vm.state().selectedMarker?.id, vm.state().showDetails]).toEqual([3, 3, true]);
    expect(sheet.present).toHaveBeenCalledTimes(1);
    // sheetCover is still 0 here, so the camera centres on the station itself.
    expect(memoryMap.moves.at(-1)).toMatchObject({ kind: 'camera', camera: { center: { latitude: 47.3853, longitude: 8.517 } } });
    expect(screen.getByTestId('marker-3').querySelector('[data-testid="marker-active"]')).not.toBeNull();
    // A press on a marker can reach the map as a map press too. Its action tells it apart, so the
    // details just opened are not marked for hiding.
    act(() => memoryMap.pressMap('marker-press'));
    expect(vm.state().shouldHideDetails).toBe(false);
    act(() => vm.handleDisableDetail());
    expect([vm.state().selectedPin, vm.state().selectedMarker]).toEqual([-1, undefined]);
    // Three inactive markers, one for each placed station, mean that none is left active.
    expect(screen.getAllByTestId('marker-inactive')).toHaveLength(3);
  });

  it('gives distances only with a position, nearest first', async () => {
    const vm = await mountMap();
    await deliver(STORES);
    // Without a position the number is 0 and the label is absent, so a 0 from getDistance can also
    // mean that the distance is unknown.
    expect([vm.getDistance(STORES[2]), vm.getDistanceFromStore(STORES[2])]).toEqual([0, undefined]);
    await report(46.9603, 7.4652);
    expect(vm.getDistanceFromStore(STORES[0])).toBe('0 m');
    // Station 3 is some 90 km away, which gives the form with one decimal; the pattern leaves the
    // exact figure open.
    expect(vm.getDistanceFromStore(STORES[2])).toMatch(/^\d+\.\d Km$/);
    expect(vm.orderListByDistance([STORES[2], STORES[1], STORES[0]]).map((store) => store.id)).toEqual([1, 2, 3]);
  });

  it('draws the list by the one distance rule: a copy, unreadable coordinates last, sorted once per list', async () => {
    const vm = await mountMap();
    const unplaced = { ...STORES[0], id: 9, lattitude: 'n/a' } as unknown as Store;
    const list = [unplaced, STORES[2], STORES[1], STORES[0]];
    // Without a position the list keeps its order, even with the unreadable station in front.
    expect(vm.rowsByDistance(list)).toEqual(list);
    await report(46.9603, 7.4652);
    const rows = vm.rowsByDistance(list);
    expect(rows.map((store) => store.id)).toEqual([1, 2, 3, 9]);
    // Sorting works on a copy, so the list passed in still has its own order.
    expect(list.map((store) => store.id)).toEqual([9, 3, 2, 1]);
    // The rows are kept by the identity of the list and the position: the same array gives back
    // the same rows, while a new array with equal contents is sorted again.
    expect(vm.rowsByDistance(list)).toBe(rows);
    expect(vm.rowsByDistance([...list])).not.toBe(rows);
  });
});

describe('GenericStoreViewModel: clusters', () => {
  it('groups the near stations into one counted cluster whose press closes in on them', async () => {
    RenderConstants.ACTIVE_CLUSTERING = true;
    const vm = await mountMap();
    await deliver(STORES);
    act(() => vm.handleOnLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } } as never, 'map'));
    act(() => memoryMap.showRegion({ latitude: 47.1, longitude: 8, latitudeDelta: 1.5, longitudeDelta: 2 }));
    const cluster = screen.getByTestId('cluster');
    // Stations 1 and 2 form the cluster, and station 3 keeps a marker of its own.
    expect(cluster.textContent).toBe('2');
    screen.getByTestId('marker-3');
    // The press belongs to the map marker around the drawn cluster, so the click goes to that
    // outer element.
    act(() => (cluster.closest('[data-testid^="marker-cluster-"]') as HTMLElement).click());
    // Only latitudes are compared, but the number of coordinates must match: the map fits the two
    // clustered stations, the second one's text now read as a number.
    expect(memoryMap.moves.at(-1)).toMatchObject({ kind: 'fit', coordinates: [{ latitude: 46.9603 }, { latitude: 46.9605 }] });
    expect(vm.state().selectedPin).toBe(-1);
  });
});

describe('GenericStoreViewModel: the marker layer', () => {
  const region = (latitude: number, longitude: number, span = 0.02) => ({ latitude, longitude, latitudeDelta: span, longitudeDelta: span });
  // The page's frames move only when a test says so.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());
  // The marker layer may hold a region back until the next frame, so each step reports a region
  // and then lets one frame pass.
  const show = (shown: ReturnType<typeof region>) => {
    act(() => memoryMap.showRegion(shown));
    act(() => vi.advanceTimersToNextFrame());
  };

  it('draws the stations in view and a margin around it, and draws a marker again only when its station or selection changes', async () => {
    const vm = await mountMap();
    await deliver(STORES);
    // The spy takes effect after construction because drawMarker looks up renderMarker each time
    // it is called.
    const drawn = vi.spyOn(vm, 'renderMarker');
    // Station 1 in view, station 2 just beyond the top edge (within the margin), station 3 far away.
    show({ latitude: 46.9603, longitude: 7.4652, latitudeDelta: 0.00036, longitudeDelta: 0.0008 });
    expect([screen.queryByTestId('marker-1'), screen.queryByTestId('marker-2'), screen.queryByTestId('marker-3')].map(Boolean)).toEqual([true, true, false]);
    drawn.mockClear();
    // A step that keeps them in view, and a drawing of the screen for something else, draw no marker again.
    show({ latitude: 46.96031, longitude: 7.46521, latitudeDelta: 0.00036, longitudeDelta: 0.0008 });
    // Opening the list changes the screen's state but none of the marker layer's inputs, so the
    // markers are left alone.
    act(() => vm.onPressList());
    expect(drawn).not.toHaveBeenCalled();
    act(() => screen.getByTestId('marker-1').click());
    // One call for station 1 also proves that station 2, drawn as well, was not drawn again.
    expect(drawn.mock.calls.map(([station]) => station.id)).toEqual([1]);
    // A span of 3° reaches 1.5° to each side, enough to take in station 3.
    show(region(46.9603, 7.4652, 3));
    expect(screen.getByTestId('marker-3')).toBeTruthy();
  });

  it('moves a cluster marker to the cluster of the next zoom instead of making another: its name, count and press follow', async () => {
    RenderConstants.ACTIVE_CLUSTERING = true;
    const vm = await mountMap();
    await deliver(STORES);
    act(() => vm.handleOnLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } } as never, 'map'));
    // The whole country: one cluster of the three; closer in, the two of Bern, and Zurich's station on its own.
    show({ latitude: 47.1, longitude: 8, latitudeDelta: 15, longitudeDelta: 20 });
    const marker = screen.getByTestId('cluster').closest('[data-testid^="marker-cluster-"]') as HTMLElement;
    // Name and count are read now because the same element is expected to change with the next
    // region.
    const wide = [marker.dataset.testid, marker.textContent];
    show({ latitude: 47.1, longitude: 8, latitudeDelta: 1.5, longitudeDelta: 2 });
    expect(wide[1]).toBe('3');
    // toBe compares the element itself, so a new marker with the right contents would fail here.
    expect(screen.getByTestId('cluster').closest('[data-testid^="marker-cluster-"]')).toBe(marker);
    expect([marker.dataset.testid === wide[0], marker.textContent]).toEqual([false, '2']);
    screen.getByTestId('marker-3');
    act(() => marker.click());
    // The press must use the cluster shown now: the earlier one would have fitted three stations
    // instead of two.
    expect(memoryMap.moves.at(-1)).toMatchObject({ kind: 'fit', coordinates: [{ latitude: 46.9603 }, { latitude: 46.9605 }] });
  });

  it('follows the region at most once a frame: a second region of the same frame waits for the next', async () => {
    const vm = await mountMap();
    await deliver(STORES);
    // Set after the stations have arrived, so that only the calls caused by regions are counted.
    const items = vi.spyOn(vm, 'mapItems');
    act(() => memoryMap.showRegion(region(46.9603, 7.4652)));
    act(() => memoryMap.showRegion(region(47.3853, 8.517)));
    act(() => memoryMap.showRegion(region(47.3853, 8.517, 0.03)));
    // The first region is followed at once, and the two after it in the same frame have not been
    // worked out yet.
    expect(items.mock.calls.map(([shown]) => shown?.latitude)).toEqual([46.9603]);
    expect(screen.queryByTestId('marker-3')).toBeNull();
    act(() => vi.advanceTimersToNextFrame());
    // Spans 0.02 and 0.03 belong to the first and third regions. The second was replaced while it
    // waited, so only the newest region is drawn at the next frame.
    expect(items.mock.calls.map(([shown]) => shown?.latitudeDelta)).toEqual([0.02, 0.03]);
    expect(screen.getByTestId('marker-3')).toBeTruthy();
  });
});
