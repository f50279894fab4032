// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { GuestHelper } from '../helpers/GuestHelper';
import { nextEvent, recordEvents, registerDataSetManagers } from '../testing/registerDataSetManagers';
import { LoyaltyManager } from './LoyaltyManager';
import { ManagerEvents } from './ManagerEvents';

const ANNA = 1;
/**
 * The seven events of a signed-in refresh; a guest refresh emits five of them.
 */
const EVENTS = [
  ManagerEvents.REWARDS,
  ManagerEvents.NEWS,
  ManagerEvents.COUPONS,
  ManagerEvents.VOUCHERS,
  ManagerEvents.BOOSTERS,
  ManagerEvents.SAVING_CARD,
  ManagerEvents.MESSAGE_CAMPAIGN,
];

const contract = withContractBackend({ signedInAs: ANNA, mockAppWideErrors: true });
let world: ReturnType<typeof registerDataSetManagers>;

beforeEach(() => {
  world = registerDataSetManagers(contract.http);
  // Set explicitly so that each test starts as a signed-in user; the guest tests override it
  // before they call the manager.
  GuestHelper.setGuest(false);
});
// The guest flag is static, so it is cleared for whatever runs next.
afterEach(() => (GuestHelper.isGuest = undefined));

const paths = () => contract.backend.received.map((request) => request.path);
/**
 * Returns a function, so the flags are read when that function is called and not when it is
 * created.
 */
const settled = (manager: LoyaltyManager) => () =>
  [manager.isLoadingReward, manager.isLoadingNews, manager.isLoadingCoupons, manager.isLoadingVouchers, manager.isLoadingBoosters, manager.isLoadingSavingCard, manager.isLoadingMessageCampaign].every((flag) => !flag);

describe('LoyaltyManager refresh', () => {
  it('a signed-in user refreshes the seven lists and hears each event', async () => {
    const manager = new LoyaltyManager();
    const heard = recordEvents(manager, EVENTS);
    manager.getFreshData();
    // The two flags checked belong to the lists that only a signed-in user has. They are up at
    // once because `refresh` raises them before it sends anything.
    expect(manager.isLoadingVouchers && manager.isLoadingMessageCampaign).toBe(true);
    await vi.waitFor(() => expect(heard).toHaveLength(7));
    // Both sides are sorted because answers may arrive in any order.
    expect([...heard].sort()).toEqual([...EVENTS].sort());
    expect(settled(manager)()).toBe(true);
    expect(paths().sort()).toEqual(
      ['/app/api/Reward', '/app/api/News', '/app/api/Coupon', '/app/api/Voucher', '/app/api/Booster', '/app/api/SavingCard', '/app/api/MessageCampaign'].sort(),
    );
  });

  it('a guest refreshes the five guest lists in the current language, without vouchers or campaigns', async () => {
    GuestHelper.setGuest(true);
    contract.signOut();
    // Changed on the shared language manager; the guest requests read it when they are sent and
    // put it at the end of the path.
    world.language.language = 'de-CH';
    const manager = new LoyaltyManager();
    const heard = recordEvents(manager, EVENTS);
    manager.getFreshData();
    // Seven lists less vouchers and campaigns make five.
    await vi.waitFor(() => expect(heard).toHaveLength(5));
    expect(heard).not.toContain(ManagerEvents.VOUCHERS);
    expect(heard).not.toContain(ManagerEvents.MESSAGE_CAMPAIGN);
    expect(paths().every((path) => path.endsWith('/GetAnonymous/de-CH'))).toBe(true);
  });

  it('a guest never hears back from the vouchers or campaigns, and nothing is asked', async () => {
    GuestHelper.setGuest(true);
    // The backend session is still signed in here, so it is the guest flag alone that stops these
    // three calls.
    const manager = new LoyaltyManager();
    const callback = vi.fn();
    manager.getVouchers(callback);
    manager.getFreshVouchers(callback);
    manager.getMessageCampaigns(callback);
    // Gives a stray request time to show up; without the wait, the two absences below would prove
    // little.
    await contract.idle();
    expect(callback).not.toHaveBeenCalled();
    expect(paths()).toEqual([]);
  });

  it('a failed refresh brings the flag down and announces the list, so a waiting screen can end its wait', async () => {
    const manager = new LoyaltyManager();
    // Arms one failure for the next request. `refresh` is therefore called directly for a single
    // list, as `getFreshData` would send seven requests.
    contract.fail({ count: 1, status: 500 });
    // The wait is set up before the refresh so that the event cannot be missed.
    const heard = nextEvent(manager, ManagerEvents.REWARDS);
    manager.refresh(manager._rewardData, ManagerEvents.REWARDS, (on) => (manager.isLoadingReward = on));
    await heard;
    expect(manager.isLoadingReward).toBe(false);
    expect(contract.http.handleSomethingWentWrong).toHaveBeenCalledTimes(1);
  });

  it('reads the stored list first, then the server list; clearing forgets the signed-in lists only', async () => {
    // Ids 99 and 98 tell the signed-in copy from the guest copy; both are on the device before the
    // manager reads.
    world.device.entries.set('ZUNOKIT_DATA_NEWS', JSON.stringify([{ id: 99 }]));
    world.device.entries.set('ZUNOKIT_DATA_NEWS_ANONYMOUS', JSON.stringify([{ id: 98 }]));
    const manager = new LoyaltyManager();
    const read = vi.fn();
    manager.getNews(read);
    // One `getNews` call leads to two callbacks: the stored list with id 99, then the server's
    // list.
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(read.mock.calls[0][0]).toEqual([{ id: 99 }]);
    expect((read.mock.calls[1][0] as Array<{ id: number }>).length).toBeGreaterThan(0);

    manager.clearUserData();
    // Polled because `clearUserData` returns before the device entry is gone. Only then does the
    // remaining guest entry show that it was spared.
    await vi.waitFor(() => expect(world.device.entries.has('ZUNOKIT_DATA_NEWS')).toBe(false));
    expect(world.device.entries.has('ZUNOKIT_DATA_NEWS_ANONYMOUS')).toBe(true);
  });
});
