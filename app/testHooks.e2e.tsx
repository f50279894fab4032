import { Text } from 'react-native';
import { Application } from '@core/application/Application';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { ToastManager } from '@core/popup/ToastManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { FunctionConstants } from '@business/presentation';
import { LibraryManager } from '@business/presentation/managers/socialSignIn';
import { GuestHelper } from '@business/managers';
import { showGenericErrorKey, showGenericZunoError } from '@business/presentation/shells/appToasts';
import type { StorageKey } from '@core/storage/StorageKeys';
import { Startup } from '@fuel/startup/Startup';
import { locationOffPopup } from '@fuel/stores/StoreGenericView/StoreGenericView';
import { PictureSheet } from './PictureSheet.e2e';
import { AppConfig } from './config/AppConfig';

declare global {
  interface Window {
    korvanTest?: {
      showPopUp(text: string, delay?: number): void;
      showToast(text: string, duration: number): void;
      showPictures(): void;
      /** The station map's location-off popup, which nothing in the app opens yet. */
      showLocationPopup(): void;
      /** The app-wide key toast, as the error display shows it. */
      showErrorKey(key: string, colour?: string): void;
      /** The app-wide toast of a failed request whose answer carries this first error key. */
      showServerError(key: string): void;
      /** Keeps a login token as a sign-in would, for the next start. */
      storeToken(record: { access_token: string; refresh_token: string }): Promise<void>;
      /** The guest flag as the app holds it. */
      guest(): boolean | undefined;
      /** Opens a page of the app the way its screens do, under the current language ("/onboarding/addcard"). */
      openPage(path: string): void;
      /** Starts a provider's sign-in as its button would; this app draws no Facebook button. */
      startSignIn(provider: 'apple' | 'google' | 'facebook'): void;
      /** The Facebook road to the registration without the profile's address, which the sign-in page then asks for. */
      registerWithFacebook(): void;
      /** Resolves once this start's server translations are in (or failed). */
      translationsReady(): Promise<void>;
      /** The device store's value under a key, as the app reads it; absent when there is none. */
      stored(key: string): Promise<unknown>;
      /** Whether a login token is stored. */
      hasStoredToken(): Promise<boolean>;
      /** The current basket as the basket manager holds it. */
      currentBasket(): { id: number; storeId: number; status: number };
      /** The card ids and basket ids the app hands its screens for the signed-in user, over a second. */
      userLists(): Promise<{ cards: string[]; baskets: number[] }>;
      /** The request time-out this build was given by its deployment settings, in ms. */
      requestTimeout(): number;
      /** What the managers hold of a signed-in user in memory, without asking the server. */
      heldUserData(): { profile?: string; cards: string[]; baskets: number[]; addresses: number };
    };
  }
}

/** Browser-test build only: lets the test driver raise popups and toasts. */
export function installTestHooks(): void {
  const toasts = new ToastManager();
  const root = () => Application.current!;
  window.korvanTest = {
    showPopUp: (text, delay) => root().resolve(Managers.POPUP_MANAGER).showPopUp(<Text>{text}</Text>, undefined, delay),
    showToast: (text, duration) => toasts.showToast(<Text>{text}</Text>, undefined, duration),
    showPictures: () => root().resolve(Managers.POPUP_MANAGER).showPopUp(<PictureSheet />),
    showLocationPopup: () => {
      const popups = root().resolve(Managers.POPUP_MANAGER);
      popups.showPopUp(locationOffPopup(() => popups.closePopUp()));
    },
    showErrorKey: (key, colour) => showGenericErrorKey(key, colour),
    showServerError: (key) =>
      showGenericZunoError({ problem: 'client', response: { status: 400, data: { Errors: [{ key, errors: [] }] } } }),
    storeToken: (record) => root().resolve(Managers.AUTH_MANAGER).setToken(record),
    guest: () => GuestHelper.getGuest(),
    openPage: (path) => root().resolve(Managers.NAVIGATION_MANAGER).navigate(path),
    startSignIn: (provider) => {
      if (provider === 'apple') FunctionConstants.CLICK_APPLE();
      else if (provider === 'google') FunctionConstants.CLICK_GOOGLE();
      else FunctionConstants.CLICK_FACEBOOK();
    },
    registerWithFacebook: () => {
      const facebook = registry.resolve(LibraryManager.FACEBOOK_LOGIN_MANAGER);
      const pageHook = facebook.onSuccess;
      facebook.onSuccess = (profile) => {
        facebook.onSuccess = pageHook;
        void facebook.getAccessToken().then((token) => registry.resolve(ManagersConstants.REGISTER_MANAGER).handleFacebookUserNotExists(profile, token ?? '', ''));
      };
      facebook.signIn(['email']);
    },
    translationsReady: () => Startup.translationsReady(),
    // Any text a test names; a key outside the table reads as absent.
    stored: (key) => root().resolve(Managers.STORAGE_MANAGER).fetch(key as StorageKey),
    hasStoredToken: async () => (await root().resolve(Managers.AUTH_MANAGER).getTokenFromDisk()) !== undefined,
    currentBasket: () => {
      const { id, storeId, status } = registry.resolve(ManagersConstants.BASKET_MANAGER).getBasket();
      return { id, storeId, status };
    },
    userLists: async () => {
      const cards = new Set<string>();
      const baskets = new Set<number>();
      registry.resolve(ManagersConstants.MANAGERS_PAYMENT).getWallet((list) => list.forEach((card) => cards.add(card.externalId)));
      registry.resolve(ManagersConstants.MANAGERS_MO).getBaskets((list) => list.forEach((basket) => baskets.add(basket.id)));
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return { cards: [...cards], baskets: [...baskets] };
    },
    requestTimeout: () => AppConfig.timeoutRequest,
    heldUserData: () => ({
      profile: registry.resolve(ManagersConstants.PROFILE_MANAGER).getProfile()?.email,
      cards: (registry.resolve(ManagersConstants.MANAGERS_PAYMENT)._walletData._data ?? []).map((card) => card.externalId),
      baskets: (registry.resolve(ManagersConstants.MANAGERS_MO)._basketData._data ?? []).map((basket) => basket.id),
      addresses: (registry.resolve(ManagersConstants.MANAGERS_MO)._addressData._data ?? []).length,
    }),
  };
}
