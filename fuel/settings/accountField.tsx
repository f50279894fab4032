import type { ReactElement } from 'react';
import { ProfileHelper } from '@business/managers';
import { TextInputView } from '../components/TextInputView/TextInputView';

/** What an account page's model answers for one field kind. */
export interface AccountFieldModel {
  translate(key: string): string;
  handleValue(kind: string): string | undefined;
  handleChangeText(text: string, kind: string): void;
  handleVerification(value: string | undefined, name: string): unknown;
  handleShowError(kind: string): boolean | undefined;
  handleMessageError(kind: string): string | undefined;
}

/** One field of the account pages by its kind: label, entry and keyboard from the field rules, errors in red. */
export function accountField(model: AccountFieldModel, kind: string, editable = true): ReactElement {
  return (
    <TextInputView
      key={kind}
      title={model.translate(ProfileHelper.getTranslations(kind))}
      type={ProfileHelper.getType(kind)}
      keyboardType={ProfileHelper.inputType(kind)}
      value={model.handleValue(kind)}
      isEditable={editable}
      onChangeText={(text) => model.handleChangeText(text, kind)}
      onEndEditing={() => model.handleVerification(model.handleValue(kind), ProfileHelper.getName(kind))}
      isError={model.handleShowError(kind) === true}
      titleError={model.handleMessageError(kind)}
      errorType="error"
    />
  );
}
