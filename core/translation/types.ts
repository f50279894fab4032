/** The built-in table: key, then language code, then text. */
export type LocalTranslationTable = Record<string, Record<string, string>>;

/** The built-in texts of one language: key, then text. */
export type LanguageTexts = Record<string, string>;

/** Fetches the built-in texts of a language (an app ships one file per language). */
export type LanguageTextsLoader = (language: string) => Promise<LanguageTexts>;

/** Writes one language's texts into a built-in table, beside the languages it holds. */
export function addLanguageTexts(table: LocalTranslationTable, language: string, texts: LanguageTexts): LocalTranslationTable {
  for (const [key, text] of Object.entries(texts)) {
    if (!Object.prototype.hasOwnProperty.call(table, key)) table[key] = {};
    table[key][language] = text;
  }
  return table;
}

/** One translation as the back end sends it; only these fields are read. */
export interface ServerTranslation {
  key: string;
  translationValues: Array<{ languageKey: string; value: string | null }>;
}

/** The device-store key of the last server list (also published as `StorageConstants.CURRENT_TRANSLATIONS_KEY`). */
export const CURRENT_TRANSLATIONS_KEY = 'CURRENT_TRANSLATIONS_KEY';

/** How a key found nowhere is shown. */
export function missingKey(key: string): string {
  return `[${key}]`;
}
