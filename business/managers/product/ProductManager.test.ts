/*
 * Runs the product manager against the contract backend to pin down when a menu is requested, when
 * the held one is reused, and what a failure leaves behind. Requests are counted from the
 * backend's record, so a reused menu shows up as an unchanged count. Managers are registered anew
 * before each test, while the guest flag and the error hook are static and are put back
 * afterwards. The last group covers the age gate, whose acceptance outlives one set of managers
 * through a shared key-value store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { STATION } from '@dev-backend/fixtures/stations';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { ErrorManagementHelper } from '../helpers/ErrorManagementHelper';
import { GuestHelper } from '../helpers/GuestHelper';
import { registerOrderingManagers } from '../testing/registerOrderingManagers';
import { ALCOHOL_INFO } from './ProductManager';

const suite = withContractBackend({ signedInAs: 1 });
/**
 * Filters the record afresh on every call, so the count reflects the requests made up to that
 * moment.
 */
const menuRequests = () => suite.backend.received.filter((request) => request.path === '/ordering/api/Product/Menu');

let managers: ReturnType<typeof registerOrderingManagers>;
beforeEach(() => {
  GuestHelper.setGuest(false);
  managers = registerOrderingManagers(suite.http);
  // Replaces the error display with a mock, so a failed load can be observed.
  ErrorManagementHelper.getZunoError = vi.fn();
});
afterEach(() => {
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
  GuestHelper.isGuest = undefined;
});

/**
 * The fixed 1 and 3 turn up in the request as orderSourceId and orderTypeId.
 */
const load = (storeId: number | undefined, isKiosk = false) => managers.products.getProductsV2(storeId, 1, 3, isKiosk);

describe('loading a station’s menu', () => {
  it('asks once per station, and again for another station, the fresh flag or a guest change', async () => {
    const menu = await load(STATION.ALL_DAY);
    expect(menu?.menus[0].id).toBe(STATION.ALL_DAY);
    expect(menuRequests()[0].query.toString()).toBe(`orderSourceId=1&orderTypeId=3&storeId=${STATION.ALL_DAY}&languageCode=en-CH`);
    // toBe checks identity: the second call hands back the same object, not an equal menu loaded
    // again.
    expect(await load(STATION.ALL_DAY)).toBe(menu);
    expect(menuRequests()).toHaveLength(1);

    await load(STATION.OVERNIGHT);
    expect(menuRequests()).toHaveLength(2);
    managers.products._shouldGetFreshMenu = true;
    await load(STATION.OVERNIGHT);
    // A successful load clears the flag; otherwise each later call would request the menu again.
    expect(managers.products._shouldGetFreshMenu).toBe(false);
    expect(menuRequests()).toHaveLength(3);

    // A guest gets nothing and no request; the held menu stays for when the user signs in again.
    GuestHelper.setGuest(true);
    expect(await load(STATION.OVERNIGHT)).toBeUndefined();
    GuestHelper.setGuest(false);
    expect((await load(STATION.OVERNIGHT))?.menus[0].id).toBe(STATION.OVERNIGHT);
    // The guest call added no request, but the return from guest did, even for the same station:
    // three became four.
    expect(menuRequests()).toHaveLength(4);
  });

  it.each([[0], [-1], [undefined]])('answers nothing for station %s without a request', async (storeId) => {
    expect(await load(storeId)).toBeUndefined();
    expect(suite.backend.received).toEqual([]);
  });

  it('shows a failed load and rejects it, keeping the held menu and the fresh flag', async () => {
    const menu = await load(STATION.ALL_DAY);
    managers.products._shouldGetFreshMenu = true;
    // Only one request is made to fail, with status 500, which the caller sees as the problem
    // 'server'.
    suite.fail({ count: 1, status: 500 });
    await expect(load(STATION.ALL_DAY)).rejects.toMatchObject({ problem: 'server' });
    expect(ErrorManagementHelper.getZunoError).toHaveBeenCalledTimes(1);
    expect(managers.products.getMenuResponse()).toBe(menu);
    // The flag is still set, so the next load asks again instead of settling for the held menu.
    expect(managers.products._shouldGetFreshMenu).toBe(true);
  });

  it('in kiosk mode answers the held menu until told to refresh, then gives the basket its station', async () => {
    // Nothing is held yet and no refresh was asked for, so kiosk mode answers undefined without a
    // request.
    expect(await load(STATION.ALL_DAY, true)).toBeUndefined();
    expect(suite.backend.received).toEqual([]);
    managers.products._shouldGetFreshMenu = true;
    expect((await load(STATION.ALL_DAY, true))?.menus[0].id).toBe(STATION.ALL_DAY);
    // The basket gets its station some time after the load has resolved, hence the wait.
    await vi.waitFor(() => expect(managers.baskets.getStore()?.id).toBe(STATION.ALL_DAY));
    expect(managers.baskets.getBasket().storeId).toBe(STATION.ALL_DAY);
  });
});

describe('the age gate', () => {
  it('keeps an acceptance on the device, so the next run starts accepted', async () => {
    const store = new MemoryKeyValueStore();
    const first = registerOrderingManagers(suite.http, store).products;
    expect([first.isAbove18(), first.hasAccepetedPopup()]).toEqual([false, false]);
    first.setAcceptedPopup(false);
    // A refusal is not written to the store.
    expect(store.entries.has(ALCOHOL_INFO)).toBe(false);
    first.setAcceptedPopup(true);
    await vi.waitFor(() => expect(store.entries.get(ALCOHOL_INFO)).toBe('true'));
    // A second registration over the same store plays the part of the next run; its state is read
    // asynchronously, so the expectation has to wait.
    const next = registerOrderingManagers(suite.http, store).products;
    await vi.waitFor(() => expect([next.isAbove18(), next.hasAccepetedPopup()]).toEqual([true, true]));
  });
});
