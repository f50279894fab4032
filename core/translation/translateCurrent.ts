import { registry } from '../application/registry';
import { Managers } from '../application/Managers';

/**
 * A key's text in the current language. Both managers are resolved at each call, so a language
 * change or a replaced translation manager applies at once.
 */
export function translateCurrent(key: string, upperCase = false): string {
  const language = registry.resolve(Managers.LANGUAGE_MANAGER).language;
  const translations = registry.resolve(Managers.TRANSLATION_MANAGER);
  return upperCase ? translations.translateUpperCase(key, language) : translations.translate(key, language);
}
