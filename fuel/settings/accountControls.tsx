import type { ReactElement } from 'react';
import { ButtonView } from '../components/ButtonView/ButtonView';
import { TextView } from '../components/TextView/TextView';
import { signInField, type FieldModel, type FieldOptions } from '../onboarding/signInFields';

/** One field of the account pages: a sign-in field whose error line is red. */
export function accountField(model: FieldModel, kind: string, options: Omit<FieldOptions, 'errorType'> = {}): ReactElement {
  return signInField(model, kind, { ...options, errorType: 'error' });
}

interface ButtonOptions {
  isLoading?: boolean;
  disabled?: boolean;
}

/** The main button of an account page: blue, its label the translated key. */
export function accountButton(model: { translate(key: string): string }, label: string, onPress: () => void, { isLoading, disabled }: ButtonOptions = {}): ReactElement {
  return (
    <ButtonView type="primary" reverse space="primary" isLoading={isLoading} disabled={disabled} onPress={onPress} accessibilityLabel={model.translate(label)}>
      <TextView type="secondary" font="bold">
        {label}
      </TextView>
    </ButtonView>
  );
}
