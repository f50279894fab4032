/*
 * Checks menu and product reads at two levels. The first blocks test the query builder alone and
 * then the service over a stubbed client, where the answer's body can be chosen freely. The last
 * block sends real operations to the development back end and compares both the request it
 * received and the data that came back. Services take the success callback first,
 * `MenuOperation.Get` the error callback first, so argument positions differ between the blocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { STATION } from '@dev-backend/fixtures/stations';
import type { HttpManager } from '@core/http/HttpManager';
import { ModifierActionType } from '../enums/ModifierActionType';
import type { MenuQuery } from '../models/Menu';
import { MenuService, menuQuery } from '../services/MenuService';
import { MenuOperation } from './MenuOperation';
import { ProductOperation } from './ProductOperation';
import { withContractBackend } from '@dev-backend/testing';

describe('the menu query rule', () => {
  // Pairs leave in one fixed order whatever the order of the record, and `language` travels as
  // `languageCode`. Brand -1 and store 0 are dropped: with source 1 and type 3 beside them, just
  // those two pairs remain.
  it.each<[string, MenuQuery | undefined, Array<[string, string | number]>]>([
    ['station 12, source 1, type 3, no brand, fr-CH', { orderSourceId: 1, orderTypeId: 3, storeId: 12, language: 'fr-CH' }, [['orderSourceId', 1], ['orderTypeId', 3], ['storeId', 12], ['languageCode', 'fr-CH']]],
    ['all fields, given out of order', { language: 'de-CH', brandId: 4, storeId: 2, orderTypeId: 1, orderSourceId: 2 }, [['orderSourceId', 2], ['orderTypeId', 1], ['storeId', 2], ['brandId', 4], ['languageCode', 'de-CH']]],
    ['brand -1, store 0 and an empty language', { orderSourceId: 1, orderTypeId: 3, storeId: 0, brandId: -1, language: '' }, [['orderSourceId', 1], ['orderTypeId', 3]]],
    ['the kiosk flag, which is never sent', { storeId: 5, isKiosk: true }, [['storeId', 5]]],
    ['an empty record', {}, []],
    ['no record at all', undefined, []],
  ])('for %s', (_case, query, expected) => {
    // Comparing arrays of pairs makes the order part of the check; comparing plain objects would
    // let a reordering pass.
    expect(menuQuery(query).map(({ key, value }) => [key, value])).toEqual(expected);
  });
});

describe('the menu read success rule', () => {
  // The stub answers status 200 with the given body, so the outcome depends on the service's own
  // reading of that body and not on HTTP errors.
  const serviceAnswering = (body: unknown) => {
    const client = { get: async () => ({ status: 200, data: body }), reportFailure: vi.fn() } as unknown as HttpManager;
    return new MenuService(client);
  };

  // A 200 answer with falsy data is neither success nor failure: both callbacks stay silent and
  // the caller can tell only from `undefined`.
  it.each([
    ['null', { data: null }],
    ['false', { data: false }],
    ['0', { data: 0 }],
    ['the empty text', { data: '' }],
  ])('counts a body whose data is %s as no menu, without a callback', async (_case, body) => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    expect(await serviceAnswering(body).Get({ storeId: 1 }, onSuccess, onError)).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a present menu to the callback and the caller', async () => {
    const onSuccess = vi.fn();
    const menu = { menus: [], categories: [], items: [], modifierGroups: [] };
    // `toBe` asks for the same object, so the service must not copy or reshape the payload. A menu
    // whose lists are all empty still counts as present.
    expect(await serviceAnswering({ data: menu }).Get({ storeId: 1 }, onSuccess)).toBe(menu);
    expect(onSuccess).toHaveBeenCalledWith(menu);
  });
});

describe('menu and products against the development back end', () => {
  const suite = withContractBackend({ signedInAs: 1 });

  it('reads the menu of a station: pumps in the first category, fuels in the first choice group, prices in hundredths', async () => {
    const menu = (await new MenuOperation().Get({ orderSourceId: 1, orderTypeId: 3, storeId: STATION.ALL_DAY, brandId: -1, language: 'fr-CH' }))!;
    const last = suite.contract.lastReceived()!;
    expect(last.path).toBe('/ordering/api/Product/Menu');
    // The brand -1 given above is missing here, which confirms the query rule on a real request;
    // numbers arrive as text.
    expect([...last.query]).toEqual([['orderSourceId', '1'], ['orderTypeId', '3'], ['storeId', String(STATION.ALL_DAY)], ['languageCode', 'fr-CH']]);

    // Ids are compared as text, so a reference still matches if one side holds a number and the
    // other a string.
    const category = menu.categories.find((c) => String(c.id) === String(menu.menus[0].categoryIds[0]))!;
    const pumps = category.entities.map((ref) => menu.items.find((item) => String(item.id) === String(ref.id))!);
    expect(pumps.length).toBeGreaterThan(1);
    expect(pumps[0].title).toBe('1');
    // Groups with the `DEFAULT` action are skipped, as the fuels are in the first group that asks
    // for a choice. A reference without a matching group gives `undefined`, hence the guard on
    // `g`.
    const group = pumps[0].entities!
      .map((ref) => menu.modifierGroups.find((g) => String(g.id) === String(ref.id)))
      .find((g) => g && g.action !== ModifierActionType.DEFAULT)!;
    const fuels = group.entities.map((ref) => menu.items.find((item) => String(item.id) === String(ref.id))!);
    expect(fuels.map((fuel) => fuel.title)).toContain('Sans plomb 95');
    for (const fuel of fuels) expect(Number.isInteger(fuel.priceInfo!.price)).toBe(true);
  });

  it('fails a menu read without a station through its error callback', async () => {
    const onError = vi.fn();
    // The missing station is not stopped before sending: the failure carries the back end's 400
    // answer, and the promise resolves with `undefined` instead of rejecting.
    expect(await new MenuOperation().Get({ orderSourceId: 1 }, onError)).toBeUndefined();
    expect(onError.mock.calls[0][0].response.status).toBe(400);
  });

  // A guest's language becomes part of the path. The three flags are sent as false even though
  // neither caller sets them.
  it.each([
    ['signed in', () => new ProductOperation().Gets({ storeId: 12 }), '/ordering/api/Product/12'],
    ['as a guest', () => new ProductOperation().GetsAnonymous({ storeId: 12, language: 'de-CH' }), '/ordering/api/Product/GetAnonymous/12/de-CH'],
  ])('reads the product list %s with the three flags', async (_case, read, path) => {
    const products = await read();
    const last = suite.contract.lastReceived()!;
    expect(last.path).toBe(path);
    expect([...last.query]).toEqual([['isKiosk', 'false'], ['hasRewards', 'false'], ['hasCoupons', 'false']]);
    expect(Array.isArray(products)).toBe(true);
  });

  it('offers only the documented reads', async () => {
    const menu = new MenuOperation();
    const products = new ProductOperation();
    for (const [operation, method] of [[menu, menu.Gets], [menu, menu.Post], [menu, menu.Put], [menu, menu.Delete], [products, products.Get], [products, products.Post]] as const) {
      // The methods are taken off their objects, so `call` puts `this` back.
      await expect(method.call(operation)).rejects.toThrow('Method not implemented.');
    }
    // The rejections must come before any request. This count also relies on requests from the
    // earlier tests not being carried over.
    expect(suite.contract.backend.received).toHaveLength(0);
  });
});
