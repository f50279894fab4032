/*
 * Picks an action for a push message by its `actionType`: an alert, a benefit page, a popup, or a
 * vibration that may come with a refresh and a step back. Messages about a loyalty item go through
 * `afterLoyaltyWait`, which delays the read while that list is refreshing and passes the list to a
 * `handleGet...` method; its boolean says whether the message is settled. The notification that
 * started the app takes another path: the constructor stores it and `getNotification` hands it
 * out. The popup, loyalty and profile managers must be registered before an instance is built,
 * while navigation and modules are resolved at the moment of use.
 */
import { Vibration } from 'react-native';
import { Application } from '@core/application/Application';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { PopUpManager } from '@core/popup/PopUpManager';
import type { NativeAlert } from '@platform/alert/NativeAlert';
import { deviceAlert } from '@platform/alert/deviceAlert';
import { devicePushServices } from '@platform/push/devicePushServices';
import type { PushServices } from '@platform/push/PushServices';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { ActionTypes } from '@business/data/enums/ActionTypes';
import type { Booster } from '@business/data/services/BoosterService';
import type { Coupon } from '@business/data/services/CouponService';
import type { LoyaltyItem } from '@business/data/services/LoyaltyItem';
import type { News } from '@business/data/services/NewsService';
import type { Reward } from '@business/data/services/RewardService';
import type { Voucher } from '@business/data/services/VoucherService';
import { ManagerEvents } from '@business/managers/data-sets/ManagerEvents';
import { waitForRefresh } from '@business/managers/data-sets/DataSetEvents';
import type { LoyaltyManager } from '@business/managers/data-sets/LoyaltyManager';
import type { ProfileManager } from '@business/managers/profile/ProfileManager';
import { ModulesConstants } from '../constants/ModulesConstants';
import { SettingConstants } from '../constants/SettingConstants';
import { actionItemId, type PushPayload } from './PushPayload';

/**
 * Lets importers take the payload type from the same module as the manager.
 */
export type { PushPayload };

/** A voucher with one of its consumptions. */
export type VoucherEntry = Voucher & { voucherConsumptions?: Array<{ isUsed?: boolean; hasWon?: boolean; [field: string]: unknown }> };

/**
 * Milliseconds, as React Native's `Vibration.vibrate` expects; iOS vibrates for a fixed time
 * whatever the value.
 */
const VIBRATION_MS = 100;
const MANUAL_POINTS = 'ManualEarnedPoints';

/**
 * Turns a received push message into an action in the app. Message fields are shown as text
 * only: they never make a route or an address.
 */
export class PushManager {
  _shouldShowNotification = true;
  _notification: unknown;
  readonly _popupManager: PopUpManager;
  readonly _loyaltyManager: LoyaltyManager;
  readonly _profileManager: ProfileManager;
  /** The loyalty wait a message left, by event: a later message for the same list replaces it. */
  private readonly _waits = new Map<string, () => void>();
  private readonly _alert: NativeAlert;

  constructor(services: PushServices = devicePushServices, alert: NativeAlert = deviceAlert) {
    this._popupManager = registry.resolve(Managers.POPUP_MANAGER);
    this._loyaltyManager = registry.resolve(ManagersConstants.MANAGERS_LOYALTY);
    this._profileManager = registry.resolve(ManagersConstants.PROFILE_MANAGER);
    this._alert = alert;
    // Android has the notification at once, in the props of the running application. On iOS it
    // arrives with a promise, so `_notification` stays undefined until that settles. With other
    // kinds nothing is stored.
    if (services.kind === 'android') {
      this._notification = Application.current?.props.notification;
    } else if (services.kind === 'ios') {
      void services.hub.getInitialNotification().then(
        (notification) => (this._notification = notification?._data?.aps ?? undefined),
        () => undefined,
      );
    }
  }

  /** The notification that started the app, handed out once. */
  getNotification(): unknown {
    if (!this._shouldShowNotification) return undefined;
    // The first call spends the flag whatever is stored at that moment, even when it is undefined.
    this._shouldShowNotification = false;
    return this._notification;
  }

  /**
   * An arrow property, so it keeps `this` when passed around as a bare callback. A missing payload
   * or a code not listed falls to the empty default and does nothing.
   */
  whatToDo = (payload: PushPayload): void => {
    switch (payload?.actionType) {
      case ActionTypes.SIMPLEMESSAGE:
        // The top-level title wins, then the one inside `alert`, then an empty title.
        this._alert.alert(payload.title ?? payload.alert?.title ?? '', payload.message);
        return;
      case ActionTypes.OPENBOOSTER:
        // The nested callbacks run in this order: the refresh ends, the list is read, and `act`
        // decides whether this copy still needs handling. The four cases below follow the same
        // pattern, each with its own event, loading flag and getter.
        this.afterLoyaltyWait(ManagerEvents.BOOSTERS, this._loyaltyManager.isLoadingBoosters, (act) => this._loyaltyManager.getBoosters((list) => act(() => this.handleGetBoosters(list, payload))));
        return;
      case ActionTypes.OPENCOUPON:
        this.afterLoyaltyWait(ManagerEvents.COUPONS, this._loyaltyManager.isLoadingCoupons, (act) => this._loyaltyManager.getCoupons((list) => act(() => this.handleGetCoupons(list, payload))));
        return;
      case ActionTypes.OPENREWARD:
        this.afterLoyaltyWait(ManagerEvents.REWARDS, this._loyaltyManager.isLoadingReward, (act) => this._loyaltyManager.getRewards((list) => act(() => this.handleGetRewards(list, payload))));
        return;
      case ActionTypes.OPENVOUCHER:
        this.afterLoyaltyWait(ManagerEvents.VOUCHERS, this._loyaltyManager.isLoadingVouchers, (act) => this._loyaltyManager.getFreshVouchers((list) => act(() => this.handleGetVouchers(list, payload))));
        return;
      case ActionTypes.OPENNEWS:
        this.afterLoyaltyWait(ManagerEvents.NEWS, this._loyaltyManager.isLoadingNews, (act) => this._loyaltyManager.getNews((list) => act(() => this.handleGetNews(list, payload))));
        return;
      case ActionTypes.RECIEVEDPOINTS:
        this.showPoints(payload);
        return;
      case ActionTypes.IDSCANNED:
        this.vibrate();
        return;
      case ActionTypes.COUPONSCANNED:
        this.vibrate();
        // The refresh is started and not waited for: going back happens right away, and the new
        // data comes later.
        this._loyaltyManager.getFreshData();
        registry.resolve(Managers.NAVIGATION_MANAGER).navigateToPrevious();
        return;
      case ActionTypes.REWARDSCANNED:
        this.vibrate();
        this._loyaltyManager.getFreshData();
        void this._profileManager.getFreshProfile();
        registry.resolve(Managers.NAVIGATION_MANAGER).navigateToPrevious();
        return;
      default:
    }
  };

  /** True when the booster was found and its page opened. */
  handleGetBoosters(boosters: Booster[], payload: PushPayload): boolean {
    return this.openFound(boosters, payload, 'boosters', 'no booster');
  }

  handleGetCoupons(coupons: Coupon[], payload: PushPayload): boolean {
    return this.openFound(coupons, payload, 'coupons', 'no coupon');
  }

  handleGetRewards(rewards: Reward[], payload: PushPayload): boolean {
    return this.openFound(rewards, payload, 'rewards', 'no reward');
  }

  handleGetCustomEvent(rewards: Reward[], payload: PushPayload): boolean {
    return this.handleGetRewards(rewards, payload);
  }

  handleGetNews(news: News[], payload: PushPayload): boolean {
    const item = news.find((entry) => entry.id === actionItemId(payload));
    const build = SettingConstants.getPopupNews;
    if (!item) {
      console.warn('no news');
      return false;
    }
    // Found but without a popup to build: true still settles the message, so a second copy of the
    // list is not tried.
    if (!build) return true;
    // Whatever popup is open is closed first, so that the news takes its place.
    this._popupManager.closePopUp();
    this._popupManager.showPopUp(build(item));
    return true;
  }

  /** A voucher that is not among the kept entries shows nothing. */
  handleGetVouchers(vouchers: VoucherEntry[], payload: PushPayload): boolean {
    const entries = this.mapperVoucher(vouchers);
    // The index counts the kept entries, not the vouchers. If voucher 1 has nothing kept and
    // voucher 2 has one open consumption, voucher 2 is at index 0. When a voucher has several
    // entries, the first one is taken.
    const index = entries.findIndex((entry) => entry.id === actionItemId(payload));
    const build = SettingConstants.getPopupVoucherReceived;
    if (index < 0) {
      console.warn('no voucher');
      return false;
    }
    // The page must receive the mapped list, because the index belongs to it; passing `vouchers`
    // itself could open another one.
    if (build) this._popupManager.showPopUp(build(() => this.navigateDetails('vouchers', this.mapperVoucher(vouchers), index)));
    return true;
  }

  /** One entry per consumption not used yet, or used and won. */
  mapperVoucher(vouchers: readonly VoucherEntry[]): VoucherEntry[] {
    // Three consumptions, one unused, one used and lost, one used and won, give two entries, each
    // a shallow copy of the voucher holding a single consumption. A voucher without consumptions
    // gives none. The vouchers passed in are not changed.
    return vouchers.flatMap((voucher) =>
      (voucher.voucherConsumptions ?? [])
        .filter((consumption) => !consumption.isUsed || consumption.hasWon === true)
        .map((consumption) => ({ ...voucher, voucherConsumptions: [consumption] })),
    );
  }

  /** Opens the benefit detail page; without a benefits module registered it warns and stays. */
  navigateDetails(category: string, data: unknown[], index: number): void {
    const moduleId = ModulesConstants.MODULE_BENEFITS;
    const route = registry.resolve(Managers.MODULE_MANAGER).resolveModuleById(moduleId);
    if (!route) {
      console.warn('This module is not defined : ' + moduleId);
      return;
    }
    // For a module registered as 'benefits' the path is '/benefits/details'. The category, list
    // and index travel as navigation parameters, not in the path.
    registry.resolve(Managers.NAVIGATION_MANAGER).navigate('/' + route + '/details', true, { category, data, index });
  }

  private openFound(list: LoyaltyItem[], payload: PushPayload, category: string, missing: string): boolean {
    // The ids are compared as numbers: an `actionId` of '12' finds the item whose id is 12. An
    // `actionId` with no leading digits gives undefined, which equals no numeric id, so the index
    // is -1.
    const index = list.findIndex((item) => item.id === actionItemId(payload));
    if (index < 0) {
      console.warn(missing);
      return false;
    }
    // `navigateDetails` returns nothing, so true here means that the item was found, even if no
    // module was there to open.
    this.navigateDetails(category, list, index);
    return true;
  }

  /**
   * Reads the list once its refresh has ended; a cached read may answer twice (stored, then
   * server copy), but the message acts on the first answer that has its item.
   */
  private afterLoyaltyWait(event: string, isLoading: boolean, read: (act: (handle: () => boolean) => void) => void): void {
    // Ends the wait an earlier message left on this event before a new one starts; otherwise both
    // would act when the refresh ends. Waits on other events are untouched.
    this._waits.get(event)?.();
    let acted = false;
    const act = (handle: () => boolean) => {
      // A false answer leaves the way open for the next copy. If the stored copy lacks item 6 and
      // the server copy has it, the first call warns and the second opens the page; once a handler
      // has returned true, later copies are skipped.
      if (!acted) acted = handle();
    };
    this._waits.set(event, waitForRefresh(this._loyaltyManager, isLoading, event, () => read(act)));
  }

  private showPoints(payload: PushPayload): void {
    const build = SettingConstants.getPopupCoins;
    // Checked before the vibration, so the phone does not vibrate for a popup that cannot be
    // shown.
    if (!build) return;
    this.vibrate();
    // '50' gives 50, missing points give 0, and text that is not a number gives NaN, which the
    // last `|| 0` turns into 0.
    const points = Number(payload.points ?? 0) || 0;
    this._popupManager.closePopUp();
    // The message reaches the builder for hand-credited points alone; for other points the builder
    // gets one argument.
    this._popupManager.showPopUp(payload.extra === MANUAL_POINTS ? build(points, payload.message) : build(points));
  }

  private vibrate(): void {
    // The setting is read at each call, so switching it takes effect from the next message on.
    if (SettingConstants.USE_VIBRATION) Vibration.vibrate(VIBRATION_MS);
  }
}

/**
 * Adds the type of this registry key, so that resolving it gives a PushManager without a cast. It
 * has no effect at run time: the instance itself still has to be registered.
 */
declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_PUSH_MANAGER: PushManager }
}
