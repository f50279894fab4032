interface LanguageLabels {
  label: string;
  short: string;
  flag: string;
  locale: string;
}

const FRENCH: LanguageLabels = { label: 'language.french', short: 'language.fr', flag: 'FR', locale: 'fr' };
const GERMAN: LanguageLabels = { label: 'language.german', short: 'language.de', flag: 'DE', locale: 'de' };
const ITALIAN: LanguageLabels = { label: 'language.italian', short: 'language.it', flag: 'IT', locale: 'it' };
const ENGLISH: LanguageLabels = { label: 'language.english', short: 'language.en', flag: 'GB', locale: 'en-gb' };
const AUSTRIAN: LanguageLabels = { label: 'language.austrian', short: 'language.at', flag: 'AT', locale: 'at' };

const LANGUAGES: Readonly<Record<string, LanguageLabels>> = {
  'fr-BE': FRENCH,
  'fr-FR': FRENCH,
  'fr-CH': FRENCH,
  'de-DE': GERMAN,
  'de-CH': GERMAN,
  'it-IT': ITALIAN,
  'it-CH': ITALIAN,
  'nl-BE': { label: 'language.dutch', short: 'language.nl', flag: 'NL', locale: 'nl' },
  'en-GB': ENGLISH,
  'en-CH': ENGLISH,
  'at-AT': AUSTRIAN,
  'at-CH': AUSTRIAN,
  'es-ES': { label: 'no.translation', short: 'language.es', flag: 'ES', locale: 'es' },
};

const NO_TRANSLATION = 'no.translation';

function known(code: string): LanguageLabels | undefined {
  return Object.prototype.hasOwnProperty.call(LANGUAGES, code) ? LANGUAGES[code] : undefined;
}

/** The language part of a code outside the table ("en" of "en-US"). */
function languagePart(code: string): string {
  return code.split('-', 1)[0];
}

/** Labels and codes of a language code, for the language pages and the month names. */
export class LanguageHelper {
  /** The translation key of the language's name. */
  static getLanguage(code: string): string {
    return known(code)?.label ?? NO_TRANSLATION;
  }

  static getShortLanguage(code: string): string {
    return known(code)?.short ?? NO_TRANSLATION;
  }

  /** The country code of the language's flag. */
  static getLanguageForFlag(code: string): string {
    return known(code)?.flag ?? languagePart(code).toUpperCase();
  }

  /** The date library's locale for the language. */
  static getLanguageForMoment(code: string): string {
    return known(code)?.locale ?? languagePart(code).toLowerCase();
  }
}
