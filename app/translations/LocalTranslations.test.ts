/*
 * Checks the merged table of built-in texts: its languages and their order, a few exact texts, and
 * keys that must keep their spelling.
 */
import { LocalTranslations } from './LocalTranslations';

const LANGUAGES = ['fr-CH', 'en-CH', 'de-CH', 'it-CH'];

describe('LocalTranslations', () => {
  it('gives every key a non-empty text in each of the four languages, in order', () => {
    const keys = Object.keys(LocalTranslations);
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) {
      // Comparing the key arrays also fails on an extra language or a different order; the second
      // argument names the key in the failure.
      expect(Object.keys(LocalTranslations[key]), key).toEqual(LANGUAGES);
      for (const language of LANGUAGES) expect(LocalTranslations[key][language], `${key} ${language}`).not.toBe('');
    }
  });

  it.each([
    ['cards.title', ['Carte n° {1}', 'Card n° {1}', 'Karte Nr. {1}', 'Carta no. {1}']],
    ['summary.transaction.number', ['Transaction n° {1}', 'Transaction n° {1}', 'Transaktion Nr. {1}', 'Transazione no. {1}  ']],
    ['summary.transaction.pump.value', ['Pompe n° {1}', 'Pump n° {1}', 'Säule Nr. {1}', 'Colonna no. {1}']],
  ])('keeps the texts of %s exactly, spaces at the end included', (key, texts) => {
    // Texts are listed in the order of LANGUAGES, so the last of each row is Italian.
    expect(LANGUAGES.map((language) => LocalTranslations[key][language])).toEqual(texts);
  });

  it('keeps the two spaces after "Weiter"', () => {
    expect(LocalTranslations['onboarding.button.next']['de-CH']).toBe('Weiter  ');
  });

  it.each(['LoginError', 'CanNotSaveTreatedBasket', 'cannotsavedtreatedbasket', 'The pump is accessible 24 hours a day', 'pdfTicket.email.message'])(
    'has the key %s as the back end spells it',
    (key) => {
      // The array makes the key one path step; as a plain string, `pdfTicket.email.message` would
      // be looked up as three nested properties.
      expect(LocalTranslations).toHaveProperty([key]);
    },
  );
});
