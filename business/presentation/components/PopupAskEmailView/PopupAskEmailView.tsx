/*
 * Draws one controlled e-mail field with its confirm button. The model holds the text, so a
 * keystroke goes to `handleChangeText` and comes back through `handleValue` at the next render.
 * Ending the edit checks the address; a failed check gives the field its error border and puts the
 * message below it. The button and the keyboard's submit key both run `onClick`, which leads to
 * the host's callbacks.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ButtonView } from '@ui-kit/components/ButtonView/ButtonView';
import { TranslationView } from '@ui-kit/components/TranslationView/TranslationView';
import { ASK_EMAIL_FIELD, PopupAskEmailViewModel, type PopupAskEmailViewState } from './PopupAskEmailViewModel';
import { PopupAskEmailViewStyle } from './PopupAskEmailViewStyle';

export interface PopupAskEmailViewProps extends ContentViewProps {
  /** Called with the address once it is valid. */
  onPress: (email: string) => void;
  /**
   * Optional; when given, it runs before `onPress`, and only for a valid address.
   */
  closePopup?: () => void;
}

/** The sheet's content when Facebook gave no address: one e-mail field and its confirmation. */
export class PopupAskEmailView extends ContentView<PopupAskEmailViewProps, PopupAskEmailViewState, PopupAskEmailViewModel, PopupAskEmailViewStyle> {
  constructor(props: PopupAskEmailViewProps) {
    super(props);
    // The model sets its starting state in its own constructor, so the first render finds an empty
    // address and no error.
    this.bind(new PopupAskEmailViewModel(this), new PopupAskEmailViewStyle(this));
  }

  render(): ReactNode {
    const model = this.binding;
    // `handleShowError` can return undefined, which the comparison turns into false.
    const showError = model.handleShowError(ASK_EMAIL_FIELD) === true;
    return (
      <View style={this.style.page}>
        <View style={this.style.content}>
          <TranslationView style={this.style.description}>register.facebook.email.title</TranslationView>
          <View>
            <TranslationView style={this.style.label}>generic.email.title</TranslationView>
            <TextInput
              accessibilityLabel={model.translate('generic.email.title')}
              style={[this.style.input, showError ? this.style.inputError : null]}
              value={model.handleValue(ASK_EMAIL_FIELD)}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              onChangeText={(text) => model.handleChangeText(text, ASK_EMAIL_FIELD)}
              onEndEditing={() => model.handleVerification(model.handleValue(ASK_EMAIL_FIELD), ASK_EMAIL_FIELD)}
              onSubmitEditing={() => model.onClick()}
            />
            {showError ? <Text style={this.style.error}>{model.handleMessageError(ASK_EMAIL_FIELD)}</Text> : null}
          </View>
          <ButtonView handleClick={model.onClick} isLoading={false} style={this.style.button} borders="Little">
            {model.translate('register.facebook.email.confirm')}
          </ButtonView>
        </View>
      </View>
    );
  }
}
