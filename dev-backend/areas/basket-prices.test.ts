/*
 * Saves baskets through the HTTP API and checks that the stored prices and totals come from the
 * station's menu, not from the amounts the client sent. The small builders at the top make pump,
 * group and fuel lines, which each test alters in one respect before saving. The second group
 * saves a basket, asks an endpoint to settle it without a payment page, then reads the basket back
 * to see whether its status moved. Expected amounts come from the same fixtures the back end
 * prices from.
 */
import { describe, expect, it } from 'vitest';
import { withContractBackend } from '../testing';
import { fuelGroupId, fuelId, fuelPrice, pumpId, PUMP_AUTHORISATION } from '../fixtures/menus';
import { STATION } from '../fixtures/stations';
import { CARD } from '../fixtures/cards';
import { stationById } from './stores';
import type { DevBasket, DevLine } from './baskets';

const suite = withContractBackend({ signedInAs: 1 });

const STORE = STATION.ALL_DAY;
/**
 * An id of 0 makes the back end hand out its own line id. The extra fields are spread last, so
 * they can add a type or replace a field set before them.
 */
const line = (posId: unknown, quantity: number, price: number, productLink: unknown[] = [], extra: object = {}) => ({ posId, quantity, id: 0, price, productLink, ...extra });
/** The pump page's line tree, with whatever prices the client puts on the pump and the fuel. */
const fuelTree = (pumpPrice: number, fuelPriceSent: number) => line(pumpId(STORE, 2), 1, pumpPrice, [line(fuelGroupId(STORE), 0, 0, [line(fuelId(STORE, 'B95'), 1, fuelPriceSent)])]);
/**
 * With id 0 each save creates a new basket. Both totals are sent as 1, so a test that finds the
 * right total knows it was computed on the server.
 */
const basketOf = (products: unknown[], extra: object = {}) => ({ id: 0, storeId: STORE, orderType: 3, status: 1, orderSourceId: 1, paymentSourceId: 1, totalAmount: 1, totalPayment: 1, products, ...extra });

const save = (basket: object) => suite.api<{ data: DevBasket }>('POST', '/ordering/api/Basket', basket);
const baskets = async () => (await suite.api<{ data: DevBasket[] }>('GET', '/ordering/api/Basket')).body.data;
/**
 * Keeps the nesting while dropping everything but prices: a pump holding a group holding a fuel
 * becomes [pump, [group, [fuel]]], so one comparison covers every level.
 */
const prices = (lines: DevLine[]): unknown[] => lines.map((held) => [held.price, ...prices(held.productLink ?? [])]);

const B95 = fuelPrice(stationById(STORE)!, 'B95');

describe('basket prices at the back end', () => {
  it.each([
    ['the menu prices', PUMP_AUTHORISATION, B95],
    ['one centime', 1, 1],
    ['nothing', 0, 0],
    ['a negative amount', -500000, -5000],
  ])('are the menu\'s whatever the client sends: %s', async (_case, pumpPrice, fuelPriceSent) => {
    const saved = await save(basketOf([fuelTree(pumpPrice, fuelPriceSent)]));
    expect(saved.status).toBe(200);
    // The group itself costs nothing: the menu index gives modifier groups a price of 0.
    expect(prices(saved.body.data.products)).toEqual([[PUMP_AUTHORISATION, [0, [B95]]]]);
    // The total counts top-level lines only, so the fuel price per litre inside the pump line adds
    // nothing to it.
    expect(saved.body.data).toMatchObject({ totalAmount: PUMP_AUTHORISATION, totalPayment: PUMP_AUTHORISATION });
  });

  it('count each top-level line by its quantity, a line at quantity 0 for nothing', async () => {
    // The second line is valid, since 0 is an allowed quantity, and contributes its price times 0.
    // The total is therefore twice the authorisation amount.
    const saved = await save(basketOf([{ ...fuelTree(0, 0), quantity: 2 }, line(pumpId(STORE, 1), 0, 99)]));
    expect(saved.body.data.totalAmount).toBe(2 * PUMP_AUTHORISATION);
  });

  // One bad line refuses the whole basket, even when it is nested. The index holds a single
  // station's menu, 0.5 fails the whole-number check, type 2 is neither a plain nor a promo line,
  // and 42 is not an object.
  it.each([
    ['a product the station does not sell', [line(999999, 1, 100)]],
    ['a pump of another station', [line(pumpId(STATION.OVERNIGHT, 1), 1, 100)]],
    ['a negative quantity', [{ ...fuelTree(0, 0), quantity: -1 }]],
    ['a part of a litre as quantity', [{ ...fuelTree(0, 0), quantity: 0.5 }]],
    ['a coupon the menu does not have', [line(pumpId(STORE, 1), 1, -100, [], { type: 2 })]],
    ['a line that is no record', [42]],
  ])('refuse %s and keep nothing', async (_case, products) => {
    const refused = await save(basketOf(products));
    expect(refused.status).toBe(400);
    // The user's sample purchases are in the same list, so the check looks only for an open basket
    // at this station.
    expect((await baskets()).filter((held) => held.status === 1 && held.storeId === STORE)).toEqual([]);
  });

  it('keep the discount of a known promo code at its own value, and drop it with the code', async () => {
    const first = (await save(basketOf([fuelTree(0, 0)]))).body.data;
    const withCode = (await suite.api<{ data: DevBasket }>('POST', '/ordering/api/Promocode', { code: 'KORVAN5' })).body.data;
    expect(withCode.totalAmount).toBe(PUMP_AUTHORISATION - 500);

    const promo = withCode.products.find((held) => held.type === 5)!;
    // The promo line goes back with a discount as large as the whole authorisation. The back end
    // uses it only to recognise the code and builds its own line, so the discount stays 500.
    const resent = await save({ ...withCode, products: [...withCode.products.filter((held) => held !== promo), { ...promo, price: -PUMP_AUTHORISATION }] });
    expect(resent.body.data.totalAmount).toBe(PUMP_AUTHORISATION - 500);
    // The promo line is still among the products sent here. A promo line that does not match the
    // basket's code is skipped rather than refused, so the save succeeds without it.
    const dropped = await save({ ...resent.body.data, promoCode: '' });
    expect(dropped.body.data.products.map((held) => held.type ?? 0)).toEqual([0]);
    expect(dropped.body.data).toMatchObject({ id: first.id, totalAmount: PUMP_AUTHORISATION });
  });
});

describe('settling a basket without the provider\'s page', () => {
  const settle = async (path: string, products: unknown[], method?: string) => {
    const basket = (await save(basketOf(products))).body.data;
    const answer = await suite.api('POST', path, { basketId: basket.id, method });
    // The status is read from the list because the settling answer does not carry it. Settling
    // sets the paid status at once, and with the default timing the next step comes only after
    // 4000 ms, so this read still sees 2.
    const held = (await baskets()).find((entry) => entry.id === basket.id)!;
    return [answer.status, held.status];
  };

  it.each([
    ['Free, a priced basket', '/ordering/api/Basket/Free', [fuelTree(0, 0)], undefined, [400, 1]],
    ['Free, a basket with nothing to pay', '/ordering/api/Basket/Free', [], undefined, [200, 2]],
    ['WithoutPSP, a priced basket with no method', '/payment/api/Payment/WithoutPSP', [fuelTree(0, 0)], undefined, [400, 1]],
    ['WithoutPSP, a priced basket with a bank card', '/payment/api/Payment/WithoutPSP', [fuelTree(0, 0)], CARD.BANK, [400, 1]],
    ['WithoutPSP, a priced basket with a fuel card', '/payment/api/Payment/WithoutPSP', [fuelTree(0, 0)], CARD.FUEL, [200, 2]],
    ['WithoutPSP, a basket with nothing to pay', '/payment/api/Payment/WithoutPSP', [], undefined, [200, 2]],
  ])('%s: answer and basket status', async (_case, path, products, method, expected) => {
    expect(await settle(path, products, method)).toEqual(expected);
  });
});
