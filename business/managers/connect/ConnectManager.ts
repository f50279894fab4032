import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { AuthManager } from '@core/auth/AuthManager';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import { GDPRVersion } from '@business/data/constants/GDPRVersion';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import type { AppManager } from '../data-sets/AppManager';
import type { LoyaltyManager } from '../data-sets/LoyaltyManager';
import type { MobileOrderingManager } from '../data-sets/MobileOrderingManager';
import { EnvHelper } from '../helpers/EnvHelper';
import { GuestHelper } from '../helpers/GuestHelper';
import type { ProfileManager } from '../profile/ProfileManager';

/** The settings menu forgets the current transaction; the account pages empty the basket and keep its id and station. */
export type LogoutBasketStep = 'transaction' | 'basket';

export interface LogoutOptions {
  basket?: LogoutBasketStep;
  /** The module opened afterwards, with a history of that one entry; none: the caller navigates. */
  moduleId?: number;
}

const nothing = () => {};

/** The sequence after every sign-in, and the end of a sign-in as the managers see it. */
export class ConnectManager {
  readonly _authManager: AuthManager;
  readonly _appManager: AppManager;
  readonly _loyaltyManager: LoyaltyManager;
  readonly _mobileOrderingManager: MobileOrderingManager;
  readonly _profileManager: ProfileManager;
  /**
   * Counts sign-ins and sign-outs: what a request of one session brings (the profile's language,
   * the opt-ins) must not act on the next one.
   */
  private _session = 0;

  constructor() {
    this._authManager = registry.resolve(Managers.AUTH_MANAGER);
    this._appManager = registry.resolve(ManagersConstants.APP_MANAGER);
    this._loyaltyManager = registry.resolve(ManagersConstants.MANAGERS_LOYALTY);
    this._mobileOrderingManager = registry.resolve(ManagersConstants.MANAGERS_MO);
    this._profileManager = registry.resolve(ManagersConstants.PROFILE_MANAGER);
  }

  /** Marks the user signed in and refreshes lists and profile; completes once the opt-ins are in. */
  async afterConnect(): Promise<void> {
    const session = ++this._session;
    // The language manager of this sign-in: a later one (a new root, a test's new registry) is not this session's.
    const language = registry.has(Managers.LANGUAGE_MANAGER) ? registry.resolve(Managers.LANGUAGE_MANAGER) : undefined;
    const current = () => session === this._session;
    GuestHelper.setGuest(false);
    this._mobileOrderingManager.getFreshData([]);
    this._loyaltyManager.getFreshData();
    this._appManager.getFreshData([]);
    void this._profileManager.getFreshProfile().then((user) => {
      if (current() && language) applyLanguage(language, user?.language);
    });
    if (SettingServiceConstants.GDPR_VERSON !== GDPRVersion.TWO) return;
    const consent = consentManager();
    if (!consent) return;
    await consent.getFreshOptins().catch(nothing);
    if (current() && consent.isOldUser()) consent.showOldUserPopup();
  }

  /** Forgets the token only. */
  afterLogout(): void {
    this._authManager.clearToken();
  }

  /**
   * Ends the sign-in (logout, account deletion, a forced new sign-in): nothing of this user stays
   * for the next one, in memory or on the device; the guest lists and the content stay.
   */
  logout({ basket = 'transaction', moduleId }: LogoutOptions = {}): void {
    this._session += 1;
    if (SettingServiceConstants.GDPR_VERSON === GDPRVersion.TWO) consentManager()?.clearOptins();
    this._authManager.clearToken();
    this._profileManager.cleanProfile();
    if (EnvHelper.isClickCollect() && registry.has(ManagersConstants.BASKET_MANAGER)) {
      const baskets = registry.resolve(ManagersConstants.BASKET_MANAGER);
      void (basket === 'basket' ? baskets.resetBasket(false) : baskets.resetCurrentTransaction());
    }
    // Every key the storage table gives to the user: the basket being paid, the card last used, the user's lists.
    void registry.resolve(Managers.STORAGE_MANAGER).clearScope('user');
    this._loyaltyManager.clearUserData();
    this._mobileOrderingManager.clearUserData();
    if (registry.has(ManagersConstants.MANAGERS_PAYMENT)) registry.resolve(ManagersConstants.MANAGERS_PAYMENT).clearUserData();
    GuestHelper.setGuest(true);
    if (moduleId !== undefined) openModuleAlone(moduleId);
  }

}

/** Only a language the app offers: any other code would put an unknown language into every route. */
function applyLanguage(language: LanguageManager, code: unknown): void {
  if (typeof code !== 'string' || code === '') return;
  if (language.acceptedLanguages.includes(code)) language.setLanguage(code);
}

function consentManager() {
  return registry.has(ManagersConstants.GDPR_MANAGER) ? registry.resolve(ManagersConstants.GDPR_MANAGER) : undefined;
}

function openModuleAlone(moduleId: number): void {
  const route = registry.resolve(Managers.MODULE_MANAGER).resolveModuleById(moduleId);
  if (!route) {
    console.warn('This module is not defined : ' + moduleId);
    return;
  }
  registry.resolve(Managers.NAVIGATION_MANAGER).navigate('/' + route, true, {}, true);
}

declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_CONNECT_MANAGER: ConnectManager }
}
