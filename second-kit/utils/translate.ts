import { translateCurrent } from '@core/translation/translateCurrent';

/** A key's text in the current language, as the translation manager answers it (unknown keys in brackets). */
export function translate(key: string): string {
  return translateCurrent(key);
}
