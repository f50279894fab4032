import { Managers } from '@core/application/Managers';
import { HttpManager } from '@core/http/HttpManager';
import { registry } from '@core/application/registry';
import { LanguageManager } from '@core/navigation/LanguageManager';
import { ModuleManager } from '@core/navigation/ModuleManager';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { StorageManager } from '@core/storage/StorageManager';
import { TranslationManagerZuno } from '@core/translation/TranslationManagerZuno';
import type { ServerTranslation } from '@core/translation/types';
import { TranslationNonContentOperation } from '@business/data/operations/TranslationNonContentOperation';
import { installSocialSignIn } from '@business/presentation/managers/socialSignIn';
import { createSocialSignIn } from '@platform/social-sign-in/deviceSocialSignIn';
import { createMemoryNavigationHistory } from '@platform/history/memoryHistory';
import { ModuleTypes } from '@business/data/enums';
import { ColorConstants, SettingConstants, TabbarHelper } from '@business/presentation';
import { ACCEPTED_LANGUAGES, DEFAULT_LANGUAGE, MODULE_ROUTES } from '../App';
import { AppConfig } from '../config/AppConfig';
import { LocalTranslations } from '../translations/LocalTranslations';

/**
 * What the development pages (the gallery, the kit host) look up: the current language (one of
 * the app's, else its default), the built-in and server texts (the second kit has no table of its
 * own), the modules, a navigation in memory whose one entry is `startPath` under the language,
 * so that the page's address stays the development page's when a tab is pressed, and the back
 * end as a guest reaches it (its stations for the kit's helpers). The document's language follows
 * the page's.
 */
export function registerGalleryManagers(language: string = DEFAULT_LANGUAGE, startPath = '/stores/stores'): void {
  const current = ACCEPTED_LANGUAGES.includes(language) ? language : DEFAULT_LANGUAGE;
  registry.register(Managers.LANGUAGE_MANAGER, new LanguageManager(current, ACCEPTED_LANGUAGES));
  registry.register(Managers.STORAGE_MANAGER, new StorageManager());
  // The server-aware manager, as the app registers it: the kit's translation provider feeds it.
  const translations = new TranslationManagerZuno(LocalTranslations);
  registry.register(Managers.TRANSLATION_MANAGER, translations);
  const modules = new ModuleManager();
  for (const [number, name] of MODULE_ROUTES) modules.registerModule(number, name);
  registry.register(Managers.MODULE_MANAGER, modules);
  const navigation = new NavigationManager(() => createMemoryNavigationHistory('/' + current + startPath));
  registry.register(Managers.NAVIGATION_MANAGER, navigation);
  // A change of language opens the page again under the new code.
  const languages = registry.resolve(Managers.LANGUAGE_MANAGER);
  document.documentElement.lang = languages.language;
  navigation.history.listen(() => {
    document.documentElement.lang = languages.language;
  });
  const http = new HttpManager(AppConfig.url, () => '', undefined, AppConfig.timeoutRequest);
  http.addCustomHeader('tenant-id', AppConfig.tenantId);
  registry.register(Managers.HTTP_MANAGER, http);
  // The kit's social buttons: the development back end's consent pages stand in for the providers.
  installSocialSignIn(createSocialSignIn({ pagesAddress: AppConfig.url }));
  // The root draws again when they come; a failure leaves the built-in texts.
  void new TranslationNonContentOperation().Gets({}, () => undefined, (list) => translations.setServiceTranslations(list as ServerTranslation[]));
  // The app's brand values for the bars, as its start-up sets them.
  SettingConstants.DISPLAY_TABBAR_ORDER = [ModuleTypes.STORES, ModuleTypes.ORDERS, ModuleTypes.WALLET, ModuleTypes.SETTINGS];
  ColorConstants.COLOR_TABBAR = '#005EB8';
  TabbarHelper.init(true);
}
