/*
 * Runs the basket manager against a development back end and compares three views of an order: the
 * baskets on the server, the basket held in memory and the keys in the device store. Each test
 * gets new managers, places baskets on the server with `serverBasket` and shapes the held one with
 * `hold`. It then calls the manager and checks ids, statuses, stored entries or the requests
 * received. Reading the current basket returns before its answer is handled, so those tests also
 * wait for the change event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { STATION } from '@dev-backend/fixtures/stations';
import { basketsOf, type DevBasket } from '@dev-backend/areas/baskets';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import type { Basket } from '@business/data/models/Basket';
import { ErrorManagementHelper } from '../helpers/ErrorManagementHelper';
import { registerOrderingManagers } from '../testing/registerOrderingManagers';
import { BasketManager } from './BasketManager';

const ANNA = 1;
const suite = withContractBackend({ signedInAs: ANNA });
const requests = () => suite.backend.received.map((request) => `${request.method} ${request.path}`);

let managers: ReturnType<typeof registerOrderingManagers>;
beforeEach(() => {
  managers = registerOrderingManagers(suite.http);
  // Replaced by a plain mock so that tests can assert that a failed background read does not call
  // it. No spy is involved, so the default is put back by hand after each test.
  ErrorManagementHelper.getZunoError = vi.fn();
});
afterEach(() => {
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
});

/**
 * Counts on through the whole file and starts above the fixed ids the tests hold, such as 42, 321,
 * 555 and 600, so a server basket is not mistaken for one of those.
 */
let nextId = 700;
/** A basket the server holds for Anna, with the status and creation time given. */
function serverBasket(status: number, creationDate: string, extra: Partial<DevBasket> = {}): DevBasket {
  const basket: DevBasket = {
    id: nextId++, creationDate, orderType: 3, storeId: STATION.ALL_DAY, products: [], totalAmount: 0, totalPayment: 0,
    status, orderSourceId: 1, paymentSourceId: 1, ...extra,
  };
  basketsOf(ANNA).push(basket);
  return basket;
}

/** The held basket as a given earlier save left it. */
function hold(fields: Partial<Basket>) {
  // Writes into the held object instead of replacing it, so a reference taken earlier still points
  // to the held basket.
  Object.assign(managers.baskets.getBasket(), fields);
}

/**
 * Create this promise before starting the read it waits for, so that the listener is in place when
 * the event fires.
 */
const untilChange = (baskets: BasketManager) => new Promise<void>((done) => baskets.addLoadingListener(done));

describe('the current basket on the server', () => {
  // Each row gives the server's baskets and the index of the one that must win, or undefined for
  // none. In the second row the basket of 10:00 is newer but PREPARED, which is not a current
  // status, so index 1 of 09:00 wins.
  it.each([
    ['the later of two open baskets wins', [[BasketStatus.INBASKET, '2026-03-04T08:00:00Z'], [BasketStatus.PENDINGPAYMENT, '2026-03-04T09:00:00Z']], 1],
    ['a basket being fuelled counts as current', [[BasketStatus.PREPARED, '2026-03-04T10:00:00Z'], [BasketStatus.PREPARING, '2026-03-04T09:00:00Z']], 1],
    ['a finished basket is not current', [[BasketStatus.PREPARED, '2026-03-04T10:00:00Z'], [BasketStatus.CANCELED, '2026-03-04T11:00:00Z']], undefined],
  ] as const)('%s', async (_case, onServer, expected) => {
    const made = onServer.map(([status, date]) => serverBasket(status, date));
    const { baskets } = managers;
    hold({ id: 42, storeId: STATION.OVERNIGHT });
    const changed = untilChange(baskets);
    await baskets.retrieveCurrentBasket();
    // The awaited call has only started the read. The flag falls when the answer is in, just
    // before the change event.
    expect(baskets.isLoading()).toBe(true);
    await changed;
    expect(baskets.isLoading()).toBe(false);
    if (expected === undefined) {
      // Emptied in place: the id and the station stay.
      expect(baskets.getBasket()).toMatchObject({ id: 42, storeId: STATION.OVERNIGHT, products: [], status: BasketStatus.INBASKET });
    } else {
      expect(baskets.getBasket().id).toBe(made[expected].id);
    }
  });

  it('a purchase under way taken over becomes the device’s current one; a transaction kept for another basket is forgotten', async () => {
    const { baskets, storage } = managers;
    // Put in the store only, not in memory, so `takeOver` has to fetch it. Its basket id 9 differs
    // from the id of the basket taken over, which is why it is removed.
    await storage.store(StorageConstants.CURRENT_TRANSACTION_KEY, { transactionId: 'tx-old', basketId: 9 });
    const paid = serverBasket(BasketStatus.PAID, '2026-03-04T09:00:00Z');
    const changed = untilChange(baskets);
    await baskets.retrieveCurrentBasket();
    await changed;
    expect(baskets.getBasket().id).toBe(paid.id);
    expect(await storage.fetch(StorageConstants.CURRENT_BASKET_ID_KEY)).toBe(paid.id);
    // This getter falls back to the device store, so undefined shows that the stored copy is gone
    // as well.
    expect(await baskets.getCurrentTransaction()).toBeUndefined();
  });

  it('reads the newest purchase being paid or fuelled, on demand, and tells a failed read apart', async () => {
    const { baskets } = managers;
    // The newest of the three, but INBASKET is not a purchase under way. Of the other two, the one
    // of 10:00 beats the one of 09:00.
    serverBasket(BasketStatus.INBASKET, '2026-03-04T11:00:00Z');
    const paying = serverBasket(BasketStatus.PENDINGPAYMENT, '2026-03-04T10:00:00Z');
    serverBasket(BasketStatus.PREPARING, '2026-03-04T09:00:00Z');
    expect(await baskets.readPurchaseUnderWay()).toMatchObject({ ok: true, value: { id: paying.id } });
    expect(baskets.getBasket().id).toBe(0);
    suite.fail({ count: 1, status: 500 });
    // `ok: false` marks a failed read; a read that finds no purchase would give `ok: true` with an
    // undefined value.
    expect(await baskets.readPurchaseUnderWay()).toMatchObject({ ok: false });
    expect(ErrorManagementHelper.getZunoError).not.toHaveBeenCalled();
  });

  it('keeps the held basket and still announces the end when the read fails', async () => {
    const { baskets } = managers;
    hold({ id: 42 });
    suite.fail({ count: 1, status: 500 });
    const changed = untilChange(baskets);
    // A failed outcome skips both `takeOver` and `resetBasket`, yet the loading flag still falls
    // and the event is still sent, so no listener is left waiting.
    await baskets.retrieveCurrentBasket();
    await changed;
    expect(baskets.getBasket().id).toBe(42);
    expect(baskets.isLoading()).toBe(false);
    expect(ErrorManagementHelper.getZunoError).not.toHaveBeenCalled();
  });

  it('answers the last basket, counting preparation, without changing the held one', async () => {
    // This status is in `LAST_STATUSES` but not in `CURRENT_STATUSES`. The PREPARED basket an hour
    // later is in neither list, so it does not win.
    const preparing = serverBasket(BasketStatus.PREAPRINGNOTPAID, '2026-03-04T12:00:00Z');
    serverBasket(BasketStatus.PREPARED, '2026-03-04T13:00:00Z');
    expect((await managers.baskets.retrieveLastBasket())?.id).toBe(preparing.id);
    expect(managers.baskets.getBasket().id).toBe(0);
  });
});

describe('reading the basket by id', () => {
  it('asks nothing while the held basket has no id', async () => {
    expect(await managers.baskets.getBasketById()).toBeUndefined();
    expect(requests()).toEqual([]);
  });

  it.each([
    [BasketStatus.PENDINGPAYMENT, true],
    [BasketStatus.PAID, true],
    [BasketStatus.PREPARING, true],
    [BasketStatus.PREPARED, false],
    [BasketStatus.CANCELED, false],
    [BasketStatus.INBASKET, false],
  ])('answers a basket in status %s, adopting it: %s', async (status, adopted) => {
    const onServer = serverBasket(status, '2026-03-04T08:00:00Z', { desckNumber: 'KV-1' });
    // The held copy starts as INBASKET, so a status that changes afterwards shows that the answer
    // was adopted.
    hold({ id: onServer.id, status: BasketStatus.INBASKET });
    const answer = await managers.baskets.getBasketById();
    expect(answer).toMatchObject({ id: onServer.id, status });
    expect(managers.baskets.getBasket().status).toBe(adopted ? status : BasketStatus.INBASKET);
  });

  // Three ways to change which basket is held while a poll is waiting: the first two set the id to
  // 0, the third raises it by 1000. In each case the answer's id no longer matches the held one.
  it.each([
    ['the transaction was reset', (baskets: BasketManager) => baskets.resetCurrentTransaction()],
    ['the basket was recreated', (baskets: BasketManager) => baskets.recreateBasket()],
    ['another basket was adopted', (baskets: BasketManager) => hold({ id: baskets.getBasket().id + 1000 })],
  ])('only answers a late poll after %s', async (_case, replace) => {
    const onServer = serverBasket(BasketStatus.PAID, '2026-03-04T08:00:00Z');
    const { baskets } = managers;
    hold({ id: onServer.id });
    // Delays the answer so that the replacement runs first. The poll has already read the old id
    // by then and still asks for that basket.
    suite.fail({ count: 1, delayMs: 80 });
    const poll = baskets.getBasketById();
    await replace(baskets);
    // Taken after the replacement, since a reset puts a new object in place. The later `toBe`
    // compares identity, so even adopting an equal copy would fail.
    const heldAfterReplace = baskets.getBasket();
    expect((await poll)?.status).toBe(BasketStatus.PAID);
    expect(baskets.getBasket()).toBe(heldAfterReplace);
    expect(baskets.getBasket().status).toBe(BasketStatus.INBASKET);
  });

  it('adopts a decided copy of the held basket only', async () => {
    const { baskets } = managers;
    hold({ id: 600, status: BasketStatus.PENDINGPAYMENT });
    // CANCELED is not among the adopted statuses, so `getBasketById` would only answer such a
    // copy; `adoptBasket` takes it whatever its status.
    const cancelled = { ...baskets.getBasket(), status: BasketStatus.CANCELED };
    expect(baskets.adoptBasket({ ...cancelled, id: 601 })).toBe(false);
    expect(baskets.getBasket().status).toBe(BasketStatus.PENDINGPAYMENT);
    expect(baskets.adoptBasket(cancelled)).toBe(true);
    expect(baskets.getBasket()).toBe(cancelled);
    baskets.recreateBasket();
    // Recreating has set the held id to 0, so this copy matches by id. It is refused because an id
    // must also be above zero.
    expect(baskets.adoptBasket({ ...cancelled, id: 0 })).toBe(false);
  });

  it('hands a failure to the given callback', async () => {
    hold({ id: 99999 });
    const onError = vi.fn();
    expect(await managers.baskets.getBasketById(onError)).toBeUndefined();
    // The callback receives the error with the server's response in it, while the method itself
    // answers undefined.
    expect(onError.mock.calls[0][0].response.data.errors[0].key).toBe('basket.not.found');
  });
});

describe('the resets', () => {
  // Fills the fields with values other than those a reset sets, so that the rows below can tell a
  // cleared field from a kept one.
  const full = (): Partial<Basket> => ({
    id: 321, creationDate: 'Mon Mar 02 2026', orderType: 3, storeId: STATION.ALL_DAY, points: 5, totalAmount: 15000, totalPayment: 15000,
    desckNumber: 'KV-7', status: BasketStatus.PREPARED, promoCode: 'SPRING', remark: '48210', deliveryProviderId: 4, deliveryAddressId: 8,
    products: [{ posId: 1001, quantity: 1, id: 9, price: 15000, productLink: [] }],
  });
  const cleared = { products: [], totalAmount: 0, totalPayment: 0, status: BasketStatus.INBASKET };
  const kept = { orderType: 3, storeId: STATION.ALL_DAY, points: 5, remark: '48210', deliveryProviderId: 4, deliveryAddressId: 8 };

  // Each row lists the call, the fields expected, the fields that must be gone, and what stays of
  // the stored keys, the held transaction and the cross-sell flag. `recreateBasket` changes the
  // basket alone, so all three stay. `resetBasket(false)` removes the keys and the flag but leaves
  // the transaction in memory, and `resetCurrentTransaction` drops keys and transaction but leaves
  // the flag.
  it.each([
    ['resetCurrentTransaction', (b: BasketManager) => b.resetCurrentTransaction(), { id: 0, orderType: 1, storeId: -1, ...cleared, orderSourceId: 2, paymentSourceId: 3 }, ['points', 'remark', 'promoCode', 'desckNumber'], { keys: false, transaction: false, crossSell: true }],
    ['recreateBasket', (b: BasketManager) => b.recreateBasket(), { id: 0, ...cleared, ...kept, promoCode: 'SPRING', orderSourceId: 2, paymentSourceId: 3 }, ['desckNumber'], { keys: true, transaction: true, crossSell: true }],
    ['resetBasket(false)', (b: BasketManager) => b.resetBasket(false), { id: 321, creationDate: 'Mon Mar 02 2026', ...cleared, ...kept }, ['promoCode', 'desckNumber'], { keys: false, transaction: true, crossSell: false }],
  ] as const)('%s sets, keeps and removes what it should', async (_name, reset, expected, absent, stays) => {
    const { baskets, store } = managers;
    const station = { id: STATION.ALL_DAY, title: 'Korvan Bern', lattitude: 0, longitude: 0 };
    baskets.setStore(station);
    hold(full());
    baskets.setCrossSellStatus(true);
    // Comes after `hold`, because it stores the id of the held basket; both device keys then exist
    // before the reset runs.
    await baskets.setCurrentTransaction({ transactionId: 'tx-1' });
    suite.backend.received.length = 0;
    await reset(baskets);
    const basket = baskets.getBasket();
    expect(basket).toMatchObject(expected);
    for (const field of absent) expect(basket[field]).toBeUndefined();
    // The station record is kept apart from the basket's `storeId`, so it survives even the reset
    // that sets `storeId` to -1.
    expect(baskets.getStore()).toBe(station);
    expect(store.entries.has(StorageConstants.CURRENT_TRANSACTION_KEY)).toBe(stays.keys);
    expect(store.entries.has(StorageConstants.CURRENT_BASKET_ID_KEY)).toBe(stays.keys);
    expect(requests()).toEqual([]);
    expect(baskets._currentTransaction !== undefined).toBe(stays.transaction);
    expect(baskets.hasCrossSellAlreadyBeingAsked()).toBe(stays.crossSell);
  });

  it('resetBasket() empties the same basket on the server when a station is set, and sends nothing without one', async () => {
    const { baskets } = managers;
    // Posted directly so that the server knows the basket. The held copy then gets its id and one
    // product, which makes the emptying visible in the next request.
    const saved = await managers.baskets._basketOperation.Post(undefined, { ...baskets.getBasket(), storeId: STATION.ALL_DAY });
    hold({ ...saved!, products: [{ posId: 1001, quantity: 1, id: 0, price: 15000, productLink: [] }] });
    suite.backend.received.length = 0;
    await baskets.resetBasket();
    // The basket is saved first and the points are refreshed after it, each with one request.
    expect(requests()).toEqual(['POST /ordering/api/Basket', 'GET /app/api/User']);
    expect(JSON.parse(suite.backend.received[0].body)).toMatchObject({ id: saved!.id, products: [] });
    // A `storeId` of -1 stands for no station, and `resetBasket` then empties the basket on the
    // device only.
    hold({ storeId: -1 });
    suite.backend.received.length = 0;
    await baskets.resetBasket();
    expect(requests()).toEqual([]);
  });

  it('still resets when the device store cannot remove the keys', async () => {
    const { baskets, store } = managers;
    hold(full());
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Switched on after the setup. Each removal failure is caught and only warned about, so the
    // reset goes on to put the new basket in place.
    store.failing = true;
    await baskets.resetCurrentTransaction();
    expect(baskets.getBasket()).toMatchObject({ id: 0, products: [] });
  });
});

describe('the transaction across a restart', () => {
  it('stores the transaction and the basket id, and brings both back in a new run', async () => {
    const { baskets, store } = managers;
    // Set before the transaction, since `setCurrentTransaction` stores whatever id the held basket
    // has at that moment.
    hold({ id: 555 });
    expect(await baskets.setCurrentTransaction({ transactionId: 'tx-9' })).toBe(true);
    expect(store.entries.get(StorageConstants.CURRENT_BASKET_ID_KEY)).toBe('555');
    // New managers over the same device store act as a restarted app: what was in memory is gone,
    // what was stored remains.
    const restarted = registerOrderingManagers(suite.http, store).baskets;
    expect(restarted.getBasket().id).toBe(0);
    expect(await restarted.getCurrentTransaction()).toEqual({ transactionId: 'tx-9' });
    // The id comes back as a side effect of asking for the transaction, and only because the held
    // id was still 0.
    expect(restarted.getBasket().id).toBe(555);
  });

  it('answers false and keeps the earlier transaction when the device store fails', async () => {
    const { baskets, store } = managers;
    await baskets.setCurrentTransaction({ transactionId: 'tx-1' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    store.failing = true;
    // The transaction in memory is replaced only after both keys were stored, so a failed store
    // leaves tx-1 held.
    expect(await baskets.setCurrentTransaction({ transactionId: 'tx-2' })).toBe(false);
    expect(await baskets.getCurrentTransaction()).toEqual({ transactionId: 'tx-1' });
  });
});
