import { addLanguageTexts, type LanguageTexts, type LocalTranslationTable } from '@core/translation/types';
import deCH from './de-CH';
import enCH from './en-CH';
import frCH from './fr-CH';
import itCH from './it-CH';

/** Each language's file, in the table's order of languages. */
export const LANGUAGE_FILES: ReadonlyArray<readonly [string, LanguageTexts]> = [
  ['fr-CH', frCH],
  ['en-CH', enCH],
  ['de-CH', deCH],
  ['it-CH', itCH],
];

/**
 * The app's built-in texts in every language, the last layer of the translation look-up. Texts
 * are used exactly as they stand, spaces at their ends included. The app itself fetches only the
 * files of the languages it shows (`languageTexts.ts`); this table serves those that need all.
 */
export const LocalTranslations: LocalTranslationTable = LANGUAGE_FILES.reduce<LocalTranslationTable>(
  (table, [language, texts]) => addLanguageTexts(table, language, texts),
  {},
);
