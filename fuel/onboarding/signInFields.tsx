import type { ReactElement } from 'react';
import { ProfileHelper } from '@business/managers';
import { TextInputView } from '../components/TextInputView/TextInputView';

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
}

/** One form field of the sign-in and account pages, by its kind: title, input and keyboard from the field rules. */
export function signInField(model: FieldModel, kind: string, { errorType = 'secondary', editable = true, hidden = false }: FieldOptions = {}): ReactElement {
  return (
    <TextInputView
      key={kind}
      title={model.translate(ProfileHelper.getTranslations(kind))}
      type={hidden ? 'password' : ProfileHelper.getType(kind)}
      keyboardType={ProfileHelper.inputType(kind)}
      value={model.handleValue(kind)}
      isEditable={editable}
      onChangeText={(text) => model.handleChangeText(text, kind)}
      onEndEditing={() => model.handleVerification(model.handleValue(kind), ProfileHelper.getName(kind))}
      isError={model.handleShowError(kind) === true}
      titleError={model.handleMessageError(kind)}
      errorType={errorType}
    />
  );
}
