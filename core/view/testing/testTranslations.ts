import { registry } from '@platform/registry/Registry';
import { Managers } from '../../application/Managers';
import type { TranslationLookup } from '../types';

const TEXTS: Record<string, Record<string, string>> = {
  'pump.title': { 'en-CH': 'Pump', 'de-CH': 'Säule', 'fr-CH': 'Pompe', 'it-CH': 'Colonna' },
  'generic.back': { 'en-CH': 'Back', 'de-CH': 'Zurück', 'fr-CH': 'Retour', 'it-CH': 'Indietro' },
};

/** A small stand-in for the translation manager: a missing key shows in brackets. */
export function registerTestTranslations(): TranslationLookup {
  const translations: TranslationLookup = {
    translate: (key, language) => TEXTS[key]?.[language] ?? '[' + key + ']',
    translateUpperCase: (key, language) => translations.translate(key, language).toUpperCase(),
  };
  registry.register(Managers.TRANSLATION_MANAGER, translations);
  return translations;
}
