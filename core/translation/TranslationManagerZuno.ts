import { Managers } from '../application/Managers';
import type { StorageManager } from '../storage/StorageManager';
import { registry } from '../application/registry';
import { builtInText, TranslationManager } from './TranslationManager';
import { addLanguageTexts, CURRENT_TRANSLATIONS_KEY, missingKey, type LanguageTextsLoader, type LocalTranslationTable, type ServerTranslation } from './types';

// Each list that arrives is indexed by key once: the first record of a key serves, as a search would find it.
const indexes = new WeakMap<readonly ServerTranslation[], Map<string, ServerTranslation>>();

function indexOf(list: readonly ServerTranslation[]): Map<string, ServerTranslation> {
  let index = indexes.get(list);
  if (!index) {
    index = new Map();
    for (const entry of list) if (entry && typeof entry.key === 'string' && !index.has(entry.key)) index.set(entry.key, entry);
    indexes.set(list, index);
  }
  return index;
}

/** The value of the first record of the key, in the language, when it is a non-empty text. */
function serverText(list: readonly ServerTranslation[], key: string, language: string): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const found = indexOf(list).get(key);
  // A malformed record from the back end counts as not translated, so the next layer serves.
  if (!found || !Array.isArray(found.translationValues)) return undefined;
  const values: ServerTranslation['translationValues'] = found.translationValues;
  const value = values.find((entry) => entry?.languageKey === language)?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Looks a key up in the back end's list of this run, then in the list stored in the last run,
 * then in the built-in table. A key marked with a leading "@" never reaches the built-in table
 * and shows bare when no list has it; any other key found nowhere shows as "[key]". It serves
 * under the translation manager's key, so it is one. Given a loader, the built-in texts of each
 * language are fetched once, when asked for or first looked up.
 */
export class MyTranslationManager extends TranslationManager {
  _serviceTranslations: ServerTranslation[] = [];
  _persistanceTranslations: ServerTranslation[] = [];
  _storageManager: StorageManager;
  _localTranslations: LocalTranslationTable;
  private readonly changeListeners = new Set<() => void>();
  private readonly languageLoads = new Map<string, Promise<void>>();
  private readonly loadedLanguages = new Set<string>();
  /** A look-up starts a language's fetch once; after a failure only the app's own request fetches again. */
  private readonly lookedUpLanguages = new Set<string>();
  /** Languages whose texts were looked up before they were in: they draw again when they come. */
  private readonly lookedUpEarly = new Set<string>();
  /** What each look-up answered, by language and key: a list that changes none of them draws nothing again. */
  private readonly answered = new Map<string, { key: string; language: string; text: string }>();

  constructor(localTranslations: LocalTranslationTable, private readonly loadLanguage?: LanguageTextsLoader) {
    super(localTranslations);
    this._storageManager = registry.resolve(Managers.STORAGE_MANAGER);
    this._localTranslations = localTranslations;
  }

  /** Fetches the built-in texts of the language once; settles when they are in, or the fetch failed. */
  loadLanguageTexts(language: string): Promise<void> {
    const known = this.languageLoads.get(language);
    if (known) return known;
    const loading = (this.loadLanguage?.(language) ?? Promise.resolve({})).then(
      (texts) => {
        // The start's own language is already in the table: drawing everything again would change nothing.
        const table = this._localTranslations;
        const news = Object.entries(texts).some(([key, text]) => table[key]?.[language] !== text);
        addLanguageTexts(table, language, texts);
        this.loadedLanguages.add(language);
        if (this.lookedUpEarly.delete(language) && news) this.announceChange();
      },
      (error: unknown) => {
        // Fetched again when next asked for (the connection may be back).
        this.languageLoads.delete(language);
        console.warn(`Texts of ${language} could not be loaded:`, error instanceof Error ? error.message : String(error));
      },
    );
    this.languageLoads.set(language, loading);
    return loading;
  }

  translate(key: string, language: string): string {
    const text = this.lookUp(key, language);
    const id = language + '\n' + key;
    const answer = this.answered.get(id);
    if (answer) answer.text = text;
    else this.answered.set(id, { key, language, text });
    return text;
  }

  private lookUp(key: string, language: string): string {
    const marked = key.startsWith('@');
    const bare = marked ? key.substring(1) : key;
    const found =
      serverText(this._serviceTranslations, bare, language) ?? serverText(this._persistanceTranslations, bare, language);
    if (found !== undefined) return found;
    if (marked) return bare;
    const builtIn = builtInText(this._localTranslations, bare, language);
    if (builtIn !== undefined) return builtIn;
    if (this.loadLanguage && !this.loadedLanguages.has(language)) {
      this.lookedUpEarly.add(language);
      if (!this.lookedUpLanguages.has(language)) {
        this.lookedUpLanguages.add(language);
        void this.loadLanguageTexts(language);
      }
    }
    return missingKey(bare);
  }

  translateUpperCase(key: string, language: string): string {
    return this.translate(key, language).toUpperCase();
  }

  /** The back end's list of this run; stored so it serves the next run when the network is down. */
  setServiceTranslations(list: ServerTranslation[]): void {
    this._serviceTranslations = list;
    void this._storageManager.store(CURRENT_TRANSLATIONS_KEY, list);
    this.announceIfAnswersChanged();
  }

  setPersistanceTranslations(list: ServerTranslation[]): void {
    this._persistanceTranslations = list;
    this.announceIfAnswersChanged();
  }

  /**
   * Called when a list arrives that changes a text looked up before it: what was drawn may show
   * its key or an older text until drawn again. Answers the way to stop listening.
   */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private announceIfAnswersChanged(): void {
    let changed = false;
    for (const answer of this.answered.values()) {
      const text = this.lookUp(answer.key, answer.language);
      if (text === answer.text) continue;
      // The drawing this announces shows the new text: the next list is compared with it.
      answer.text = text;
      changed = true;
    }
    if (changed) this.announceChange();
  }

  private announceChange(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}

export { MyTranslationManager as TranslationManagerZuno };
