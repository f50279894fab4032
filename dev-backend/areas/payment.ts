import type { Router } from '../router';
import { ok, type ApiAnswer, type ApiRequest } from '../http';
import { defineState } from '../state';
import { CARD, type DevCard } from '../fixtures/cards';
import { idOf, originOf } from './ordering-common';
import { data, serverError } from '../envelopes';
import { signedIn } from '../guard';
import { basketOf, startFuelling, STATUS, type DevBasket } from './baskets';
import { cardsOf, providerToken } from './wallet';
import { stationById } from './stores';

/** One payment at the provider: "init" until the user pays or refuses on the provider's page. */
export interface DevPayment {
  transactionId: string;
  caller: number;
  basket: DevBasket;
  redirectUrl: string;
  status: 'init' | 'success' | 'refused';
}

const payments = defineState(() => new Map<string, DevPayment>());
// Every payment request received per basket of its caller, accepted or not: tests read it to see double payments.
const paymentRequests = defineState(() => new Map<number, number>());

/** How many payment requests named this basket since the start or the last reset. */
export const paymentRequestsFor = (basketId: number): number => paymentRequests.get().get(basketId) ?? 0;

export const paymentOf = (transactionId: string): DevPayment | undefined => payments.get().get(transactionId);

/** The provider's answer on its page: the basket moves on, or is cancelled. */
export function settlePayment(payment: DevPayment, accepted: boolean): void {
  if (payment.status !== 'init') return;
  payment.status = accepted ? 'success' : 'refused';
  if (payment.basket.status !== STATUS.PENDINGPAYMENT) return;
  if (accepted) startFuelling(payment.basket);
  else payment.basket.status = STATUS.CANCELED;
}

/** The wallet card a payment names, or the refusal of it. */
function cardFor(caller: number, method: unknown): DevCard | ApiAnswer {
  const card = cardsOf(caller).find((item) => item.externalId === String(method));
  if (!card) return serverError(400, 'payment.card.unknown', 'The payment method is not in the wallet');
  if (card.externalId === CARD.REFUSED) return serverError(402, 'payment.refused', 'The card was refused');
  return card;
}

function pay(req: ApiRequest, caller: number) {
  const body = req.json<{ basketId?: unknown; method?: unknown; redirectUrl?: unknown }>() ?? {};
  const basketId = Number(body.basketId);
  const basket = basketOf(caller, basketId);
  if (!basket) return serverError(404, 'basket.not.found', 'No such basket');
  // Counted per basket the caller holds, so made-up ids cannot grow the count table.
  paymentRequests.get().set(basketId, paymentRequestsFor(basketId) + 1);
  if (basket.status !== STATUS.INBASKET || basket.products.length === 0) return serverError(400, 'CanNotSaveTreatedBasket', 'This basket cannot be paid');
  const card = cardFor(caller, body.method);
  if ('status' in card) return card;

  const transactionId = providerToken('tx');
  const payment: DevPayment = { transactionId, caller, basket, redirectUrl: String(body.redirectUrl ?? ''), status: 'init' };
  payments.get().set(transactionId, payment);
  basket.status = STATUS.PENDINGPAYMENT;
  basket.transactionId = transactionId;
  if (card.issuerType === 'FUEL_CARD') {
    // The fuel-card issuer charges at once: no provider page, the answer carries no address.
    settlePayment(payment, true);
    return data({ transactionId });
  }
  return data({ transactionId, returnUrl: `${originOf(req)}/dev-provider/pay/${transactionId}` });
}

const METHODS = [
  { id: 1, name: 'Card', type: 'UNIVERSAL_PAYMENT' },
  { id: 2, name: 'Fuel card', type: 'FUEL_CARD' },
];

/** Payments: start one at the provider, its status, payment without provider, keys and methods. */
export function registerPayment(router: Router): void {
  router.post('/payment/api/Payment', signedIn(pay));
  // Test control: the number of payment requests that named one basket.
  router.get('/__test/payments/requests/:basketId', (req) => {
    const basketId = idOf(req.params.basketId);
    return basketId === undefined ? serverError(400, 'basket.id.required', 'A basket id is required') : data({ basketId, count: paymentRequestsFor(basketId) });
  });
  // The store's provider key shares the payment path; the store travels in the query.
  router.get('/payment/api/Payment', (req) => {
    const store = stationById(idOf(req.query.get('storeId')));
    return store ? data({ storeId: store.id, publicKey: `pk_dev_${store.id}` }) : serverError(404, 'store.not.found', 'No such station');
  });
  // Settles a basket with nothing to pay, or one paid with a card whose issuer charges without the provider's page.
  router.post('/payment/api/Payment/WithoutPSP', signedIn((req, caller) => {
    const body = req.json<{ basketId?: unknown; method?: unknown }>() ?? {};
    const basket = basketOf(caller, Number(body.basketId));
    if (!basket) return serverError(404, 'basket.not.found', 'No such basket');
    if (basket.status !== STATUS.INBASKET) return serverError(400, 'CanNotSaveTreatedBasket', 'This basket cannot be paid');
    if (basket.totalAmount > 0) {
      const card = cardFor(caller, body.method);
      if ('status' in card) return card;
      if (card.issuerType !== 'FUEL_CARD') return serverError(400, 'payment.provider.required', 'This payment method is paid on the provider\'s page');
    }
    startFuelling(basket);
    return ok({ basketId: basket.id, status: 'success' });
  }));
  // The status is the whole body: a JSON text.
  router.get('/payment/api/Status/:transactionId', signedIn((req, caller) => {
    const payment = paymentOf(req.params.transactionId);
    return payment && payment.caller === caller ? { status: 200, body: JSON.stringify(payment.status), headers: { 'content-type': 'application/json' } } : serverError(404, 'payment.not.found', 'No such payment');
  }));
  router.get('/payment/api/PaymentMethods', signedIn((req) =>
    stationById(idOf(req.query.get('storeId'))) ? ok({ data: METHODS, storeId: Number(req.query.get('storeId')) }) : serverError(404, 'store.not.found', 'No such station'),
  ));
  router.get('/payment/api/PaymentMethods/:storeId', signedIn((req) =>
    stationById(idOf(req.params.storeId)) ? data(METHODS) : serverError(404, 'store.not.found', 'No such station'),
  ));
  router.get('/ordering/api/PaymentSource', signedIn(() =>
    ok({ data: [{ id: 1, name: 'PSP' }, { id: 2, name: 'Cash' }, { id: 3, name: 'Pinpad' }] }),
  ));
}
