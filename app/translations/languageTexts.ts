import type { LanguageTexts } from '@core/translation/types';
import { fetchOnce } from '@platform/fetchOnce';

// One file per language, the start's entry carries none. The default language's file is asked
// for as soon as this module is read, at the very start: a first start shows it, and every start
// loads it soon after the language shown.
const defaultTexts = fetchOnce(() => import('./en-CH'));
// A failure is the loader's to report when the texts are asked for, and fetched again then.
defaultTexts().catch(() => undefined);

const FILES: Record<string, () => Promise<{ default: LanguageTexts }>> = {
  'fr-CH': () => import('./fr-CH'),
  'en-CH': defaultTexts,
  'de-CH': () => import('./de-CH'),
  'it-CH': () => import('./it-CH'),
};

/** The app's built-in texts of a language; none for a language it has no file of. */
export async function loadLanguageTexts(language: string): Promise<LanguageTexts> {
  const file = FILES[language];
  return file ? (await file()).default : {};
}
