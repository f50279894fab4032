/*
 * Keeps the app's texts and banners in thirteen cached sets, each with its own storage key, and
 * reports the end of a refresh through the inherited events. Getters pass a set's data to a
 * callback and leave the loading flags alone. `getFreshData` hands each chosen set to the
 * inherited `refresh`, which raises the item's flag, then lowers it and emits the item's event
 * when the answer is in. A screen opened meanwhile can give flag and event to `waitForRefresh` and
 * call the getter afterwards. The storage and language managers must be registered before
 * construction.
 */
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { DataManager } from '@core/data/DataManager';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { StorageManager } from '@core/storage/StorageManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { LegalType } from '@business/data/constants/LegalType';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import type { Faq } from '@business/data/models/Faq';
import { OrderSources } from '@business/data/enums/OrderSources';
import { BannerOperation } from '@business/data/operations/BannerOperation';
import { FaqOperation } from '@business/data/operations/FaqOperation';
import { LegalTextOperation } from '@business/data/operations/LegalTextOperation';
import type { Banner } from '@business/data/services/BannerService';
import type { LegalText } from '@business/data/services/LegalTextService';
import { GuestHelper } from '../helpers/GuestHelper';
import { DataSetEvents } from './DataSetEvents';
import { ManagerEvents } from './ManagerEvents';

/**
 * One age for all thirteen sets; changing it affects the FAQ, the legal texts and both banner sets
 * alike.
 */
const CONTENT_AGE = 300;
/**
 * Converted once, since both banner requests send the order source as a string.
 */
const ORDER_SOURCE_APP = String(OrderSources.APP);

/**
 * These names are coarser than the events: `terms` stands for up to four legal texts, so a caller
 * can skip all terms but not just the loyalty ones.
 */
export type AppManagerItem = 'faq' | 'banners' | 'terms' | 'privacy' | 'sales';

/** One legal text: its set and its loading flag. */
interface LegalItem {
  set: DataManager<LegalText>;
  /**
   * A setter and not the flag itself, because the flags are plain boolean fields and a copied
   * boolean would not change the manager's field.
   */
  setLoading(loading: boolean): void;
}

/** The FAQ, the ten legal texts and the banners, in the language current at each request. */
export class AppManager extends DataSetEvents {
  /** The key table has no entry for the banner sets; each has a key of its own. */
  static readonly DATA_BANNERS = 'ZUNOKIT_DATA_BANNERS';
  /**
   * With a key of its own, a guest's banner list cannot overwrite the signed-in list in storage,
   * and the reverse.
   */
  static readonly DATA_BANNERS_ANONYMOUS = 'ZUNOKIT_DATA_BANNERS_ANONYMOUS';

  /**
   * Each flag is true from the start of a refresh in `getFreshData` until its answer or failure.
   * The getters do not touch the flags, so false does not mean that no request is running.
   */
  isLoadingFaq = false;
  /**
   * Shared by the signed-in and the guest banner sets, as is the event; only one of the two sets
   * is refreshed per call.
   */
  isLoadingBanner = false;
  isLoadingLegal = false;
  isLoadingPrivacy = false;
  isLoadingSales = false;
  isLoadingCCLegal = false;
  isLoadingCCPrivacy = false;
  isLoadingCCSales = false;
  isLoadingLoyaltyLegal = false;
  isLoadingLoyaltyPrivacy = false;
  isLoadingLoyaltySales = false;
  isLoadingTrackingLegal = false;

  readonly _storageManager: StorageManager;
  readonly _languageManager: LanguageManager;
  readonly _faqData: DataManager<Faq[]>;
  readonly _bannerData: DataManager<Banner[]>;
  readonly _bannerDataAnonymous: DataManager<Banner[]>;
  readonly _legalData: DataManager<LegalText>;
  readonly _privacyData: DataManager<LegalText>;
  readonly _salesData: DataManager<LegalText>;
  readonly _legalCCData: DataManager<LegalText>;
  readonly _privacyCCData: DataManager<LegalText>;
  readonly _salesCCData: DataManager<LegalText>;
  readonly _legalLoyaltyData: DataManager<LegalText>;
  readonly _privacyLoyaltyData: DataManager<LegalText>;
  readonly _salesLoyaltyData: DataManager<LegalText>;
  readonly _legalTrackingData: DataManager<LegalText>;

  /** The legal texts by their kind, which is also their event. */
  private readonly _legalItems: Record<LegalType, LegalItem>;

  /**
   * Builds the sets in three steps: the shared helpers, then one set per item, then the lookup
   * table that refers to the finished legal sets.
   */
  constructor() {
    super();
    this._storageManager = registry.resolve(Managers.STORAGE_MANAGER);
    this._languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);
    // A function and not a stored value: the sets live as long as the manager, and a language
    // change has to reach their next request without rebuilding them.
    const language = () => this._languageManager.language;
    const faq = new FaqOperation();
    const banners = new BannerOperation();
    const legal = new LegalTextOperation();
    const storage = this._storageManager;
    // The kind is read from the settings table at each request: brand code may retarget it.
    const legalSet = (type: () => string, key: string) =>
      new DataManager<LegalText>((done) => legal.Get({ type: type(), language: language() }, undefined, done), storage, key, CONTENT_AGE);

    this._faqData = new DataManager<Faq[]>((done) => faq.Gets(language(), undefined, done), storage, ManagersConstants.DATA_FAQ, CONTENT_AGE);
    // The signed-in request carries no language, only the order source; the guest request below
    // sends both.
    this._bannerData = new DataManager<Banner[]>(
      (done) => banners.Gets({ _orderSourceId: ORDER_SOURCE_APP }, undefined, done),
      storage,
      AppManager.DATA_BANNERS,
      CONTENT_AGE,
    );
    this._bannerDataAnonymous = new DataManager<Banner[]>(
      (done) => banners.GetsAnonymous({ _language: language(), _orderSourceId: ORDER_SOURCE_APP }, undefined, done),
      storage,
      AppManager.DATA_BANNERS_ANONYMOUS,
      CONTENT_AGE,
    );
    // The kind is wrapped in a function so that `legalSet` can look it up per request. Passing the
    // plain value would freeze the setting as it was at construction.
    this._legalData = legalSet(() => SettingServiceConstants.TEXT_TERMS, ManagersConstants.DATA_LEGAL);
    this._privacyData = legalSet(() => SettingServiceConstants.TEXT_PRIVACY, ManagersConstants.DATA_PRIVACY);
    this._salesData = legalSet(() => SettingServiceConstants.TEXT_SALES, ManagersConstants.DATA_SALES);
    this._legalCCData = legalSet(() => SettingServiceConstants.TEXT_CC_TERMS, ManagersConstants.DATA_CC_LEGAL);
    this._privacyCCData = legalSet(() => SettingServiceConstants.TEXT_CC_PRIVACY, ManagersConstants.DATA_CC_PRIVACY);
    this._salesCCData = legalSet(() => SettingServiceConstants.TEXT_CC_SALES, ManagersConstants.DATA_CC_SALES);
    this._legalLoyaltyData = legalSet(() => SettingServiceConstants.TEXT_LOYALTY_TERMS, ManagersConstants.DATA_LOYALTY_LEGAL);
    this._privacyLoyaltyData = legalSet(() => SettingServiceConstants.TEXT_LOYALTY_PRIVACY, ManagersConstants.DATA_LOYALTY_PRIVACY);
    this._salesLoyaltyData = legalSet(() => SettingServiceConstants.TEXT_LOYALTY_SALES, ManagersConstants.DATA_LOYALTY_SALES);
    this._legalTrackingData = legalSet(() => SettingServiceConstants.TEXT_TRACKING_TERMS, ManagersConstants.DATA_TRACKING_LEGAL);

    // Has to follow the assignments above, because each entry takes its set by value. The `Record`
    // type demands an entry for every `LegalType`, so a new kind does not compile until it has a
    // set and a flag here.
    this._legalItems = {
      [LegalType.CORE_TERMSCONDITIONS]: { set: this._legalData, setLoading: (on) => (this.isLoadingLegal = on) },
      [LegalType.CORE_PRIVACYPOLICY]: { set: this._privacyData, setLoading: (on) => (this.isLoadingPrivacy = on) },
      [LegalType.CORE_SALES]: { set: this._salesData, setLoading: (on) => (this.isLoadingSales = on) },
      [LegalType.CC_TERMSCONDITIONS]: { set: this._legalCCData, setLoading: (on) => (this.isLoadingCCLegal = on) },
      [LegalType.CC_PRIVACYPOLICY]: { set: this._privacyCCData, setLoading: (on) => (this.isLoadingCCPrivacy = on) },
      [LegalType.CC_SALES]: { set: this._salesCCData, setLoading: (on) => (this.isLoadingCCSales = on) },
      [LegalType.LOYALTY_TERMSCONDITIONS]: { set: this._legalLoyaltyData, setLoading: (on) => (this.isLoadingLoyaltyLegal = on) },
      [LegalType.LOYALTY_PRIVACYPOLICY]: { set: this._privacyLoyaltyData, setLoading: (on) => (this.isLoadingLoyaltyPrivacy = on) },
      [LegalType.LOYALTY_SALES]: { set: this._salesLoyaltyData, setLoading: (on) => (this.isLoadingLoyaltySales = on) },
      [LegalType.TRACKING_TERMSCONDITIONS]: { set: this._legalTrackingData, setLoading: (on) => (this.isLoadingTrackingLegal = on) },
    };
  }

  /** `onError`: the server's answer failed or was empty; a stored copy may have come before it. */
  getFAQ(callback: (faq: Faq[]) => void, onError?: () => void): void {
    // The promise is dropped; results reach the caller through the callbacks only.
    void this._faqData.getData(callback, true, onError);
  }

  /**
   * The set is chosen at each call, so a change of guest state takes effect with the next read; an
   * undefined guest flag counts as signed in. The callback may run twice, first with the stored
   * list and then with the server's. No error callback is offered, so a caller that needs to know
   * when loading has ended should wait for the banners event.
   */
  getBanner(callback: (banners: Banner[]) => void): void {
    void (GuestHelper.getGuest() ? this._bannerDataAnonymous : this._bannerData).getData(callback, true);
  }

  // Each legal-text getter calls `onError` as `getFAQ` does.
  getLegal(callback: (text: LegalText) => void, onError?: () => void): void {
    void this._legalData.getData(callback, true, onError);
  }

  getPrivacy(callback: (text: LegalText) => void, onError?: () => void): void {
    void this._privacyData.getData(callback, true, onError);
  }

  getSales(callback: (text: LegalText) => void, onError?: () => void): void {
    void this._salesData.getData(callback, true, onError);
  }

  /**
   * Works even when this app's `TERMS_ORDER` leaves the CC terms out: the order tables limit
   * `getFreshData`, not the getters.
   */
  getLegalCC(callback: (text: LegalText) => void, onError?: () => void): void {
    void this._legalCCData.getData(callback, true, onError);
  }

  getPrivacyCC(callback: (text: LegalText) => void, onError?: () => void): void {
    void this._privacyCCData.getData(callback, true, onError);
  }

  getSalesCC(callback: (text: LegalText) => void, onError?: () => void): void {
    void this._salesCCData.getData(callback, true, onError);
  }

  getLegalLoyalty(callback: (text: LegalText) => void, onError?: () => void): void {
    void this._legalLoyaltyData.getData(callback, true, onError);
  }

  getPrivacyLoyalty(callback: (text: LegalText) => void, onError?: () => void): void {
    void this._privacyLoyaltyData.getData(callback, true, onError);
  }

  getSalesLoyalty(callback: (text: LegalText) => void, onError?: () => void): void {
    void this._salesLoyaltyData.getData(callback, true, onError);
  }

  /**
   * The tracking text belongs to the `terms` item; there is no tracking variant for privacy or
   * sales.
   */
  getLegalTracking(callback: (text: LegalText) => void, onError?: () => void): void {
    void this._legalTrackingData.getData(callback, true, onError);
  }

  /** Refreshes every item not skipped, in the order of the legal-text tables; returns at once. */
  getFreshData(skip: readonly AppManagerItem[] = []): void {
    // Each refresh is started without waiting for the one before, so the flags are up when this
    // method returns and the events come in the order of the answers.
    if (!skip.includes('faq')) this.refresh(this._faqData, ManagerEvents.FAQ, (on) => (this.isLoadingFaq = on));
    if (!skip.includes('banners')) {
      // Chosen once per refresh: if the guest state changes while the request runs, the answer
      // still goes to the set it was asked for.
      const set = GuestHelper.getGuest() ? this._bannerDataAnonymous : this._bannerData;
      this.refresh(set, ManagerEvents.BANNERS, (on) => (this.isLoadingBanner = on));
    }
    // Each row holds the item name, the app's configured order and the kinds that may belong to
    // the item. It is built per call, so a table replaced at run time counts from the next
    // refresh.
    const groups: Array<[AppManagerItem, readonly LegalType[], readonly LegalType[]]> = [
      ['terms', SettingServiceConstants.TERMS_ORDER, [LegalType.CORE_TERMSCONDITIONS, LegalType.CC_TERMSCONDITIONS, LegalType.LOYALTY_TERMSCONDITIONS, LegalType.TRACKING_TERMSCONDITIONS]],
      ['privacy', SettingServiceConstants.PRIVACY_ORDER, [LegalType.CORE_PRIVACYPOLICY, LegalType.CC_PRIVACYPOLICY, LegalType.LOYALTY_PRIVACYPOLICY]],
      ['sales', SettingServiceConstants.SALES_ORDER, [LegalType.CORE_SALES, LegalType.CC_SALES, LegalType.LOYALTY_SALES]],
    ];
    // With `TERMS_ORDER` holding only the core terms, the first row starts one refresh and passes
    // over the CC, loyalty and tracking terms. An empty order table starts none for its item.
    for (const [item, order, kinds] of groups) {
      if (skip.includes(item)) continue;
      for (const kind of order) {
        // Keeps an item to its own kinds: a sales kind listed in `TERMS_ORDER` is ignored, so
        // skipping `sales` cannot be bypassed through another table. A kind listed twice would
        // start two refreshes.
        if (!kinds.includes(kind)) continue;
        const { set, setLoading } = this._legalItems[kind];
        // The kind doubles as the event name, so a listener for the CC sales text waits for
        // `cc_sales`.
        this.refresh(set, kind, setLoading);
      }
    }
  }
}

/**
 * Adds the type for this registry key at compile time only; an instance still has to be registered
 * at run time.
 */
declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_APP_MANAGER: AppManager }
}
