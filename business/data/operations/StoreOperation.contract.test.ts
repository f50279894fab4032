/*
 * Runs the station operations of both areas against a development back end that records what it
 * receives. A typical test makes a call, compares the last recorded request with the expected path
 * and query, then looks at the answer and the callbacks. The suite begins signed in, so guest
 * cases sign out first. The last group covers how a project type selects one of the two operation
 * classes.
 */
import { describe, expect, it, vi } from 'vitest';
import { SERVICE, STATION } from '@dev-backend/fixtures/stations';
import { SettingServiceConstants } from '../constants/SettingServiceConstants';
import { ClosingTypes } from '../enums/ClosingTypes';
import { OrderSources } from '../enums/OrderSources';
import { OrderTypes } from '../enums/OrderTypes';
import { StoreOperationApp } from './StoreOperationApp';
import { StoreOperation, StoreOperationOrdering } from './StoreOperationOrdering';
import { storeOperationForProject } from './storeOperationForProject';
import { withContractBackend } from '@dev-backend/testing';

const suite = withContractBackend({ signedInAs: 1 });

/**
 * A function rather than a value, because tests make several calls and each check needs the latest
 * request.
 */
const sent = () => suite.sent();

describe('StoreOperationOrdering against the development back end', () => {
  it('lists the stations for a signed-in user and refuses a guest', async () => {
    const onSuccess = vi.fn();
    const stores = await new StoreOperationOrdering().Gets(undefined, undefined, onSuccess);
    expect(sent()).toEqual({ method: 'GET', path: '/ordering/api/store', query: [] });
    // A lower bound, so adding stations to the fixtures does not break the test.
    expect(stores!.length).toBeGreaterThanOrEqual(30);
    expect(onSuccess).toHaveBeenCalledWith(stores);
    expect(stores![0]).toMatchObject({ id: STATION.ALL_DAY, lattitude: expect.any(Number), storeOpeningHours: expect.any(Array) });

    suite.contract.signOut();
    const onError = vi.fn();
    // The failure does not reject: the promise resolves with undefined and the details reach only
    // the error callback, which is why both are checked.
    expect(await new StoreOperationOrdering().Gets(undefined, onError)).toBeUndefined();
    expect(onError.mock.calls[0][0].response.status).toBe(401);
  });

  it('flags the member\'s favourite stations, kept as texts or numbers, and no station of a guest', async () => {
    // Keeps the order of the station list, so the expected ids below follow that order and not the
    // order in which favourites were saved.
    const favourites = (stores: { id: number; isFavorite?: boolean }[] | undefined) => stores!.filter((store) => store.isFavorite).map((store) => store.id);
    expect(favourites(await new StoreOperationOrdering().Gets())).toEqual([STATION.CLOSED_TODAY]);
    // The questionnaire keeps numbers once the user has changed the list.
    expect((await suite.contract.api('PUT', '/app/api/AdvancedProfile', { FavoriteStores: [STATION.ZELOR, '3'] })).status).toBe(200);
    // Read with a direct call, since the operation used above goes to the ordering area and this
    // checks the application area. The raw reply still has its envelope, hence body.data.
    const app = await suite.contract.api<{ data: { id: number; isFavorite?: boolean }[] }>('GET', '/app/api/Store');
    // The saved list was ZELOR and then the text '3'. Both forms match a station, and the result
    // comes in list order, with CLOSED_TODAY ahead of ZELOR.
    expect(favourites(app.body.data)).toEqual([STATION.CLOSED_TODAY, STATION.ZELOR]);
    suite.contract.signOut();
    const guest = await new StoreOperation().GetsAnonymous({ language: 'fr-CH' });
    // Tests for the key itself: a guest's station must lack isFavorite altogether, and a value of
    // false would fail here.
    expect(guest!.some((store) => 'isFavorite' in store)).toBe(false);
  });

  it('lists the stations for a guest by language, and reads one station', async () => {
    suite.contract.signOut();
    const stores = await new StoreOperation().GetsAnonymous({ language: 'fr-CH' });
    expect(sent().path).toBe('/ordering/api/store/GetAnonymous/fr-CH');
    expect(stores![0].description).toBe('Station-service avec boutique');

    // One read by id uses the anonymous path as well, with the station number before the language.
    const store = await new StoreOperationOrdering().Get({ storeId: 12, language: 'de-CH' });
    expect(sent().path).toBe('/ordering/api/store/GetAnonymous/12/de-CH');
    expect(store).toMatchObject({ id: 12, currency: 'CHF' });
  });

  // Missing and empty service lists must both give a request without a query. With two services
  // the pairs keep the caller's order, so EV_CHARGING and SHOP become 5 and then 1, unsorted.
  it.each([
    ['no services', undefined, []],
    ['an empty list', [], []],
    ['two services, in the chosen order', [SERVICE.EV_CHARGING, SERVICE.SHOP], [['properties', '5'], ['properties', '1']]],
  ])('filters signed in with %s', async (_case, properties, query) => {
    const stores = await new StoreOperationOrdering().Filter({ properties });
    expect(sent()).toEqual({ method: 'GET', path: '/ordering/api/store/Filter', query });
    for (const store of stores!) {
      // Services combine with "and": a returned station has to offer every requested one. The
      // fallback to an empty list covers the row without services, where there is nothing to
      // compare.
      for (const id of properties ?? []) expect(store.properties!.map((p) => p.propertyId)).toContain(id);
    }
  });

  it('filters as a guest with the language first, then one "properties" pair per service', async () => {
    suite.contract.signOut();
    const stores = await new StoreOperationOrdering().FilterAnonymous({ language: 'fr-CH', properties: [SERVICE.CAR_WASH, SERVICE.ASSISTANCE] });
    expect(sent().query).toEqual([['language', 'fr-CH'], ['properties', '2'], ['properties', '7']]);
    // No station offers both services, and that is a successful answer: an empty array, not the
    // undefined of a failed call.
    expect(stores).toEqual([]);
    await new StoreOperationOrdering().FilterAnonymous({ language: 'de-CH', properties: [SERVICE.LPG] });
    // A single service is still sent under the repeated name "properties", here with the value 9.
    expect(sent().query).toEqual([['language', 'de-CH'], ['properties', '9']]);
  });

  it('reads the station services from the application area', async () => {
    const properties = await new StoreOperationOrdering().GetStoreProperties(undefined, () => {});
    expect(sent().path).toBe('/app/api/store/property');
    expect(properties!.map((p) => p.propertyId)).toContain(SERVICE.SHOP);
    // The image must be an absolute address on the local back end; the pattern leaves the port
    // open because it is not fixed.
    expect(properties![0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dev-assets\//);
  });

  // The answer is a ClosingTypes value rather than a boolean. A station without click and collect
  // gives the same CLOSED as one that is closed today.
  it.each([
    ['an all-day station with click and collect', STATION.ALL_DAY, ClosingTypes.OPEN],
    ['a station without click and collect', STATION.NO_CLICK_AND_COLLECT, ClosingTypes.CLOSED],
    ['a station closed today', STATION.CLOSED_TODAY, ClosingTypes.CLOSED],
  ])('asks whether %s takes a drive order now', async (_case, id, expected) => {
    const onSuccess = vi.fn();
    const answer = await new StoreOperationOrdering().canOrderFromStore(id, OrderTypes.DRIVE, OrderSources.APP, undefined, onSuccess);
    // Enum members travel as their numbers in text form: DRIVE as '3' and APP as '1'.
    expect(sent()).toEqual({ method: 'GET', path: `/ordering/api/store/CanOrderFromStore/${id}`, query: [['orderType', '3'], ['source', '1']] });
    expect(answer).toBe(expected);
    expect(onSuccess).toHaveBeenCalledWith(expected);
  });

  it('asks whether click and collect is on, with the kiosk flag defaulting to false', async () => {
    expect(await new StoreOperationOrdering().IsClickAndCollectEnable(STATION.NO_CLICK_AND_COLLECT)).toBe(false);
    // The default is written into the query as the text 'false', not left out. This check also
    // goes to the restaurant path of the application area, unlike the other ordering calls.
    expect(sent()).toEqual({ method: 'GET', path: '/app/api/restaurant/IsClickAndCollectEnabled', query: [['storeId', '4'], ['isKiosk', 'false']] });
  });

  it('fails the methods it does not offer without a request', async () => {
    const operation = new StoreOperationOrdering();
    for (const method of [operation.Post, operation.Put, operation.Delete]) {
      // Taking a method off the object loses its receiver, so call() supplies it again. The
      // failure has to be a rejected promise; a direct throw would escape the rejects check.
      await expect(method.call(operation)).rejects.toThrow('Method not implemented.');
    }
    expect(suite.contract.backend.received).toHaveLength(0);
  });
});

// The same calls as in the ordering group must land under /app/api here, with equal query names
// and values.
describe('StoreOperationApp against the development back end', () => {
  it('lists, lists for a guest and asks can-order on the application area', async () => {
    const operation = new StoreOperationApp();
    expect((await operation.Gets())!.length).toBeGreaterThanOrEqual(30);
    expect(sent().path).toBe('/app/api/store');
    await operation.GetsAnonymous({ language: 'de-CH' });
    expect(sent().path).toBe('/app/api/store/GetAnonymous/de-CH');
    expect(await operation.canOrderFromStore(STATION.ZURICH_ALL_DAY, OrderTypes.DRIVE, OrderSources.APP)).toBe(ClosingTypes.OPEN);
    expect(sent()).toMatchObject({ path: `/app/api/store/CanOrderFromStore/${STATION.ZURICH_ALL_DAY}`, query: [['orderType', '3'], ['source', '1']] });
  });

  it('has no read by id, in the operation or the service', async () => {
    const operation = new StoreOperationApp();
    await expect(operation.Get({ storeId: 1, language: 'de-CH' })).rejects.toThrow('Method not implemented.');
    // Goes past the operation to the service, to show that the read is absent in both layers and
    // not merely hidden by the operation.
    await expect(operation._service.Get()).rejects.toThrow('Method not implemented.');
    expect(suite.contract.backend.received).toHaveLength(0);
  });
});

// Only 'loyalty' leads to the application area; an unknown type falls back to ordering.
describe('the station operation of the project type', () => {
  it.each([
    ['loyalty', StoreOperationApp],
    ['c&c', StoreOperationOrdering],
    ['anything else', StoreOperationOrdering],
  ])('"%s" picks %o', (projectType, expected) => {
    expect(storeOperationForProject(projectType)).toBeInstanceOf(expected);
  });

  it('reads the setting when no type is given', () => {
    // The setting is shared by everything that imports the constants, so it is saved here and put
    // back in the finally block even when an expectation fails.
    const before = SettingServiceConstants.PROJECT_TYPE;
    try {
      SettingServiceConstants.PROJECT_TYPE = 'c&c';
      expect(storeOperationForProject()).toBeInstanceOf(StoreOperationOrdering);
      SettingServiceConstants.PROJECT_TYPE = 'loyalty';
      expect(storeOperationForProject()).toBeInstanceOf(StoreOperationApp);
    } finally {
      SettingServiceConstants.PROJECT_TYPE = before;
    }
  });
});
