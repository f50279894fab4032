import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { LanguageManager } from '@core/navigation/LanguageManager';
import { TranslationManager } from '@core/translation/TranslationManager';
import { TEST_LANGUAGES } from '@core/testing/registerCoreManagers';

/** A fresh registry with a language manager and a built-in table of the given texts in that language. */
export function registerTranslations(texts: Record<string, string>, language = 'en-CH'): LanguageManager {
  registry.reset();
  const table = Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, { [language]: text }]));
  const languages = new LanguageManager(language, TEST_LANGUAGES);
  registry.register(Managers.LANGUAGE_MANAGER, languages);
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(table));
  return languages;
}
