/*
 * Holds the sheet's address and error state, and decides when the address may go to the host.
 * Typing stores the text and hides the error; ending the edit or confirming checks it, and
 * `handleVerificationEmail` stores the outcome. The methods that take a field name go through
 * `ProfileHelper.switch` and may return undefined.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import { ProfileHelper, type FieldResult } from '@business/managers';
import type { PopupAskEmailView, PopupAskEmailViewProps } from './PopupAskEmailView';
import type { PopupAskEmailViewStyle } from './PopupAskEmailViewStyle';
import { emailErrorKey } from '../../onboarding/emailErrorKey';

export interface PopupAskEmailViewState {
  email: string;
  shouldShowErrorEmail: boolean;
  errorMessageEmail: string;
}

type Field = string | null | undefined;

const EMAIL = 'email';

/** The address typed in the ask-e-mail sheet, checked with the app's e-mail rule. */
export class PopupAskEmailViewModel extends ContentViewModel<PopupAskEmailViewProps, PopupAskEmailViewState, PopupAskEmailViewStyle> {
  constructor(view: PopupAskEmailView) {
    super(view);
    this.initialState({ email: '', shouldShowErrorEmail: false, errorMessageEmail: '' });
    // Binding lets these methods be passed as bare callbacks, as the view does with `onClick`.
    this.handleChangeText = this.handleChangeText.bind(this);
    this.handleValue = this.handleValue.bind(this);
    this.handleVerification = this.handleVerification.bind(this);
    this.handleVerificationEmail = this.handleVerificationEmail.bind(this);
    this.onClick = this.onClick.bind(this);
  }

  handleValue(field: string): string | undefined {
    return ProfileHelper.switch(field, () => this.state().email);
  }

  handleChangeText(text: string, field: string): void {
    ProfileHelper.switch(field, () => this.setField({ email: text.trim(), shouldShowErrorEmail: false }));
  }

  handleVerification(text: Field, field: string): boolean | undefined {
    return ProfileHelper.switch(field, () => this.handleVerificationEmail(text, ProfileHelper.verifyEmail(text)));
  }

  handleShowError(field: string): boolean | undefined {
    return ProfileHelper.switch(field, () => this.state().shouldShowErrorEmail);
  }

  handleMessageError(field: string): string | undefined {
    return ProfileHelper.switch(field, () => this.translate(this.state().errorMessageEmail));
  }

  /**
   * Stores a message key, not its text: `handleMessageError` translates it when drawn. A null or
   * undefined text is stored as an empty string, which keeps the field controlled.
   */
  handleVerificationEmail(text: Field, result: FieldResult): boolean {
    const message = emailErrorKey(result, this.state().errorMessageEmail);
    const correct = result === 'correct';
    this.setField({ errorMessageEmail: message, shouldShowErrorEmail: !correct, email: text ?? '' });
    return correct;
  }

  /** A valid address goes to the host (after closing the sheet when the host asks for that); otherwise the error shows. */
  onClick(): void {
    // Read once, so the address checked is the same one handed to `onPress`.
    const { email } = this.state();
    if (!this.handleVerificationEmail(email, ProfileHelper.verifyEmail(email))) return;
    this.props().closePopup?.();
    this.props().onPress(email);
  }
}

export { EMAIL as ASK_EMAIL_FIELD };
