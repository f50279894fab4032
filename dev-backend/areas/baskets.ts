import type { Router } from '../router';
import type { ApiRequest } from '../http';
import { defineState } from '../state';
import { fuelCodeOf, linesInLanguage, pumpNumberOf } from '../fixtures/menus';
import { entryOf, idOf } from './ordering-common';
import { data, serverError } from '../envelopes';
import { signedIn } from '../guard';
import { stationById } from './stores';
import { answerLanguage } from './users';
import { isSamplePurchase, sampleBaskets, STATUS, type DevBasket, type DevLine } from '../fixtures/purchases';
import { priceLines, totalOf } from './basket-prices';

export { STATUS, type DevBasket, type DevLine };

/** How long a paid basket waits before fuelling starts, and how long fuelling takes. */
export interface BasketTiming {
  toPreparingMs: number;
  toPreparedMs: number;
}

const DEFAULT_TIMING: BasketTiming = { toPreparingMs: 4000, toPreparedMs: 12000 };

// Timers of the previous state are dropped on reset, so a reset basket never moves on.
const timers = new Set<ReturnType<typeof setTimeout>>();

const baskets = defineState(() => {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  return { byCaller: sampleBaskets(), nextId: 500, nextLineId: 9000, nextDesk: 1, timing: { ...DEFAULT_TIMING } };
});

export const basketsOf = (caller: number): DevBasket[] => entryOf(baskets.get().byCaller, caller, () => []);

export const basketOf = (caller: number, id: number | undefined): DevBasket | undefined =>
  basketsOf(caller).find((basket) => basket.id === id);

/**
 * Test support: a purchase of the user already on the server in this state, as another phone
 * (or an earlier sign-in) left it; newest of the user's baskets.
 */
export function seedPurchase(caller: number, storeId: number, status: number): DevBasket {
  const basket: DevBasket = {
    id: baskets.get().nextId++, creationDate: new Date().toISOString(), orderType: 3, storeId, products: [],
    totalAmount: 0, totalPayment: 0, status, orderSourceId: 1, paymentSourceId: 1,
  };
  basketsOf(caller).unshift(basket);
  return basket;
}

function later(ms: number, step: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    step();
  }, ms);
  timer.unref?.();
  timers.add(timer);
}

/** The outcome of the fuelling, written into the line tree that the receipt reads. */
function finishFuelling(basket: DevBasket): void {
  const store = stationById(basket.storeId);
  const pumpLine = basket.products[0];
  const fuelLine = pumpLine?.productLink?.[0]?.productLink?.[0];
  basket.desckNumber = `KV-${String(baskets.get().nextDesk++).padStart(6, '0')}`;
  if (!store || !pumpLine || !fuelLine) return;
  const pump = pumpNumberOf(store, pumpLine.posId);
  if (pump !== undefined && !pumpLine.title) pumpLine.title = String(pump);
  const code = fuelCodeOf(store, fuelLine.posId);
  // A plausible fill between 25 and 45 litres, the same for the same basket.
  const volume = 2500 + ((basket.id * 733) % 2000);
  fuelLine.quantity = volume;
  if (code && !fuelLine.title) fuelLine.title = code;
  basket.totalAmount = Math.round((volume * fuelLine.price) / 100);
  basket.totalPayment = basket.totalAmount;
}

/** Moves a paid basket on: PAID, then PREPARING, then PREPARED, unless it is cancelled meanwhile. */
export function startFuelling(basket: DevBasket): void {
  basket.status = STATUS.PAID;
  const { toPreparingMs, toPreparedMs } = baskets.get().timing;
  later(toPreparingMs, () => {
    if (basket.status !== STATUS.PAID) return;
    basket.status = STATUS.PREPARING;
    later(toPreparedMs, () => {
      if (basket.status !== STATUS.PREPARING) return;
      finishFuelling(basket);
      basket.status = STATUS.PREPARED;
    });
  });
}

function withLineIds(lines: unknown): DevLine[] {
  if (!Array.isArray(lines)) return [];
  return lines.map((line: Record<string, unknown>) => ({
    ...line,
    id: typeof line.id === 'number' && line.id > 0 ? line.id : baskets.get().nextLineId++,
    quantity: Number(line.quantity ?? 0),
    price: Number(line.price ?? 0),
    productLink: withLineIds(line.productLink),
  }));
}

const treated = () => serverError(400, 'CanNotSaveTreatedBasket', 'This basket is already being handled');

function save(req: ApiRequest, caller: number) {
  const sent = req.json<Partial<DevBasket>>();
  if (!sent || typeof sent !== 'object') return serverError(400, 'basket.invalid', 'A basket record is required');
  const store = stationById(Number(sent.storeId));
  if (!store) return serverError(400, 'store.not.found', 'The basket names no station');
  const id = Number(sent.id ?? 0);
  const held = id > 0 ? basketOf(caller, id) : undefined;
  if (id > 0 && !held) return serverError(404, 'basket.not.found', `No basket ${id}`);
  if (held && held.status !== STATUS.INBASKET) return treated();
  const products = priceLines(store, sent.products, { promoCode: sent.promoCode, nextLineId: () => baskets.get().nextLineId++ });
  if (!products) return serverError(400, 'basket.line.invalid', 'A line names nothing on the station\'s menu');
  const totalAmount = totalOf(products);
  const basket: DevBasket = {
    ...sent,
    id: held?.id ?? baskets.get().nextId++,
    creationDate: held?.creationDate ?? new Date().toISOString(),
    orderType: Number(sent.orderType ?? 1),
    storeId: Number(sent.storeId),
    products,
    totalAmount,
    totalPayment: totalAmount,
    status: STATUS.INBASKET,
    orderSourceId: Number(sent.orderSourceId ?? 1),
    paymentSourceId: Number(sent.paymentSourceId ?? 1),
  };
  delete basket.desckNumber;
  const list = basketsOf(caller);
  // Newest first, as the purchase history lists them.
  if (held) list.splice(list.indexOf(held), 1, basket);
  else list.unshift(basket);
  return data(basket);
}

const notFound = (id: unknown) => serverError(404, 'basket.not.found', `No basket ${String(id)}`);

/** A basket command naming its basket in the body. */
const command =
  (act: (basket: DevBasket, body: Record<string, unknown>) => unknown) =>
  signedIn((req, caller) => {
    const body = req.json<Record<string, unknown>>() ?? {};
    const basket = basketOf(caller, Number(body.basketId));
    return basket ? data(act(basket, body)) : notFound(body.basketId);
  });

/**
 * A basket as read. The sample purchases name their products in the reader's language; a basket a
 * client saved keeps the names it was saved with, in every answer alike.
 */
const readBy = (req: ApiRequest) => (basket: DevBasket): DevBasket =>
  isSamplePurchase(basket.id) ? { ...basket, products: linesInLanguage(basket.products, basket.storeId, answerLanguage(req)) } : basket;

/** A basket read naming its basket in the path. */
const read = (answer: (basket: DevBasket, caller: number, req: ApiRequest) => unknown) =>
  signedIn((req, caller) => {
    const basket = basketOf(caller, idOf(req.params.id));
    return basket ? data(answer(basket, caller, req)) : notFound(req.params.id);
  });

/** The user's baskets: save, read, cancel, and the restaurant steps; a paid basket moves on by itself. */
export function registerBaskets(router: Router): void {
  const at = (path: string) => `/ordering/api/Basket${path}`;
  router.get(at(''), signedIn((req, caller) => data(basketsOf(caller).map(readBy(req)))));
  router.post(at(''), signedIn(save));
  router.post(at('/CheckIn'), command((basket, body) => {
    basket.checkedInName = typeof body.name === 'string' ? body.name : '';
    return basket;
  }));
  // Only a basket with nothing to pay is settled without the provider.
  router.post(at('/Free'), signedIn((req, caller) => {
    const body = req.json<Record<string, unknown>>() ?? {};
    const basket = basketOf(caller, Number(body.basketId));
    if (!basket) return notFound(body.basketId);
    if (basket.status !== STATUS.INBASKET && basket.status !== STATUS.PENDINGPAYMENT) return data(true);
    if (basket.totalAmount > 0) return serverError(400, 'basket.not.free', 'This basket has an amount to pay');
    startFuelling(basket);
    return data(true);
  }));
  router.post(at('/Cash'), command((basket) => {
    if (basket.status === STATUS.INBASKET) basket.status = STATUS.TOPAY;
    return true;
  }));
  router.post(at('/UpdateOrderType'), command((basket, body) => {
    basket.orderType = Number(body.orderTypeId ?? basket.orderType);
    return true;
  }));
  router.get(at('/Validate/:id'), read((basket) => basket.products.length > 0 && stationById(basket.storeId) !== undefined));
  router.get(at('/Duplicate/:id'), read((basket, caller) => {
    const copy: DevBasket = {
      ...structuredClone(basket),
      id: baskets.get().nextId++,
      creationDate: new Date().toISOString(),
      status: STATUS.INBASKET,
      products: withLineIds(structuredClone(basket.products).map(function strip(line: DevLine): DevLine {
        return { ...line, id: 0, productLink: (line.productLink ?? []).map(strip) };
      })),
    };
    delete copy.desckNumber;
    basketsOf(caller).unshift(copy);
    return copy;
  }));
  router.get(at('/CrossSell/:id'), read(() => []));
  router.get(at('/:id'), read((basket, _caller, req) => readBy(req)(basket)));
  router.delete(at('/:id'), signedIn((req, caller) => {
    const basket = basketOf(caller, idOf(req.params.id));
    if (!basket) return notFound(req.params.id);
    if (basket.status === STATUS.PREPARED || basket.status === STATUS.CANCELED) return treated();
    basket.status = STATUS.CANCELED;
    return data(true);
  }));
  // Test control: shorten (or restore) the steps of a paid basket.
  router.post('/__test/baskets/timing', (req) => {
    const asked = req.json<Partial<BasketTiming>>() ?? {};
    const timing = { ...DEFAULT_TIMING, ...asked };
    baskets.get().timing = timing;
    return data(timing);
  });
}
