/*
 * Tests the station sheet's content against the development back end, with real managers
 * registered afresh before each test. Two things are replaced: the outgoing link, which records
 * what would be opened, and the error helper's toast function, which becomes a spy. The first
 * group covers the fuelling button, from its label to the basket and the pump page; the second
 * covers hours, services, directions and the assistance call. Labels are translation keys, so the
 * tests find buttons by key.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Store } from '@business/data/models/Store';
import { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { ErrorManagementHelper, type ErrorWithKeyHook } from '@business/managers/helpers/ErrorManagementHelper';
import { AdvanceProfileManager } from '@business/managers/profile/AdvanceProfileManager';
import { registerOrderingManagers } from '@business/managers/testing/registerOrderingManagers';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { withContractBackend } from '@dev-backend/testing';
import { allStations } from '@dev-backend/areas/stores';
import { STATION } from '@dev-backend/fixtures/stations';
import type { MemoryOutgoingLink } from '@platform/outgoing-link/MemoryOutgoingLink';
import { StoreInfosPumpView } from './StoreInfosPumpView';

/**
 * Vitest moves vi.mock above the imports, so its factory cannot use an ordinary constant of this
 * module. The hoisted holder exists by then, and the factory fills it.
 */
const links = vi.hoisted(() => ({ current: undefined as unknown as MemoryOutgoingLink }));
// The component and the tests share this one link, which is how a test can read what the component
// opened.
vi.mock('@platform/outgoing-link/deviceOutgoingLink', async () => {
  const { MemoryOutgoingLink } = await import('@platform/outgoing-link/MemoryOutgoingLink');
  links.current = new MemoryOutgoingLink();
  return { deviceOutgoingLink: links.current };
});

// These screens wait for the development back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10_000 });
const suite = withContractBackend({ signedInAs: 1 });
/**
 * Each key is translated to itself below, so a label in an assertion names the exact text that the
 * component chose.
 */
const KEYS = ['storelocator.storeinfo.button.fueling', 'storelocator.storeinfo.button.fueling.disable', 'storelocator.storeinfo.button.fueling.drive.disable', 'storelocator.storeinfo.button.maps', 'storelocator.storeinfo.service.pellora.button'];

let managers: ReturnType<typeof registerOrderingManagers>;
let errorKey: ReturnType<typeof vi.fn<ErrorWithKeyHook>>;

beforeEach(() => {
  // New managers for each test keep a basket or a page reached in one test out of the next.
  managers = registerOrderingManagers(suite.http);
  managers.modules.registerModule(107, 'ordering');
  registry.register(ManagersConstants.MANAGERS_MO, new MobileOrderingManager());
  registry.register(ManagersConstants.ADVANCEPROFILE_MANAGER, new AdvanceProfileManager());
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(Object.fromEntries(KEYS.map((key) => [key, { 'en-CH': key }]))));
  errorKey = vi.fn<ErrorWithKeyHook>();
  // This replaces a function on a shared helper, as the next line changes a shared setting;
  // afterEach puts both back, or they would reach later tests.
  ErrorManagementHelper.getErrorWithKey = errorKey;
  SettingConstants.LIMITED_DISTANCE = 200;
});
afterEach(() => {
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  SettingConstants.LIMITED_DISTANCE = SettingConstants.DEFAULT_LIMITED_DISTANCE;
});

/**
 * The spread makes a copy, so overriding fields leaves the back end's own station as it was. An
 * unknown id raises no error here: find gives undefined, and the result holds just the overrides.
 */
const station = (id: number, fields: Partial<Store> = {}): Store => ({ ...(allStations().find((store) => store.id === id) as unknown as Store), ...fields });
/**
 * Puts the user on the station's own coordinates, a distance of zero. Number turns the station's
 * values into the numbers that a position needs.
 */
const at = (store: Store) => ({ latitude: Number(store.lattitude), longitude: Number(store.longitude) });
/**
 * The distance text is fixed and has no link to userPosition, so the button's state cannot be read
 * from it.
 */
const sheet = (store: Store, userPosition?: { latitude: number; longitude: number }, onpeninmaps = vi.fn()) =>
  render(<StoreInfosPumpView store={store} userPosition={userPosition} distance="12 m" onpeninmaps={onpeninmaps} />);
/**
 * getByRole throws unless exactly one button matches, so a bare call to this is an assertion in
 * itself.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the managers at each call, because beforeEach replaces them.
 */
const path = () => managers.navigation.history.location.pathname;

describe('StoreInfosPumpView: the fuelling button', () => {
  // The columns are the station, its overrides, whether the user stands at it, and the expected
  // label, where null means that no fuelling button may be there.
  it.each<[string, number, Partial<Store>, boolean, string | null]>([
    ['at the station, drive open', STATION.ALL_DAY, {}, true, 'storelocator.storeinfo.button.fueling'],
    ['without a position', STATION.ALL_DAY, {}, false, 'storelocator.storeinfo.button.fueling.disable'],
    ['drive hours closed today', STATION.CLOSED_TODAY, {}, true, 'storelocator.storeinfo.button.fueling.drive.disable'],
    ['no click and collect', STATION.NO_CLICK_AND_COLLECT, {}, true, null],
  ])('%s', (_label, id, fields, positioned, label) => {
    const store = station(id, fields);
    sheet(store, positioned ? at(store) : undefined);
    if (label === null) {
      expect(screen.queryByRole('button', { name: /fueling/ })).toBeNull();
      // The directions button must still be there, which shows that the sheet was drawn and lacks
      // just the fuelling button.
      button('storelocator.storeinfo.button.maps');
      return;
    }
    const fueling = button(label);
    // A missing aria-disabled counts as enabled. Of the labels in the table, the plain fuelling
    // one is the one that must be pressable.
    expect(fueling.getAttribute('aria-disabled') === 'true').toBe(label !== 'storelocator.storeinfo.button.fueling');
  });

  it('asks the station, binds the basket and opens the pump page once, however often it is pressed meanwhile', async () => {
    const store = station(STATION.ALL_DAY);
    sheet(store, at(store));
    // The delay keeps the first check unanswered while the second press comes in; with a quick
    // answer the test could pass without two presses overlapping.
    suite.fail({ count: 1, delayMs: 150 });
    const asked = () => suite.backend.received.filter((request) => request.path.includes('CanOrderFromStore')).length;
    fireEvent.click(button('storelocator.storeinfo.button.fueling'));
    fireEvent.click(button('storelocator.storeinfo.button.fueling'));
    await waitFor(() => expect(path()).toBe('/en-CH/ordering/pump'));
    expect(asked()).toBe(1);
    expect(suite.sent()).toMatchObject({ path: `/ordering/api/store/CanOrderFromStore/${store.id}`, query: [['orderType', '3'], ['source', '1']] });
    // The station must be set both as the baskets' store and by id in the basket itself, along
    // with the order type that the check was sent with.
    expect([managers.baskets.getStore()?.id, managers.baskets.getBasket().storeId, managers.baskets.getBasket().orderType]).toEqual([store.id, store.id, 3]);
    expect(managers.navigation.history.length).toBeGreaterThan(1);
  });

  // The faults are functions because the table is built before any test runs; each is planned
  // inside its test. An undefined colour means that the toast is expected with the key alone.
  it.each<[string, () => void, string, string | undefined]>([
    ['the check fails', () => suite.fail({ count: 1, status: 500 }), 'toast.order.failure', '#C42D2D'],
    ['the station does not take the order', () => suite.fail({ count: 0 }), 'toast.order.store.closed', undefined],
  ])('shows a toast and stays when %s', async (_label, plan, key, colour) => {
    // Open for the rules here, closed for the back end (its hours say so today).
    const store = station(STATION.CLOSED_TODAY, { driveOpeningHours: [] });
    // Empty drive hours override the station's closed day, so the button can be pressed and the
    // refusal has to come from the back end.
    sheet(store, at(store));
    // What the page sent as it opened has answered: the fault takes the request under test.
    await act(() => suite.idle());
    plan();
    fireEvent.click(button('storelocator.storeinfo.button.fueling'));
    await waitFor(() => expect(errorKey).toHaveBeenCalledWith(...(colour ? [key, colour] : [key])));
    // Neither outcome may leave a trace: no pump page, and no station set for the basket.
    expect(path()).not.toContain('pump');
    expect(managers.baskets.getStore()).toBeUndefined();
  });
});

describe('StoreInfosPumpView: hours, services and assistance', () => {
  it('shows the blocks the station has, each behind its separator, and the directions for it', () => {
    const onpeninmaps = vi.fn();
    const store = station(STATION.ZURICH_ALL_DAY);
    sheet(store, undefined, onpeninmaps);
    // Two blocks of hours are expected, and each numbers its own rows from 0, hence two matches
    // for one id.
    expect(screen.getAllByTestId('openinghours_0')).toHaveLength(2);
    expect(screen.getByTestId('services').textContent).toContain('EV charging');
    fireEvent.click(button('storelocator.storeinfo.button.maps'));
    expect(onpeninmaps).toHaveBeenCalledWith(store);
  });

  it('offers the assistance call for a "pellora" service in any case and spacing, dialling only digits and plus', () => {
    // The link outlives each test, so its record is emptied in place first.
    links.current.opened.length = 0;
    // The first title merely contains the word and the second is the word in capitals with blanks
    // around it, so the match has to trim and ignore case.
    const properties = [{ propertyId: 9, title: 'Pellora help' }, { propertyId: 7, title: '  PELLORA ', image: '/a.svg' }];
    sheet(station(STATION.ALL_DAY, { properties, phone: '+41 (31) 300-10-40' }));
    fireEvent.click(button('storelocator.storeinfo.service.pellora.button'));
    // The blanks, brackets and hyphens of the phone number are gone, while the leading plus stays.
    expect(links.current.opened).toEqual(['tel:+41313001040']);
  });

  it('has no assistance block without such a service, and no call without a number', () => {
    sheet(station(STATION.ALL_DAY, { properties: [{ propertyId: 9, title: 'Pellora help' }] }));
    expect(screen.queryByTestId('store-assistance')).toBeNull();
    // This second sheet is drawn beside the first, which has no assistance block, so the lookup
    // below still finds a single one. The phone text has neither digit nor plus, which leaves
    // nothing to dial: the block shows without its button.
    act(() => void render(<StoreInfosPumpView store={station(STATION.ALL_DAY, { properties: [{ propertyId: 7, title: 'pellora' }], phone: 'n/a' })} onpeninmaps={vi.fn()} />));
    screen.getByTestId('store-assistance');
    expect(screen.queryByRole('button', { name: 'storelocator.storeinfo.service.pellora.button' })).toBeNull();
  });
});
