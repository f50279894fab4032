/*
 * Drives PushManager through `whatToDo` with one payload per action code and checks what the user
 * would notice: alert, route, popup, vibration or refresh. Before each test the core managers are
 * registered again together with a fake loyalty manager and a fake profile manager; a PushManager
 * must be built after that, because its constructor resolves them from the registry. Tests set the
 * fake's loading flags and list copies, then send a message. SettingConstants is shared between
 * tests, so its popup builders and vibration switch are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Vibration } from 'react-native';
import { registry } from '@core/application/registry';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { RecordingAlert } from '@platform/alert/RecordingAlert';
import { MemoryMessagingPermission, MemoryNotificationHub } from '@platform/push/MemoryPushServices';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { DataSetEvents, type LoyaltyManager, type ProfileManager } from '@business/managers';
import { SettingConstants } from '../constants/SettingConstants';
import { PushManager, type VoucherEntry } from './PushManager';

/** A loyalty manager whose lists the test sets; a read answers each listed copy in turn. */
class FakeLoyalty extends DataSetEvents {
  isLoadingBoosters = false;
  isLoadingCoupons = false;
  isLoadingReward = false;
  isLoadingVouchers = false;
  isLoadingNews = false;
  /**
   * The lists to answer with, by kind. Two copies under one kind make a read call back twice, as a
   * stored copy followed by a server copy would; a kind not set never calls back.
   */
  copies: Record<string, unknown[][]> = {};
  getFreshData = vi.fn();
  /**
   * Must stay above the getters below: class fields are initialised in order, and they call it.
   * `copies` is looked up when a read happens, so a test may fill it after the fake is built. The
   * callback runs synchronously, which lets tests check the result right after `whatToDo`.
   */
  private answer = (kind: string) => (callback: (list: never[]) => void) => {
    for (const copy of this.copies[kind] ?? []) callback(copy as never[]);
  };
  getBoosters = this.answer('boosters');
  getCoupons = this.answer('coupons');
  getRewards = this.answer('rewards');
  getNews = this.answer('news');
  getFreshVouchers = this.answer('vouchers');
}

let world: ReturnType<typeof registerCoreManagers>;
let loyalty: FakeLoyalty;
let profile: { getFreshProfile: ReturnType<typeof vi.fn> };
let alert: RecordingAlert;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Module 102 is the one the benefit detail page is looked up by, so its 'benefits' becomes part
  // of the expected route.
  world = registerCoreManagers([[102, 'benefits'], [103, 'stores']]);
  loyalty = new FakeLoyalty();
  profile = { getFreshProfile: vi.fn(async () => undefined) };
  registry.register(ManagersConstants.MANAGERS_LOYALTY, loyalty as unknown as LoyaltyManager);
  registry.register(ManagersConstants.PROFILE_MANAGER, profile as unknown as ProfileManager);
  alert = new RecordingAlert();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // These spies record the calls and still run the real popup methods.
  vi.spyOn(world.popUp, 'showPopUp');
  vi.spyOn(world.popUp, 'closePopUp');
});
afterEach(() => {
  vi.restoreAllMocks();
  // Plain assignments are not undone by `restoreAllMocks`, so the settings are reset by hand;
  // otherwise a builder set in one test would still be there in the next.
  SettingConstants.USE_VIBRATION = SettingConstants.DEFAULT_USE_VIBRATION;
  SettingConstants.getPopupCoins = undefined;
  SettingConstants.getPopupNews = undefined;
  SettingConstants.getPopupVoucherReceived = undefined;
});

/**
 * With the 'unsupported' kind the constructor looks for no launch notification, which leaves
 * `whatToDo` as the one thing under test.
 */
const push = () => new PushManager({ kind: 'unsupported' }, alert);
const details = () => ({ route: world.navigation.route, state: world.navigation.parameters });

describe('messages and benefit pages', () => {
  it.each([
    ['with a title', { title: 'Hello', message: 'Welcome' }, 'Hello'],
    ['from iOS, with the title inside alert only', { alert: { title: 'Hello', body: 'Welcome' }, message: 'Welcome' }, 'Hello'],
    ['without any title', { message: 'Welcome' }, ''],
  ])('"0" %s shows an alert titled %j', (_case, fields, title) => {
    push().whatToDo({ actionType: '0', ...fields });
    expect(alert.shown).toEqual([{ title, message: 'Welcome' }]);
  });

  it.each([
    ['1', 'boosters'],
    ['2', 'coupons'],
    ['3', 'rewards'],
  ])('"%s" opens the %s detail page on the item named by actionId', (code, category) => {
    loyalty.copies[category] = [[{ id: 4 }, { id: 12 }]];
    // The id is the run of digits at the start, so '12abc' means 12, which is the second item and
    // gives index 1.
    push().whatToDo({ actionType: code, actionId: '12abc' });
    expect(details()).toEqual({ route: '/en-CH/benefits/details', state: { category, data: [{ id: 4 }, { id: 12 }], index: 1 } });
  });

  it('waits for a running booster refresh, and acts once when the stored and the server copies both answer', () => {
    // The running refresh makes the message wait for the 'boosters' event instead of reading at
    // once.
    loyalty.isLoadingBoosters = true;
    loyalty.copies.boosters = [[{ id: 5 }], [{ id: 5 }, { id: 6 }]];
    const navigate = vi.spyOn(world.navigation, 'navigate');
    const screen = vi.fn();
    // A screen listens to the same event, to show that the message's wait neither replaces nor
    // removes its listener.
    loyalty.setListerner('boosters', screen);
    push().whatToDo({ actionType: '1', actionId: '5' });
    expect(navigate).not.toHaveBeenCalled();
    // The first event triggers the read, whose two copies both hold item 5: the page opens on the
    // first copy and the second is ignored. The second event opens nothing more, while the screen
    // hears both.
    loyalty.emit('boosters');
    loyalty.emit('boosters');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(2);
  });

  it('an item that is not there warns and shows nothing; an id that is not a number matches nothing', () => {
    loyalty.copies.coupons = [[{ id: 3 }]];
    push().whatToDo({ actionType: '2', actionId: '9' });
    // 'x3' does not start with a digit, so it gives no id at all and must not match item 3.
    push().whatToDo({ actionType: '2', actionId: 'x3' });
    expect(warn.mock.calls).toEqual([['no coupon'], ['no coupon']]);
    expect(world.navigation.route).toBe('/');
  });

  it('without a benefits module, warns and stays where it is', () => {
    // Registers the core managers again without any module, then the two fakes on top, before the
    // PushManager is built.
    registerCoreManagers();
    registry.register(ManagersConstants.MANAGERS_LOYALTY, loyalty as unknown as LoyaltyManager);
    registry.register(ManagersConstants.PROFILE_MANAGER, profile as unknown as ProfileManager);
    loyalty.copies.rewards = [[{ id: 1 }]];
    push().whatToDo({ actionType: '3', actionId: '1' });
    expect(warn).toHaveBeenCalledWith('This module is not defined : 102');
    // Read through the registry because `world` still holds the managers made in `beforeEach`.
    expect(registry.resolve('NAVIGATION_MANAGER').route).toBe('/');
  });
});

describe('vouchers, news and points', () => {
  const won = { isUsed: true, hasWon: true };
  const lost = { isUsed: true, hasWon: false };
  const open = { isUsed: false };

  it('keeps one voucher entry per consumption not used, or used and won', () => {
    const vouchers = [{ id: 1, voucherConsumptions: [open, lost] }, { id: 2, voucherConsumptions: [won, open] }] as unknown as VoucherEntry[];
    // Voucher 1 loses its used and lost consumption and keeps one entry. Voucher 2 keeps both of
    // its consumptions and so appears twice, in their original order.
    expect(push().mapperVoucher(vouchers).map((entry) => [entry.id, entry.voucherConsumptions])).toEqual([[1, [open]], [2, [won]], [2, [open]]]);
  });

  it('"4" shows the received-voucher popup whose press opens the voucher; a voucher not kept shows nothing', () => {
    const popup = createElement('div');
    let press = () => {};
    // Keeps the handler the popup would call, so that the test can play the press itself.
    SettingConstants.getPopupVoucherReceived = (onPress) => ((press = onPress), popup);
    loyalty.copies.vouchers = [[{ id: 1, voucherConsumptions: [lost] }, { id: 2, voucherConsumptions: [open] }]];
    const manager = push();
    manager.whatToDo({ actionType: '4', actionId: '1' });
    expect(world.popUp.showPopUp).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('no voucher');

    manager.whatToDo({ actionType: '4', actionId: '2' });
    expect(world.popUp.showPopUp).toHaveBeenCalledWith(popup);
    press();
    // Index 0, not 1: voucher 1 has no kept consumption, so voucher 2 is the first entry of the
    // list passed to the page.
    expect(details().state).toMatchObject({ category: 'vouchers', index: 0 });
  });

  it('"5" replaces the popup layer with the news popup, and shows nothing without a builder', () => {
    loyalty.copies.news = [[{ id: 8, title: 'Summer' }]];
    push().whatToDo({ actionType: '5', actionId: '8' });
    // The news item is in the list; it is the missing builder that keeps the popup away.
    expect(world.popUp.showPopUp).not.toHaveBeenCalled();
    const popup = createElement('div');
    SettingConstants.getPopupNews = vi.fn(() => popup);
    push().whatToDo({ actionType: '5', actionId: '8' });
    expect(SettingConstants.getPopupNews).toHaveBeenCalledWith({ id: 8, title: 'Summer' });
    expect(world.popUp.closePopUp).toHaveBeenCalled();
    expect(world.popUp.showPopUp).toHaveBeenCalledWith(popup);
  });

  it('"6" shows the points popup (0 without points, the message for hand-credited points) and vibrates when switched on', () => {
    const vibrate = vi.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    SettingConstants.USE_VIBRATION = true;
    // No coins builder is set yet. Vibration is switched on, so its absence shows that the builder
    // is checked before the phone vibrates.
    push().whatToDo({ actionType: '6' });
    expect(world.popUp.showPopUp).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();

    const coins = vi.fn(() => createElement('div'));
    SettingConstants.getPopupCoins = coins;
    push().whatToDo({ actionType: '6' });
    push().whatToDo({ actionType: '6', points: '50', extra: 'ManualEarnedPoints', message: 'Thanks' });
    // Missing points count as 0, and the text '50' arrives as a number. The message is a second
    // argument in the hand-credited case alone; the first call has one argument.
    expect(coins.mock.calls).toEqual([[0], [50, 'Thanks']]);
    expect(vibrate).toHaveBeenCalledWith(100);
  });
});

describe('scans and other codes', () => {
  // Columns: the code, whether loyalty data is refreshed, whether the profile is too, and whether
  // the app goes back a page.
  it.each([
    ['7', false, false, false],
    ['8', true, false, true],
    ['9', true, true, true],
  ])('"%s" vibrates; refreshes loyalty %s, the profile %s, goes back %s', (code, refreshes, profileToo, back) => {
    const vibrate = vi.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    SettingConstants.USE_VIBRATION = true;
    const previous = vi.spyOn(world.navigation, 'navigateToPrevious');
    push().whatToDo({ actionType: code });
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(loyalty.getFreshData).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(profile.getFreshProfile).toHaveBeenCalledTimes(profileToo ? 1 : 0);
    expect(previous).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it.each(['10', '11', '12', '13', '99', 'anything', undefined])('"%s" does nothing', (code) => {
    const vibrate = vi.spyOn(Vibration, 'vibrate');
    // Title, message and item id are all filled in, so that a code handled by mistake would have
    // something to show.
    push().whatToDo({ actionType: code, title: 'T', message: 'M', actionId: '1' });
    expect([alert.shown.length, vibrate.mock.calls.length, world.navigation.route]).toEqual([0, 0, '/']);
  });
});

it('hands out the notification that started the app once (iOS keeps its aps content)', async () => {
  const hub = new MemoryNotificationHub();
  hub.initialNotification = { _data: { aps: { actionType: '0', message: 'Hi' } } };
  const manager = new PushManager({ kind: 'ios', hub, messaging: new MemoryMessagingPermission() }, alert);
  // The constructor stores the notification in a promise callback; these two turns of the
  // microtask queue let it run before the first read.
  await Promise.resolve();
  await Promise.resolve();
  expect(manager.getNotification()).toEqual({ actionType: '0', message: 'Hi' });
  expect(manager.getNotification()).toBeUndefined();
});
