/*
 * Prepares a wallet test: the texts its pages look up, and the managers that serve them. The table
 * maps each key to its text by language, with "{1}" marking where a value such as the pump number
 * goes; it is exported so that other test set-ups can merge it into their own texts. Registration
 * builds on the common fuel managers, adds the translations and then selects the language.
 */
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { TranslationManager } from '@core/translation/TranslationManager';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';

/** The texts of the history, the receipt and the news, in French and English. */
export const WALLET_TEXTS: Record<string, Record<string, string>> = {
  'summary.transaction.number': { 'fr-CH': 'Transaction n° {1}', 'en-CH': 'Transaction n° {1}' },
  'summary.transaction.pump.value': { 'fr-CH': 'Pompe n° {1}', 'en-CH': 'Pump n° {1}' },
  'summary.transaction.pump.title': { 'fr-CH': 'Pompe', 'en-CH': 'Pump' },
  'summary.transaction.fueltype.title': { 'fr-CH': 'Carburant', 'en-CH': 'Fuel' },
  'summary.transaction.cost.title': { 'fr-CH': 'Montant', 'en-CH': 'Amount' },
  'summary.transaction.quantity.title': { 'fr-CH': 'Quantité', 'en-CH': 'Quantity' },
  'summary.transaction.costbyliter.title': { 'fr-CH': 'Prix au litre', 'en-CH': 'Price per litre' },
  'generic.at.hour': { 'fr-CH': 'à', 'en-CH': 'at' },
  'generic.liters': { 'fr-CH': 'litres', 'en-CH': 'litres' },
  'valid.until': { 'fr-CH': "Valable jusqu'au", 'en-CH': 'Valid until' },
  'mywallet.historic.title': { 'fr-CH': 'Mes achats', 'en-CH': 'My purchases' },
  'mywallet.historic.empty': { 'fr-CH': "Vous n'avez encore fait aucun achat.", 'en-CH': 'You have not made any purchase yet.' },
  'mywallet.historic.seemore': { 'fr-CH': 'Voir plus', 'en-CH': 'See more' },
  'mywallet.news.title': { 'fr-CH': 'Nos cartes carburant', 'en-CH': 'Our fuel cards' },
  'mywallet.news.button': { 'fr-CH': 'En savoir plus', 'en-CH': 'Learn more' },
};

/** The fuel test managers with the wallet's texts, in the given language. */
export function registerWalletTestManagers(language = 'fr-CH') {
  // Comes first, since the language is set on the object it returns.
  const core = registerFuelTestManagers();
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(WALLET_TEXTS));
  // The table above has entries for fr-CH and en-CH only; another language finds no text in it.
  core.language.language = language;
  return core;
}
