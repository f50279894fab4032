/*
 * Drives BasketOperation and AddressOperation against a local back end and checks both ends of a
 * call: the request that arrived there, and the value or callback that came out. One backend
 * session, signed in as user 1, serves the three describe blocks. Tests that work on a basket post
 * their own first, because the server hands out the id on which the later steps depend. The middle
 * block covers the mock service, which answers without a request. Mind the argument order: the
 * basket methods take the error callback before the success callback, while AddressOperation.Put
 * takes success first.
 */
import { describe, expect, it, vi } from 'vitest';
import { STATION } from '@dev-backend/fixtures/stations';
import { fuelId, pumpId } from '@dev-backend/fixtures/menus';
import { BasketStatus } from '../enums/BasketStatus';
import type { Basket } from '../models/Basket';
import { BasketServiceMock } from '../services/BasketServiceMock';
import { AddressOperation } from './AddressOperation';
import { BasketOperation } from './BasketOperation';
import { withContractBackend } from '@dev-backend/testing';

/**
 * Two tests below expect an empty list of received requests although earlier tests sent some, so
 * they rely on this record starting afresh for each test.
 */
const suite = withContractBackend({ signedInAs: 1 });

/**
 * A function and not a constant, because the answer changes with each request. Read it straight
 * after the call under test, before another request takes its place.
 */
const sent = () => suite.sent();

/** A fuel purchase as the pump page builds it: pump, fuel group, fuel; the mileage as remark. */
const fuelBasket = (): Basket => ({
  id: 0,
  creationDate: 'Wed Mar 04 2026',
  orderType: 3,
  storeId: STATION.ALL_DAY,
  points: 0,
  totalAmount: 15000,
  totalPayment: 0,
  status: BasketStatus.INBASKET,
  orderSourceId: 1,
  paymentSourceId: 1,
  remark: '48210',
  products: [
    {
      posId: pumpId(STATION.ALL_DAY, 2), quantity: 1, id: 0, price: 15000, title: 'Pump 2', type: 0,
      productLink: [
        {
          posId: STATION.ALL_DAY * 1000 + 900, quantity: 0, id: 0, price: 0, type: 0,
          productLink: [{ posId: fuelId(STATION.ALL_DAY, 'B95'), quantity: 1, id: 0, price: 187, title: 'Bleifrei 95', type: 0, productLink: [] }],
        },
      ],
    },
  ],
});

describe('BasketOperation against the development back end', () => {
  it('saves a new fuel basket whole and adopts the server id; Post and Save send the same request', async () => {
    const operation = new BasketOperation();
    const onSuccess = vi.fn();
    const saved = await operation.Post(undefined, fuelBasket(), undefined, onSuccess);
    // Held in a variable, since the second save below changes what sent() returns.
    const posted = sent();
    // Compared with a newly built basket, so the body must still carry id 0, the value of an
    // unsaved basket. The positive id appears first in the answer.
    expect(posted).toMatchObject({ method: 'POST', path: '/ordering/api/Basket', query: [], body: fuelBasket() });
    expect(saved!.id).toBeGreaterThan(0);
    // Walks the three levels, pump, fuel group and fuel, to show that the nested links survive the
    // round trip.
    expect(saved!.products[0].productLink[0].productLink[0].posId).toBe(fuelId(STATION.ALL_DAY, 'B95'));
    expect(onSuccess).toHaveBeenCalledWith(saved);

    // With the adopted id in place of 0, the same request updates the basket: the id stays and the
    // remark goes from 48210 to 48300.
    const again = await operation.Save(undefined, { ...fuelBasket(), id: saved!.id, remark: '48300' });
    expect(sent()).toMatchObject({ method: posted.method, path: posted.path, query: [] });
    expect(again).toMatchObject({ id: saved!.id, remark: '48300' });
  });

  it('reads the user baskets and one basket by id', async () => {
    const operation = new BasketOperation();
    const saved = await operation.Post(undefined, fuelBasket());
    // New baskets come first, before the user's past purchases.
    expect((await operation.Gets())?.[0]).toEqual(saved);
    expect(sent()).toMatchObject({ method: 'GET', path: '/ordering/api/Basket', query: [] });
    expect(await operation.Get(saved!.id)).toEqual(saved);
    expect(sent().path).toBe(`/ordering/api/Basket/${saved!.id}`);
  });

  it('deletes with 0 to the callback and as the result; a second delete reaches the error callback', async () => {
    const operation = new BasketOperation();
    const saved = await operation.Post(undefined, fuelBasket());
    const onSuccess = vi.fn();
    // 0 means success and undefined means failure, so a caller has to compare with undefined; a
    // truthiness test would take both for a failure.
    expect(await operation.Delete(saved!.id, undefined, onSuccess)).toBe(0);
    expect(sent()).toMatchObject({ method: 'DELETE', path: `/ordering/api/Basket/${saved!.id}` });
    expect(onSuccess).toHaveBeenCalledWith(0);
    // Deleting is a change of status: the basket can still be read by its id, now as CANCELED.
    expect((await operation.Get(saved!.id))!.status).toBe(BasketStatus.CANCELED);

    const onError = vi.fn();
    // The same onSuccess is passed again on purpose: its count must stay at 1, the call from the
    // first delete.
    expect(await operation.Delete(saved!.id, onError, onSuccess)).toBeUndefined();
    expect(onError.mock.calls[0][0].response.data.errors[0].key).toBe('CanNotSaveTreatedBasket');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('refuses to save a basket the server is already handling', async () => {
    const operation = new BasketOperation();
    const saved = await operation.Post(undefined, fuelBasket());
    // Cashing takes the basket out of INBASKET. From then on a save is refused with the same key
    // as a second delete.
    await operation.cashBasket(saved!.id);
    const onError = vi.fn();
    expect(await operation.Post(undefined, { ...saved!, remark: 'x' }, onError)).toBeUndefined();
    expect(onError.mock.calls[0][0].response.data.errors[0].key).toBe('CanNotSaveTreatedBasket');
  });

  it('sends the restaurant steps with their bodies and paths, none with query pairs', async () => {
    const operation = new BasketOperation();
    const { id } = (await operation.Post(undefined, fuelBasket()))!;
    // Each row holds the call, the method, the path, the body and the expected result. The calls
    // are wrapped in functions so that nothing is sent until the loop reaches the row; started
    // together, their requests could not be matched with sent().
    const steps: Array<[() => Promise<unknown>, string, string, unknown, unknown]> = [
      [() => operation.checkIn(id, 'Anna'), 'POST', '/ordering/api/Basket/CheckIn', { basketId: id, name: 'Anna' }, expect.objectContaining({ id })],
      [() => operation.checkInForTicket(id), 'POST', '/ordering/api/Basket/CheckIn', { basketId: id }, expect.objectContaining({ id })],
      [() => operation.isValideBasket(id), 'GET', `/ordering/api/Basket/Validate/${id}`, undefined, true],
      [() => operation.GetCrossSellOfBasket(id), 'GET', `/ordering/api/Basket/CrossSell/${id}`, undefined, []],
      [() => operation.ChangeOrderType({ basketId: id, orderTypeId: 1 }), 'POST', '/ordering/api/Basket/UpdateOrderType', { basketId: id, orderTypeId: 1 }, 0],
      [() => operation.cashBasket(id), 'POST', '/ordering/api/Basket/Cash', { basketId: id }, 0],
    ];
    for (const [step, method, path, body, result] of steps) {
      expect(await step()).toEqual(result);
      // toEqual ignores undefined properties, so the two GET rows also match a request that has no
      // body field at all.
      expect(sent()).toEqual({ method, path, query: [], body });
    }
    // Reads back what the last two steps did: the order type went from 3 to 1, and cashing set
    // TOPAY.
    expect((await operation.Get(id))).toMatchObject({ orderType: 1, status: BasketStatus.TOPAY });
  });

  it('frees a basket (0) and duplicates one into a new open basket', async () => {
    const operation = new BasketOperation();
    // Only a basket with nothing to pay is free.
    const free = (await operation.Post(undefined, { ...fuelBasket(), products: [], totalAmount: 0 }))!;
    expect(await operation.freeBasket(free.id)).toBe(0);
    expect(sent()).toMatchObject({ path: '/ordering/api/Basket/Free', body: { basketId: free.id } });
    // Freeing settles the basket at once: it becomes PAID without a cash step.
    expect((await operation.Get(free.id))!.status).toBe(BasketStatus.PAID);
    const { id } = (await operation.Post(undefined, fuelBasket()))!;
    const copy = await operation.Duplicate(id);
    expect(sent().path).toBe(`/ordering/api/Basket/Duplicate/${id}`);
    expect(copy).toMatchObject({ status: BasketStatus.INBASKET, storeId: STATION.ALL_DAY });
    // The copy needs its own id, otherwise later changes to it would hit the source basket.
    expect(copy!.id).not.toBe(id);
  });

  it('has no Put', async () => {
    await expect(new BasketOperation().Put()).rejects.toThrow('Method not implemented.');
    expect(suite.contract.backend.received).toHaveLength(0);
  });
});

describe('BasketServiceMock', () => {
  it('hands back the very basket it was given, sends nothing and calls no callback', async () => {
    const mock = new BasketOperation()._serviceMock;
    expect(mock).toBeInstanceOf(BasketServiceMock);
    const basket = fuelBasket();
    // toBe compares identity, so a copy with equal fields would fail. The id also stays 0, unlike
    // with the real service.
    expect(await mock.Post(undefined, basket)).toBe(basket);
    expect(await mock.Save(undefined, basket)).toBe(basket);
    for (const read of [mock.Gets(), mock.Get(), mock.checkIn(), mock.freeBasket(), mock.validateBasket()]) expect(await read).toBeUndefined();
    await expect(mock.Put()).rejects.toThrow('Method not implemented.');
    await expect(mock.Delete()).rejects.toThrow('Method not implemented.');
    expect(suite.contract.backend.received).toHaveLength(0);
  });
});

describe('AddressOperation against the development back end', () => {
  const home = { name: 'Home', street: 'Bahnhofstrasse 1', zipCode: '8001', city: 'Zürich', lattitude: 47.3716, longitude: 8.5395 };

  it('adds, lists and updates addresses, Put taking its success callback first', async () => {
    const operation = new AddressOperation();
    const added = (await operation.Post(undefined, home)) as { id: number };
    expect(sent()).toMatchObject({ method: 'POST', path: '/ordering/api/Address', body: home });
    // An exact one-element list: the user must have no stored address when this test starts.
    expect(await operation.Gets()).toEqual([added]);
    const onSuccess = vi.fn();
    // The success callback is the second argument here. In the basket methods the error callback
    // comes before it.
    expect(await operation.Put({ ...added, name: 'Work' }, onSuccess)).toBe(0);
    expect(sent()).toMatchObject({ method: 'PUT', path: '/ordering/api/Address', body: { id: added.id, name: 'Work' } });
    expect(onSuccess).toHaveBeenCalledWith(0);
  });

  it('deletes on a 204 answer: the success callback gets the id and the result is nothing', async () => {
    const operation = new AddressOperation();
    const { id } = (await operation.Post(undefined, home)) as { id: number };
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // Undefined is the result of a successful delete too, so the callbacks alone tell success from
    // failure.
    expect(await operation.Delete({ id }, onError, onSuccess)).toBeUndefined();
    expect(sent()).toMatchObject({ method: 'DELETE', path: `/ordering/api/Address/${id}`, query: [] });
    expect(onSuccess).toHaveBeenCalledWith(id);
    expect(onError).not.toHaveBeenCalled();

    // The address is gone by now, so the repeat ends in a 404 and the success count stays at 1.
    await operation.Delete({ id }, onError, onSuccess);
    expect(onError.mock.calls[0][0].response.status).toBe(404);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks for the nearest store with the query written into the path', async () => {
    const operation = new AddressOperation();
    const { id } = (await operation.Post(undefined, home)) as { id: number };
    const store = await operation.GetNearestAvailableStores(id);
    const last = suite.contract.lastReceived()!;
    expect(last.path).toBe('/ordering/api/store/GetNearestAvailableStore');
    // Spreading the query into pairs checks order and number as well as values: the text after "?"
    // must arrive as two real parameters and not as part of the path.
    expect([...last.query]).toEqual([['addressId', String(id)], ['deliveryProviderId', '8']]);
    expect(store!.city).toBe('Zürich');
  });

  it('has no Get', async () => {
    await expect(new AddressOperation().Get()).rejects.toThrow('Method not implemented.');
  });
});
