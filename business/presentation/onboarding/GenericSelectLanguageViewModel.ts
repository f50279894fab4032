import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { StorageManager } from '@core/storage/StorageManager';
import type { ContentView } from '@core/view/ContentView';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewStyle } from '@core/view/ContentViewStyle';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { ModulesConstants } from '../constants/ModulesConstants';

export interface SelectLanguageViewState {
  /** The languages offered. */
  languages: string[];
  /** The loading layer shows. */
  isLoading: boolean;
  /** The code last chosen, once its loading has ended. */
  selectedLanguage: string;
}

/** How long the loading layer stays after a choice, and how long before the welcome pages open. */
export const LANGUAGE_LOADING_MS = 2000;

/**
 * The language page: a choice makes the user a guest, switches and stores the language, refreshes
 * the content in it and, after the loading layer, opens the welcome pages.
 */
export class GenericSelectLanguageViewModel<
  P extends ContentViewProps = ContentViewProps,
  ST extends ContentViewStyle = ContentViewStyle,
> extends ContentViewModel<P, SelectLanguageViewState, ST> {
  _languageManager: LanguageManager;
  _storageManager: StorageManager;
  // The page's own timers end with it.
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(view: ContentView<P, SelectLanguageViewState, ContentViewModel<P, SelectLanguageViewState, ST>, ST>) {
    super(view);
    this._languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);
    // Filled at once rather than on mount: the first screen is then drawn in one pass, not two.
    this.initialState({ languages: [...this._languageManager.acceptedLanguages], isLoading: false, selectedLanguage: '' });
    this._storageManager = registry.resolve(Managers.STORAGE_MANAGER);
    this.changeLanguage = this.changeLanguage.bind(this);
    this.continue = this.continue.bind(this);
    this.chooseLanguage = this.chooseLanguage.bind(this);
  }

  componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** A language button's handler: the choice, then the welcome pages once the loading is over. */
  chooseLanguage(code: string): void {
    // One choice at a time: a second button pressed meanwhile would open the welcome pages twice.
    if (this.state().isLoading) return;
    this.changeLanguage(code);
    this.after(LANGUAGE_LOADING_MS, this.continue);
  }

  changeLanguage(code: string): void {
    this.setField({ isLoading: true });
    GuestHelper.setGuest(true);
    this._languageManager.setLanguage(code);
    void this._storageManager.store(StorageConstants.CURRENT_LANGUAGE_KEY, code);
    // The content managers' code may still be on its way: the language page is the first screen.
    void registry.whenRegistered(ManagersConstants.APP_MANAGER).then((app) => app.getFreshData([]));
    this.after(LANGUAGE_LOADING_MS, () => this.setField({ selectedLanguage: code, isLoading: false }));
  }

  continue(): void {
    this.navigateToModulePage(ModulesConstants.MODULE_ONBOARDING, 'home');
  }

  private after(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}
