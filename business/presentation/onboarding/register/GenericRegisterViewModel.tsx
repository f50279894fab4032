import type { ReactElement, ReactNode } from 'react';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { HttpFailure } from '@core/http/HttpProblem';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { NavigationState } from '@core/navigation/NavigationManager';
import type { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { ErrorZunoType } from '@business/data/enums/ErrorZunoType';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { LoginOperation } from '@business/data/operations/LoginOperation';
import { RegisterOperation } from '@business/data/operations/RegisterOperation';
import type { Optin } from '@business/data/services/OptinService';
import { MAIL_EXISTS, type RegisterUser } from '@business/data/services/RegisterService';
import type { ConnectManager } from '@business/managers/connect/ConnectManager';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import { outcomeOf } from '@business/managers/helpers/operationOutcome';
import { SocialNetworkHelper } from '@business/managers/helpers/SocialNetworkHelper';
import { PopupGenericView } from '../../components/PopupGenericView/PopupGenericView';
import { ModulesConstants } from '../../constants/ModulesConstants';
import { SettingConstants } from '../../constants/SettingConstants';
import { AppTrackingHelper } from '../../helpers/AppTrackingHelper';
import { resolveConsentManager, type GDRPManagerV2 } from '../../managers/GDRPManagerV2';
import { legalPageOf } from '../../gdpr/legalPages';
import { readLoginError } from '../loginError';
import { RegisterDraft } from './RegisterDraft';
import { fieldNameOf, RegisterFieldRules } from './RegisterFieldRules';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { defaultRegisterState, EMPTY_REGISTER_FORM, formOf, type GenericRegisterViewState } from './GenericRegisterViewState';
import { asFailure, RegisterProviderRules, type ProviderResult } from './RegisterProviderRules';
import { TwoFactorHandOver } from '../../helpers/TwoFactorHandOver';

export type GenericRegisterViewProps = ContentViewProps;
export type { GenericRegisterViewState };

/** What the view model needs of the pager the view draws. */
export interface RegisterPager {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
}

/**
 * The registration page: the form over its field and opt-in pages, the opt-ins with the tracking
 * rule, and "create", by e-mail or with a provider's result, followed by the sign-in.
 */
export class GenericRegisterViewModel<P extends GenericRegisterViewProps = GenericRegisterViewProps> extends RegisterProviderRules<P> {
  readonly _gdprManager: GDRPManagerV2;
  readonly _connectManager: ConnectManager;
  readonly _languageManager: LanguageManager;
  readonly _registerOperation = new RegisterOperation();
  readonly _loginOperation = new LoginOperation();
  /** The horizontal pager, stored by the view when it draws. */
  scrollRef: RegisterPager | null = null;
  private pagerTimer?: ReturnType<typeof setTimeout>;

  constructor(view: ContentView<P, GenericRegisterViewState>) {
    super(view);
    this._gdprManager = resolveConsentManager();
    this._connectManager = registry.resolve(ManagersConstants.CONNECT_MANAGER);
    this._languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);
    const arrival = this.arrival();
    this.initialState(defaultRegisterState(arrival?.register !== undefined ? formOf(arrival.register) : { ...EMPTY_REGISTER_FORM }));
    for (const name of [
      'handleChangePage', 'handlePressCheck', 'handleOnPressCheckAll', 'handleVerificationCheck', 'handlePressCheckText', 'handleClick',
      'handleSuccessAuthentification', 'handleFailureAuthentification', 'handleValue', 'handleChangeText', 'handleVerification',
      'handleMessageError', 'handleShowError', 'handleDisable', 'handleChangeLabel', 'handleMemberClick',
      'handleFaceookUserNotExists', 'handleAppleUserNotExists', 'handleGoogleUserNotExists', 'handleFacebookUserExists',
      'handleAppleUserExists', 'handleGoogleUserExists',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...args: never[]) => unknown).bind(this);
    }
  }

  /** The navigation parameters, or the registration they name when it was put aside for a legal page. */
  arrival(): NavigationState | undefined {
    return RegisterDraft.restore(this.parameters());
  }

  async componentDidMount(): Promise<void> {
    if (this.arrival()?.page === 'register' && this.scrollRef) {
      this.pagerTimer = setTimeout(() => this.scrollRef?.scrollToEnd({ animated: false }), 1);
    }
    await this.loadOptins();
  }

  componentWillUnmount(): void {
    clearTimeout(this.pagerTimer);
  }

  /** The anonymous opt-ins, the tracking opt-in disabled while the platform refuses tracking. */
  async loadOptins(): Promise<void> {
    const loaded = (await this._gdprManager.getFreshOptins(true)) === true;
    const optins = this._gdprManager.getOptins();
    const shouldShowErrorCheck = optins.map(() => false);
    const status = await AppTrackingHelper.getStatus();
    const tracking = optins.find((optin) => typeof optin.translationKey === 'string' && optin.translationKey.includes('tracking'));
    if (tracking) tracking.isDisabled = !AppTrackingHelper.isAllowed(status);
    if (this.isMounted) this.setField({ optins, shouldShowErrorCheck, isOptinsLoaded: loaded || this.state().isOptinsLoaded });
  }

  handleChangePage(back: boolean): void {
    const target = this.state().page + (back ? -1 : 1);
    if (target < 0) {
      this.navigateToPrevious();
      return;
    }
    const state = this.state();
    if (RegisterFieldRules.ERROR_FLAGS.some((flag) => state[flag])) return;
    this.scrollRef?.scrollTo({ x: target * this.pageWidth(), y: 0, animated: true });
    this.setField({ page: target });
    // A list that did not arrive is asked again when the opt-ins come into view.
    if (!back && !state.isOptinsLoaded) void this.loadOptins();
  }

  /** The width of one page of the pager: the window's. */
  pageWidth(): number {
    return ResponsiveHelper.getWidth('100');
  }

  handlePressCheck(optin: Optin, checked: boolean): void {
    const { optins, shouldShowErrorCheck } = this.state();
    const target = optins.find((entry) => entry.id === optin.id);
    if (!target) return;
    target.isChecked = checked;
    const flags = [...shouldShowErrorCheck];
    const position = this._gdprManager.getOptins().findIndex((entry) => entry.id === optin.id);
    if (target.isMandatory && position >= 0) flags[position] = !checked;
    this.setField({ optins, shouldShowErrorCheck: flags });
  }

  /** Every opt-in but the disabled one takes the mark. */
  handleOnPressCheckAll(checked: boolean): void {
    const optins = this.state().optins;
    for (const optin of optins) if (optin.isDisabled !== true) optin.isChecked = checked;
    this.setField({ optins });
  }

  /** True when every mandatory opt-in is checked; flags the others. */
  handleVerificationCheck(): boolean {
    const { optins } = this.state();
    const flags = [...this.state().shouldShowErrorCheck];
    let allChecked = true;
    this._gdprManager.getOptins().forEach((optin, position) => {
      if (!optin.isMandatory) return;
      const shown = optins.find((entry) => entry.id === optin.id);
      if (!shown || shown.isChecked !== true) {
        flags[position] = true;
        allChecked = false;
      }
    });
    this.setField({ shouldShowErrorCheck: flags });
    return allChecked;
  }

  /** Opens the legal text behind a link on a settings page; the form waits in memory. */
  handlePressCheckText(index: number, optin: Optin): void {
    const type = this._gdprManager.getLegalType(optin, index);
    if (type === undefined) return;
    const back = RegisterDraft.setAside(this.state().register, this.arrival());
    this.navigateToModulePage(ModulesConstants.MODULE_SETTINGS, legalPageOf(type), true, { type, ...back });
  }

  /** "create": a provider's registration as it arrived, else the checked e-mail registration. */
  handleClick(): void {
    const state = this.state();
    if (state.isLoading) return;
    const arrival = this.arrival();
    if (typeof arrival?.user === 'object' && arrival.user !== null) {
      this.setField({ isLoading: true });
      this.registerWithProvider(arrival.user as ProviderResult, arrival, state.isAccountCreated);
      return;
    }
    // The account exists already: only its sign-in is left to do.
    if (state.isAccountCreated) {
      this.login();
      return;
    }
    const fields = SettingConstants.DISPLAY_REGISTER_ORDER.map((kind) => {
      const name = fieldNameOf(kind);
      return this.handleVerification(this.handleValue(name), name, true);
    });
    const optins = this.handleVerificationCheck();
    if (fields.includes(false) || !optins) return;
    const before = SettingConstants.DISPLAY_PAGES_BEFORE_REGISTER;
    if (before.length > 0) this.navigate(before[0], true, { ...RegisterDraft.setAside(state.register, this.arrival()), type: 'register' });
    else void this.register(false);
  }

  /** Google when the arrival says so, Apple without a Facebook token, else Facebook; once the account exists, only its sign-in. */
  private registerWithProvider(user: ProviderResult, arrival: NavigationState, created: boolean): void {
    if (arrival.google !== undefined) {
      if (created) this.handleGoogleUserExists(typeof user.idToken === 'string' ? user.idToken : '');
      else void this.handleGoogleUserNotExists(user);
    } else if (arrival.fbToken === undefined) {
      if (created) this.handleAppleUserExists(user);
      else void this.handleAppleUserNotExists(user);
    } else {
      const token = String(arrival.fbToken);
      if (created) this.handleFacebookUserExists(token);
      else void this.handleFaceookUserNotExists(user, token);
    }
  }

  async register(isMailConfirmed: boolean): Promise<void> {
    this.setField({ isLoading: true });
    const { register: form, isFriendLoyaltyCheck, optins, acceptPushNotifications } = this.state();
    const body: RegisterUser = {
      isMailConfirmed,
      firstName: form.firstname,
      lastName: form.lastname,
      email: form.email,
      password: form.password,
      confirmPassword: form.confirmpassword,
      ...(form.code !== '' ? { loyaltyCard: { code: form.code, points: 0 } } : {}),
      language: this._languageManager.language,
      acceptPushNotifications,
      ...(isFriendLoyaltyCheck && form.friendLoyaltyCode !== '' ? { friendLoyaltyCode: form.friendLoyaltyCode } : {}),
      optins,
    };
    const outcome = await outcomeOf((onError) => this._registerOperation.register(body, undefined, onError));
    if (!outcome.ok) {
      this.setField({ isLoading: false });
      ErrorManagementHelper.getZunoError(outcome.error);
      return;
    }
    if (outcome.value === MAIL_EXISTS) {
      this.showPopUp(this.mailExistsPopup());
      this.setField({ isLoading: false });
      return;
    }
    this.accountCreated('Email');
    this.login();
  }

  /** Marks the account as existing (a later "create" only signs in) and reports the registration. */
  accountCreated(method: string): void {
    RegisterDraft.clear();
    if (this.isMounted) this.setField({ isAccountCreated: true });
    if (registry.has(ManagersConstants.EVENT_TRACKING_MANAGER)) registry.resolve(ManagersConstants.EVENT_TRACKING_MANAGER).Registration(method);
  }

  /** The sheet for an address that already has an account. */
  mailExistsPopup(): ReactElement {
    return (
      <PopupGenericView height={40} isClosable>
        {this.mailExistsContent()}
      </PopupGenericView>
    );
  }

  /** The library's sheet carries no content of its own. */
  mailExistsContent(): ReactNode {
    return null;
  }

  /** The password sign-in with the form's e-mail and password. */
  login(): void {
    const { email, password } = this.state().register;
    this.setField({ isLoading: true });
    void this._loginOperation.login(
      email,
      password,
      '',
      this._languageManager.language,
      () => void this.handleSuccessAuthentification(SocialNetworkType.NORMAL),
      (failure) => this.handleLoginFailure(asFailure(failure)),
    );
  }

  /** A code is asked for: the two-factor page; anything else: the error, and "create" signs in again. */
  handleLoginFailure(error: HttpFailure): void {
    const refusal = readLoginError(error);
    if (refusal?.key === ErrorZunoType.LoginError && refusal.message.includes('two_factor')) {
      this.openTwoFactor();
      return;
    }
    if (refusal?.key === ErrorZunoType.UnauthorizedClient && SettingConstants.EMAIL_VALIDATION) {
      this.navigate('emailvalidation', true, { email: this.state().register.email });
      return;
    }
    this.setField({ isLoading: false });
    ErrorManagementHelper.getZunoError(error);
  }

  /** Replaces this page with the code page, which signs the new account in. */
  openTwoFactor(): void {
    const { email, password } = this.state().register;
    // The password reaches the code page through the in-memory hand-over only.
    TwoFactorHandOver.hold(email, password);
    this.navigateToModulePage(ModulesConstants.MODULE_2FA, 'entercode', false, { isComingFromDesactivate: false, email, register: true });
  }

  async handleSuccessAuthentification(type: SocialNetworkType): Promise<void> {
    SocialNetworkHelper.setLogged(type);
    await this._connectManager.afterConnect();
    this.navigateToModule(ModulesConstants.MODULE_HOME, true, {}, true);
  }

  handleFailureAuthentification(error: HttpFailure): void {
    ErrorManagementHelper.getZunoError(error);
    this.setField({ isLoading: false });
  }
}
