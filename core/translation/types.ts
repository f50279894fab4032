/** The built-in table: key, then language code, then text. */
export type LocalTranslationTable = Record<string, Record<string, string>>;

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
