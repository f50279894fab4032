import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';

const TEXTS: Record<string, Record<string, string>> = {
  'generic.or': { 'en-CH': 'or', 'de-CH': 'oder', 'fr-CH': 'ou', 'it-CH': 'o' },
  'generic.back': { 'en-CH': 'Back', 'de-CH': 'Zurück', 'fr-CH': 'Retour', 'it-CH': 'Indietro' },
  'sample.long': {
    'en-CH': 'A translated text long enough to need several lines',
    'de-CH': 'Ein übersetzter Text',
    'fr-CH': 'Un texte traduit',
    'it-CH': 'Un testo tradotto',
  },
};

/** A fresh registry with the navigation managers and a small built-in table of the keys the views show. */
export function registerFuelTestManagers() {
  const core = registerCoreManagers();
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(TEXTS));
  return core;
}
