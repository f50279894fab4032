/*
 * Caches seven loyalty lists for a signed-in user and separate guest versions of five, each in a
 * set with its own storage key. Getters and fresh getters choose the set by guest state at each
 * call and answer through a callback. `getFreshData` sends the matching sets through the inherited
 * `refresh`, which raises a list's flag, then lowers it and emits its event when the answer is in.
 * Both versions of a list share flag and event, so a waiting screen need not know the kind of
 * user. The storage and language managers must be registered before construction.
 */
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { DataManager, type ServiceCall } from '@core/data/DataManager';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { StorageManager } from '@core/storage/StorageManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { BoosterOperation } from '@business/data/operations/BoosterOperation';
import { CouponOperation } from '@business/data/operations/CouponOperation';
import { MessageCampaignOperation } from '@business/data/operations/MessageCampaignOperation';
import { NewsOperation } from '@business/data/operations/NewsOperation';
import { RewardOperation } from '@business/data/operations/RewardOperation';
import { SavingCardOperation } from '@business/data/operations/SavingCardOperation';
import { VoucherOperation } from '@business/data/operations/VoucherOperation';
import type { Booster } from '@business/data/services/BoosterService';
import type { Coupon } from '@business/data/services/CouponService';
import type { MessageCampaign } from '@business/data/services/MessageCampaignService';
import type { News } from '@business/data/services/NewsService';
import type { Reward } from '@business/data/services/RewardService';
import type { SavingCard } from '@business/data/services/SavingCardService';
import type { Voucher } from '@business/data/services/VoucherService';
import { GuestHelper } from '../helpers/GuestHelper';
import { DataSetEvents } from './DataSetEvents';
import { ManagerEvents } from './ManagerEvents';

const LOYALTY_AGE = 60;
/**
 * Vouchers get a much smaller age than the other lists, 5 against 60, so their stored copy counts
 * as current for a shorter time.
 */
const VOUCHER_AGE = 5;

/** The loyalty lists of the signed-in user, and the guest lists of five of them. */
export class LoyaltyManager extends DataSetEvents {
  /**
   * One flag per list, raised only by a refresh; the getters and the two fresh getters leave it as
   * it is.
   */
  isLoadingReward = false;
  isLoadingCoupons = false;
  isLoadingVouchers = false;
  isLoadingBoosters = false;
  isLoadingNews = false;
  isLoadingSavingCard = false;
  isLoadingMessageCampaign = false;

  readonly _storageManager: StorageManager;
  readonly _languageManager: LanguageManager;

  readonly _rewardData: DataManager<Reward[]>;
  readonly _couponData: DataManager<Coupon[]>;
  readonly _voucherData: DataManager<Voucher[]>;
  readonly _boosterData: DataManager<Booster[]>;
  readonly _newsData: DataManager<News[]>;
  readonly _savingCardData: DataManager<SavingCard[]>;
  readonly _messageCampaignData: DataManager<MessageCampaign[]>;
  /**
   * Vouchers and message campaigns have no guest set, so each method that reaches those two has to
   * check the guest state first.
   */
  readonly _rewardDataAnonymous: DataManager<Reward[]>;
  readonly _couponDataAnonymous: DataManager<Coupon[]>;
  readonly _boosterDataAnonymous: DataManager<Booster[]>;
  readonly _newsDataAnonymous: DataManager<News[]>;
  readonly _savingCardDataAnonymous: DataManager<SavingCard[]>;

  constructor() {
    super();
    this._storageManager = registry.resolve(Managers.STORAGE_MANAGER);
    this._languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);
    const rewards = new RewardOperation();
    const coupons = new CouponOperation();
    const vouchers = new VoucherOperation();
    const boosters = new BoosterOperation();
    const news = new NewsOperation();
    const savingCards = new SavingCardOperation();
    const campaigns = new MessageCampaignOperation();
    // Read at each request, so the guest lists follow a language change without new sets.
    const language = () => this._languageManager.language;
    // The age defaults to `LOYALTY_AGE`; only the voucher set passes another one.
    const set = <T>(call: ServiceCall<T>, key: string, age = LOYALTY_AGE) => new DataManager<T>(call, this._storageManager, key, age);

    // No error callback: a failure goes to the app-wide error display.
    this._rewardData = set((done) => rewards.Gets(undefined, undefined, done), ManagersConstants.DATA_REWARDS);
    // The signed-in requests send no language, unlike the guest requests further down.
    this._couponData = set((done) => coupons.Gets(undefined, undefined, done), ManagersConstants.DATA_COUPONS);
    this._voucherData = set((done) => vouchers.Gets(undefined, undefined, done), ManagersConstants.DATA_VOUCHERS, VOUCHER_AGE);
    this._boosterData = set((done) => boosters.Gets(undefined, undefined, done), ManagersConstants.DATA_BOOSTERS);
    this._newsData = set((done) => news.Gets(undefined, undefined, done), ManagersConstants.DATA_NEWS);
    this._savingCardData = set((done) => savingCards.Gets(undefined, undefined, done), ManagersConstants.DATA_SAVING_CARDS);
    // This call takes one argument fewer before `done` than its neighbours; copying their argument
    // list would put the callback in the wrong place.
    this._messageCampaignData = set((done) => campaigns.Gets(undefined, done), ManagersConstants.DATA_MESSAGE_CAMPAIGN);
    // Guest sets use separate keys, which is what lets `clearUserData` drop a user's lists and
    // keep these.
    this._rewardDataAnonymous = set((done) => rewards.GetsAnonymous(language(), undefined, done), ManagersConstants.DATA_REWARDS_ANONYMOUS);
    this._couponDataAnonymous = set((done) => coupons.GetsAnonymous(language(), undefined, done), ManagersConstants.DATA_COUPONS_ANONYMOUS);
    this._boosterDataAnonymous = set((done) => boosters.GetsAnonymous(language(), undefined, done), ManagersConstants.DATA_BOOSTERS_ANONYMOUS);
    this._newsDataAnonymous = set((done) => news.GetsAnonymous(language(), undefined, done), ManagersConstants.DATA_NEWS_ANONYMOUS);
    this._savingCardDataAnonymous = set((done) => savingCards.GetsAnonymous(language(), undefined, done), ManagersConstants.DATA_SAVING_CARDS_ANONYMOUS);
  }

  /**
   * Picks the set at the moment of the call; an undefined guest flag counts as signed in. The
   * callback may run twice, first with the stored list and then with the server's, so it should
   * replace what is shown and not append to it.
   */
  getRewards(callback: (rewards: Reward[]) => void): void {
    void (GuestHelper.getGuest() ? this._rewardDataAnonymous : this._rewardData).getData(callback, true);
  }

  getCoupons(callback: (coupons: Coupon[]) => void): void {
    void (GuestHelper.getGuest() ? this._couponDataAnonymous : this._couponData).getData(callback, true);
  }

  getBoosters(callback: (boosters: Booster[]) => void): void {
    void (GuestHelper.getGuest() ? this._boosterDataAnonymous : this._boosterData).getData(callback, true);
  }

  /**
   * With `[{ id: 99 }]` stored for a signed-in user, the callback first gets that list and then
   * the one from the server.
   */
  getNews(callback: (news: News[]) => void): void {
    void (GuestHelper.getGuest() ? this._newsDataAnonymous : this._newsData).getData(callback, true);
  }

  getSavingCards(callback: (savingCards: SavingCard[]) => void): void {
    void (GuestHelper.getGuest() ? this._savingCardDataAnonymous : this._savingCardData).getData(callback, true);
  }

  /** A guest has no vouchers: the callback never runs. */
  getVouchers(callback: (vouchers: Voucher[]) => void): void {
    if (!GuestHelper.getGuest()) void this._voucherData.getData(callback, true);
  }

  /**
   * As with the vouchers, a guest's callback never runs and nothing is requested, so a caller must
   * not rely on it to end a loading state.
   */
  getMessageCampaigns(callback: (campaigns: MessageCampaign[]) => void): void {
    if (!GuestHelper.getGuest()) void this._messageCampaignData.getData(callback, true);
  }

  /** Straight from the server; the callback runs only on an answer with a payload. */
  getFreshCoupons(callback: (coupons: Coupon[]) => void): void {
    // Goes to the set directly and not through `refresh`: no flag goes up and no event is emitted,
    // so other screens do not hear of it.
    void (GuestHelper.getGuest() ? this._couponDataAnonymous : this._couponData).getFreshData(callback, true);
  }

  /**
   * For a guest this does nothing at all, while `getFreshCoupons` falls back to the guest list.
   */
  getFreshVouchers(callback: (vouchers: Voucher[]) => void): void {
    if (!GuestHelper.getGuest()) void this._voucherData.getFreshData(callback, true);
  }

  /** Refreshes every list of the current kind of user and announces each; returns at once. */
  getFreshData(): void {
    // Read once, so all lists of this refresh belong to the same kind of user. The comparison
    // turns an undefined flag into false, that is, signed in.
    const guest = GuestHelper.getGuest() === true;
    // The refreshes start one after another without waiting, so a failure of one list does not
    // keep the others from being asked.
    this.refresh(guest ? this._rewardDataAnonymous : this._rewardData, ManagerEvents.REWARDS, (on) => (this.isLoadingReward = on));
    this.refresh(guest ? this._newsDataAnonymous : this._newsData, ManagerEvents.NEWS, (on) => (this.isLoadingNews = on));
    this.refresh(guest ? this._couponDataAnonymous : this._couponData, ManagerEvents.COUPONS, (on) => (this.isLoadingCoupons = on));
    // A guest refresh leaves this flag and event alone. A guest screen must not wait for the
    // vouchers event, as this refresh never emits it.
    if (!guest) this.refresh(this._voucherData, ManagerEvents.VOUCHERS, (on) => (this.isLoadingVouchers = on));
    this.refresh(guest ? this._boosterDataAnonymous : this._boosterData, ManagerEvents.BOOSTERS, (on) => (this.isLoadingBoosters = on));
    this.refresh(guest ? this._savingCardDataAnonymous : this._savingCardData, ManagerEvents.SAVING_CARD, (on) => (this.isLoadingSavingCard = on));
    if (!guest) this.refresh(this._messageCampaignData, ManagerEvents.MESSAGE_CAMPAIGN, (on) => (this.isLoadingMessageCampaign = on));
  }

  /** Forgets the signed-in lists, in memory and on the device; the guest lists stay. */
  clearUserData(): void {
    // Names the signed-in sets by hand. A new signed-in list has to be added here, or its data
    // would outlive the clearing.
    for (const set of [this._rewardData, this._couponData, this._voucherData, this._boosterData, this._newsData, this._savingCardData, this._messageCampaignData]) {
      // Not waited for, so the stored entries may still exist when the method returns. Flags are
      // not changed and no event is emitted.
      set.resetData();
    }
  }
}

/**
 * Gives the registry key its type at compile time; it does not create or register a manager.
 */
declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_MANAGERS_LOYALTY: LoyaltyManager }
}
