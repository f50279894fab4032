/*
 * Compares the four labels of each language code as one row, for codes in the table and codes
 * outside it.
 */
import { expect, it } from 'vitest';
import { LanguageHelper } from './LanguageHelper';

/**
 * The order here is the order of the expected lists: name, short name, flag, locale.
 */
const row = (code: string) => [
  LanguageHelper.getLanguage(code),
  LanguageHelper.getShortLanguage(code),
  LanguageHelper.getLanguageForFlag(code),
  LanguageHelper.getLanguageForMoment(code),
];

// "constructor" is a property every plain object inherits; it must count as an unknown code.
it.each([
  ['fr-CH', ['language.french', 'language.fr', 'FR', 'fr']],
  ['de-DE', ['language.german', 'language.de', 'DE', 'de']],
  ['it-CH', ['language.italian', 'language.it', 'IT', 'it']],
  ['nl-BE', ['language.dutch', 'language.nl', 'NL', 'nl']],
  ['en-CH', ['language.english', 'language.en', 'GB', 'en-gb']],
  ['at-CH', ['language.austrian', 'language.at', 'AT', 'at']],
  ['es-ES', ['no.translation', 'language.es', 'ES', 'es']],
  ['en-US', ['no.translation', 'no.translation', 'EN', 'en']],
  ['pt', ['no.translation', 'no.translation', 'PT', 'pt']],
  ['constructor', ['no.translation', 'no.translation', 'CONSTRUCTOR', 'constructor']],
])('labels %s', (code, labels) => {
  expect(row(code)).toEqual(labels);
});
