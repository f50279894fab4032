import { translateCurrent } from '@core/translation/translateCurrent';

/** The one text the news views translate themselves. */
export class TranslationHelper {
  /** The key's text in the current language. */
  static translate(key: string): string {
    return translateCurrent(key);
  }
}
