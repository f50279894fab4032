/*
 * Pins how TranslationManagerZuno picks a text and when it tells its listeners to draw again.
 * Look-ups pass through the server list, the stored list and the built-in table, and a further
 * group adds texts fetched per language. The registry is shared state: the set-up helpers reset it
 * and register a StorageManager over a memory store before they construct the manager, which saves
 * the server list there. The last group covers the plain TranslationManager, which knows the
 * built-in table alone.
 */
import { registry } from '../application/registry';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { Managers } from '../application/Managers';
import { StorageManager } from '../storage/StorageManager';
import { TranslationManager } from './TranslationManager';
import { TranslationManagerZuno } from './TranslationManagerZuno';
import { addLanguageTexts, type LanguageTexts, type LanguageTextsLoader, type LocalTranslationTable, type ServerTranslation } from './types';

/**
 * The gaps are deliberate test data: the pump value has no German or Italian text, and
 * "only.english" has an empty French one, which must count as missing.
 */
const TABLE: LocalTranslationTable = {
  'cards.title': { 'fr-CH': 'Carte n° {1}', 'en-CH': 'Card n° {1}', 'de-CH': 'Karte Nr. {1}', 'it-CH': 'Carta no. {1}' },
  'pump.title': { 'fr-CH': 'Faire le plein', 'en-CH': 'Refuel', 'de-CH': 'Tanken', 'it-CH': 'Rifornimento' },
  'summary.transaction.pump.value': { 'fr-CH': 'Pompe n° {1}', 'en-CH': 'Pump n° {1}' },
  'only.english': { 'en-CH': 'English only', 'fr-CH': '' },
  'generic.straße': { 'de-CH': 'Straße' },
};

/**
 * Turns a short record such as { 'en-CH': 'Fuel up' } into the server's list form, one languageKey
 * and value pair per entry. Null is allowed as a value so that tests can send a language without a
 * text.
 */
const server = (key: string, values: Record<string, string | null>): ServerTranslation => ({
  key,
  translationValues: Object.entries(values).map(([languageKey, value]) => ({ languageKey, value })),
});

function setUp() {
  registry.reset();
  const store = new MemoryKeyValueStore();
  registry.register(Managers.STORAGE_MANAGER, new StorageManager(store));
  return { store, manager: new TranslationManagerZuno(TABLE) };
}

afterEach(() => registry.reset());

describe('TranslationManagerZuno', () => {
  // In the last case the table does hold "cards.title", yet the "@" keeps it from being used. The
  // answer is then the key without its mark and without the brackets of an ordinary missing key.
  it.each([
    ['a built-in text', 'cards.title', 'de-CH', 'Karte Nr. {1}'],
    ['a key the table lacks', 'no.such.key', 'en-CH', '[no.such.key]'],
    ['a language the entry lacks', 'summary.transaction.pump.value', 'de-CH', '[summary.transaction.pump.value]'],
    ['an empty built-in text', 'only.english', 'fr-CH', '[only.english]'],
    ['a marked key found nowhere', '@cards.title', 'en-CH', 'cards.title'],
  ])('with no server lists, %s', (_case, key, language, expected) => {
    expect(setUp().manager.translate(key, language)).toBe(expected);
  });

  it('looks in the server list, then the stored list, then the built-in table', () => {
    const { manager } = setUp();
    manager.setPersistanceTranslations([server('pump.title', { 'fr-CH': 'Plein (stocké)', 'de-CH': 'Tanken (gespeichert)' })]);
    // English is answered here. The empty French text and the null German one fall through to the
    // stored list, and Italian, present just in the ignored second record, falls through to the
    // built-in table.
    manager.setServiceTranslations([
      server('pump.title', { 'en-CH': 'Fuel up', 'fr-CH': '', 'de-CH': null }),
      server('pump.title', { 'it-CH': 'ignored: only the first record of a key counts' }),
    ]);
    expect(manager.translate('pump.title', 'en-CH')).toBe('Fuel up');
    expect(manager.translate('pump.title', 'fr-CH')).toBe('Plein (stocké)');
    expect(manager.translate('pump.title', 'de-CH')).toBe('Tanken (gespeichert)');
    expect(manager.translate('pump.title', 'it-CH')).toBe('Rifornimento');
    // Keys are compared exactly, so a difference in case makes the key missing in all three
    // layers.
    expect(manager.translate('Pump.Title', 'en-CH')).toBe('[Pump.Title]');
  });

  it('answers a marked key from the server lists, never from the built-in table', () => {
    const { manager } = setUp();
    // The server's record carries the key without the mark; the "@" belongs to the look-up alone.
    manager.setServiceTranslations([server('promo.banner', { 'en-CH': 'Win a car wash' })]);
    expect(manager.translate('@promo.banner', 'en-CH')).toBe('Win a car wash');
    expect(manager.translate('@pump.title', 'en-CH')).toBe('pump.title');
  });

  it('lets a malformed server record fall through to the next layer', () => {
    const { manager } = setUp();
    // One record has no translationValues and the other is null. The second look-up matches
    // neither key, so the search has to pass over the null record without throwing.
    manager.setServiceTranslations([{ key: 'pump.title' } as unknown as ServerTranslation, null as unknown as ServerTranslation]);
    expect(manager.translate('pump.title', 'en-CH')).toBe('Refuel');
    expect(manager.translate('missing', 'en-CH')).toBe('[missing]');
  });

  it('stores the server list under CURRENT_TRANSLATIONS_KEY for the next run', async () => {
    const { manager, store } = setUp();
    const list = [server('pump.title', { 'en-CH': 'Fuel up' })];
    manager.setServiceTranslations(list);
    manager.setPersistanceTranslations([server('x', { 'en-CH': 'not written' })]);
    // setServiceTranslations returns before the write has finished, so the store is polled until
    // the text appears.
    await vi.waitFor(() => expect(store.entries.get('CURRENT_TRANSLATIONS_KEY')).toBe(JSON.stringify(list)));
  });

  it('draws again when a list arrives only if it changes a text looked up before it', () => {
    const { manager } = setUp();
    const changes = vi.fn();
    manager.onChange(changes);
    // These look-ups have to come first: a redraw depends on the texts already handed out, here
    // "Refuel" and "[no.such.key]".
    expect([manager.translate('pump.title', 'en-CH'), manager.translate('no.such.key', 'en-CH')]).toEqual(['Refuel', '[no.such.key]']);
    // The lists arrive one after the other on the same manager, so each is judged against the
    // state its predecessors left. From the third on they repeat the texts already shown, leaving
    // the described difference as the sole possible cause of a redraw.
    const arrivals: Array<[string, ServerTranslation[], boolean]> = [
      ['the built-in text again, and a key nothing looked up', [server('pump.title', { 'en-CH': 'Refuel' }), server('other', { 'en-CH': 'Other' })], false],
      ['a new text of a looked-up key', [server('pump.title', { 'en-CH': 'Fill up' })], true],
      ['that text again', [server('pump.title', { 'en-CH': 'Fill up' })], false],
      ['a text for a key that showed as missing', [server('pump.title', { 'en-CH': 'Fill up' }), server('no.such.key', { 'en-CH': 'Found' })], true],
      ['a text of another language only', [server('pump.title', { 'en-CH': 'Fill up', 'de-CH': 'Volltanken' }), server('no.such.key', { 'en-CH': 'Found' })], false],
    ];
    const drawn = arrivals.map(([, list]) => {
      // Cleared before each list, so that a redraw caused by an earlier one is not counted again.
      changes.mockClear();
      manager.setServiceTranslations(list);
      return changes.mock.calls.length > 0;
    });
    expect(drawn).toEqual(arrivals.map(([, , expected]) => expected));
    // The stored list serves under the server's: it changes nothing drawn either.
    changes.mockClear();
    manager.setPersistanceTranslations([server('pump.title', { 'en-CH': 'Stored' })]);
    expect(changes).not.toHaveBeenCalled();
  });

  it('upper-cases by the Unicode rules and leaves the placeholder as it is', () => {
    const { manager } = setUp();
    expect(manager.translateUpperCase('summary.transaction.pump.value', 'fr-CH')).toBe('POMPE N° {1}');
    // The sharp s becomes two letters, so the result is one character longer than the source text.
    expect(manager.translateUpperCase('generic.straße', 'de-CH')).toBe('STRASSE');
  });
});

describe('TranslationManagerZuno with one file per language', () => {
  const FILES: Record<string, LanguageTexts> = { 'en-CH': { 'pump.title': 'Refuel' }, 'de-CH': { 'pump.title': 'Tanken' } };

  // By default a language without a file gets an empty set of texts and the built-in table starts
  // empty, so whatever a look-up finds was fetched. The mock around the loader records which
  // languages were asked for, and in what order.
  function withFiles(load: LanguageTextsLoader = async (language) => FILES[language] ?? {}, start: LocalTranslationTable = {}) {
    registry.reset();
    registry.register(Managers.STORAGE_MANAGER, new StorageManager(new MemoryKeyValueStore()));
    const loader = vi.fn(load);
    const manager = new TranslationManagerZuno(start, loader);
    const changes = vi.fn();
    manager.onChange(changes);
    return { manager, loader, changes };
  }

  it('fetches a language once when asked, and draws again only when a text was looked up before it came', async () => {
    const { manager, loader, changes } = withFiles();
    // The second call is made while the first is still pending, and the loader's call list at the
    // end shows one fetch for both. Nothing had been looked up yet, hence no redraw.
    await Promise.all([manager.loadLanguageTexts('en-CH'), manager.loadLanguageTexts('en-CH')]);
    expect([manager.translate('pump.title', 'en-CH'), changes.mock.calls.length]).toEqual(['Refuel', 0]);

    // Nobody asks for German explicitly: the look-up shows the key in brackets for now and starts
    // the fetch itself. The redraw lets the screen replace that placeholder.
    expect(manager.translate('pump.title', 'de-CH')).toBe('[pump.title]');
    await vi.waitFor(() => expect(changes).toHaveBeenCalledTimes(1));
    expect(manager.translate('pump.title', 'de-CH')).toBe('Tanken');
    expect(loader.mock.calls).toEqual([['en-CH'], ['de-CH']]);
  });

  it('draws nothing again when the file of a language the start already holds comes, after a key missing from both', async () => {
    // Passing undefined selects the default loader, so the fetched file repeats the English texts
    // already in the start table. "server.only" stays missing before and after, and no drawn text
    // changes.
    const { manager, changes } = withFiles(undefined, addLanguageTexts({}, 'en-CH', FILES['en-CH']));
    expect(manager.translate('server.only', 'en-CH')).toBe('[server.only]');
    await manager.loadLanguageTexts('en-CH');
    expect(changes).not.toHaveBeenCalled();
  });

  it('after a failed fetch, fetches again only when asked, not at each look-up', async () => {
    let fail = true;
    const { manager, loader } = withFiles(async (language) => {
      if (fail) throw new Error('offline');
      return FILES[language];
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure does not reject this promise, so a caller waiting for the texts carries on with
    // placeholders.
    await manager.loadLanguageTexts('en-CH');
    expect(manager.translate('pump.title', 'en-CH')).toBe('[pump.title]');
    expect(manager.translate('pump.title', 'en-CH')).toBe('[pump.title]');
    await Promise.resolve();
    // Had both look-ups fetched again on top of the explicit request, the count would be at least
    // three.
    expect(loader).toHaveBeenCalledTimes(2);
    // The loader reads this flag at each call, so the next explicit request succeeds on the same
    // manager.
    fail = false;
    await manager.loadLanguageTexts('en-CH');
    expect(manager.translate('pump.title', 'en-CH')).toBe('Refuel');
  });
});

describe('TranslationManager', () => {
  // The "@" has no special meaning here and stays in the placeholder. "toString" is inherited by
  // the table object but is not its own key, so it counts as missing.
  it.each([
    ['cards.title', 'en-CH', 'Card n° {1}'],
    ['cards.title', 'es-ES', '[cards.title]'],
    ['only.english', 'fr-CH', '[only.english]'],
    ['@cards.title', 'en-CH', '[@cards.title]'],
    ['toString', 'en-CH', '[toString]'],
  ])('%s in %s gives %s', (key, language, expected) => {
    expect(new TranslationManager(TABLE).translate(key, language)).toBe(expected);
  });

  it('upper-cases its result', () => {
    // Upper-casing is applied after the look-up, so a missing key's placeholder is changed as
    // well.
    expect(new TranslationManager(TABLE).translateUpperCase('nothing', 'en-CH')).toBe('[NOTHING]');
  });
});
