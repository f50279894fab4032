import { registry } from '@core/application/registry';
import type { HttpFailure } from '@core/http/HttpProblem';
import type { ContentView } from '@core/view/ContentView';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { GDPRVersion } from '@business/data/constants/GDPRVersion';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { GDPRModules } from '@business/data/enums/GDPRModules';
import { UserOperation } from '@business/data/operations/UserOperation';
import type { User } from '@business/data/services/UserService';
import { ErrorManagementHelper, ProfileHelper, SocialNetworkHelper, type FieldResult, type ProfileManager } from '@business/managers';
import { ColorConstants } from '../constants/ColorConstants';
import { ModulesConstants } from '../constants/ModulesConstants';
import { AccountProof, PROOF_FOR_EMAIL, PROOF_PURPOSE } from './AccountProof';
import { fieldMessage } from './fieldMessages';
import { ProfileDraft, type HeldProfile } from './ProfileDraft';

export type GenericMyProfileViewProps = ContentViewProps;

export interface GenericMyProfileViewState {
  /** The page's own copy of the user record: the profile manager's stays as it is until a save succeeds. */
  user: User | undefined;
  /** No record to edit yet. */
  isLoading: boolean;
  /** Every loyalty opt-in is accepted. */
  isLoyalty: boolean;
  errorMessageEmail: string;
  errorMessageFirstname: string;
  errorMessageLastname: string;
  errorMessagePassword: string;
  errorMessageConfirmPassword: string;
  shouldShowErrorEmail: boolean;
  shouldShowErrorFirstname: boolean;
  shouldShowErrorLastname: boolean;
  shouldShowErrorPassword: boolean;
  shouldShowErrorConfirmPassword: boolean;
  oldEmail: string;
  newEmailConfirmed: boolean;
  /** A save is under way. */
  isSaving: boolean;
}

type Field = string | null | undefined;
type Checked = 'email' | 'firstname' | 'lastname' | 'password';
type Suffix = 'Email' | 'Firstname' | 'Lastname' | 'Password';

const SUFFIX: Record<Checked, Suffix> = { email: 'Email', firstname: 'Firstname', lastname: 'Lastname', password: 'Password' };
const RECORD_FIELD: Record<Checked, keyof User> = { email: 'email', firstname: 'firstName', lastname: 'lastName', password: 'password' };

/**
 * The profile page: the user's names and e-mail, checked as each edit ends and saved whole. An
 * e-mail change is saved only behind a fresh proof of identity; the names need none.
 */
class GenericMyProfileView extends ContentViewModel<GenericMyProfileViewProps, GenericMyProfileViewState> {
  readonly _userOperation = new UserOperation();
  readonly _profileManager: ProfileManager;
  /** The record as last changed; the state lands at the next drawing, and a save may come first. */
  private editing: User | undefined;
  private saving = false;
  private removeConsentListener: (() => void) | undefined;
  /** The edit left while the proof page asked for the password, when the page comes back to it. */
  private readonly draft: HeldProfile | undefined;

  constructor(view: ContentView<GenericMyProfileViewProps, GenericMyProfileViewState>) {
    super(view);
    this.initialState({
      user: undefined,
      isLoading: true,
      isLoyalty: true,
      errorMessageEmail: '',
      errorMessageFirstname: '',
      errorMessageLastname: '',
      errorMessagePassword: '',
      errorMessageConfirmPassword: '',
      shouldShowErrorEmail: false,
      shouldShowErrorFirstname: false,
      shouldShowErrorLastname: false,
      shouldShowErrorPassword: false,
      shouldShowErrorConfirmPassword: false,
      oldEmail: '',
      newEmailConfirmed: false,
      isSaving: false,
    });
    this._profileManager = registry.resolve(ManagersConstants.PROFILE_MANAGER);
    // The record is there from the first drawing, so that the fields open filled.
    this.draft = ProfileDraft.take();
    const start = this.draft ?? (this._profileManager._user ? { user: this._profileManager._user, oldEmail: this._profileManager._user.email } : undefined);
    if (start) {
      this.editing = { ...start.user };
      this.initialState({ ...this.state(), user: this.editing, isLoading: false, oldEmail: start.oldEmail });
    }
    this.onSave = this.onSave.bind(this);
    this.onDeleteAccount = this.onDeleteAccount.bind(this);
    this.onChangePassword = this.onChangePassword.bind(this);
    this.setIsLoyalty = this.setIsLoyalty.bind(this);
    this.handleChangeText = this.handleChangeText.bind(this);
    this.handleVerification = this.handleVerification.bind(this);
  }

  componentDidMount(): void {
    if (SettingServiceConstants.GDPR_VERSON === GDPRVersion.TWO && registry.has(ManagersConstants.GDPR_MANAGER)) {
      this.setIsLoyalty();
      this.removeConsentListener = registry.resolve(ManagersConstants.GDPR_MANAGER).setListener(this.setIsLoyalty);
    }
    if (this.draft) {
      // Back from the proof page: the save it was asked for goes on.
      if (AccountProof.isValid()) void this.onSave(this.draft.inputs);
      return;
    }
    if (this.editing) {
      // A fresh read behind; its answer is the manager's, not this page's.
      this._profileManager.getProfile();
      return;
    }
    // Nothing held (a reload, a link): the fields wait for the record.
    void this._profileManager.getFreshProfile((user) => {
      if (this.isMounted) this.edit(user, user.email);
    });
  }

  componentWillUnmount(): void {
    this.removeConsentListener?.();
    this.removeConsentListener = undefined;
  }

  private edit(user: User, oldEmail: string): void {
    this.editing = { ...user };
    this.setField({ user: this.editing, isLoading: false, oldEmail });
  }

  private write(field: keyof User, value: unknown, change: Partial<GenericMyProfileViewState> = {}): void {
    if (!this.editing) return;
    this.editing = { ...this.editing, [field]: value };
    this.setField({ ...change, user: this.editing });
  }

  setIsLoyalty(): void {
    const optins = registry.resolve(ManagersConstants.GDPR_MANAGER).getOptins();
    this.setField({ isLoyalty: !optins.some((optin) => optin.moduleId === GDPRModules.Loyalty && !optin.isChecked) });
  }

  /** True where the field may not be edited (the name says otherwise); nothing for a field the page does not know. */
  canBeChanged(name: string): boolean | undefined {
    const locked = () => true;
    return ProfileHelper.switch<boolean>(
      name,
      () => SocialNetworkHelper.isLoggedWithSocialNewtork(),
      locked,
      () => false,
      () => false,
      locked,
      locked,
      locked,
      locked,
    );
  }

  handleValue(name: string): string | undefined {
    const user = this.editing;
    return ProfileHelper.switch<string | undefined>(
      name,
      () => user?.email,
      () => '',
      () => user?.firstName,
      () => user?.lastName,
      undefined,
      undefined,
      undefined,
      () => user?.loyaltyCard?.code,
    );
  }

  handleChangeText(text: string, name: string): void {
    const typed = (field: Checked) => () => this.write(RECORD_FIELD[field], text, { [`shouldShowError${SUFFIX[field]}`]: false });
    ProfileHelper.switch(name, typed('email'), typed('password'), typed('firstname'), typed('lastname'));
  }

  handleShowError(name: string): boolean | undefined {
    const field = checkedField(name);
    return field ? (this.state()[`shouldShowError${SUFFIX[field]}`] as boolean) : undefined;
  }

  handleMessageError(name: string): string | undefined {
    const field = checkedField(name);
    const key = field ? (this.state()[`errorMessage${SUFFIX[field]}`] as string) : '';
    return key === '' ? '' : this.translate(key);
  }

  /** Checks one field and writes its value into the record; a field without a check answers nothing. */
  handleVerification(value: Field, name: string): boolean | undefined {
    return ProfileHelper.switch<boolean>(
      name,
      () => this.handleVerificationEmail(value, ProfileHelper.verifyEmail(value)),
      () => this.handleVerificationPassword(value, ProfileHelper.verifyPassword(value)),
      () => this.handleVerificationFirstName(value, ProfileHelper.verifyText(value, () => {})),
      () => this.handleVerificationLastName(value, ProfileHelper.verifyText(value, () => {})),
    );
  }

  handleVerificationEmail(value: Field, result: FieldResult): boolean {
    return this.record('email', value, result);
  }

  handleVerificationPassword(value: Field, result: FieldResult): boolean {
    return this.record('password', value, result);
  }

  handleVerificationFirstName(value: Field, result: FieldResult): boolean {
    return this.record('firstname', value, result);
  }

  handleVerificationLastName(value: Field, result: FieldResult): boolean {
    return this.record('lastname', value, result);
  }

  private record(field: Checked, value: Field, result: FieldResult): boolean {
    const message = `errorMessage${SUFFIX[field]}` as const;
    const correct = result === 'correct';
    const change = { [message]: fieldMessage(field, result, this.state()[message]), [`shouldShowError${SUFFIX[field]}`]: !correct };
    if (this.editing) this.write(RECORD_FIELD[field], value ?? '', change);
    else this.setField(change);
    return correct;
  }

  private emailChanged(): boolean {
    return this.editing !== undefined && this.editing.email !== this.state().oldEmail;
  }

  /** Every field is checked at once; then one request, and one step back when it succeeds. */
  async onSave(inputs: readonly string[]): Promise<void> {
    if (this.saving || !this.editing) return;
    const checks = inputs.map((kind) => this.handleVerification(this.handleValue(ProfileHelper.getName(kind)), ProfileHelper.getName(kind)));
    if (checks.some((passed) => passed !== true)) return;
    if (this.emailChanged() && !AccountProof.isValid()) {
      ProfileDraft.hold({ user: this.editing, oldEmail: this.state().oldEmail, inputs: [...inputs] });
      this.navigate('confirmpassword', true, { [PROOF_PURPOSE]: PROOF_FOR_EMAIL });
      return;
    }
    this.saving = true;
    this.setField({ isSaving: true });
    const emailChanged = this.emailChanged();
    await this._userOperation.Put(this.editing, (error) => this.onSaveFailure(error), () => this.onSaveSuccess(emailChanged));
    this.endSaving();
  }

  private onSaveSuccess(emailChanged: boolean): void {
    if (emailChanged) AccountProof.clear();
    void this._profileManager.getFreshProfile();
    if (this.state().newEmailConfirmed) this.logout();
    else this.navigateToPrevious();
    ErrorManagementHelper.getErrorWithKey('toast.settings.myprofile.success.update', ColorConstants.SUCCESS, 'notificationSuccess');
  }

  private onSaveFailure(error: HttpFailure): void {
    this.endSaving();
    ErrorManagementHelper.getZunoError(error);
  }

  private endSaving(): void {
    if (!this.saving) return;
    this.saving = false;
    if (this.isMounted) this.setField({ isSaving: false });
  }

  /** The deletion asks for a fresh proof of identity first, unless this visit has one. */
  onDeleteAccount(): void {
    this.navigate(AccountProof.isValid() ? 'deleteaccount' : 'confirmpassword');
  }

  onChangePassword(): void {
    this.navigate('password');
  }

  onAdvancedProfile(): void {
    this.navigateToModule(ModulesConstants.MODULE_ADVANCED_PROFILE);
  }

  /** Marks an e-mail change as confirmed: the next save then signs the user out. */
  confirmPopup(): void {
    this.setField({ newEmailConfirmed: true });
  }

  /** The sign-out of this page: the home module, which this app routes to the onboarding. */
  logout(): void {
    registry.resolve(ManagersConstants.CONNECT_MANAGER).logout({ basket: 'basket', moduleId: ModulesConstants.MODULE_HOME });
  }
}

function checkedField(name: string): Checked | undefined {
  const field = (checked: Checked) => () => checked;
  return ProfileHelper.switch<Checked>(name, field('email'), field('password'), field('firstname'), field('lastname'));
}

export { GenericMyProfileView, GenericMyProfileView as GenericMyProfileViewModel };
