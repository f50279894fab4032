import { addLanguageTexts, type LanguageTexts, type LocalTranslationTable } from '@core/translation/types';
import enCH from './en-CH';

// The default language's file rides with the start, which most often shows it; the others are
// fetched on their own, the language shown first.
const FILES: Record<string, () => Promise<{ default: LanguageTexts }>> = {
  'fr-CH': () => import('./fr-CH'),
  'en-CH': () => Promise.resolve({ default: enCH }),
  'de-CH': () => import('./de-CH'),
  'it-CH': () => import('./it-CH'),
};

/** The built-in table the start holds before any file is fetched: the default language's texts. */
export function startTexts(): LocalTranslationTable {
  return addLanguageTexts({}, 'en-CH', enCH);
}

/** The app's built-in texts of a language; none for a language it has no file of. */
export async function loadLanguageTexts(language: string): Promise<LanguageTexts> {
  const file = FILES[language];
  return file ? (await file()).default : {};
}
