import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { DataManager } from '@core/data/DataManager';
import type { StorageManager } from '@core/storage/StorageManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { ZunoEndpoints } from '@business/data/endpoints/ZunoEndpoints';
import { TranslationNonContentOperation } from '@business/data/operations/TranslationNonContentOperation';
import type { TranslationNonContent } from '@business/data/services/TranslationNonContentService';
import { StartupServices } from '@business/data/startup/StartupServices';
import { AdvancedProfileManager } from '@business/managers/profile/AdvanceProfileManager';
import { AppManager } from '@business/managers/data-sets/AppManager';
import { BasketManager } from '@business/managers/basket/BasketManager';
import { ConnectManager } from '@business/managers/connect/ConnectManager';
import { EnvHelper } from '@business/managers/helpers/EnvHelper';
import { LoyaltyManager } from '@business/managers/data-sets/LoyaltyManager';
import { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { NotificationManager, type NotificationCallback } from '@business/managers/push/NotificationManager';
import { PaymentsManager } from '@business/managers/data-sets/PaymentsManager';
import { ProductManager } from '@business/managers/product/ProductManager';
import { ProfileManager } from '@business/managers/profile/ProfileManager';
import { EventsTrackingManager } from '@business/managers/analytics/EventsTrackingManager';
import { AppHelper } from '@business/presentation/helpers/AppHelper';
import { DeviceHelper } from '@business/presentation/helpers/DeviceHelper';
import { GDPRManagerV2 } from '@business/presentation/managers/GDRPManagerV2';
import { OnboardingHelper } from '@business/presentation/helpers/OnboardingHelper';
import { PushManager } from '@business/presentation/push/PushManager';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { TabbarHelper } from '@business/presentation/helpers/TabbarHelper';
import type { WelcomePage } from '@business/presentation/constants/OnboardingConstants';
import type { ServerTranslation } from '@core/translation/types';
import { TranslationManagerZuno } from '@core/translation/TranslationManagerZuno';
import { RegisterManager } from '@business/presentation/managers/RegisterManager';

/** One welcome page of the brand. */
export interface OnboardingPage extends WelcomePage {
  backgroundImage?: WelcomePage['image'];
  textColor?: string;
  backgroundColor?: string;
}

/** What the root hands to `Startup.init`. */
export interface StartupOptions {
  url: string;
  codepushversion: number;
  nbPageOnboarding?: number;
  pages?: OnboardingPage[];
  tenantId: string;
  isMobileOrderingActive: boolean;
  senderId?: string;
  hubname?: string;
  connectionstring?: string;
  callbackNotification?: NotificationCallback;
}

/** Starts are counted up to this many; the counters' readers only need to know "often". */
const COUNTER_LIMIT = 9;
const START_COUNTERS = [StorageConstants.ADVANCED_PROFILE_REMEMBER_NUMBER_DISPLAY_VALUE, StorageConstants.DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE] as const;

const nothing = () => {};

/** One more start under the key: 1 when none is counted, never beyond the limit. */
async function countStart(storage: StorageManager, key: (typeof START_COUNTERS)[number]): Promise<void> {
  const stored = await storage.fetch(key).catch(() => undefined);
  // Anything but a count (a damaged value) starts the count again.
  const next = typeof stored === 'number' && Number.isSafeInteger(stored) && stored >= 0 ? stored + 1 : 1;
  if (next <= COUNTER_LIMIT) await storage.store(key, next).catch(() => false);
}

/**
 * The fuel library's start: helpers, business managers and the data layer before the first
 * screen; push, server translations and analytics after it.
 */
export class Startup {
  static _urlConstants = '';
  static isNotifActivated = false;
  /** Settles once the server's or the stored translations are in, or the request has failed. */
  private static translationsIn: Promise<void> = Promise.resolve();

  private constructor() {}

  /** For texts built once (an update question): they wait for the translations of this start. */
  static translationsReady(): Promise<void> {
    return Startup.translationsIn;
  }

  static async init(options: StartupOptions): Promise<void> {
    const { url, isMobileOrderingActive } = options;
    let translationsIn = nothing;
    Startup.translationsIn = new Promise<void>((done) => (translationsIn = done));
    AppHelper.init();
    TabbarHelper.init(isMobileOrderingActive);
    EnvHelper.init(url, true, isMobileOrderingActive);
    ResponsiveHelper.init();
    DeviceHelper.init(options.codepushversion);
    OnboardingHelper.init(options.nbPageOnboarding ?? 0, options.pages);

    // The consent manager whatever the consent version: the registration page uses it in every case.
    registry.register(ManagersConstants.GDPR_MANAGER, new GDPRManagerV2());
    registry.register(ManagersConstants.REGISTER_MANAGER, new RegisterManager());
    registry.register(ManagersConstants.ADVANCEPROFILE_MANAGER, new AdvancedProfileManager());
    SettingServiceConstants.PROJECT_TYPE = isMobileOrderingActive ? 'c&c' : 'loyalty';

    const storage = registry.resolve(Managers.STORAGE_MANAGER);
    for (const key of START_COUNTERS) void countStart(storage, key);
    // Read now, so that a failure shown on the first screen already finds last run's texts.
    const storedTranslations = Startup.handOverStoredTranslations(storage);

    if (isMobileOrderingActive) {
      registry.register(ManagersConstants.PRODUCT_MANAGER, new ProductManager());
      // Its constructor resolves the product manager.
      registry.register(ManagersConstants.BASKET_MANAGER, new BasketManager());
      registry.register(ManagersConstants.MANAGERS_PAYMENT, new PaymentsManager());
    }

    await StartupServices.init(url, options.tenantId, {
      ResponsiveHelper,
      ProfileManager,
      LoyaltyManager,
      MobileOrderingManager,
      AppManager,
      ConnectManager,
    });

    // From here on the first screen has been drawn.
    Startup.startPush(options);
    await Startup.startTranslations(storage, storedTranslations, translationsIn);
    registry.register(ManagersConstants.EVENT_TRACKING_MANAGER, new EventsTrackingManager([]));
    Startup.setUrlConstants(url);
  }

  /** Push managers only with hub settings; empty texts count as given, absent ones do not. */
  private static startPush({ connectionstring, hubname, senderId, callbackNotification }: StartupOptions): void {
    if (connectionstring === undefined || hubname === undefined || senderId === undefined) {
      Startup.isNotifActivated = false;
      console.warn('Startup is not configure for Notifications.');
      return;
    }
    Startup.isNotifActivated = true;
    const push = new PushManager();
    registry.register(ManagersConstants.PUSH_MANAGER, push);
    const onNotification: NotificationCallback = callbackNotification ?? ((message) => push.whatToDo(message as Parameters<PushManager['whatToDo']>[0]));
    registry.register(ManagersConstants.NOTIFICATION_MANAGER, new NotificationManager(connectionstring, hubname, senderId, onNotification));
  }

  /** Hands the copy stored last run to the translation manager; answers whether there was one. */
  private static async handOverStoredTranslations(storage: StorageManager): Promise<boolean> {
    const translations = registry.resolve(Managers.TRANSLATION_MANAGER);
    if (!(translations instanceof TranslationManagerZuno)) return false;
    const stored = await storage.fetch(StorageConstants.CURRENT_TRANSLATIONS_KEY).catch(() => undefined);
    if (!Array.isArray(stored)) return false;
    translations.setPersistanceTranslations(stored as ServerTranslation[]);
    return true;
  }

  /** The server's translations, fresh from the back end, and meanwhile the copy stored last run. */
  private static async startTranslations(storage: StorageManager, storedTranslations: Promise<boolean>, settled: () => void): Promise<void> {
    const translations = registry.resolve(Managers.TRANSLATION_MANAGER);
    // Only the app's translation manager takes the server's lists.
    if (!(translations instanceof TranslationManagerZuno)) {
      settled();
      return;
    }
    const operation = new TranslationNonContentOperation();
    const set = new DataManager<TranslationNonContent[]>(
      (onResult, onError) => operation.Gets({}, onError, onResult),
      storage,
      ManagersConstants.DATA_TRANSLATION_ZUNO_MANAGER,
    );
    registry.register(ManagersConstants.DATA_TRANSLATION_ZUNO_MANAGER, set);
    // A failed request leaves the translations as they are.
    const fresh = (list: TranslationNonContent[]) => {
      translations.setServiceTranslations(list as ServerTranslation[]);
      settled();
    };
    void set.getFreshData(fresh, true, settled);
    if (await storedTranslations) settled();
  }

  static getUrlConstants(): string {
    return Startup._urlConstants;
  }

  static getAppUrlConstants(): string {
    return Startup._urlConstants + ZunoEndpoints.ZUNO_APP_WITHOUT_API;
  }

  static setUrlConstants(url: string): void {
    Startup._urlConstants = url;
  }
}

declare module '@core/application/registry' {
  interface RegistryTypes {
    ZUNO_DATA_TRANSLATION_ZUNO_MANAGER: DataManager<TranslationNonContent[]>;
  }
}
