/*
 * Sets up the navigation side of the app for a test: it builds the language, navigation, module
 * and popup managers, puts them in the shared registry and hands the same instances back. A test
 * can thus act on a manager directly while code that looks it up in the registry meets that very
 * object.
 */
import { registry } from '../application/registry';
import { createMemoryNavigationHistory } from '@platform/history/memoryHistory';
import { Managers } from '../application/Managers';
import { LanguageManager } from '../navigation/LanguageManager';
import { ModuleManager } from '../navigation/ModuleManager';
import { NavigationManager } from '../navigation/NavigationManager';
import { PopUpManager } from '../popup/PopUpManager';

export const TEST_LANGUAGES = ['en-CH', 'de-CH', 'it-CH', 'fr-CH'];

/** A fresh registry with the navigation managers over an in-memory history. */
export function registerCoreManagers(modules: Array<[number, string]> = [[103, 'stores'], [115, 'wallet'], [105, 'settings']]) {
  // Comes before the registrations, as a later reset would drop them too.
  registry.reset();
  const language = new LanguageManager('en-CH', TEST_LANGUAGES);
  const navigation = new NavigationManager(() => createMemoryNavigationHistory());
  const moduleManager = new ModuleManager();
  for (const [number, name] of modules) moduleManager.registerModule(number, name);
  const popUp = new PopUpManager();
  registry.register(Managers.LANGUAGE_MANAGER, language);
  registry.register(Managers.NAVIGATION_MANAGER, navigation);
  registry.register(Managers.MODULE_MANAGER, moduleManager);
  registry.register(Managers.POPUP_MANAGER, popUp);
  return { language, navigation, modules: moduleManager, popUp };
}
