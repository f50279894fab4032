import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { UserOperation } from '@business/data/operations/UserOperation';
import { ProfileHelper, type FieldResult } from '@business/managers';
import { SettingConstants } from '../constants/SettingConstants';
import { showOutcome } from './signInToasts';

/** The names the account is looked up by. */
export interface ForgotEmailNames {
  firstname: string;
  lastname: string;
}

export interface GenericForgotEmailViewProps extends ContentViewProps {
  /** Given the answer's payload and the names, when the back end answers with one. */
  handleIsOldUser?: (payload: unknown, names: ForgotEmailNames) => void;
}

export interface GenericForgotEmailViewState {
  firstname: string;
  lastname: string;
  phonenumber: string;
  errorMessageFirstname: string;
  errorMessageLastname: string;
  errorMessagePhonenumber: string;
  shouldShowErrorFirstname: boolean;
  shouldShowErrorLastname: boolean;
  shouldShowErrorPhonenumber: boolean;
  isButtonLoading: boolean;
}

type Field = string | null | undefined;
type Name = 'Firstname' | 'Lastname' | 'Phonenumber';

/** Without a brand's list the request checks the two names it sends. */
export const DEFAULT_FORGOT_EMAIL_ORDER: readonly ExtendedTextTypes[] = [ExtendedTextTypes.FIRSTNAME, ExtendedTextTypes.LASTTNAME];

const NAMES: Record<string, { name: Name; value: 'firstname' | 'lastname' | 'phonenumber'; errors: string }> = {
  firstname: { name: 'Firstname', value: 'firstname', errors: 'error.firstname.message' },
  lastname: { name: 'Lastname', value: 'lastname', errors: 'error.lastname.message' },
  phonenumber: { name: 'Phonenumber', value: 'phonenumber', errors: 'error.phonenumber.message' },
};

/** The forgotten e-mail: the account is looked up by its names, which get a password-reset mail. */
export class GenericForgotEmailViewModel extends ContentViewModel<GenericForgotEmailViewProps, GenericForgotEmailViewState> {
  readonly _userOperation = new UserOperation();

  constructor(view: ContentView<GenericForgotEmailViewProps, GenericForgotEmailViewState>) {
    super(view);
    this.initialState({
      firstname: '',
      lastname: '',
      phonenumber: '',
      errorMessageFirstname: '',
      errorMessageLastname: '',
      errorMessagePhonenumber: '',
      shouldShowErrorFirstname: false,
      shouldShowErrorLastname: false,
      shouldShowErrorPhonenumber: false,
      isButtonLoading: false,
    });
    this.handleChangeText = this.handleChangeText.bind(this);
    this.handleVerification = this.handleVerification.bind(this);
    this.handleForgetEmail = this.handleForgetEmail.bind(this);
  }

  private field(kind: string) {
    const name = ProfileHelper.getName(kind);
    return Object.prototype.hasOwnProperty.call(NAMES, name) ? NAMES[name] : undefined;
  }

  handleValue(kind: string): string | undefined {
    const field = this.field(kind);
    return field ? this.state()[field.value] : undefined;
  }

  handleChangeText(text: string, kind: string): void {
    const field = this.field(kind);
    if (field) this.setField({ [field.value]: text, [`shouldShowError${field.name}`]: false } as Partial<GenericForgotEmailViewState>);
  }

  handleVerification(value: Field, kind: string): boolean | undefined {
    const field = this.field(kind);
    if (!field) return undefined;
    let passed = false;
    ProfileHelper.verifyText(value, (checked, result) => (passed = this.verified(field, checked, result)));
    return passed;
  }

  handleVerificationFirstName(value: Field, result: FieldResult): boolean {
    return this.verified(NAMES.firstname, value, result);
  }

  handleVerificationLastName(value: Field, result: FieldResult): boolean {
    return this.verified(NAMES.lastname, value, result);
  }

  handleVerificationPhoneNumber(value: Field, result: FieldResult): boolean {
    return this.verified(NAMES.phonenumber, value, result);
  }

  private verified(field: (typeof NAMES)[string], value: Field, result: FieldResult): boolean {
    const correct = result === 'correct';
    const key = result === 'empty' || result === 'max' ? `${field.errors}.${result}` : undefined;
    this.setField({
      [field.value]: value ?? '',
      ...(key ? { [`errorMessage${field.name}`]: key } : {}),
      [`shouldShowError${field.name}`]: !correct,
    } as Partial<GenericForgotEmailViewState>);
    return correct;
  }

  handleMessageError(kind: string): string | undefined {
    const field = this.field(kind);
    return field ? this.translate(this.state()[`errorMessage${field.name}`]) : undefined;
  }

  handleShowError(kind: string): boolean | undefined {
    const field = this.field(kind);
    return field ? this.state()[`shouldShowError${field.name}`] : undefined;
  }

  /** Every listed field is checked, so all failing ones show at once; only then is the request sent. */
  handleForgetEmail(): void {
    if (this.state().isButtonLoading) return;
    const order = SettingConstants.DISPLAY_FORGOT_EMAIL_ORDER ?? DEFAULT_FORGOT_EMAIL_ORDER;
    const passed = order.map((kind) => this.handleVerification(this.handleValue(kind), kind) !== false).every(Boolean);
    if (!passed) return;
    const names: ForgotEmailNames = { firstname: this.state().firstname, lastname: this.state().lastname };
    this.setField({ isButtonLoading: true }, () => {
      void this._userOperation.forgotEmail(names, () => this.displayPopup('onboarding.forgotemail.failure', 'failure'), (answer) => this.handleAnswer(answer, names));
    });
  }

  private handleAnswer(answer: unknown, names: ForgotEmailNames): void {
    const payload = (answer as { data?: unknown } | null | undefined)?.data;
    const handleIsOldUser = this.props().handleIsOldUser;
    // Without a host to hand the payload to, the mail has gone all the same: no spinner is left running.
    if (payload === undefined || payload === null || !handleIsOldUser) {
      this.displayPopup('onboarding.forgotpassword.success', 'success');
      return;
    }
    handleIsOldUser(payload, names);
  }

  displayPopup(key: string, kind: 'success' | 'failure'): void {
    showOutcome(key, kind);
    if (this.isMounted) this.setField({ isButtonLoading: false });
  }
}
