import type { ReactElement } from 'react';
import { ProfileHelper } from '@business/managers';
import { TextInputView, type TextInputViewProps } from '../components/TextInputView/TextInputView';

/** What a sign-in form's model answers for one field kind. */
export interface FieldModel {
  translate(key: string): string;
  handleValue(kind: string): string | undefined;
  handleChangeText(text: string, kind: string): void;
  handleVerification(value: string | undefined, name: string): unknown;
  handleShowError(kind: string): boolean | undefined;
  handleMessageError(kind: string): string | undefined;
}

export interface FieldOptions {
  /** The error line's text type: light on the sign-in pages, red on the account pages. */
  errorType?: string;
  /** False makes the field read-only. */
  editable?: boolean;
  /** A masked entry whatever the kind (the two-factor code). */
  hidden?: boolean;
  /** The password chosen here is a new one (registration), not the one to sign in with. */
  newPassword?: boolean;
  /** False: values loaded after the page opened do not focus the field. */
  focusWhenFilled?: boolean;
}

// What the phone may fill in, by the field's name.
const AUTO_COMPLETE: Record<string, TextInputViewProps['autoComplete']> = {
  email: 'email',
  confirmemail: 'email',
  password: 'current-password',
  newpassword: 'new-password',
  confirmpassword: 'new-password',
  confirmnewpassword: 'new-password',
  firstname: 'given-name',
  lastname: 'family-name',
  phonenumber: 'tel',
  code: 'one-time-code',
};

const autoCompleteOf = (kind: string, newPassword: boolean) => {
  const name = ProfileHelper.getName(kind);
  return newPassword && name === 'password' ? 'new-password' : AUTO_COMPLETE[name];
};

/** One form field of the sign-in and account pages, by its kind: title, input and keyboard from the field rules. */
export function signInField(model: FieldModel, kind: string, { errorType = 'secondary', editable = true, hidden = false, newPassword = false, focusWhenFilled }: FieldOptions = {}): ReactElement {
  return (
    <TextInputView
      key={kind}
      title={model.translate(ProfileHelper.getTranslations(kind))}
      type={hidden ? 'password' : ProfileHelper.getType(kind)}
      keyboardType={ProfileHelper.inputType(kind)}
      autoComplete={autoCompleteOf(kind, newPassword)}
      value={model.handleValue(kind)}
      isEditable={editable}
      focusWhenFilled={focusWhenFilled}
      onChangeText={(text) => model.handleChangeText(text, kind)}
      onEndEditing={() => model.handleVerification(model.handleValue(kind), ProfileHelper.getName(kind))}
      isError={model.handleShowError(kind) === true}
      titleError={model.handleMessageError(kind)}
      errorType={errorType}
    />
  );
}
