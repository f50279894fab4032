import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import type { HttpFailure } from '@core/http/HttpProblem';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { ErrorZunoType } from '@business/data/enums/ErrorZunoType';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { LoginOperation } from '@business/data/operations/LoginOperation';
import { UserOperation } from '@business/data/operations/UserOperation';
import { deviceReport, ErrorManagementHelper, ProfileHelper, SocialNetworkHelper, type ConnectManager, type FieldResult } from '@business/managers';
import { ModulesConstants } from '../constants/ModulesConstants';
import { SettingConstants } from '../constants/SettingConstants';
import { TwoFactorHandOver } from '../helpers/TwoFactorHandOver';
import { readLoginError, unreadableFailure } from './loginError';
import { showLoginFailed } from './signInToasts';
import { emailErrorKey } from './emailErrorKey';

export interface GenericLoginViewState {
  login: { email: string; password: string };
  shouldShowErrorEmail: boolean;
  shouldShowErrorPassword: boolean;
  errorMessageEmail: string;
  errorMessagePassword: string;
  isDefaultLoading: boolean;
  isAppleLoading: boolean;
  isFacebookLoading: boolean;
  isGoogleLoading: boolean;
}
export type GenericLoginViewProps = ContentViewProps;

type Field = string | null | undefined;

/** The e-mail login: two checked fields, the password grant, and what each refusal means. */
export class GenericLoginViewModel<
  P extends GenericLoginViewProps = GenericLoginViewProps,
  S extends GenericLoginViewState = GenericLoginViewState,
> extends ContentViewModel<P, S> {
  readonly _loginOperation = new LoginOperation();
  readonly _userOperation = new UserOperation();
  readonly _connectManager: ConnectManager;

  constructor(view: ContentView<P, S>) {
    super(view);
    this._connectManager = registry.resolve(ManagersConstants.CONNECT_MANAGER);
    this.initialState({
      login: { email: '', password: '' },
      shouldShowErrorEmail: false,
      shouldShowErrorPassword: false,
      errorMessageEmail: '',
      errorMessagePassword: '',
      isDefaultLoading: false,
      isAppleLoading: false,
      isFacebookLoading: false,
      isGoogleLoading: false,
    } as S);
    // Handed to the view and to the login call as plain functions.
    this.login = this.login.bind(this);
    this.handleChangeText = this.handleChangeText.bind(this);
    this.handleVerification = this.handleVerification.bind(this);
    this.handleForgotPassword = this.handleForgotPassword.bind(this);
    this.handleSuccessAuthentification = this.handleSuccessAuthentification.bind(this);
    this.handleFailureAuthentification = this.handleFailureAuthentification.bind(this);
  }

  /** A login request is running (the state's flag lands only at the next drawing). */
  private busy = false;
  /** The values as last changed: state updates land later, and two changes in one turn must both stay. */
  private values = { email: '', password: '' };

  private keep(change: Partial<GenericLoginViewState['login']>, fields: Partial<GenericLoginViewState>): void {
    this.values = { ...this.values, ...change };
    this.setField({ ...fields, login: this.values } as Partial<S>);
  }

  login(): void {
    if (this.busy || !this.checkfields()) return;
    this.busy = true;
    this.setField({ isDefaultLoading: true } as Partial<S>);
    const { email, password } = this.values;
    const language = registry.resolve(Managers.LANGUAGE_MANAGER).language;
    void this._loginOperation.login(email, password, '', language, this.handleSuccessAuthentification, this.handleFailureAuthentification);
  }

  /** Both checks always run, so both errors can show at once. */
  checkfields(): boolean {
    const email = this.handleVerificationEmail(this.values.email, ProfileHelper.verifyEmail(this.values.email));
    const password = this.handleVerificationPassword(this.values.password, ProfileHelper.verifyPassword(this.values.password));
    return email && password;
  }

  handleChangeText(text: string, kind: string): void {
    ProfileHelper.switch(
      ProfileHelper.getName(kind),
      () => this.keep({ email: text.trim() }, { shouldShowErrorEmail: false }),
      () => this.keep({ password: text }, { shouldShowErrorPassword: false }),
    );
  }

  handleVerification(value: Field, name: string): FieldResult | undefined {
    return ProfileHelper.switch(
      name,
      () => ProfileHelper.verifyEmail(value, (checked, result) => this.handleVerificationEmail(checked, result)),
      () => ProfileHelper.verifyPassword(value, (checked, result) => this.handleVerificationPassword(checked, result)),
    );
  }

  handleVerificationEmail(value: Field, result: FieldResult): boolean {
    const message = emailErrorKey(result, this.state().errorMessageEmail);
    const correct = result === 'correct';
    this.keep({ email: value ?? '' }, { errorMessageEmail: message, shouldShowErrorEmail: !correct });
    return correct;
  }

  /** Only emptiness is an error here: the length rules are the registration's. */
  handleVerificationPassword(value: Field, result: FieldResult): boolean {
    const empty = result === 'empty';
    this.keep({ password: value ?? '' }, { ...(empty ? { errorMessagePassword: 'error.password.message.empty' } : {}), shouldShowErrorPassword: empty });
    return !empty;
  }

  handleValue(kind: string): string | undefined {
    return ProfileHelper.switch(ProfileHelper.getName(kind), () => this.values.email, () => this.values.password);
  }

  handleMessageError(kind: string): string | undefined {
    const { errorMessageEmail, errorMessagePassword } = this.state();
    return ProfileHelper.switch(ProfileHelper.getName(kind), () => this.translate(errorMessageEmail), () => this.translate(errorMessagePassword));
  }

  handleShowError(kind: string): boolean | undefined {
    const { shouldShowErrorEmail, shouldShowErrorPassword } = this.state();
    return ProfileHelper.switch(ProfileHelper.getName(kind), () => shouldShowErrorEmail, () => shouldShowErrorPassword);
  }

  handleForgotPassword(): void {
    this.navigate('forgotpassword');
  }

  /** Signed in: the method, the device report, the after-login sequence, then out of the onboarding with the history cleared. */
  handleSuccessAuthentification(): void {
    SocialNetworkHelper.setLogged(SocialNetworkType.NORMAL);
    this._userOperation.sendDeviceInfo(deviceReport());
    void this._connectManager.afterConnect();
    this.navigateToModule(ModulesConstants.MODULE_HOME, true, {}, true);
  }

  /** Every refusal ends the busy state and says what failed; a second factor opens the code page. */
  handleFailureAuthentification(error?: unknown): void {
    this.busy = false;
    this.setField({ isDefaultLoading: false, isAppleLoading: false, isFacebookLoading: false, isGoogleLoading: false } as Partial<S>);
    if (error === undefined || error === null) {
      showLoginFailed();
      return;
    }
    const refusal = readLoginError(error);
    if (!refusal) {
      ErrorManagementHelper.getZunoError(unreadableFailure(error));
      return;
    }
    if (refusal.key !== ErrorZunoType.LoginError) {
      // The migration and unauthorised-client refusals say what they are too, in the server's words.
      ErrorManagementHelper.getZunoError(error as HttpFailure);
      return;
    }
    if (SettingConstants.DOUBLE_AUTHENTIFICATION_ACTIVATED && refusal.message.includes('two_factor')) this.openTwoFactor();
    else showLoginFailed();
  }

  /** The code page replaces this one; the password goes through the in-memory hand-over only. */
  private openTwoFactor(): void {
    const { email, password } = this.values;
    TwoFactorHandOver.hold(email, password);
    this.navigateToModulePage(ModulesConstants.MODULE_2FA, 'entercode', false, { isComingFromDesactivate: false, email, register: false });
  }
}
