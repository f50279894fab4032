import type { LanguageTexts } from '@core/translation/types';

// One file per language, each fetched on its own: a start fetches the language it shows first.
const FILES: Record<string, () => Promise<{ default: LanguageTexts }>> = {
  'fr-CH': () => import('./fr-CH'),
  'en-CH': () => import('./en-CH'),
  'de-CH': () => import('./de-CH'),
  'it-CH': () => import('./it-CH'),
};

/** The app's built-in texts of a language; none for a language it has no file of. */
export async function loadLanguageTexts(language: string): Promise<LanguageTexts> {
  const file = FILES[language];
  return file ? (await file()).default : {};
}
