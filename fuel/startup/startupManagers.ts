import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { DataManager } from '@core/data/DataManager';
import type { StorageManager } from '@core/storage/StorageManager';
import type { ServerTranslation } from '@core/translation/types';
import { TranslationManagerZuno } from '@core/translation/TranslationManagerZuno';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { TranslationNonContentOperation } from '@business/data/operations/TranslationNonContentOperation';
import type { TranslationNonContent } from '@business/data/services/TranslationNonContentService';
import { StartupServices } from '@business/data/startup/StartupServices';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { AdvancedProfileManager } from '@business/managers/profile/AdvanceProfileManager';
import { AppManager } from '@business/managers/data-sets/AppManager';
import { BasketManager } from '@business/managers/basket/BasketManager';
import { ConnectManager } from '@business/managers/connect/ConnectManager';
import { LoyaltyManager } from '@business/managers/data-sets/LoyaltyManager';
import { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { NotificationManager, type NotificationCallback } from '@business/managers/push/NotificationManager';
import { PaymentsManager } from '@business/managers/data-sets/PaymentsManager';
import { ProductManager } from '@business/managers/product/ProductManager';
import { ProfileManager } from '@business/managers/profile/ProfileManager';
import { EventsTrackingManager } from '@business/managers/analytics/EventsTrackingManager';
import { GDPRManagerV2 } from '@business/presentation/managers/GDRPManagerV2';
import { PushManager } from '@business/presentation/push/PushManager';
import { RegisterManager } from '@business/presentation/managers/RegisterManager';

export { laterPages } from './laterPages';

/** What the start hands over to the managers: the deployment's settings and the push hub's. */
export interface ManagerSettings {
  url: string;
  tenantId: string;
  isMobileOrderingActive: boolean;
  senderId?: string;
  hubname?: string;
  connectionstring?: string;
  callbackNotification?: NotificationCallback;
}

/**
 * The business managers, in the order their constructors need them. The first screen needs
 * none of them: their code comes once it is drawn, or when a module asks.
 */
export async function registerManagers(settings: ManagerSettings): Promise<void> {
  // The consent manager whatever the consent version: the registration page uses it in every case.
  registry.register(ManagersConstants.GDPR_MANAGER, new GDPRManagerV2());
  registry.register(ManagersConstants.REGISTER_MANAGER, new RegisterManager());
  registry.register(ManagersConstants.ADVANCEPROFILE_MANAGER, new AdvancedProfileManager());
  if (settings.isMobileOrderingActive) {
    registry.register(ManagersConstants.PRODUCT_MANAGER, new ProductManager());
    // Its constructor resolves the product manager.
    registry.register(ManagersConstants.BASKET_MANAGER, new BasketManager());
    registry.register(ManagersConstants.MANAGERS_PAYMENT, new PaymentsManager());
  }
  await StartupServices.init(settings.url, settings.tenantId, {
    ResponsiveHelper,
    ProfileManager,
    LoyaltyManager,
    MobileOrderingManager,
    AppManager,
    ConnectManager,
  });
}

/** Push managers only with hub settings; empty texts count as given, absent ones do not. Answers whether they were registered. */
export function startPush({ connectionstring, hubname, senderId, callbackNotification }: ManagerSettings): boolean {
  if (connectionstring === undefined || hubname === undefined || senderId === undefined) {
    console.warn('Startup is not configure for Notifications.');
    return false;
  }
  const push = new PushManager();
  registry.register(ManagersConstants.PUSH_MANAGER, push);
  const onNotification: NotificationCallback = callbackNotification ?? ((message) => push.whatToDo(message as Parameters<PushManager['whatToDo']>[0]));
  registry.register(ManagersConstants.NOTIFICATION_MANAGER, new NotificationManager(connectionstring, hubname, senderId, onNotification));
  return true;
}

/** The server's translations, fresh from the back end, and meanwhile the copy stored last run. */
export async function startTranslations(storage: StorageManager, storedTranslations: Promise<boolean>, settled: () => void): Promise<void> {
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

export function startTracking(): void {
  registry.register(ManagersConstants.EVENT_TRACKING_MANAGER, new EventsTrackingManager([]));
}

declare module '@core/application/registry' {
  interface RegistryTypes {
    ZUNO_DATA_TRANSLATION_ZUNO_MANAGER: DataManager<TranslationNonContent[]>;
  }
}
