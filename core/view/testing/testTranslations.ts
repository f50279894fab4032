import { registry } from '../../application/registry';
import { Managers } from '../../application/Managers';
import { TranslationManager } from '../../translation/TranslationManager';

const TEXTS: Record<string, Record<string, string>> = {
  'pump.title': { 'en-CH': 'Pump', 'de-CH': 'Säule', 'fr-CH': 'Pompe', 'it-CH': 'Colonna' },
  'generic.back': { 'en-CH': 'Back', 'de-CH': 'Zurück', 'fr-CH': 'Retour', 'it-CH': 'Indietro' },
};

/** A small built-in table as the translation manager: a missing key shows in brackets. */
export function registerTestTranslations(): TranslationManager {
  const translations = new TranslationManager(TEXTS);
  registry.register(Managers.TRANSLATION_MANAGER, translations);
  return translations;
}
