// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { EnvHelper } from '../helpers/EnvHelper';
import { GuestHelper } from '../helpers/GuestHelper';
import { recordEvents, registerDataSetManagers } from '../testing/registerDataSetManagers';
import { ManagerEvents } from './ManagerEvents';
import { MobileOrderingManager } from './MobileOrderingManager';

const ANNA = 1;
/**
 * Listening to all three at once makes an announcement from a set that should have stayed quiet
 * show up in the recorded list.
 */
const EVENTS = [ManagerEvents.STORES, ManagerEvents.BASKETS, ManagerEvents.ADDRESS];
const contract = withContractBackend({ signedInAs: ANNA, mockAppWideErrors: true });
let world: ReturnType<typeof registerDataSetManagers>;

// The project type has to be set before a test creates its manager, because the constructor picks
// the station operation once and keeps it.
beforeEach(() => {
  world = registerDataSetManagers(contract.http);
  SettingServiceConstants.PROJECT_TYPE = 'c&c';
  EnvHelper.init('https://api.korvan.test', true, true);
  GuestHelper.setGuest(false);
});
// Both values are static and would otherwise carry over into the next test.
afterEach(() => {
  SettingServiceConstants.PROJECT_TYPE = SettingServiceConstants.DEFAULT_PROJECT_TYPE;
  GuestHelper.isGuest = undefined;
});

/**
 * The refreshes run side by side, so arrival order proves nothing; sorting makes the lists
 * comparable, with capitals first: "Address", "Basket", then "store".
 */
const paths = () => contract.backend.received.map((request) => request.path).sort();

describe('MobileOrderingManager refresh', () => {
  it.each([
    ['mobile ordering on', true, ['/ordering/api/Address', '/ordering/api/Basket', '/ordering/api/store']],
    ['mobile ordering off', false, ['/ordering/api/Address', '/ordering/api/store']],
  ])('a signed-in user with %s refreshes its sets', async (_case, clickCollect, asked) => {
    // Replaces the setting from `beforeEach`; `getFreshData` asks for the switch when it runs, and
    // only the basket set depends on it.
    EnvHelper.init('https://api.korvan.test', true, clickCollect);
    const manager = new MobileOrderingManager();
    const heard = recordEvents(manager, EVENTS);
    manager.getFreshData([]);
    // One announcement is expected per request: three with the switch on, two with it off. Going
    // idle afterwards lets an unexpected extra request arrive before the paths are compared.
    await vi.waitFor(() => expect(heard).toHaveLength(asked.length));
    await contract.idle();
    expect(paths()).toEqual(asked);
    expect([manager.isLoadingStores, manager.isLoadingBaskets, manager.isLoadingAddress]).toEqual([false, false, false]);
  });

  it('a guest refreshes the guest stations even when "stores" is skipped, and nothing else', async () => {
    GuestHelper.setGuest(true);
    contract.signOut();
    // The language is read when the request is made and ends up as the last part of the guest
    // path.
    world.language.language = 'it-CH';
    const manager = new MobileOrderingManager();
    const heard = recordEvents(manager, EVENTS);
    // The guest branch returns before the skip list is looked at, so "stores" has no effect here.
    manager.getFreshData(['stores']);
    await vi.waitFor(() => expect(heard).toEqual([ManagerEvents.STORES]));
    await contract.idle();
    expect(paths()).toEqual(['/ordering/api/store/GetAnonymous/it-CH']);
  });

  it('skips what the list names, and a guest never hears back from baskets or addresses', async () => {
    const manager = new MobileOrderingManager();
    const heard = recordEvents(manager, EVENTS);
    manager.getFreshData(['stores', 'address']);
    await vi.waitFor(() => expect(heard).toEqual([ManagerEvents.BASKETS]));

    // The same manager is kept: guest status is checked on every call, not fixed at construction.
    GuestHelper.setGuest(true);
    const callback = vi.fn();
    manager.getBaskets(callback);
    manager.getAddress(callback);
    await contract.idle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('reads the guest stations for a guest and the signed-in ones otherwise, under their own keys', async () => {
    const manager = new MobileOrderingManager();
    const mine = vi.fn();
    manager.getStores(mine);
    await vi.waitFor(() => expect(mine).toHaveBeenCalled());
    // The device copy is awaited separately, since the callback alone does not show that it has
    // been written.
    await vi.waitFor(() => expect(world.device.entries.has('ZUNOKIT_DATA_STORES_V3')).toBe(true));
    expect(world.device.entries.has('ZUNOKIT_DATA_STORES_ANONYMOUS')).toBe(false);

    GuestHelper.setGuest(true);
    const theirs = vi.fn();
    manager.getFreshStores(theirs);
    await vi.waitFor(() => expect(theirs).toHaveBeenCalledTimes(1));
    expect(contract.lastReceived()?.path).toBe('/ordering/api/store/GetAnonymous/en-CH');
  });

  it('tells a station reader that the read ended without a list', async () => {
    // Limited to one station request, so nothing else in the test is made to fail.
    contract.fail({ count: 1, status: 500, paths: ['/ordering/api/store'] });
    const manager = new MobileOrderingManager();
    const [onData, onError] = [vi.fn(), vi.fn()];
    manager.getStores(onData, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onData).not.toHaveBeenCalled();
  });
});
