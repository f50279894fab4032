import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { AuthManager } from '@core/auth/AuthManager';
import type { HttpFailure } from '@core/http/HttpProblem';
import type { ContentView } from '@core/view/ContentView';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { ErrorZunoType } from '@business/data/enums/ErrorZunoType';
import { LoginOperation } from '@business/data/operations/LoginOperation';
import { UserOperation } from '@business/data/operations/UserOperation';
import type { LoginFailure } from '@business/data/services/LoginService';
import type { User } from '@business/data/services/UserService';
import { ErrorManagementHelper, ProfileHelper, SocialNetworkHelper, type FieldResult, type ProfileManager } from '@business/managers';
import { ColorConstants } from '../constants/ColorConstants';
import { readLoginError, unreadableFailure } from '../onboarding/loginError';
import { AccountProof, PROOF_FOR_EMAIL, PROOF_PURPOSE } from './AccountProof';
import { providerGrant, startProviderSignIn, type ProofProvider } from './providerProof';

export type GenericConfirmPasswordViewProps = ContentViewProps;

export interface GenericConfirmPasswordViewState {
  password: string;
  errorMessagePassword: string;
  shouldShowErrorPassword: boolean;
  /** The sign-in that proves the user is under way. */
  isLoading: boolean;
  /** The back end asked for the two-factor code: the page shows its field. */
  needsCode: boolean;
  code: string;
  errorMessageCode: string;
  shouldShowErrorCode: boolean;
  /** The user who proves who they are; the page waits for it when none is held. */
  user: User | undefined;
  /** The provider a social user signed in with, who proves by signing in with it again. */
  provider: ProofProvider | undefined;
}

type Field = string | null | undefined;

const WRONG_CODE_KEY = '2fa.error.code';
const OTHER_ACCOUNT_KEY = 'settings.confirmpassword.social.other';
const sameEmail = (a: string | undefined, b: string | undefined) => a !== undefined && b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();

function providerOfSignIn(): ProofProvider | undefined {
  if (!SocialNetworkHelper.isLoggedWithSocialNewtork()) return undefined;
  const type = SocialNetworkHelper.getType(SocialNetworkHelper.loginType);
  return type === 'normal' ? undefined : type;
}

/**
 * The proof of identity before the account deletion or an e-mail change: a new sign-in, with the
 * password (and the two-factor code when the back end asks for it) or with the user's provider.
 * The password and the code live in this page's state only and are emptied when it is done.
 */
export class GenericConfirmPasswordViewModel extends ContentViewModel<GenericConfirmPasswordViewProps, GenericConfirmPasswordViewState> {
  readonly _loginOperation = new LoginOperation();
  readonly _userOperation = new UserOperation();
  readonly _profileManager: ProfileManager;
  readonly _authManager: AuthManager;
  /** What the proof is for, as the opener asked. */
  readonly purpose: unknown;
  private values = { password: '', code: '' };
  private busy = false;
  private stopProviderSignIn: (() => void) | undefined;

  constructor(view: ContentView<GenericConfirmPasswordViewProps, GenericConfirmPasswordViewState>) {
    super(view);
    this._profileManager = registry.resolve(ManagersConstants.PROFILE_MANAGER);
    this._authManager = registry.resolve(Managers.AUTH_MANAGER);
    this.purpose = this.parameters()?.[PROOF_PURPOSE];
    const user = this._profileManager._user ? this._profileManager.getProfile() : undefined;
    this.initialState({
      password: '',
      errorMessagePassword: '',
      shouldShowErrorPassword: false,
      isLoading: false,
      needsCode: false,
      code: '',
      errorMessageCode: '',
      shouldShowErrorCode: false,
      user,
      provider: providerOfSignIn(),
    });
    this.onClick = this.onClick.bind(this);
    this.onProviderProof = this.onProviderProof.bind(this);
    this.handleChangeText = this.handleChangeText.bind(this);
    this.handleVerification = this.handleVerification.bind(this);
  }

  componentDidMount(): void {
    // Nothing held (a reload, a link): the button waits for the user.
    if (!this.state().user) {
      void this._profileManager.getFreshProfile((user) => {
        if (this.isMounted) this.setField({ user });
      });
    }
  }

  componentWillUnmount(): void {
    this.values = { password: '', code: '' };
    this.stopProviderSignIn?.();
    this.stopProviderSignIn = undefined;
  }

  private isCode(name: string): boolean {
    return ProfileHelper.getName(name) === 'code' || name === 'code';
  }

  /** The typed password, whatever the field is named; the code for the code field. */
  handleValue(name: string): string {
    return this.isCode(name) ? this.values.code : this.values.password;
  }

  handleChangeText(text: string, name: string): void {
    if (this.isCode(name)) {
      this.values = { ...this.values, code: text };
      this.setField({ code: text, shouldShowErrorCode: false });
    } else {
      this.values = { ...this.values, password: text };
      this.setField({ password: text, shouldShowErrorPassword: false });
    }
  }

  handleShowError(name: string): boolean {
    return this.isCode(name) ? this.state().shouldShowErrorCode : this.state().shouldShowErrorPassword;
  }

  handleMessageError(name: string): string {
    const key = this.isCode(name) ? this.state().errorMessageCode : this.state().errorMessagePassword;
    return key === '' ? '' : this.translate(key);
  }

  handleVerification(value: Field, name = 'password'): boolean {
    if (this.isCode(name)) return this.handleVerificationCode(value, ProfileHelper.verifyCode(value));
    return this.handleVerificationPassword(value, ProfileHelper.verifyPassword(value));
  }

  /** Only an empty password fails here: whether it is right is for the back end to say. */
  handleVerificationPassword(value: Field, result: FieldResult): boolean {
    const empty = result === 'empty';
    this.values = { ...this.values, password: value ?? '' };
    this.setField({ password: value ?? '', shouldShowErrorPassword: empty, ...(empty ? { errorMessagePassword: 'error.password.message.empty' } : {}) });
    return !empty;
  }

  handleVerificationCode(value: Field, result: FieldResult): boolean {
    const empty = result === 'empty';
    this.values = { ...this.values, code: value ?? '' };
    this.setField({ code: value ?? '', shouldShowErrorCode: empty, ...(empty ? { errorMessageCode: WRONG_CODE_KEY } : {}) });
    return !empty;
  }

  /** The password sign-in, with the code once the back end has asked for one. */
  onClick(): void {
    const { user, needsCode } = this.state();
    if (this.busy || !user) return;
    const password = this.handleVerification(this.values.password, 'password');
    const code = !needsCode || this.handleVerification(this.values.code, 'code');
    if (!password || !code) return;
    this.startBusy();
    const language = registry.resolve(Managers.LANGUAGE_MANAGER).language;
    void this._loginOperation.login(user.email, this.values.password, needsCode ? this.values.code : '', language, () => this.onProven(), (failure) => this.onRefused(failure));
  }

  /** A social user signs in with the provider again; the wait for the provider shows no spinner, as it may be cancelled. */
  onProviderProof(): void {
    const { user, provider } = this.state();
    if (this.busy || !user || !provider) return;
    this.stopProviderSignIn?.();
    this.stopProviderSignIn = startProviderSignIn(provider, (token) => this.onProviderToken(provider, token));
  }

  private onProviderToken(provider: ProofProvider, token: string): void {
    if (!this.isMounted || this.busy) return;
    this.startBusy();
    const previous = this._authManager.token;
    providerGrant(this._loginOperation, provider, token, () => void this.checkIdentity(previous), (failure) => this.onRefused(failure));
  }

  /** The provider may sign in another of its accounts: only the same user proves anything, else the session is put back. */
  private async checkIdentity(previous: AuthManager['token']): Promise<void> {
    let failure: HttpFailure | undefined;
    const signedIn = await this._userOperation.Get(undefined, (error) => (failure = error));
    if (sameEmail(signedIn?.email, this.state().user?.email)) {
      this.onProven();
      return;
    }
    if (previous) await this._authManager.setToken(previous);
    this.endBusy();
    if (failure) ErrorManagementHelper.getZunoError(failure);
    else ErrorManagementHelper.getErrorWithKey(OTHER_ACCOUNT_KEY, ColorConstants.ERROR, 'notificationError');
  }

  private onProven(): void {
    AccountProof.grant();
    this.values = { password: '', code: '' };
    this.endBusy({ password: '', code: '' });
    if (this.purpose === PROOF_FOR_EMAIL) this.navigateToPrevious();
    else this.navigate('deleteaccount');
  }

  /** A refusal for want of a code opens the code field; a wrong code empties it; any other refusal is shown. */
  private onRefused(failure: LoginFailure | HttpFailure | undefined): void {
    this.endBusy();
    const refusal = readLoginError(failure);
    if (refusal?.key === ErrorZunoType.LoginError && refusal.message.includes('two_factor')) {
      if (!this.state().needsCode) this.setField({ needsCode: true });
      else {
        this.values = { ...this.values, code: '' };
        this.setField({ code: '', errorMessageCode: WRONG_CODE_KEY, shouldShowErrorCode: true });
      }
      return;
    }
    ErrorManagementHelper.getZunoError(refusal ? (failure as HttpFailure) : unreadableFailure(failure));
  }

  private startBusy(): void {
    this.busy = true;
    this.setField({ isLoading: true });
  }

  private endBusy(change: Partial<GenericConfirmPasswordViewState> = {}): void {
    this.busy = false;
    if (this.isMounted) this.setField({ ...change, isLoading: false });
  }
}

