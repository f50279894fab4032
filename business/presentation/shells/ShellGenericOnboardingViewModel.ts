import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { AuthManager } from '@core/auth/AuthManager';
import type { HttpFailure } from '@core/http/HttpProblem';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { StorageManager } from '@core/storage/StorageManager';
import { ContentShellViewModel } from '@core/view/ContentShellViewModel';
import type { ContentShellViewProps, ContentShellViewState } from '@core/view/types';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { ModulesConstants } from '../constants/ModulesConstants';
import type { StyleContextProps } from '../contexts/StyleContext';
import { LanguageHelper } from '../helpers/LanguageHelper';
import { showGenericErrorKey, showGenericZunoError } from './appToasts';
import type { ShellView } from './ShellView';
import { takeTokenAtStart } from './tokenAtStart';

/** The view is wrapped with the style context: its fields arrive among the properties. */
export interface ShellGenericOnboardingViewProps extends ContentShellViewProps, Partial<StyleContextProps> {}
export type ShellGenericOnboardingViewState = ContentShellViewState;

/**
 * The onboarding module's shell and the app's start decision: a stored login token, else the
 * language to start in. What follows each outcome is left to the hooks, which the brand's
 * shell fills. From its mount on, the app's error displays are its toasts.
 */
export class ShellGenericOnboardingViewModel<
  P extends ShellGenericOnboardingViewProps = ShellGenericOnboardingViewProps,
> extends ContentShellViewModel<P, ShellGenericOnboardingViewState> {
  _authManager: AuthManager;
  _storageManager: StorageManager;
  _languageManager: LanguageManager;
  /**
   * Whether the module's pages are drawn: at once when the start found no token, else once the
   * token read has found none. With a token the stations open without the sign-in road drawn.
   */
  pagesShown = takeTokenAtStart() === false;

  constructor(view: ShellView<P>) {
    super(view);
    this._authManager = registry.resolve(Managers.AUTH_MANAGER);
    this._storageManager = registry.resolve(Managers.STORAGE_MANAGER);
    this._languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);
    // Handed to other code as plain functions.
    this.showGenericErrorKey = this.showGenericErrorKey.bind(this);
    this.showGenericZunoError = this.showGenericZunoError.bind(this);
    this.tokenFailure = this.tokenFailure.bind(this);
    this.tokenSuccess = this.tokenSuccess.bind(this);
    this.tokenManagement = this.tokenManagement.bind(this);
  }

  getModuleId(): number {
    return ModulesConstants.MODULE_ONBOARDING;
  }

  /** A brand's shell calls this first when it overrides the mount. */
  componentDidMount(): void {
    ErrorManagementHelper.getZunoError = this.showGenericZunoError;
    ErrorManagementHelper.getErrorWithKey = this.showGenericErrorKey;
  }

  /** With a stored token the user is signed in; without one the language is settled next. */
  async tokenManagement(): Promise<void> {
    // A store that cannot be read counts as holding no token.
    const token = await this._authManager.getTokenFromDisk().catch(() => undefined);
    if (token) {
      GuestHelper.setGuest(false);
      this.tokenSuccess();
      return;
    }
    this.showPages();
    // Not awaited: the first page opens while the device store is read.
    this.languageManagement();
    this.tokenFailure();
  }

  private showPages(): void {
    if (this.pagesShown) return;
    this.pagesShown = true;
    if (this.isMounted) this.view.forceUpdate();
  }

  languageManagement(): void {
    void this._storageManager
      .fetch(StorageConstants.CURRENT_LANGUAGE_KEY)
      .catch(() => undefined)
      .then((stored) => this.settleLanguage(stored));
  }

  /** A stored language wins, then the device's; either only when the app offers it. */
  private settleLanguage(stored: unknown): void {
    const accepted = this._languageManager.acceptedLanguages;
    if (typeof stored === 'string' && accepted.includes(stored)) {
      this._languageManager.setLanguage(stored);
      this.languageSuccess();
      return;
    }
    const device = LanguageHelper.getLanguage();
    if (device !== undefined && accepted.includes(device)) {
      this._languageManager.setLanguage(device);
      this.languageFailureOK();
      return;
    }
    this.languageFailure();
  }

  tokenSuccess(): void {}

  tokenFailure(): void {}

  languageSuccess(): void {}

  languageFailureOK(): void {}

  /** Asks the user; replaces the entry, since the module may already show the page. */
  languageFailure(): void {
    // A first start already shows it: the same entry again would only draw the page again.
    const navigation = registry.resolve(Managers.NAVIGATION_MANAGER);
    const onboarding = registry.resolve(Managers.MODULE_MANAGER).resolveModuleById(ModulesConstants.MODULE_ONBOARDING);
    const page = `/${this._languageManager.language}/${onboarding}/selectlanguage`;
    if (navigation.route === page && navigation.parameters === undefined) return;
    this.navigateToModulePage(ModulesConstants.MODULE_ONBOARDING, 'selectlanguage', false);
  }

  showGenericErrorKey(key: string, backgroundColor?: string | null, hapticType?: string): void {
    showGenericErrorKey(key, backgroundColor, hapticType);
  }

  showGenericZunoError(error: HttpFailure, raw = false): void {
    showGenericZunoError(error, raw);
  }
}
