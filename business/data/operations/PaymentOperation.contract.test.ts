/*
 * Exercises payments, the wallet, promo codes, payment methods and payment sources, mostly by
 * running the operations against the development back end. A typical test saves a basket, acts on
 * its id, compares the request the back end received, then reads the state again to see the
 * effect. The payment result rule is tested apart from that, on plain bodies and a stubbed client.
 * Operations take the error callback before the success callback, so tests that need just the
 * latter pass `undefined` first.
 */
import { describe, expect, it, vi } from 'vitest';
import { STATION } from '@dev-backend/fixtures/stations';
import { fuelId, pumpId } from '@dev-backend/fixtures/menus';
import { CARD, ISSUED_FUEL_CARDS } from '@dev-backend/fixtures/cards';
import type { HttpManager } from '@core/http/HttpManager';
import { BasketStatus } from '../enums/BasketStatus';
import type { Basket } from '../models/Basket';
import type { Payment } from '../models/Payment';
import { PaymentService, paymentResult } from '../services/PaymentService';
import { BasketOperation } from './BasketOperation';
import { PaymentMethodOperation } from './PaymentMethodOperation';
import { PaymentOperation } from './PaymentOperation';
import { PaymentSourceOperation } from './PaymentSourceOperation';
import { PromoCodeOperation } from './PromoCodeOperation';
import { WalletOperation } from './WalletOperation';
import { withContractBackend } from '@dev-backend/testing';

const suite = withContractBackend({ signedInAs: 1 });

/**
 * A function and not a constant, because each assertion needs the request received last at that
 * moment.
 */
const sent = () => suite.sent();

/**
 * Payments and promo codes need a basket the back end already knows, so tests call this first and
 * use the id from the answer.
 */
async function savedBasket(): Promise<Basket> {
  // The basket leaves with `id` 0 and gets its real one on saving. Products nest three deep: the
  // pump, a link with quantity 0 and price 0, and the chosen fuel. The total of 15000 equals the
  // pump line's price; the fuel's 193 is not added to it.
  const basket: Basket = {
    id: 0, creationDate: 'Wed Mar 04 2026', orderType: 3, storeId: STATION.ALL_DAY, points: 0, totalAmount: 15000, totalPayment: 0,
    status: BasketStatus.INBASKET, orderSourceId: 1, paymentSourceId: 1, remark: '',
    products: [{ posId: pumpId(STATION.ALL_DAY, 1), quantity: 1, id: 0, price: 15000, productLink: [
      { posId: STATION.ALL_DAY * 1000 + 900, quantity: 0, id: 0, price: 0, productLink: [
        { posId: fuelId(STATION.ALL_DAY, 'DSL'), quantity: 1, id: 0, price: 193, productLink: [] },
      ] },
    ] }],
  };
  // `Post` may resolve with `undefined`; the `!` means a failed save shows up in the test as an
  // error on the first use of the basket.
  return (await new BasketOperation().Post(undefined, basket))!;
}

const payment = (basketId: number, method: string): Payment => ({ basketId, method, redirectUrl: 'quorvel://paid', saveCard: true, language: 'fr-FR' });

// A record under `data` wins; if `data` is missing or null, the body itself is the result, with
// its null `data` key still in it. A body that is plain text, such as "init", yields `undefined`.
describe('the payment result rule', () => {
  it.each([
    ['the record inside the envelope', { data: { returnUrl: 'https://pay.test/1' } }, { returnUrl: 'https://pay.test/1' }],
    ['the bare body when data is missing', { returnUrl: 'https://pay.test/2' }, { returnUrl: 'https://pay.test/2' }],
    ['the bare body when data is null', { data: null, returnUrl: 'https://pay.test/3' }, { data: null, returnUrl: 'https://pay.test/3' }],
    ['a record without returnUrl when neither holds one', { data: { transactionId: 'x' } }, { transactionId: 'x' }],
    ['nothing for a body that is not a record', 'init', undefined],
  ])('yields %s', (_case, body, expected) => {
    expect(paymentResult(body)).toEqual(expected);
  });

  it('hands that result to the success callback and to the awaiting caller', async () => {
    const client = { post: async () => ({ status: 200, data: { returnUrl: 'https://pay.test/bare' } }) } as unknown as HttpManager;
    const onSuccess = vi.fn();
    // The service is called directly here, so the success callback is the third argument, the
    // place where the operation takes the error callback.
    const result = await new PaymentService(client).Post(undefined, payment(1, CARD.BANK), onSuccess);
    expect(result).toEqual({ returnUrl: 'https://pay.test/bare' });
    expect(onSuccess).toHaveBeenCalledWith(result);
  });
});

describe('PaymentOperation against the development back end', () => {
  it('starts the payment of a saved basket and answers the provider page', async () => {
    const basket = await savedBasket();
    const result = await new PaymentOperation().Post(undefined, payment(basket.id, CARD.BANK));
    // The body is compared in full, so a field added, renamed or dropped on the way to the back
    // end breaks this test.
    expect(sent()).toEqual({ method: 'POST', path: '/payment/api/Payment', query: [], body: payment(basket.id, CARD.BANK) });
    expect(result!.returnUrl).toMatch(new RegExp(`^${suite.contract.backend.url}/dev-provider/pay/`));
    // Starting a payment already changes the basket on the back end: it waits as `PENDINGPAYMENT`
    // until the provider's page is completed.
    expect((await new BasketOperation().Get(basket.id))!.status).toBe(BasketStatus.PENDINGPAYMENT);
  });

  it('pays with a fuel card without a provider page: no returnUrl, the basket is paid', async () => {
    const basket = await savedBasket();
    const result = await new PaymentOperation().Post(undefined, payment(basket.id, CARD.FUEL));
    // The missing `returnUrl` is what tells a caller that there is no page to open; the payment
    // has already been settled.
    expect(result).not.toHaveProperty('returnUrl');
    expect((await new BasketOperation().Get(basket.id))!.status).toBe(BasketStatus.PAID);
  });

  it('reports a refused card through the hook installed earlier, as the pay request brings none', async () => {
    const basket = await savedBasket();
    const earlier = vi.fn();
    // Without an error callback a failure ends in this hook on the HTTP client, so it has to be
    // set before the payment is sent. The caller itself sees just `undefined`, with no rejection.
    suite.contract.http.handleSomethingWentWrong = earlier;
    expect(await new PaymentOperation().Post(undefined, payment(basket.id, CARD.REFUSED))).toBeUndefined();
    expect(earlier.mock.calls[0][0].response.data.errors[0].key).toBe('payment.refused');
  });

  it('reads the status as the whole body, "init" while the payment is open', async () => {
    const basket = await savedBasket();
    // The status is read by the transaction id from the payment's answer, not by the basket id, so
    // the payment must be started first.
    const { transactionId } = (await new PaymentOperation().Post(undefined, payment(basket.id, CARD.BANK))) as { transactionId: string };
    const onSuccess = vi.fn();
    expect(await new PaymentOperation().GetStatus(transactionId, undefined, onSuccess)).toBe('init');
    expect(sent()).toMatchObject({ method: 'GET', path: `/payment/api/Status/${transactionId}`, query: [] });
    expect(onSuccess).toHaveBeenCalledWith('init');
  });

  it('pays without provider (whole body) and reads a store key with the query in the path', async () => {
    const basket = await savedBasket();
    // A fuel card is charged by its issuer, without the provider's page.
    const body = { basketId: basket.id, method: CARD.FUEL };
    // The result has no envelope: `basketId` and `status` sit at the top level of the body.
    expect(await new PaymentOperation().PostWithoutPSP(undefined, body)).toEqual({ basketId: basket.id, status: 'success' });
    expect(sent()).toMatchObject({ method: 'POST', path: '/payment/api/Payment/WithoutPSP', body });
    expect(await new PaymentOperation().GetPublicKeyByStoreId(7)).toEqual({ storeId: 7, publicKey: 'pk_dev_7' });
    // The store id counts as a query pair on the receiving side, although the service writes it
    // into the path text.
    expect(sent()).toMatchObject({ method: 'GET', path: '/payment/api/Payment', query: [['storeId', '7']] });
  });

  it('offers no Get, Gets, Put or Delete', async () => {
    const operation = new PaymentOperation();
    // Called without arguments and with `this` restored by `call`, each method must reject and not
    // just resolve with nothing.
    for (const method of [operation.Get, operation.Gets, operation.Put, operation.Delete]) {
      await expect(method.call(operation)).rejects.toThrow('Method not implemented.');
    }
  });
});

describe('WalletOperation against the development back end', () => {
  it('lists the cards with their external ids', async () => {
    const cards = await new WalletOperation().Gets();
    expect(sent()).toMatchObject({ method: 'GET', path: '/payment/api/Wallet/getcards', query: [] });
    // The order of the cards is checked too, and the next assertion depends on it: index 1 is the
    // fuel card, which asks for the mileage.
    expect(cards!.map((card) => card.externalId)).toEqual([CARD.BANK, CARD.FUEL, CARD.REFUSED]);
    expect(cards![1]).toMatchObject({ mileageRequired: true });
  });

  it('adds a bank card: the answer is the registration page address', async () => {
    const address = await new WalletOperation().AddCard(undefined, { issuerType: 'UNIVERSAL_PAYMENT' });
    expect(sent()).toMatchObject({ method: 'POST', path: '/payment/api/Wallet/addcard', body: { issuerType: 'UNIVERSAL_PAYMENT' } });
    // The answer is the address itself, a string and not a record; its start is built from the
    // back end's current URL.
    expect(address).toMatch(new RegExp(`^${suite.contract.backend.url}/dev-provider/card/`));
  });

  it('adds a fuel card with its number and PIN, and writes the PIN to no log', async () => {
    // The spies must be in place before the first request, or an early log line would be missed.
    // They also keep the console quiet.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name).mockImplementation(() => {}));
    const { cardId, pin } = ISSUED_FUEL_CARDS[1];
    const onError = vi.fn();
    // A wrong PIN comes first, so that the log check at the end covers the failing path as well as
    // the successful one.
    await new WalletOperation().AddCard(undefined, { issuerType: 'FUEL_CARD', cardId, pin: '9999' }, onError);
    expect(onError.mock.calls[0][0].response.data.errors[0].key).toBe('toast.card.failure.addcard.fuel');
    const onSuccess = vi.fn();
    await new WalletOperation().AddCard(undefined, { issuerType: 'FUEL_CARD', cardId, pin }, undefined, onSuccess);
    expect(sent().body).toEqual({ issuerType: 'FUEL_CARD', cardId, pin });
    expect(onSuccess).toHaveBeenCalled();
    // Each call's arguments are turned into text, so a PIN nested in a logged plain object is
    // found as well.
    const logged = logs.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
    expect(logged.some((line) => line.includes(pin) || line.includes('9999'))).toBe(false);
  });

  it('removes a card by externalId, the one query pair', async () => {
    const onSuccess = vi.fn();
    await new WalletOperation().Delete(CARD.FUEL, undefined, onSuccess);
    expect(sent()).toMatchObject({ method: 'DELETE', path: '/payment/api/Wallet/removecard', query: [['externalId', CARD.FUEL]] });
    expect(onSuccess).toHaveBeenCalledWith(true);
    // The list is read again because the callback's `true` alone would not prove that the card is
    // gone.
    expect((await new WalletOperation().Gets())!.map((card) => card.externalId)).not.toContain(CARD.FUEL);
  });

  it('sends nothing for Post: the service answers nothing, the operation does not offer it', async () => {
    const operation = new WalletOperation();
    // Service and operation differ here: the service resolves with `undefined`, while the
    // operation rejects. Neither may send a request, which the empty list at the end confirms.
    expect(await operation._service.Post()).toBeUndefined();
    await expect(operation.Post()).rejects.toThrow('Method not implemented.');
    await expect(operation.Get()).rejects.toThrow('Method not implemented.');
    expect(suite.contract.backend.received).toHaveLength(0);
  });
});

describe('promo codes, payment methods and payment sources', () => {
  it('attaches a known promo code to the open basket and refuses an unknown one', async () => {
    // The promo request carries a code but no basket id; the back end applies it to the user's
    // open basket, so one must be saved first.
    const basket = await savedBasket();
    const applied = (await new PromoCodeOperation().Post(undefined, { code: 'KORVAN5' })) as Basket;
    expect(sent()).toMatchObject({ method: 'POST', path: '/ordering/api/Promocode', body: { code: 'KORVAN5' } });
    // The code takes 500 off the saved total: 15000 becomes 14500.
    expect(applied).toMatchObject({ id: basket.id, promoCode: 'KORVAN5', totalAmount: 14500 });
    const onError = vi.fn();
    expect(await new PromoCodeOperation().Post(undefined, { code: 'NOPE' }, onError)).toBeUndefined();
    expect(onError.mock.calls[0][0].response.data.errors[0].key).toBe('promocode.invalid');
  });

  // The two reads also address the store differently, `Gets` by a query pair and `GetsV2` by a
  // path segment, yet must give the same list.
  it('reads the payment methods of a store: Gets the whole body, GetsV2 the payload', async () => {
    const whole = await new PaymentMethodOperation().Gets(7);
    expect(sent()).toMatchObject({ path: '/payment/api/PaymentMethods', query: [['storeId', '7']] });
    expect(whole).toMatchObject({ data: expect.any(Array), storeId: 7 });
    const methods = await new PaymentMethodOperation().GetsV2(7);
    expect(sent()).toMatchObject({ path: '/payment/api/PaymentMethods/7', query: [] });
    expect(methods).toEqual((whole as { data: unknown }).data);
  });

  it('reads the payment sources: the callback gets the whole body, the caller its data', async () => {
    const onSuccess = vi.fn();
    const sources = await new PaymentSourceOperation().Gets({ ignored: true }, undefined, onSuccess);
    expect(sent()).toMatchObject({ method: 'GET', path: '/ordering/api/PaymentSource', query: [] });
    // Callback and promise differ on purpose in this check: the callback gets `{ data: sources }`,
    // the caller the list inside. The empty query above shows that `ignored` was dropped.
    expect(onSuccess).toHaveBeenCalledWith({ data: sources });
    expect(sources).toEqual(expect.arrayContaining([{ id: 1, name: 'PSP' }]));
  });
});
