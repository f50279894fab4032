/*
 * Renders the sign-in page: an e-mail and a password input, a button that starts the login, and a
 * link for a forgotten password. The view decides nothing itself: the inputs, both presses and the
 * back step go to the bound view model, and the button's loading mark follows `isDefaultLoading`
 * in the view state. SignInFrame draws the surroundings and gets this view's style object, so page
 * and frame share one set of styles.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import type { GenericLoginViewState } from '@business/presentation/onboarding/GenericLoginViewModel';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { signInField } from '../signInFields';
import { LoginViewModel } from './LoginViewModel';
import { LoginViewStyle } from './LoginViewStyle';
import { SignInFrame } from './SignInFrame';

/**
 * The order here is the order on the page; signInField turns each kind into one input.
 */
const FIELDS = [ExtendedTextTypes.EMAIL, ExtendedTextTypes.PASSWORD];

/** Sign-in with e-mail and password. */
export class LoginView extends ContentView<ContentViewProps, GenericLoginViewState, LoginViewModel, LoginViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    // Model and style are bound in the constructor because render reads both.
    this.bind(new LoginViewModel(this), new LoginViewStyle(this));
  }

  render(): ReactNode {
    const model = this.binding;
    return (
      <SignInFrame style={this.style} title="onboarding.login.title" onBack={() => model.navigateToPrevious()} testID="login">
        <View style={this.style.fields}>{FIELDS.map((kind) => signInField(model, kind))}</View>
        <ButtonView type="primary" space="primary" isLoading={this.state.isDefaultLoading} onPress={model.login} accessibilityLabel={model.translate('onboarding.login.button')}>
          <TextView type="primary" font="bold">
            onboarding.login.button
          </TextView>
        </ButtonView>
        <PressableView style={this.style.link} onPress={model.handleForgotPassword}>
          <TextView type="secondary" useCase="description" style={this.style.underline}>
            onboarding.login.resetpassword
          </TextView>
        </PressableView>
      </SignInFrame>
    );
  }
}
