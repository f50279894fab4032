/*
 * Checks what the fuelling shell puts into the basket from the navigation state it is opened with,
 * and when it asks for a fresh menu. The shell does its basket work in the constructor, so
 * `enterWith` must load the stations and navigate before making it. Stations come through the
 * contract backend's http client, and the tests compare the basket with the listed station, not
 * with what the parameters claim.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@core/application/registry';
import { ContentShellView } from '@core/view/ContentShellView';
import { withContractBackend } from '@dev-backend/testing';
import { STATION } from '@dev-backend/fixtures/stations';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { OrderTypes } from '@business/data/enums';
import { GuestHelper, MobileOrderingManager } from '@business/managers';
import { registerOrderingManagers } from '@business/managers/testing/registerOrderingManagers';
import { ShellGenericOrderingViewModel } from './ShellGenericOrderingViewModel';

const suite = withContractBackend({ signedInAs: 1 });

let managers: ReturnType<typeof registerOrderingManagers>;
let stations: MobileOrderingManager;

// New managers for each test give a basket with station -1 and order type ONSITE, the values the
// refusing cases expect to find unchanged.
beforeEach(() => {
  GuestHelper.setGuest(false);
  managers = registerOrderingManagers(suite.http);
  stations = new MobileOrderingManager();
  registry.register(ManagersConstants.MANAGERS_MO, stations);
});

/** Enters the module with the given navigation state, once the station list has been read. */
async function enterWith(parameters: Record<string, unknown>) {
  // Reading the list beforehand lets the shell's own `getStores` answer at once, so the basket can
  // be checked without waiting. Should the callback run again, resolving a settled promise does
  // nothing.
  await new Promise<void>((done) => stations.getStores(() => done()));
  managers.navigation.navigate('/ordering/pump', true, parameters);
  return new ShellGenericOrderingViewModel(new ContentShellView({}));
}

const basket = () => managers.baskets.getBasket();

describe('entering the fuelling module', () => {
  // Numbers and their text forms must give the same result, as a link can carry only text.
  it.each([
    ['a station number and an order type', { store: STATION.OVERNIGHT, order: OrderTypes.DRIVE }],
    ['both as a link\'s texts', { store: String(STATION.OVERNIGHT), order: String(OrderTypes.DRIVE) }],
  ])('with %s puts the known station and the order type into the basket', async (_, parameters) => {
    await enterWith(parameters);
    expect(basket()).toMatchObject({ storeId: STATION.OVERNIGHT, orderType: OrderTypes.DRIVE });
    expect(managers.baskets.getStore()?.id).toBe(STATION.OVERNIGHT);
  });

  // Only the record's id is used to look up the listed station, so the title and the
  // click-and-collect flag sent along never reach the basket.
  it('takes a station record only by its number: the basket gets the listed station', async () => {
    await enterWith({ store: { id: STATION.OVERNIGHT, title: 'Forged', isClickAndCollectEnabled: true } });
    expect(basket().storeId).toBe(STATION.OVERNIGHT);
    expect(managers.baskets.getStore()?.title).not.toBe('Forged');
  });

  // Without a usable station number the shell returns before it looks at the order type. 9999 is a
  // whole number but matches no listed station, so DRIVE is not set there either.
  it.each([
    ['an order type without a station', { order: OrderTypes.DRIVE }],
    ['an unknown station', { store: 9999, order: OrderTypes.DRIVE }],
    ['a station text that is not a number', { store: `${STATION.OVERNIGHT}/../1`, order: OrderTypes.DRIVE }],
    ['a fractional station number', { store: 2.5 }],
    ['a negative station number', { store: -2 }],
  ])('with %s leaves the basket as it was', async (_, parameters) => {
    await enterWith(parameters);
    expect(basket()).toMatchObject({ storeId: -1, orderType: OrderTypes.ONSITE });
  });

  // A bad order type does not cost the station: it is still taken, and only `setOrderType` is
  // skipped. '3 ' fails for its trailing space and 'DRIVE' for being the name instead of the
  // number.
  it.each([99, '3 ', 'DRIVE', null])('with the order type %j keeps the basket\'s order type', async (order) => {
    await enterWith({ store: STATION.OVERNIGHT, order });
    expect(basket()).toMatchObject({ storeId: STATION.OVERNIGHT, orderType: OrderTypes.ONSITE });
  });
});

describe('coming back to the foreground', () => {
  it('asks for a fresh menu only when the app becomes active', async () => {
    const shell = await enterWith({});
    await shell.handleAppStateChange('background');
    expect(managers.products._shouldGetFreshMenu).toBeFalsy();
    // Not awaited, yet the flag can be checked on the next line: the async handler has no await
    // before setting it, so it runs synchronously.
    shell.onBackground('active');
    expect(managers.products._shouldGetFreshMenu).toBe(true);
  });
});
