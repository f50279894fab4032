import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { StorageManager } from '@core/storage/StorageManager';
import type { ContentView } from '@core/view/ContentView';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewStyle } from '@core/view/ContentViewStyle';
import type { BackButtonHandler, ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { UserOperation } from '@business/data/operations/UserOperation';
import { ErrorManagementHelper, GuestHelper, type AppManager, type LoyaltyManager, type MobileOrderingManager } from '@business/managers';

export type GenericLanguageViewProps = ContentViewProps;

export interface GenericLanguageViewState {
  /** The languages offered, filled when the page opens. */
  languages: string[];
  /** A change runs: the loading layer shows. */
  isLoading: boolean;
  /** The language when the page opened; the one chosen once its loading has ended. */
  selectedLanguage: string;
}

/** How long the loading layer stays after the back end has answered (at once for a guest). */
export const LANGUAGE_CHANGE_MS = 2000;

const nothing = () => {};

/**
 * The settings' language page: a choice switches the app's language at once, stores it for the
 * next start, tells the back end for a signed-in user and reads the content again in it.
 */
export class GenericLanguageViewModel<
  P extends GenericLanguageViewProps = GenericLanguageViewProps,
  ST extends ContentViewStyle = ContentViewStyle,
> extends ContentViewModel<P, GenericLanguageViewState, ST> {
  readonly _userOperation = new UserOperation();
  readonly _languageManager: LanguageManager;
  readonly _storageManager: StorageManager;
  readonly _appManager: AppManager;
  readonly _loyaltyManager: LoyaltyManager;
  readonly _mobileOrderingManager: MobileOrderingManager;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** A change runs; set at once, where the state's flag lands only at the next drawing. */
  private changing = false;
  private readonly backHandler: BackButtonHandler = () => {
    this.navigateToBack();
    // Not handled: the app's own back handling then takes its step as well.
    return false;
  };

  constructor(view: ContentView<P, GenericLanguageViewState, ContentViewModel<P, GenericLanguageViewState, ST>, ST>) {
    super(view);
    this.initialState({ languages: [], isLoading: false, selectedLanguage: '' });
    this._languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);
    this._storageManager = registry.resolve(Managers.STORAGE_MANAGER);
    this._appManager = registry.resolve(ManagersConstants.APP_MANAGER);
    this._loyaltyManager = registry.resolve(ManagersConstants.MANAGERS_LOYALTY);
    this._mobileOrderingManager = registry.resolve(ManagersConstants.MANAGERS_MO);
    this.changeLanguage = this.changeLanguage.bind(this);
    this.navigateToBack = this.navigateToBack.bind(this);
  }

  componentDidMount(): void {
    this.setField({ languages: [...this._languageManager.acceptedLanguages], selectedLanguage: this._languageManager.language });
    this.setOnBackAndroidPressed(this.backHandler);
  }

  componentWillUnmount(): void {
    this.removeBackHandler(this.backHandler);
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The menu in place of this page: the module's fallback opens it. */
  navigateToBack(): void {
    this.navigate('settings', false);
  }

  async changeLanguage(code: string): Promise<void> {
    // One change at a time: the loading layer takes every press, once it has drawn.
    if (this.changing) return;
    this.changing = true;
    this.setField({ isLoading: true });
    this._languageManager.setLanguage(code);
    void this._storageManager.store(StorageConstants.CURRENT_LANGUAGE_KEY, code);
    // The phone changes language whatever the back end answers; a failure is told, as the
    // profile then keeps the old language until the user chooses again.
    if (GuestHelper.getGuest() !== true) await this._userOperation.changeLanguage(code, (error) => ErrorManagementHelper.getZunoError(error), nothing);
    this._loyaltyManager.getFreshData();
    this._appManager.getFreshData([]);
    this._mobileOrderingManager.getFreshData([]);
    if (!this.isMounted) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.changing = false;
      this.setField({ selectedLanguage: code, isLoading: false });
    }, LANGUAGE_CHANGE_MS);
  }
}
