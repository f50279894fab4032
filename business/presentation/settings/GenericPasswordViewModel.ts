import type { ContentView } from '@core/view/ContentView';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { UserOperation } from '@business/data/operations/UserOperation';
import { ErrorManagementHelper, ProfileHelper, type FieldResult } from '@business/managers';
import { ColorConstants } from '../constants/ColorConstants';
import { fieldMessage } from './fieldMessages';

export type GenericPasswordViewProps = ContentViewProps;

export interface GenericPasswordViewState {
  password: string;
  newpassword: string;
  confirmnewpassword: string;
  isLoading: boolean;
  errorMessagePassword: string;
  errorMessageNewPassword: string;
  errorMessageConfirmNewPassword: string;
  shouldShowErrorPassword: boolean;
  shouldShowErrorNewPassword: boolean;
  shouldShowErrorConfirmNewPassword: boolean;
  /** Changes after a successful change, so that the emptied fields are drawn afresh. */
  formKey: number;
}

type Field = string | null | undefined;
type PasswordField = 'password' | 'newpassword' | 'confirmnewpassword';

/** Each field's value, message and flag in the state. */
const STATE_OF: Record<PasswordField, { message: keyof GenericPasswordViewState; flag: keyof GenericPasswordViewState }> = {
  password: { message: 'errorMessagePassword', flag: 'shouldShowErrorPassword' },
  newpassword: { message: 'errorMessageNewPassword', flag: 'shouldShowErrorNewPassword' },
  confirmnewpassword: { message: 'errorMessageConfirmNewPassword', flag: 'shouldShowErrorConfirmNewPassword' },
};

const EMPTY_FIELDS = { password: '', newpassword: '', confirmnewpassword: '' };

/**
 * The password change: the current, the new and the confirmed password, checked on the phone
 * and sent to the back end. The passwords live in this page's state only, and go with it.
 */
export class GenericPasswordViewModel extends ContentViewModel<GenericPasswordViewProps, GenericPasswordViewState> {
  readonly _userOperation = new UserOperation();
  /** The values as last changed: the state lands at the next drawing, and a save may come first. */
  private values = { ...EMPTY_FIELDS };
  private busy = false;

  constructor(view: ContentView<GenericPasswordViewProps, GenericPasswordViewState>) {
    super(view);
    this.initialState({
      ...EMPTY_FIELDS,
      isLoading: false,
      errorMessagePassword: '',
      errorMessageNewPassword: '',
      errorMessageConfirmNewPassword: '',
      shouldShowErrorPassword: false,
      shouldShowErrorNewPassword: false,
      shouldShowErrorConfirmNewPassword: false,
      formKey: 0,
    });
    this.onSave = this.onSave.bind(this);
    this.handleChangeText = this.handleChangeText.bind(this);
    this.handleVerification = this.handleVerification.bind(this);
  }

  /** The field of a kind or form name (the same text for these three), or nothing. */
  private field(kind: string): PasswordField | undefined {
    return ProfileHelper.switch<PasswordField>(
      ProfileHelper.getName(kind),
      undefined,
      () => 'password',
      undefined,
      undefined,
      undefined,
      () => 'newpassword',
      () => 'confirmnewpassword',
    );
  }

  handleValue(name: string): string | undefined {
    const field = this.field(name);
    return field ? this.values[field] : undefined;
  }

  handleChangeText(text: string, kind: string): void {
    const field = this.field(kind);
    if (!field) return;
    this.values = { ...this.values, [field]: text };
    this.setField({ [field]: text, [STATE_OF[field].flag]: false } as Partial<GenericPasswordViewState>);
  }

  handleShowError(kind: string): boolean {
    const field = this.field(kind);
    return field ? (this.state()[STATE_OF[field].flag] as boolean) : false;
  }

  handleMessageError(kind: string): string {
    const field = this.field(kind);
    const key = field ? (this.state()[STATE_OF[field].message] as string) : '';
    return key === '' ? '' : this.translate(key);
  }

  /** Checks one field; the confirmation against the new password as it stands now. */
  handleVerification(value: Field, name: string): boolean {
    const result = ProfileHelper.switch<boolean>(
      ProfileHelper.getName(name),
      undefined,
      () => this.handleVerificationPassword(value, ProfileHelper.verifyPassword(value)),
      undefined,
      undefined,
      undefined,
      () => this.handleVerificationNewPassword(value, ProfileHelper.verifyPassword(value)),
      () => this.handleVerificationConfirmNewPassword(value, ProfileHelper.verifyConfirmPassword(value, this.values.newpassword)),
    );
    return result === true;
  }

  handleVerificationPassword(value: Field, result: FieldResult): boolean {
    return this.record('password', value, result);
  }

  handleVerificationNewPassword(value: Field, result: FieldResult): boolean {
    return this.record('newpassword', value, result);
  }

  handleVerificationConfirmNewPassword(value: Field, result: FieldResult): boolean {
    return this.record('confirmnewpassword', value, result);
  }

  private record(field: PasswordField, value: Field, result: FieldResult): boolean {
    const { message, flag } = STATE_OF[field];
    const correct = result === 'correct';
    this.values = { ...this.values, [field]: value ?? '' };
    this.setField({
      [field]: value ?? '',
      [message]: fieldMessage(field, result, this.state()[message] as string),
      [flag]: !correct,
    } as Partial<GenericPasswordViewState>);
    return correct;
  }

  /** Every field is checked, so every failing one shows its line at once; then one request at a time. */
  async onSave(inputs: readonly string[]): Promise<void> {
    if (this.busy) return;
    const checks = inputs.map((kind) => this.handleVerification(this.handleValue(kind), ProfileHelper.getName(kind)));
    if (checks.includes(false)) return;
    this.busy = true;
    this.setField({ isLoading: true });
    const { password, newpassword } = this.values;
    await this._userOperation.changePassword({ oldPassword: password, newPassword: newpassword }, () => this.onFailure(), () => this.onSuccess());
    // An answer without a body calls neither callback; the button must not spin for ever.
    this.endBusy();
  }

  onForgotPassword(): void {
    this.navigate('forgotpassword');
  }

  private onSuccess(): void {
    this.values = { ...EMPTY_FIELDS };
    this.endBusy({ ...EMPTY_FIELDS, formKey: this.state().formKey + 1 });
    ErrorManagementHelper.getErrorWithKey('password.success.update', ColorConstants.SUCCESS, 'notificationSuccess');
  }

  /** The server's reason is not shown: a wrong current password and a failure read the same. */
  private onFailure(): void {
    this.endBusy();
    ErrorManagementHelper.getErrorWithKey('password.error.update', ColorConstants.ERROR, 'notificationError');
  }

  private endBusy(change: Partial<GenericPasswordViewState> = {}): void {
    if (!this.busy) return;
    this.busy = false;
    if (this.isMounted) this.setField({ ...change, isLoading: false });
  }
}
