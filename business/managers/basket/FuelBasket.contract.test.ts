/*
 * Follows one fuel purchase from the station page to the emptied basket, through the same managers
 * the app uses. The steps build on each other: the saved basket's id is paid, the payment's
 * transaction is held for the status wait, and the basket is then polled until fuelling ends.
 * Along the way it compares the held basket with the server's copy, because the two differ at the
 * end. The back end's timing is shortened first so that each status can be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { STATION } from '@dev-backend/fixtures/stations';
import { PUMP_AUTHORISATION } from '@dev-backend/fixtures/menus';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import { OrderTypes } from '@business/data/enums/OrderTypes';
import { WalletOperation } from '@business/data/operations/WalletOperation';
import { isOpenableExternalUrl } from '@business/data/helpers/ExternalUrlHelper';
import { StartupServices } from '@business/data/startup/StartupServices';
import { ErrorManagementHelper } from '../helpers/ErrorManagementHelper';
import { fuelLineAt } from '../testing/fuelLines';
import { registerOrderingManagers } from '../testing/registerOrderingManagers';

const suite = withContractBackend({ signedInAs: 1 });

beforeEach(async () => {
  StartupServices.setUrlConstants(suite.backend.url);
  ErrorManagementHelper.getZunoError = vi.fn();
  // At 300 ms a step, polls every 10 ms can see each status, and both steps fit well within the
  // 3000 ms limit below.
  await suite.backend.control('/__test/baskets/timing', { toPreparingMs: 300, toPreparedMs: 300 });
});
afterEach(() => {
  StartupServices.setUrlConstants('');
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
});

describe('a fuel purchase against the development back end', () => {
  it('saves the fuel basket, pays it with a wallet card and follows it by id until fuelling ends', async () => {
    const { baskets, products } = registerOrderingManagers(suite.http);
    // The station page first: none of the user's past baskets is taken up as the current one.
    const read = new Promise<void>((done) => baskets.addLoadingListener(done));
    // The listener above is attached first, so the "change" event that ends the read cannot be
    // missed.
    await baskets.retrieveCurrentBasket();
    await read;
    expect(baskets.getBasket().id).toBe(0);

    // The pump page: the station, an empty basket, one line tree, the mileage as note.
    baskets.setStore({ id: STATION.ALL_DAY, title: 'Korvan Bern', lattitude: 0, longitude: 0 });
    baskets.setOrderType(OrderTypes.DRIVE);
    // Comes after the station and order type, which the saved basket below still carries, but
    // before the note is set.
    await baskets.resetBasket(false);
    const line = await fuelLineAt(products, STATION.ALL_DAY, 1, 0);
    baskets.setRemarks('48210');
    expect(await baskets.addProduct(line, 1, 'post')).toBe(true);
    // Keeps the record as first saved; later reads replace the held basket, while this one still
    // supplies the id.
    const saved = baskets.getBasket();
    expect(saved).toMatchObject({ storeId: STATION.ALL_DAY, orderType: OrderTypes.DRIVE, remark: '48210', status: BasketStatus.INBASKET, totalAmount: PUMP_AUTHORISATION });
    expect(saved.products[0].productLink[0].productLink[0].posId).toBe(line.productLink[0].productLink[0].posId);

    const cards = await new WalletOperation().Gets();
    // The number may be absent, hence the optional call. Payment takes the card's externalId as
    // its method.
    const card = cards!.find((candidate) => !candidate.mileageRequired && candidate.number?.endsWith('4242'))!;
    const payment = await baskets.pay({ method: card.externalId, description: card.number }, true);
    expect(isOpenableExternalUrl(payment?.returnUrl)).toBe(true);
    // Has to happen before waitForPayment, which asks nothing without a held transaction.
    await baskets.setCurrentTransaction({ transactionId: String(payment!.transactionId) });

    const seen: number[] = [];
    const poll = async () => {
      const status = (await baskets.getBasketById())!.status;
      // Records changes only: polls of PENDINGPAYMENT, PENDINGPAYMENT, PAID leave two entries, so
      // the list does not depend on how many polls were made.
      if (seen.at(-1) !== status) seen.push(status);
      return status;
    };
    // Polled before the user pays, otherwise this status would be missing from the list.
    expect(await poll()).toBe(BasketStatus.PENDINGPAYMENT);
    // The user pays on the provider's page, which sends the app back to its address.
    expect(await fetch(`${payment!.returnUrl}/pay`, { method: 'POST' }).then((answer) => answer.text())).toContain('The payment is done');
    expect(await baskets.waitForPayment()).toBe('success');
    // A failed expectation inside the callback makes waitFor try again, so every retry is also a
    // poll that adds to the list.
    await vi.waitFor(async () => expect(await poll()).toBe(BasketStatus.PREPARED), { timeout: 3000, interval: 10 });

    expect(seen).toEqual([BasketStatus.PENDINGPAYMENT, BasketStatus.PAID, BasketStatus.PREPARING, BasketStatus.PREPARED]);
    // The held basket keeps the last adopted status; the receipt reads the answered copy.
    expect(baskets.getBasket()).toMatchObject({ id: saved.id, status: BasketStatus.PREPARING });
    // Read straight from the server, without touching the held basket, which stays at PREPARING.
    const done = (await baskets._basketOperation.Get(saved.id))!;
    expect(done.desckNumber).toMatch(/^KV-/);
    // The total follows the innermost line: a quantity of 3050 at a price of 180 gives 549000 /
    // 100 = 5490.
    expect(done.totalAmount).toBe(Math.round((done.products[0].productLink[0].productLink[0].quantity * done.products[0].productLink[0].productLink[0].price) / 100));
    // The purchase history lists it first.
    expect((await baskets._basketOperation.Gets())?.[0]).toMatchObject({ id: saved.id, status: BasketStatus.PREPARED });

    // One call clears both the transaction and the held basket, leaving id 0 and no lines for the
    // next purchase.
    await baskets.resetCurrentTransaction();
    expect(baskets.getBasket()).toMatchObject({ id: 0, products: [] });
    expect(await baskets.getCurrentTransaction()).toBeUndefined();
  });
});
