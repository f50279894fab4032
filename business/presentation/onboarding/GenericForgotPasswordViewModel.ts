import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ProfileFieldsHelper } from '@core/validation/ProfileFieldsHelper';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { UserOperation } from '@business/data/operations/UserOperation';
import { ProfileHelper, type FieldResult } from '@business/managers';
import { ModulesConstants } from '../constants/ModulesConstants';
import { showOutcome } from './signInToasts';
import { emailErrorKey } from './emailErrorKey';

export interface GenericForgotPasswordViewState {
  email: string;
  errorMessageEmail: string;
  shouldShowErrorEmail: boolean;
  isButtonDisabled: boolean;
  isButtonLoading: boolean;
}
export type GenericForgotPasswordViewProps = ContentViewProps;

type Field = string | null | undefined;

const isEmail = (text: string) => ProfileFieldsHelper.EMAIL_REGEX.test(text);

/** Asks the back end to mail a reset link; the page stays, with the address in the field. */
export class GenericForgotPasswordViewModel<
  P extends GenericForgotPasswordViewProps = GenericForgotPasswordViewProps,
> extends ContentViewModel<P, GenericForgotPasswordViewState> {
  readonly _userOperation = new UserOperation();

  constructor(view: ContentView<P, GenericForgotPasswordViewState>) {
    super(view);
    this.initialState({ email: '', errorMessageEmail: '', shouldShowErrorEmail: false, isButtonDisabled: true, isButtonLoading: false });
    this.handleChangeText = this.handleChangeText.bind(this);
    this.handleVerification = this.handleVerification.bind(this);
    this.handleResetPassword = this.handleResetPassword.bind(this);
  }

  private isEmailKind(kind: string): boolean {
    return ProfileHelper.getName(kind) === ProfileHelper.getName(ExtendedTextTypes.EMAIL);
  }

  /** The button follows every change; the error line waits for the end of editing. */
  handleChangeText(text: string, kind: string): void {
    if (!this.isEmailKind(kind)) return;
    const email = text.trim();
    this.setField({ email, shouldShowErrorEmail: false, isButtonDisabled: !isEmail(email) });
  }

  handleVerification(value: Field, kind: string): FieldResult | undefined {
    if (!this.isEmailKind(kind)) return undefined;
    return ProfileHelper.verifyEmail(value, (checked, result) => this.handleVerificationEmail(checked, result));
  }

  handleVerificationEmail(value: Field, result: FieldResult): boolean {
    const message = emailErrorKey(result, this.state().errorMessageEmail);
    const correct = result === 'correct';
    this.setField({ email: (value ?? '').trim(), errorMessageEmail: message, shouldShowErrorEmail: !correct });
    return correct;
  }

  handleValue(kind: string): string | undefined {
    return this.isEmailKind(kind) ? this.state().email : undefined;
  }

  handleShowError(kind: string): boolean | undefined {
    return this.isEmailKind(kind) ? this.state().shouldShowErrorEmail : undefined;
  }

  handleMessageError(kind: string): string | undefined {
    return this.isEmailKind(kind) ? this.translate(this.state().errorMessageEmail) : undefined;
  }

  handleResetPassword(): void {
    const { isButtonDisabled, isButtonLoading, email } = this.state();
    if (isButtonDisabled || isButtonLoading) return;
    this.setField({ isButtonLoading: true }, () => {
      void this._userOperation.forgotPassword(
        email,
        () => this.displayPopup('onboarding.forgotpassword.failure', 'failure'),
        () => this.displayPopup('onboarding.forgotpassword.success', 'success'),
      );
    });
  }

  displayPopup(key: string, kind: 'success' | 'failure'): void {
    showOutcome(key, kind);
    if (this.isMounted) this.setField({ isButtonLoading: false });
  }

  handleForgotEmail(): void {
    this.navigateToModulePage(ModulesConstants.MODULE_ONBOARDING, 'forgotemail');
  }
}
