import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { HttpFailure } from '@core/http/HttpProblem';
import type { StorageManager } from '@core/storage/StorageManager';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { LoginOperation } from '@business/data/operations/LoginOperation';
import { UserOperation } from '@business/data/operations/UserOperation';
import type { User } from '@business/data/services/UserService';
import { ErrorManagementHelper, GuestHelper, SocialNetworkHelper, type ConnectManager, type ProfileManager } from '@business/managers';
import { ColorConstants } from '../constants/ColorConstants';
import { ModulesConstants } from '../constants/ModulesConstants';
import { SettingConstants } from '../constants/SettingConstants';
import { TwoFactorHandOver } from '../helpers/TwoFactorHandOver';
import { isRefusal } from '../onboarding/loginError';

/** What the opener passes; the password never travels here (see `TwoFactorHandOver`). */
export interface EnterCodeParameters {
  isComingFromDesactivate?: boolean;
  email?: string;
  register?: boolean;
  notSendTwoFactor?: boolean;
  isComingFromConfirmPassword?: boolean;
  handleSuccessCallBack?: () => void;
}

export interface GenericEnterCodeViewState {
  user: User | undefined;
  inputValue: string;
  isError: boolean;
  isDefaultLoading: boolean;
}
export type GenericEnterCodeViewProps = ContentViewProps;

/** How long the switch's confirmation stays before the station map. */
export const SWITCH_REDIRECT_MS = 3000;

/**
 * The code page: signs in with the password grant and the mailed code, or, for a signed-in
 * user, switches two-factor sign-in on or off.
 */
export class GenericEnterCodeViewModel extends ContentViewModel<GenericEnterCodeViewProps, GenericEnterCodeViewState> {
  readonly _userOperation = new UserOperation();
  readonly _loginOperation = new LoginOperation();
  readonly _profileManager: ProfileManager;
  readonly _connectManager: ConnectManager;
  readonly _storageManager: StorageManager;
  readonly parametersAtOpen: EnterCodeParameters | undefined;
  /** The typed password from the hand-over, kept for this page's life only. */
  private readonly password: string | undefined;
  private redirectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(view: ContentView<GenericEnterCodeViewProps, GenericEnterCodeViewState>) {
    super(view);
    this._profileManager = registry.resolve(ManagersConstants.PROFILE_MANAGER);
    this._connectManager = registry.resolve(ManagersConstants.CONNECT_MANAGER);
    this._storageManager = registry.resolve(Managers.STORAGE_MANAGER);
    const parameters = this.parameters() as EnterCodeParameters | undefined;
    this.parametersAtOpen = parameters;
    const user = GuestHelper.getGuest() === true ? undefined : this._profileManager.getProfile();
    if (user && parameters && parameters.notSendTwoFactor !== true) this.sendTwoFactor(user.email, false);
    const email = user?.email ?? parameters?.email;
    this.password = email ? TwoFactorHandOver.take(email) : undefined;
    this.initialState({ user, inputValue: '', isError: false, isDefaultLoading: false });
    this.handleChangeText = this.handleChangeText.bind(this);
    this.handleConfirm = this.handleConfirm.bind(this);
    this.resend = this.resend.bind(this);
    this.handleSuccessAuthentification = this.handleSuccessAuthentification.bind(this);
    this.handleFailure = this.handleFailure.bind(this);
    this.handleRequestFailure = this.handleRequestFailure.bind(this);
  }

  componentWillUnmount(): void {
    clearTimeout(this.redirectTimer);
  }

  /** The address the page shows and resends to: the signed-in user's, else the opener's. */
  email(): string | undefined {
    return this.state().user?.email ?? this.parametersAtOpen?.email;
  }

  handleChangeText(text: string): void {
    this.setField({ inputValue: text.toUpperCase() });
  }

  handleConfirm(code: string): void {
    if (this.state().isDefaultLoading) return;
    this.setField({ isDefaultLoading: true });
    const parameters = this.parametersAtOpen;
    const user = this.state().user;
    const language = registry.resolve(Managers.LANGUAGE_MANAGER).language;
    if (parameters && parameters.isComingFromDesactivate === false && !user && parameters.email) {
      this.signIn(parameters.email, code, language);
    } else if (user && parameters?.handleSuccessCallBack) {
      this.signIn(user.email, code, language);
    } else if (user) {
      this.switchTwoFactor(user, code);
    } else {
      // Opened without anyone to sign in (a bare link): nothing can be sent.
      this.handleFailure();
    }
  }

  /** Without the handed-over password the back end could only refuse: the page says so at once. */
  private signIn(email: string, code: string, language: string): void {
    if (this.password === undefined) {
      this.handleFailure();
      return;
    }
    void this._loginOperation.login(email, this.password, code, language, this.handleSuccessAuthentification, this.handleRequestFailure);
  }

  private switchTwoFactor(user: User, code: string): void {
    const enabled = user.isTwoFactorEnabled === true;
    void this._userOperation.EnableTwoFactor(!enabled, code, this.handleRequestFailure, () => void this.handleEnableTwoFactorSuccess());
    if (enabled) {
      // The reminder to switch it on again counts afresh.
      void this._storageManager
        .fetch(StorageConstants.DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE)
        .then(() => this._storageManager.store(StorageConstants.DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE, 0));
    }
  }

  resend(): void {
    const email = this.email();
    if (email) this.sendTwoFactor(email);
  }

  sendTwoFactor(email: string, toast = true): void {
    void this._userOperation.SendTwoFactorCode(
      email,
      (failure: HttpFailure) => ErrorManagementHelper.getZunoError(failure),
      () => {
        if (toast) ErrorManagementHelper.getErrorWithKey('2fa.toast.code', ColorConstants.SUCCESS);
      },
    );
  }

  async handleSuccessAuthentification(): Promise<void> {
    const parameters = this.parametersAtOpen;
    if (parameters?.isComingFromConfirmPassword && parameters.handleSuccessCallBack) {
      parameters.handleSuccessCallBack();
      return;
    }
    SocialNetworkHelper.setLogged(SocialNetworkType.NORMAL);
    await this._connectManager.afterConnect().catch(() => {});
    if (parameters?.register && SettingConstants.DISPLAY_ADVANCED_PROFILE_AFTER_REGISTER) {
      this.navigateToModulePage(ModulesConstants.MODULE_ONBOARDING, 'advancedprofile', true, {}, true);
    } else {
      this.redirectAfterSuccess();
    }
  }

  /** The loading state stays while the confirmation waits; leaving the page cancels the redirect. */
  async handleEnableTwoFactorSuccess(): Promise<void> {
    await this._connectManager.afterConnect().catch(() => {});
    if (!this.isMounted) return;
    this.redirectTimer = setTimeout(() => this.redirectAfterSuccess(), SWITCH_REDIRECT_MS);
  }

  handleFailure(): void {
    this.setField({ isError: true, isDefaultLoading: false, inputValue: '' });
  }

  /**
   * A refusal of the code is the code's error; a request that got no usable answer (no
   * connection, a server failure) says so instead and keeps the typed code for another try.
   */
  handleRequestFailure(failure: unknown): void {
    if (isRefusal(failure)) {
      this.handleFailure();
      return;
    }
    this.setField({ isDefaultLoading: false });
    ErrorManagementHelper.getZunoError(failure as HttpFailure);
  }

  redirectAfterSuccess(): void {
    this.navigateToModule(ModulesConstants.MODULE_HOME, true, {}, true);
  }
}
