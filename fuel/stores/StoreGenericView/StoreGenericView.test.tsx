/*
 * Runs the stations page against the development back end, with in-memory services for position,
 * map and outgoing links. The cases read the outcome from the view model's state, the DOM, the
 * navigation history or the requests the back end received. `openMap` is the usual start and
 * returns the view model once the first load is over; cases about timing render the page
 * themselves. Much of the setup is static state shared by the whole process, so it is set before
 * each case and partly put back after it.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import type { Basket } from '@business/data/models/Basket';
import { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { Geolocation } from '@business/managers/helpers/Geolocation';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { AdvanceProfileManager } from '@business/managers/profile/AdvanceProfileManager';
import { registerOrderingManagers } from '@business/managers/testing/registerOrderingManagers';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { AppHelper } from '@business/presentation/helpers/AppHelper';
import { MemoryPositionService } from '@platform/geolocation/MemoryPositionService';
import { memoryMap } from '@platform/map/memoryMapRenderer';
import { withContractBackend } from '@dev-backend/testing';
import { allStations } from '@dev-backend/areas/stores';
import { seedPurchase } from '@dev-backend/areas/baskets';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { SERVICE, STATION } from '@dev-backend/fixtures/stations';
import { StoreGenericView } from './StoreGenericView';
import type { MemoryOutgoingLink } from '@platform/outgoing-link/MemoryOutgoingLink';
import { OTHER_BRANDS_KEY } from '@business/data/constants/StorageConstants';
import type { StoreViewModel } from './StoreViewModel';

/**
 * vitest moves `vi.mock` above the imports, where ordinary module variables are not ready yet.
 * `vi.hoisted` creates this holder early enough for the factory to fill it and for the cases to
 * read it later.
 */
const links = vi.hoisted(() => ({ current: undefined as unknown as MemoryOutgoingLink }));
vi.mock('@platform/outgoing-link/deviceOutgoingLink', async () => {
  // Loaded inside the factory because the factory can run before this module's own imports are
  // available; the import at the top is a type only.
  const { MemoryOutgoingLink } = await import('@platform/outgoing-link/MemoryOutgoingLink');
  links.current = new MemoryOutgoingLink();
  return { deviceOutgoingLink: links.current };
});

// These screens wait for the development back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10_000 });
/**
 * The user signed in here has id 1, the same id for which the basket cases seed their purchases.
 */
const suite = withContractBackend({ signedInAs: 1 });
let managers: ReturnType<typeof registerOrderingManagers>;
let positions: MemoryPositionService;
/**
 * Set by the ref callback while the page mounts. The null that React passes on unmount is ignored,
 * so the last model stays readable.
 */
let screenModel: StoreViewModel;

// Builds new managers for each case and registers them before any render, so no station list,
// basket or position carries over from the case before.
beforeEach(() => {
  managers = registerOrderingManagers(suite.http);
  managers.modules.registerModule(107, 'ordering');
  registry.register(ManagersConstants.MANAGERS_MO, new MobileOrderingManager());
  registry.register(ManagersConstants.ADVANCEPROFILE_MANAGER, new AdvanceProfileManager());
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  positions = new MemoryPositionService();
  // The service is a static field, so the page picks up this object, and a case can then report
  // positions through `positions`.
  Geolocation.service = positions;
  memoryMap.reset();
  GuestHelper.setGuest(false);
  // Fixes the limit at a known value, so that the nearest-station case does not depend on the
  // default.
  SettingConstants.LIMITED_DISTANCE = 200;
});
// These static fields outlive a case. Without the reset, `haveMaps` set by the directions case
// would stay on for whichever case runs next.
afterEach(() => {
  GuestHelper.isGuest = undefined;
  SettingConstants.LIMITED_DISTANCE = SettingConstants.DEFAULT_LIMITED_DISTANCE;
  AppHelper.haveMaps = false;
});

/**
 * Waits for `isLoading` to turn false, so callers get a model whose first station list has been
 * handled. `void` drops the value of the `&&` expression, because a ref callback should return
 * nothing.
 */
async function openMap(): Promise<StoreViewModel> {
  render(<StoreGenericView module="stores" ref={(view) => void (view && (screenModel = view.binding))} />);
  await waitFor(() => expect(screenModel.state().isLoading).toBe(false));
  return screenModel;
}
const shownIds = (vm: StoreViewModel) => vm.state().stores.map((store) => store.id);
/**
 * Keeps the order of the fixtures, so comparing with `toEqual` checks the order of the stations as
 * well as their presence.
 */
const korvan = allStations().filter((store) => !store.isZelor).map((store) => store.id);

describe('StoreGenericView: the stations shown', () => {
  it('hides the other brand unless the user switched it on', async () => {
    const vm = await openMap();
    expect(shownIds(vm)).toEqual(korvan);
    expect(screen.queryByTestId(`marker-${STATION.ZELOR}`)).toBeNull();
  });

  it('shows the other brand when the stored switch is on', async () => {
    // Has to be stored before the page opens, because the page reads the switch as it is drawn.
    await managers.storage.store(OTHER_BRANDS_KEY, true);
    const vm = await openMap();
    expect(shownIds(vm)).toContain(STATION.ZELOR);
    // This is an assertion too: `getByTestId` throws when the marker is missing.
    screen.getByTestId(`marker-${STATION.ZELOR}`);
  });

  it('reads the switch when the page is drawn, before a list has come, and again when a later list comes', async () => {
    const reads = vi.spyOn(managers.storage, 'fetch');
    // Counts reads of this one key, so other storage reads do not disturb the numbers.
    const switchReads = () => reads.mock.calls.filter(([key]) => key === OTHER_BRANDS_KEY).length;
    render(<StoreGenericView module="stores" ref={(view) => void (view && (screenModel = view.binding))} />);
    // There is no await since the render, so the read must have started during mounting and not
    // after a list arrived.
    expect(switchReads()).toBe(1);
    await waitFor(() => expect(screenModel.state().isLoading).toBe(false));
    await managers.storage.store(OTHER_BRANDS_KEY, true);
    // Taken after the first load has settled; the one extra read expected below then belongs to
    // the list handed in next.
    const before = switchReads();
    await act(async () => screenModel.handleSuccessGetStores(allStations() as never));
    await waitFor(() => expect(shownIds(screenModel)).toContain(STATION.ZELOR));
    expect(switchReads()).toBe(before + 1);
  });

  // The preparation mirrors a start where everything is already in memory. The spies are attached
  // only after it, so they count the page's own reads and drawings and not those of the
  // preparation.
  it('with the list in memory and the switch read ahead, draws the stations in the page\'s first drawing, before any await', async () => {
    await managers.storage.store(OTHER_BRANDS_KEY, true);
    const stations = registry.resolve(ManagersConstants.MANAGERS_MO);
    // As a signed-in start leaves them: the server's list in memory, the switch read ahead.
    await act(async () => new Promise<void>((done) => stations.getStores(() => done())));
    stations.loadStationsAhead();
    // `loadStationsAhead` is not awaited, so this empty `act` gives its pending promises a chance
    // to settle before the page is rendered.
    await act(async () => {});
    const reads = vi.spyOn(managers.storage, 'fetch');
    const drawings = vi.spyOn(StoreGenericView.prototype, 'render');
    render(<StoreGenericView module="stores" ref={(view) => void (view && (screenModel = view.binding))} />);
    // Read directly after the render with no await between, which is what proves that the first
    // drawing already had the stations.
    expect(shownIds(screenModel)).toContain(STATION.ZELOR);
    expect(reads.mock.calls.filter(([key]) => key === OTHER_BRANDS_KEY)).toHaveLength(0);
    // In the page's first drawing: the mount's read of the same list draws nothing again.
    expect(drawings).toHaveBeenCalledTimes(1);
    screen.getByTestId(`marker-${STATION.ZELOR}`);
  });

  // Fixes the order of events: permission, then position, then the station list. The user is
  // placed 0.001 degrees of latitude from the station, about 111 m, which is within the limit of
  // 200.
  it('offers the nearest station that takes app fuelling within 200 m when the position is known first', async () => {
    const near = allStations().find((store) => store.id === STATION.ALL_DAY)!;
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // page asks for permission.
    let answer: (granted: boolean) => void = () => undefined;
    // Holds the permission request open until the case answers it, so the position cannot arrive
    // earlier than intended.
    positions.requestPermission = () => new Promise((done) => (answer = done));
    render(<StoreGenericView module="stores" ref={(view) => void (view && (screenModel = view.binding))} />);
    await act(async () => answer(true));
    act(() => positions.report(near.lattitude + 0.001, near.longitude));
    screenModel.handleSuccessGetStores(allStations() as never);
    await waitFor(() => expect(screenModel.state().showPopupNearestStore).toBe(true));
    expect(screenModel.state().nearestStore?.id).toBe(STATION.ALL_DAY);
    act(() => screenModel.showPopupNearestStore());
    // Hands in a filtered list after the offer has been dealt with; the last check expects that
    // this does not bring the popup up again.
    act(() => screenModel.handleFiltes([SERVICE.CAFE], allStations() as never));
    await waitFor(() => expect(screenModel.state().properties).toEqual([SERVICE.CAFE]));
    expect(screenModel.state().showPopupNearestStore).toBe(false);
  });
});

describe('StoreGenericView: the station list', () => {
  it('draws only the first rows of a long list, nearest first, and none while the map is shown', async () => {
    const vm = await openMap();
    // Its position becomes the user's position and also the starting point of the copies made
    // below.
    const here = allStations()[0];
    act(() => positions.report(here.lattitude, here.longitude));
    // 600 stations, each copy a little further away than the last.
    const many = Array.from({ length: 600 }, (_, index) => ({ ...here, id: 1000 + index, isZelor: false, lattitude: here.lattitude + index * 0.001 }));
    act(() => vm.handleSuccessGetStores(many as never, true));
    await waitFor(() => expect(vm.state().stores).toHaveLength(600));
    // Reads the document again on each call and returns the rows in document order, so the order
    // in which they are drawn can be compared.
    const rows = () => [...document.querySelectorAll('[data-testid^="store-row-"]')].map((row) => row.getAttribute('data-testid'));
    // All 600 stations are in the state by now, yet no row exists while the map is in front.
    expect(rows()).toEqual([]);
    act(() => vm.animate(1));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Far fewer than 600 rows shows that only part of the list is mounted. The exact number is
    // left open because it depends on how the list measures itself.
    expect(rows().length).toBeLessThan(100);
    // Each step of 0.001 degrees adds about 111 m, so rising ids mean rising distance: 1000 lies
    // at the user's position, 1001 about 111 m away and 1002 about 222 m.
    expect(rows().slice(0, 3)).toEqual(['store-row-1000', 'store-row-1001', 'store-row-1002']);
  });
});

describe('StoreGenericView: the basket under way', () => {
  // Each row gives a label for the test name, a status and the expected path. A null path means
  // that the screen must stay where it is.
  it.each<[string, number, string | null]>([
    ['waiting for its payment', BasketStatus.PENDINGPAYMENT, '/en-CH/ordering/processingpayment'],
    ['paid', BasketStatus.PAID, '/en-CH/ordering/fueling'],
    ['being prepared', BasketStatus.PREPARING, '/en-CH/ordering/fueling'],
    ['in the basket', BasketStatus.INBASKET, null],
  ])('a basket %s routes the screen as its status says', async (_label, status, target) => {
    const vm = await openMap();
    // Remembered before the call, so the row without a target compares against the actual starting
    // path.
    const before = managers.navigation.history.location.pathname;
    act(() => vm.handleIfBasketStatus({ status } as Basket));
    expect(managers.navigation.history.location.pathname).toBe(target ?? before);
  });

  // The purchase is seeded before the page opens, because the page's own request to the server has
  // to find it.
  it('a restart with the default basket held routes by the purchase the server holds, once its answer has come', async () => {
    const seeded = seedPurchase(1, STATION.ALL_DAY, BasketStatus.PENDINGPAYMENT);
    // Id 0 marks the default basket, so the later id can only have come from the server's answer.
    expect(managers.baskets.getBasket().id).toBe(0);
    await openMap();
    await waitFor(() => expect(managers.navigation.history.location.pathname).toBe('/en-CH/ordering/processingpayment'));
    expect(managers.baskets.getBasket()).toMatchObject({ id: seeded.id, status: BasketStatus.PENDINGPAYMENT });
    // The purchase taken over is the device's current one: a reload brings it back.
    expect(await managers.storage.fetch(StorageConstants.CURRENT_BASKET_ID_KEY)).toBe(seeded.id);
  });

  // Unmounts directly after the render, while the answer is still outstanding. A paid basket would
  // lead to the fuelling page, so a listener left behind would show up as a changed path.
  it('a map gone before the answer leaves no listener that would route', async () => {
    seedPurchase(1, STATION.ALL_DAY, BasketStatus.PAID);
    const view = render(<StoreGenericView module="stores" />);
    const before = managers.navigation.history.location.pathname;
    view.unmount();
    // Checked at once, before the answer can arrive: removing the listener must be part of the
    // unmount itself.
    expect(managers.baskets._notifier.listenerCount('change')).toBe(0);
    // Waits until the basket load has ended; comparing the path earlier would prove nothing, since
    // the moment for routing would not have come yet.
    await waitFor(() => expect(managers.baskets.isLoading()).toBe(false));
    expect(managers.navigation.history.location.pathname).toBe(before);
  });

  it('a cancelled basket ends the current transaction and the map stays', async () => {
    const vm = await openMap();
    // The mock resolves at once without doing the real reset, so the case checks that the reset is
    // asked for, not what it does.
    const reset = vi.spyOn(managers.baskets, 'resetCurrentTransaction').mockResolvedValue();
    act(() => vm.handleIfBasketStatus({ status: BasketStatus.CANCELED } as Basket));
    expect(reset).toHaveBeenCalledOnce();
  });
});

describe('StoreGenericView: filters and directions', () => {
  // Goes the whole way through the interface: open the filters, choose a service, confirm, then
  // follow the request and the resulting list.
  it('filters by the chosen services and marks the button', async () => {
    const vm = await openMap();
    fireEvent.click(screen.getByTestId('filter-button'));
    // The list of services comes from the back end, so the Café button can appear only after this
    // request; `findByRole` then waits for it to be drawn.
    await waitFor(() => expect(suite.backend.received.map((r) => r.path)).toContain('/app/api/store/property'));
    await screen.findByRole('button', { name: 'Café' });
    fireEvent.click(screen.getByRole('button', { name: 'Café' }));
    fireEvent.click(screen.getByRole('button', { name: '[popup.filters.button.show]' }));
    await waitFor(() => expect(vm.state().properties).toEqual([SERVICE.CAFE]));
    // The chosen id travels as text in the query, hence the `String` conversion in the expected
    // pair.
    expect(suite.sent()).toMatchObject({ path: '/ordering/api/store/Filter', query: [['properties', String(SERVICE.CAFE)]] });
    // Has its own wait because the chosen services and the filtered stations need not reach the
    // state at the same moment.
    await waitFor(() => expect(shownIds(vm).every((id) => allStations().find((store) => store.id === id)!.properties.some((p) => p.propertyId === SERVICE.CAFE))).toBe(true));
    // Filled blue while filters apply.
    expect(getComputedStyle(screen.getByTestId('filter-button')).backgroundColor).toBe('rgb(0, 94, 184)');
  });

  // The sheet's station is passed in directly, so the case covers closing the sheet, showing the
  // chooser and building the address.
  it('opens the chooser for the station of the sheet, with the exact directions address', async () => {
    AppHelper.haveMaps = true;
    // One link object serves the whole file, so addresses from earlier cases are cleared out.
    // Setting the length empties the same array that the object keeps writing to.
    links.current.opened.length = 0;
    const vm = await openMap();
    const store = vm.state().stores.find((station) => station.id === STATION.ALL_DAY)!;
    act(() => vm.closeBottomSheetAndDisplayMapProviders(store));
    fireEvent.click(await screen.findByRole('button', { name: '[popup.navigation.apps.google]' }));
    // Latitude comes before longitude, joined by a plain comma. Comparing the whole array also
    // shows that exactly one address was opened.
    expect(links.current.opened).toEqual([`https://www.google.com/maps/dir/?api=1&destination=${store.lattitude},${store.longitude}&travelmode=driving`]);
  });
});
