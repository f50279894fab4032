import type { ReactElement } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Application } from '@core/application/Application';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { AuthManager } from '@core/auth/AuthManager';
import { HttpManager } from '@core/http/HttpManager';
import { LanguageManager } from '@core/navigation/LanguageManager';
import { ModuleManager } from '@core/navigation/ModuleManager';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { PopUpManager } from '@core/popup/PopUpManager';
import { ToastManager } from '@core/popup/ToastManager';
import { StorageManager } from '@core/storage/StorageManager';
import { TranslationManagerZuno } from '@core/translation/TranslationManagerZuno';
import { ManagersConstants, StorageConstants } from '@business/data/constants';
import { ErrorManagementHelper, GENERIC_ERROR_KEY } from '@business/managers/helpers/ErrorManagementHelper';
import { SocialNetworkHelper } from '@business/managers/helpers/SocialNetworkHelper';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { FunctionConstants } from '@business/presentation/constants/FunctionConstants';
import { DeviceHelper } from '@business/presentation/helpers/DeviceHelper';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import { installAppToasts } from '@business/presentation/shells/appToasts';
import { tokenReadAtStart } from '@business/presentation/shells/tokenAtStart';
import { Startup } from '@fuel/startup/Startup';
import { ONBOARDING_ENTRY_PAGE } from '@fuel/onboarding/ShellOnboardingView/onboardingPages';
import { STORES_ENTRY_PAGE } from '@fuel/stores/ShellStoreView/storesPages';
import { deviceFormFactor } from '@platform/form-factor/deviceFormFactor';
import { mapSettings } from '@platform/map/mapSettings';
import { renderNow } from '@platform/render-now/renderNow';
import { WebsiteHelper } from '@business/presentation/helpers/WebsiteHelper';
import { createSocialSignIn } from '@platform/social-sign-in/deviceSocialSignIn';
import { installSocialSignIn } from '@business/presentation/managers/socialSignIn';
import { prefetchWhenIdle } from '@fuel/components/LaterView/laterView';
import { brandRenderHook, onboardingPages, prefetchWelcomePictures, writeBrandValues, writeTabbarValues } from './brand';
import { AppConfig } from './config/AppConfig';
import { ShellView } from './shell/ShellView';
import { prefetchStations, prefetchStationsCode } from './shell/moduleShells';
import { firstScreenDrawn, holdSplashUntil } from './shell/splashGate';
import { loadLanguageTexts } from './translations/languageTexts';

export const DEFAULT_LANGUAGE = 'en-CH';
export const ACCEPTED_LANGUAGES = ['en-CH', 'de-CH', 'it-CH', 'fr-CH'];

/** Module numbers and the route names the router sees, in registration order. */
export const MODULE_ROUTES: ReadonlyArray<readonly [number, string]> = [
  [ModulesConstants.MODULE_2FA, '2fa'],
  [ModulesConstants.MODULE_WEB, 'web'],
  [ModulesConstants.MODULE_HOME, 'home'],
  [ModulesConstants.MODULE_WALLET, 'wallet'],
  [ModulesConstants.MODULE_STORES, 'stores'],
  [ModulesConstants.MODULE_ORDERS, 'ordering'],
  [ModulesConstants.MODULE_PAYMENT, 'payment'],
  [ModulesConstants.MODULE_SETTINGS, 'settings'],
  [ModulesConstants.MODULE_ONBOARDING, 'onboarding'],
];

const TOKEN_PATH = '/app/Connect/Token';
const STATIONS_ROUTE = MODULE_ROUTES.find(([module]) => module === ModulesConstants.MODULE_STORES)![1];

/** The Korvan app: its managers in the order their constructors need them, the brand, and the root shell. */
export class App extends Application {
  /** How long a signed-in start keeps its pages behind the launch screen for the stations. */
  static stationsWaitMs = 2000;

  // Behind the launch screen the pages wait for the language shown and its texts (drawn before
  // them, every text was drawn again once they came), and on a signed-in start for the stations.
  private pagesIn = false;
  private pagesHeld = false;
  private mounted = false;
  /** The start's read found a token: the stations are the first page. */
  private signedInStart = false;

  async initialisation(): Promise<void> {
    Application.current = this as unknown as Application;
    LogBox.ignoreAllLogs();
    mapSettings.tiles = AppConfig.mapTiles;
    mapSettings.attribution = AppConfig.mapAttribution;
    WebsiteHelper.websiteUrl = AppConfig.websiteUrl;

    const storage = new StorageManager();
    this.register(Managers.STORAGE_MANAGER, storage);
    // Methods, not fields: the fields of this class do not exist yet while the base constructor runs this.
    const auth = new AuthManager(AppConfig.url + TOKEN_PATH, 'app', AppConfig.clientSecret, storage, AppConfig.tenantId, () => this.handleNoTokenFound());
    auth.refreshTimeout = AppConfig.timeoutRequest;
    this.register(Managers.AUTH_MANAGER, auth);
    // Read at once: the manager holds the token for the onboarding shell, which then decides
    // without reading the store on the busy first frames, and a signed-in start fetches the
    // stations meanwhile. A store that cannot be read counts as holding no token.
    const tokenFound = auth.getTokenFromDisk().then(
      (token) => {
        tokenReadAtStart(token !== undefined);
        if (!token) return false;
        // What the onboarding shell did on its way to the stations, which it no longer draws first.
        this.signedInStart = true;
        GuestHelper.setGuest(false);
        prefetchStationsCode();
        return true;
      },
      () => {
        tokenReadAtStart(false);
        return false;
      },
    );
    const http = new HttpManager(AppConfig.url, () => this._getToken(), auth, AppConfig.timeoutRequest);
    http.addCustomHeader('tenant-id', AppConfig.tenantId);
    // Read at each failure: the onboarding shell replaces the display with its toasts.
    http.handleSomethingWentWrong = (failure) => ErrorManagementHelper.getZunoError(failure);
    this.register(Managers.HTTP_MANAGER, http);
    const language = new LanguageManager(DEFAULT_LANGUAGE, ACCEPTED_LANGUAGES);
    this.register(Managers.LANGUAGE_MANAGER, language);
    brandRenderHook();
    const languageKnown = storage
      .fetch(StorageConstants.CURRENT_LANGUAGE_KEY)
      .catch(() => undefined)
      .then((stored) => {
        if (typeof stored === 'string' && stored !== '') language.setLanguage(stored);
      });
    this.register(Managers.NAVIGATION_MANAGER, new NavigationManager());
    // The built-in texts come one file per language: the language shown first, then the others.
    // Until the shown one is in, the shell draws behind the launch screen, and again when it comes.
    const translations = new TranslationManagerZuno({}, loadLanguageTexts);
    this.register(Managers.TRANSLATION_MANAGER, translations);
    const firstTexts = languageKnown.then(() => translations.loadLanguageTexts(language.language));
    // A signed-in start draws the stations as its first pages, once their code and the business
    // managers are in: drawn before, a loading view under the tab bar took the main thread they
    // waited for. Not for long: past the wait the pages come, and the stations' module shows its
    // loading view. The managers start with the texts in and the app's toasts as the error
    // displays, shown when the pages come; before the root shell they were native alerts.
    const stationsIn = Promise.all([tokenFound, firstTexts]).then(([found]) => {
      if (!found) return undefined;
      installAppToasts();
      return Promise.race([prefetchStations(), new Promise<void>((done) => setTimeout(done, App.stationsWaitMs))]);
    });
    const pagesReady = stationsIn.then(() => undefined);
    holdSplashUntil(pagesReady);
    void pagesReady.then(() => {
      this.pagesIn = true;
      this.leaveBareAddress(language.language);
      if (this.mounted && this.pagesHeld) {
        // The first screen is drawn at once rather than in a task of its own, queued behind the
        // device store's and the loader's. Not the stations: drawn so, ahead of what was queued
        // meanwhile, their markers came later.
        if (this.signedInStart) this.forceUpdate();
        else renderNow(() => this.forceUpdate());
      }
      // The brand's hook after the token check, once the root shell has set it.
      if (this.signedInStart) setTimeout(() => FunctionConstants.BEHAVIOUR_AFTER_GET_TOKEN(), 1);
    });
    // The other languages once the first screen is drawn: fetched before, they took connections
    // and turns of the page's thread from the first screen's way in. A language looked up
    // before its texts are in fetches them itself.
    void firstScreenDrawn().then(() => {
      for (const code of ACCEPTED_LANGUAGES) void translations.loadLanguageTexts(code);
    });
    this.register(Managers.POPUP_MANAGER, new PopUpManager());
    // The provider sign-ins; on the web the development back end's consent pages stand in for the providers.
    installSocialSignIn(
      createSocialSignIn({ googleClientId: deviceFormFactor === 'ios' ? AppConfig.googleKeyiOS : AppConfig.googleKeyAndroid, pagesAddress: AppConfig.url }),
    );
    // The app-wide toasts lie in the toast layer, above any popup.
    this.register(Managers.TOAST_MANAGER, new ToastManager());
    const modules = new ModuleManager();
    for (const [number, name] of MODULE_ROUTES) modules.registerModule(number, name);
    this.register(Managers.MODULE_MANAGER, modules);
    writeBrandValues();
    // The welcome pages follow the language page: their drawings are fetched in an idle moment
    // once the first screen is drawn, so that no welcome page waits for them.
    void firstScreenDrawn().then(() => prefetchWhenIdle([{ prefetch: prefetchWelcomePictures }]));

    await Startup.init({
      url: AppConfig.url,
      codepushversion: AppConfig.codepushVersion,
      nbPageOnboarding: 3,
      pages: onboardingPages(),
      tenantId: AppConfig.tenantId,
      isMobileOrderingActive: true,
      senderId: AppConfig.senderId,
      hubname: AppConfig.hubnameProd,
      connectionstring: AppConfig.notificationHubProd,
      firstScreen: firstScreenDrawn(),
    });

    writeTabbarValues();
    void SocialNetworkHelper.init().catch(() => undefined);
    DeviceHelper.init(AppConfig.codepushVersion);
  }

  /** The shared client's "Authorization" value: the stored access token, or nothing. */
  async _getToken(): Promise<string> {
    const token = await this.resolve(Managers.AUTH_MANAGER).getTokenFromDisk();
    return token?.access_token ? 'Bearer ' + token.access_token : '';
  }

  /**
   * No usable token is left (the refresh was refused): the sign-in ends as a logout does, so that
   * nothing of the user stays in memory or on the device, and the user is told before onboarding.
   */
  async handleNoTokenFound(): Promise<void> {
    // The data layer's managers may still be on their way: the logout waits for them.
    if (!registry.has(ManagersConstants.CONNECT_MANAGER)) await Startup.managersReady().catch(() => undefined);
    if (registry.has(ManagersConstants.CONNECT_MANAGER)) {
      this.resolve(ManagersConstants.CONNECT_MANAGER).logout({ basket: 'transaction', moduleId: ModulesConstants.MODULE_ONBOARDING });
    } else {
      // Before the data layer has started there is nothing of the user to forget but the token.
      this.resolve(Managers.AUTH_MANAGER).clearToken();
      this.resolve(Managers.NAVIGATION_MANAGER).navigate('/onboarding');
    }
    ErrorManagementHelper.getErrorWithKey(GENERIC_ERROR_KEY);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.pagesIn && this.pagesHeld) this.forceUpdate();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  render(): ReactElement {
    this.pagesHeld = !this.pagesIn;
    return this.pagesIn ? super.render() : <View style={styles.root} />;
  }

  /**
   * The language page, where the shell and then the onboarding module would each redirect it; on
   * a signed-in start the stations, where the onboarding shell, drawn first, would send it.
   */
  startPath(language: string): string {
    if (this.signedInStart) return `/${language}/${STATIONS_ROUTE}/${STORES_ENTRY_PAGE}`;
    return `/${language}/onboarding/${ONBOARDING_ENTRY_PAGE}`;
  }

  renderApplication(): ReactElement {
    return (
      <View style={styles.root}>
        <ShellView />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
