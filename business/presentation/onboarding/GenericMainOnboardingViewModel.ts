/*
 * Takes the user from a provider's sign-in result to either a finished login or the registration
 * page. A result first goes through an account check: a known user is handed to the registration
 * manager, whose success and failure hooks, installed in the constructor, end the login; a new one
 * is put in a draft and sent on to the registration. A Facebook login refused for want of an
 * e-mail enters a loop of delayed sheets that ask for one and check it. The busy flags, the lock
 * on the e-mail submission and the set of pending timers are shared by these paths.
 */
import { registry } from '@core/application/registry';
import type { HttpFailure } from '@core/http/HttpProblem';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { UserOperation } from '@business/data/operations/UserOperation';
import type { OpenIdCheck } from '@business/data/services/UserService';
import { deviceReport, ErrorManagementHelper, GuestHelper, SocialNetworkHelper, type ConnectManager } from '@business/managers';
import type { AppleSignInResult, FacebookProfile, GoogleSignInResult, SocialSignInServices } from '@platform/social-sign-in/SocialSignIn';
import { ModulesConstants } from '../constants/ModulesConstants';
import { SettingConstants } from '../constants/SettingConstants';
import type { RegisterManager, SocialFailure } from '../managers/RegisterManager';
import { socialSignInServices } from '../managers/socialSignIn';
import { askEmailSheet, emptySheet, messageSheet } from './mainSheets';
import { showLoginFailed } from './signInToasts';
import { RegisterDraft } from './register/RegisterDraft';

export interface GenericMainOnboardingViewState {
  isAppleLoading: boolean;
  isFacebookLoading: boolean;
  isGoogleLoading: boolean;
}
export type GenericMainOnboardingViewProps = ContentViewProps;

/** The pause before a sheet opens over the page. */
export const SHEET_DELAY_MS = 1000;

/**
 * Spread into a new object at each use, so the view's state never holds this shared constant
 * itself.
 */
const ALL_IDLE: GenericMainOnboardingViewState = { isAppleLoading: false, isFacebookLoading: false, isGoogleLoading: false };

/**
 * The tag ties each result to its provider, so `handleNewUser` can read `token` only in the
 * Facebook case. The tag also travels on as the `type` parameter when a page comes before the
 * registration.
 */
type NewUser = { type: 'apple'; result: AppleSignInResult } | { type: 'google'; result: GoogleSignInResult } | { type: 'facebook'; result: FacebookProfile; token: string };

/**
 * Digs out `response.data.Errors[0].key` and gives undefined as soon as a step is missing, so a
 * bare provider type, a text body or an empty list is harmless. For example `{ response: { data: {
 * Errors: [{ key: 'FacebookNoEmail' }] } } }` gives 'FacebookNoEmail'.
 */
function firstErrorKey(failure: unknown): unknown {
  const body = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const list = typeof body === 'object' && body !== null ? (body as { Errors?: unknown }).Errors : undefined;
  return Array.isArray(list) ? (list[0] as { key?: unknown } | undefined)?.key : undefined;
}

/**
 * The sign-in choice: a guest's skip, the registration and login pages, and the provider
 * sign-ins, which ask the back end whether the provider's user has an account. The hooks it
 * installs on the sign-in services and the registration manager stay until the next such page.
 */
class GenericMainOnboardinView extends ContentViewModel<GenericMainOnboardingViewProps, GenericMainOnboardingViewState> {
  readonly _userOperation = new UserOperation();
  readonly _connectManager: ConnectManager;
  readonly _registerManager: RegisterManager;
  readonly _socialSignIn: Partial<SocialSignInServices>;
  /**
   * Sheets still waiting to open. Each timer removes itself when it fires, so only pending ones
   * are left to cancel.
   */
  private readonly sheetTimers = new Set<ReturnType<typeof setTimeout>>();
  /** The ask-e-mail confirmation is running: a second press must not register twice. */
  private submittingEmail = false;

  constructor(view: ContentView<GenericMainOnboardingViewProps, GenericMainOnboardingViewState>) {
    super(view);
    this.initialState({ ...ALL_IDLE });
    this._connectManager = registry.resolve(ManagersConstants.CONNECT_MANAGER);
    this._registerManager = registry.resolve(ManagersConstants.REGISTER_MANAGER);
    this._socialSignIn = socialSignInServices(SettingConstants.SOCIAL_NETWORK_ORDER);
    // A provider can be missing from this partial map, so each hook is set only where its service
    // exists.
    const { apple, google, facebook } = this._socialSignIn;
    if (facebook) {
      facebook.onSuccess = (result) => void this.onLoginWithFacebookSuccess(result);
      facebook.onCancel = () => this.onLoginWithFacebookCancelled();
    }
    if (apple) apple.onSuccess = (result) => void this.onLoginWithAppleSuccess(result);
    if (google) google.onSuccess = (result) => void this.onLoginWithGoogleSuccess(result);
    this._registerManager.handleSuccessAuthentification = (type) => this.handleSuccessAuthentification(type);
    this._registerManager.handleFailureAuthentification = (failure, user, token) => this.handleFailureAuthentification(failure, user, token);
  }

  componentDidMount(): void {
    const parameters = this.parameters();
    // Opens at once, without the pause the other sheets have. An arrival of type 'google' gets no
    // sheet.
    if (parameters?.fromPopUpPrivacy && (parameters.type === 'facebook' || parameters.type === 'apple')) this.showPopUp(emptySheet());
  }

  /**
   * Without this, a sheet requested just before leaving would open over the next page.
   */
  componentWillUnmount(): void {
    for (const timer of this.sheetTimers) clearTimeout(timer);
    this.sheetTimers.clear();
  }

  /** A module as a guest, or a page of the onboarding. */
  handleNavigate(target: string | number, asGuest = false): void {
    // The guest flag is set before the module opens, so the module already finds it. On this path
    // the target must read as a number: '3' becomes 3, while a page name would become NaN.
    if (asGuest) {
      GuestHelper.setGuest(true);
      this.navigateToModule(Number(target));
    } else {
      this.navigate(String(target));
    }
  }

  /** The brand's providers that this target offers (Apple on iOS only). */
  getSocialNetworks(): SocialNetworkType[] {
    // Yields undefined when the last provider tried has no service, hence the strict comparison
    // with true below. The configured order is kept: Google, Apple, Facebook without an available
    // Apple gives Google, Facebook.
    const offered = (type: SocialNetworkType) =>
      (type === SocialNetworkType.APPLE && this._socialSignIn.apple?.available) ||
      (type === SocialNetworkType.GOOGLE && this._socialSignIn.google?.available) ||
      (type === SocialNetworkType.FACEBOOK && this._socialSignIn.facebook?.available);
    return SettingConstants.SOCIAL_NETWORK_ORDER.filter((type) => offered(type) === true);
  }

  isLoadingSocialNetwork(type: SocialNetworkType): boolean {
    const { isAppleLoading, isFacebookLoading, isGoogleLoading } = this.state();
    if (type === SocialNetworkType.APPLE) return isAppleLoading;
    if (type === SocialNetworkType.FACEBOOK) return isFacebookLoading;
    if (type === SocialNetworkType.GOOGLE) return isGoogleLoading;
    return false;
  }

  async onLoginWithAppleSuccess(result: AppleSignInResult): Promise<void> {
    this.setField({ isAppleLoading: true });
    // Apple shares the e-mail only at the first authorisation, so later sign-ins send an empty one
    // and the provider key has to identify the user.
    const exists = await this.accountExists({ providerKey: result.user, loginProvider: 'Apple', email: result.email ?? '' });
    // The answer has three values. Undefined means the failure has already been shown, so a plain
    // `else` here would be wrong.
    if (exists === true) this._registerManager.handleAppleUserExists(result);
    else if (exists === false) this.handleNewUser({ type: 'apple', result });
  }

  async onLoginWithGoogleSuccess(result: GoogleSignInResult): Promise<void> {
    this.setField({ isGoogleLoading: true });
    const exists = await this.accountExists({ providerKey: result.user.id, loginProvider: 'Google', email: result.user.email });
    if (exists === true) this._registerManager.handleGoogleUserExists(result.idToken ?? '');
    else if (exists === false) this.handleGoogleUserNotExists(result);
  }

  async onLoginWithFacebookSuccess(result: FacebookProfile): Promise<void> {
    const facebook = this._socialSignIn.facebook;
    if (!facebook) return;
    this.setField({ isFacebookLoading: true });
    // Fetched before the account check because both outcomes need it. A rejected call and an empty
    // token end alike: the failure handler, called without a user, shows the toast and clears the
    // busy state.
    const token = await facebook.getAccessToken().catch(() => undefined);
    if (!token) {
      this.handleFailureAuthentification(SocialNetworkType.FACEBOOK);
      return;
    }
    const exists = await this.accountExists({ providerKey: result.id, loginProvider: 'Facebook', email: result.email ?? '' });
    if (exists === true) this._registerManager.handleFacebookUserExists(token);
    else if (exists === false) this.handleNewUser({ type: 'facebook', result, token });
  }

  handleGoogleUserNotExists(result: GoogleSignInResult): void {
    this.handleNewUser({ type: 'google', result });
  }

  /**
   * Whether the provider's user has an account. A failed check is shown and ends the busy state
   * (nothing follows): it must not pass for a new user and send a known one to registration.
   */
  private async accountExists(check: OpenIdCheck): Promise<boolean | undefined> {
    // Filled by the callback when the check fails, which the null answer signals. If null comes
    // without a reported failure, 'bad-data' is shown instead.
    let failure: HttpFailure | undefined;
    const exists = await this._userOperation.itOpenIdExist(check, (error) => (failure = error));
    if (exists !== null) return exists;
    this.clearLoading();
    ErrorManagementHelper.getZunoError(failure ?? { problem: 'bad-data' });
    return undefined;
  }

  /**
   * A provider user new to the back end goes to the registration, with the provider's data. They
   * wait in memory: the history, and so the browser's, gets only the draft's number, never a token.
   */
  private handleNewUser(user: NewUser): void {
    // Google is marked by a flag and Facebook by its token; an Apple arrival carries the user
    // alone.
    const arrival =
      user.type === 'google'
        ? { user: user.result, google: true }
        : user.type === 'facebook'
          ? { user: user.result, fbToken: user.token }
          : { user: user.result };
    const handedOver = RegisterDraft.handOver(arrival);
    // Only the first configured page is opened from here, and it receives the draft's handle plus
    // the provider tag. With an empty list the registration opens directly and gets the handle
    // alone.
    const before = SettingConstants.DISPLAY_PAGES_BEFORE_REGISTER;
    if (before.length > 0) {
      this.navigateToModulePage(ModulesConstants.MODULE_ONBOARDING, before[0], true, { ...handedOver, type: user.type });
      return;
    }
    this.navigateToModulePage(ModulesConstants.MODULE_ONBOARDING, 'register', true, handedOver);
  }

  /** The token is stored: the method, the device report, the after-login sequence, then the stations. */
  handleSuccessAuthentification(type: SocialNetworkType): void {
    SocialNetworkHelper.setLogged(type);
    this._userOperation.sendDeviceInfo(deviceReport());
    // Not awaited: the home module opens without waiting for this sequence to finish.
    void this._connectManager.afterConnect();
    this.navigateToModule(ModulesConstants.MODULE_HOME, true, {}, true);
  }

  handleFailureAuthentification(failure: SocialFailure, facebookUser?: FacebookProfile, facebookToken?: string): void {
    // The e-mail can be asked for only with both the user and the token at hand, as the second
    // attempt sends them again. The same key without them ends in the toast like any other
    // failure.
    if (firstErrorKey(failure) === 'FacebookNoEmail' && facebookUser && facebookToken) {
      this.handleNoEmailFromFacebook(facebookUser, facebookToken);
      return;
    }
    this.submittingEmail = false;
    this.clearLoading();
    showLoginFailed();
  }

  handleNoEmailFromFacebook(result: FacebookProfile, token: string): void {
    // Frees the lock, since the sheet about to open must accept a new submission, including after
    // the back end has refused the previous one.
    this.submittingEmail = false;
    this.afterDelay(() => this.showPopUp(askEmailSheet((email) => void this.onSubmitNoEmailFacebookRegister(result, token, email))));
  }

  async onSubmitNoEmailFacebookRegister(result: FacebookProfile, token: string, email: string): Promise<void> {
    if (this.submittingEmail) return;
    this.submittingEmail = true;
    let failure: HttpFailure | undefined;
    const exists = await this._userOperation.isEmailExists(email, (error) => (failure = error));
    // The lock stays held while the manager registers the user; the failure path frees it.
    // Releasing it here would let a second press register again.
    if (exists === false) {
      this._registerManager.handleFacebookUserNotExists(result, token, '', email);
      return;
    }
    this.submittingEmail = false;
    // A taken address leads round again: the message opens after 1000 ms, closing it calls
    // `handleNoEmailFromFacebook`, and the question returns 1000 ms later.
    if (exists === true) {
      this.afterDelay(() => this.showPopUp(messageSheet('register.facebook.email.exists', () => this.handleNoEmailFromFacebook(result, token))));
      return;
    }
    // A failed check is shown over the sheet, which stays for another try.
    ErrorManagementHelper.getZunoError(failure ?? { problem: 'bad-data' });
  }

  /**
   * The Facebook busy flag is raised only once a result arrives, so a cancel has none to reset.
   */
  onLoginWithFacebookCancelled(): void {
    this.afterDelay(() => this.showPopUp(messageSheet('register.facebook.cancelled', () => this.closePopUp())));
  }

  /**
   * Can run after the page has gone, because the checks are awaited and the manager's hooks
   * outlive it; the state is then left alone.
   */
  private clearLoading(): void {
    if (this.isMounted) this.setField({ ...ALL_IDLE });
  }

  /**
   * Calls do not replace one another: two within the pause open two sheets. The callback may refer
   * to `timer` because it runs only after the constant is assigned.
   */
  private afterDelay(show: () => void): void {
    const timer = setTimeout(() => {
      this.sheetTimers.delete(timer);
      show();
    }, SHEET_DELAY_MS);
    this.sheetTimers.add(timer);
  }
}

export { GenericMainOnboardinView as GenericMainOnboardingViewModel };
