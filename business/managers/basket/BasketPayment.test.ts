/*
 * Runs payment, status polling, validation, cancelling, reordering and promo codes of a held
 * basket against the contract back end. Before each test new managers are built over the suite's
 * HTTP client, and savedBasket then stores one fuel line and empties the request log, so later
 * counts cover the tested calls alone. The status tests go one step further: they pay, hold the
 * transaction and may settle it on the provider page before polling. Static members replaced here
 * (error display, URL constants, polling limits) outlive a test, so hooks put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { STATION } from '@dev-backend/fixtures/stations';
import { CARD } from '@dev-backend/fixtures/cards';
import { paymentRequestsFor } from '@dev-backend/areas/payment';
import { StartupServices } from '@business/data/startup/StartupServices';
import { ErrorManagementHelper } from '../helpers/ErrorManagementHelper';
import { fuelLineAt } from '../testing/fuelLines';
import { registerOrderingManagers } from '../testing/registerOrderingManagers';
import { BasketManager } from './BasketManager';

const suite = withContractBackend({ signedInAs: 1 });
/**
 * Evaluated at each call, since the log keeps growing. The exact path keeps basket saves and
 * profile reads out of the count.
 */
const payments = () => suite.backend.received.filter((request) => request.path === '/payment/api/Payment');

let managers: ReturnType<typeof registerOrderingManagers>;
beforeEach(() => {
  managers = registerOrderingManagers(suite.http);
  // The display is looked up on the class when a request is sent, so replacing the static member
  // reaches managers that are already built.
  ErrorManagementHelper.getZunoError = vi.fn();
  // The provider page lives under the back end's own address; with another host configured, pay
  // drops returnUrl from its answer.
  StartupServices.setUrlConstants(suite.backend.url);
});
afterEach(() => {
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
  StartupServices.setUrlConstants('');
});

/** A saved fuel basket at the all-day station. */
async function savedBasket(): Promise<BasketManager> {
  const { baskets, products } = managers;
  baskets.setStore({ id: STATION.ALL_DAY, title: 'Korvan Bern', lattitude: 0, longitude: 0 });
  await baskets.addProduct(await fuelLineAt(products, STATION.ALL_DAY), 1, 'post');
  // Drops the save and the points refresh that addProduct has just sent.
  suite.backend.received.length = 0;
  return baskets;
}

describe('paying the held basket', () => {
  it('posts the exact payment body and answers the provider page', async () => {
    const baskets = await savedBasket();
    const answer = await baskets.pay({ method: CARD.BANK, description: 'Visa 4242' }, true);
    // Comparing the whole list proves two things at once: exactly one payment went out, and its
    // body has no further field, so the card description is not sent.
    expect(payments().map((request) => JSON.parse(request.body))).toEqual([
      { basketId: baskets.getBasket().id, method: CARD.BANK, redirectUrl: 'quorvel://paid', saveCard: true, language: 'fr-FR' },
    ]);
    expect(answer?.returnUrl).toMatch(new RegExp(`^${suite.backend.url}/dev-provider/pay/`));
  });

  it('sends one request when pay is called again while the first is under way', async () => {
    const baskets = await savedBasket();
    // A delay without a status holds the first answer back for 100 ms, so the second call finds it
    // still pending.
    suite.fail({ count: 1, delayMs: 100 });
    const [first, second] = await Promise.all([baskets.pay({ method: CARD.BANK }, true), baskets.pay({ method: CARD.BANK }, true)]);
    expect(paymentRequestsFor(baskets.getBasket().id)).toBe(1);
    // Identity, not equality: both callers get the very same answer object.
    expect(second).toBe(first);
    // Once the answer is in, a new call sends again (here refused: the basket is already being paid).
    expect(await baskets.pay({ method: CARD.BANK }, true)).toBeUndefined();
    expect(paymentRequestsFor(baskets.getBasket().id)).toBe(2);
  });

  it('leaves out a payment page address the app may not open', async () => {
    const baskets = await savedBasket();
    // Changed only after the basket is saved. The page address still points at the back end's
    // host, which no longer matches, so only the transaction id is left in the answer.
    StartupServices.setUrlConstants('https://api.korvan.test');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = await baskets.pay({ method: CARD.BANK }, true);
    expect(answer).toEqual({ transactionId: expect.any(String) });
  });

  it('answers nothing when the payment is refused, the held basket unchanged', async () => {
    const baskets = await savedBasket();
    // Kept as text because getBasket hands out the live record; a kept reference would change
    // along with it.
    const before = JSON.stringify(baskets.getBasket());
    expect(await baskets.pay({ method: CARD.REFUSED }, true)).toBeUndefined();
    expect(JSON.stringify(baskets.getBasket())).toBe(before);
  });
});

describe('waiting for the payment status', () => {
  // Read while the suite is being collected, before any hook runs, so these are the class's
  // ordinary values that afterEach restores.
  const rounds = BasketManager.PAYMENT_STATUS_ROUNDS;
  const pause = BasketManager.PAYMENT_STATUS_PAUSE_MS;
  beforeEach(() => {
    // Four rounds with 5 ms between them let the undecided case run to its end quickly.
    BasketManager.PAYMENT_STATUS_ROUNDS = 4;
    BasketManager.PAYMENT_STATUS_PAUSE_MS = 5;
  });
  afterEach(() => {
    BasketManager.PAYMENT_STATUS_ROUNDS = rounds;
    BasketManager.PAYMENT_STATUS_PAUSE_MS = pause;
  });

  const statusRequests = () => suite.backend.received.filter((request) => request.path.startsWith('/payment/api/Status/')).length;

  /** Pays with the bank card and holds the transaction; `decide` may press a button on the provider page. */
  async function paying(decide?: 'pay' | 'refuse') {
    const baskets = await savedBasket();
    const { transactionId, returnUrl } = (await baskets.pay({ method: CARD.BANK }, true)) as { transactionId: string; returnUrl: string };
    // waitForPayment works from the held transaction; without this step it would send no request.
    await baskets.setCurrentTransaction({ transactionId });
    // The decision is made before polling starts, so the first status request already finds it.
    if (decide) await fetch(`${returnUrl}/${decide}`, { method: 'POST' });
    return baskets;
  }

  // The last column counts status requests. A settled payment ends the wait after 1; an undecided
  // one uses all 4 rounds and then gives undefined rather than "init".
  it.each([
    ['the decided status once the provider settled it', 'pay', 'success', 1],
    ['a refusal', 'refuse', 'refused', 1],
    ['nothing after its rounds while it stays "init"', undefined, undefined, 4],
  ] as const)('answers %s', async (_case, decide, expected, asked) => {
    const baskets = await paying(decide);
    expect(await baskets.waitForPayment()).toBe(expected);
    expect(statusRequests()).toBe(asked);
  });

  it('answers nothing for a failed request, never a status', async () => {
    const baskets = await paying();
    // Queued after paying, so the failure hits the status request. One failure ends the wait; the
    // remaining three rounds are not used.
    suite.fail({ count: 1, status: 500 });
    expect(await baskets.waitForPayment()).toBeUndefined();
    expect(statusRequests()).toBe(1);
  });

  it('asks nothing without a transaction', async () => {
    expect(await managers.baskets.waitForPayment()).toBeUndefined();
    expect(statusRequests()).toBe(0);
  });
});

describe('the other basket commands', () => {
  it.each([
    [true, true],
    [1, true],
    [false, false],
    ['true', false],
    [null, false],
  ])('validates a payload of %s as %s', async (payload, valid) => {
    const { baskets } = managers;
    // Only true and 1 count as valid. The text 'true' is truthy yet fails, so a plain truthiness
    // test would break this table.
    baskets._basketOperation.isValideBasket = vi.fn(async () => payload);
    await expect(baskets.validate()).resolves.toBe(valid);
  });

  it('rejects the validation with the error, then hands it to onError', async () => {
    const baskets = await savedBasket();
    const onError = vi.fn();
    suite.fail({ count: 1, status: 500 });
    // A caller passing onError must still catch the rejection: the same kind of error reaches
    // both.
    await expect(baskets.validate(onError)).rejects.toMatchObject({ problem: 'server' });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ problem: 'server' }));
  });

  it('cancels a basket with 0 to onSuccess and leaves the held basket as it was', async () => {
    const baskets = await savedBasket();
    const held = baskets.getBasket();
    const onSuccess = vi.fn();
    // Success is 0, which is falsy, so callers must compare with undefined to detect failure.
    expect(await baskets.cancelBasket(held.id, undefined, onSuccess)).toBe(0);
    expect(onSuccess).toHaveBeenCalledWith(0);
    expect(baskets.getBasket()).toBe(held);
    const onError = vi.fn();
    // The basket is already cancelled, so a second attempt is refused and goes to onError, the
    // second argument; onSuccess is the third.
    expect(await baskets.cancelBasket(held.id, onError)).toBeUndefined();
    expect(onError).toHaveBeenCalled();
  });

  it('duplicates a basket into the held one, and applies a promo code without changing it', async () => {
    const baskets = await savedBasket();
    const { id } = baskets.getBasket();
    expect(await baskets.addPromoCode('KORVAN5')).toMatchObject({ id, promoCode: 'KORVAN5' });
    // The basket with the code is only answered, not adopted, unlike the duplicate below, which
    // replaces the held basket and brings a new id.
    expect(baskets.getBasket().promoCode).toBeUndefined();
    expect(await baskets.reorderBasket(id)).toBe(true);
    expect(baskets.getBasket().id).not.toBe(id);
    expect(await baskets.reorderBasket(99999)).toBe(false);
    // The unknown id 99999 accounts for the single call; the save, the promo code and the first
    // reorder showed no error.
    expect(ErrorManagementHelper.getZunoError).toHaveBeenCalledTimes(1);
  });
});
