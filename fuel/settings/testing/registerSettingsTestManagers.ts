import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { HttpManager } from '@core/http/HttpManager';
import { TranslationManager } from '@core/translation/TranslationManager';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { AppManager } from '@business/managers/data-sets/AppManager';
import { registerDataSetManagers } from '@business/managers/testing/registerDataSetManagers';

const text = (en: string, de = en) => ({ 'en-CH': en, 'de-CH': de, 'fr-CH': en, 'it-CH': en });

/** The keys the settings pages show in their tests; any other shows in brackets. */
export const SETTINGS_TEST_TEXTS: Record<string, Record<string, string>> = {
  'generic.back': text('Back', 'Zurück'),
  'generic.no.results': text('No results', 'Keine Ergebnisse'),
  'settings.faq.title': text('FAQ', 'Häufige Fragen'),
  'settings.terms.title': text('Terms'),
  'settings.privacy.title': text('Privacy'),
  terms: text('Terms of use'),
  cc_terms: text('Payment terms'),
  loyalty_terms: text('Loyalty terms'),
  tracking_terms: text('Tracking'),
};

/** The data-set world of the settings pages over a back end, with the app manager and a small table. */
export function registerSettingsTestManagers(http: HttpManager, device = new MemoryKeyValueStore()) {
  const world = registerDataSetManagers(http, device);
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(SETTINGS_TEST_TEXTS));
  const app = new AppManager();
  registry.register(ManagersConstants.APP_MANAGER, app);
  return { ...world, app };
}
