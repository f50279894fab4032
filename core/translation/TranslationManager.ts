import { Manager } from '../application/Manager';
import { missingKey, type LocalTranslationTable } from './types';

/** The text of a key and language in a built-in table, when there is a non-empty one. */
export function builtInText(table: LocalTranslationTable, key: string, language: string): string | undefined {
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const text = entry && Object.prototype.hasOwnProperty.call(entry, language) ? entry[language] : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Translations from a built-in table alone; a key or language it lacks shows as "[key]". */
export class TranslationManager extends Manager {
  _translations: LocalTranslationTable;

  constructor(translations: LocalTranslationTable) {
    super();
    this._translations = translations;
  }

  translate(key: string, language: string): string {
    return builtInText(this._translations, key, language) ?? missingKey(key);
  }

  translateUpperCase(key: string, language: string): string {
    return this.translate(key, language).toUpperCase();
  }
}
