/*
 * Draws the page where a user asks for a password reset, with a single email field and a button.
 * The frame, title and back button come from the shared sign-in frame, and the field from the
 * shared field builder. The generic view model handles the request, so this view only connects it
 * to the fuel look.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { GenericForgotPasswordViewModel, type GenericForgotPasswordViewState } from '@business/presentation/onboarding/GenericForgotPasswordViewModel';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { TextView } from '../../components/TextView/TextView';
import { SignInFrame } from '../LoginView/SignInFrame';
import { signInField } from '../signInFields';
import { ForgotPasswordViewStyle } from './ForgotPasswordViewStyle';

/** Asks for a password-reset link; the page stays, and its back button leaves it. */
export class ForgotPasswordView extends ContentView<ContentViewProps, GenericForgotPasswordViewState, GenericForgotPasswordViewModel, ForgotPasswordViewStyle> {
  /**
   * The style extends the login page's style, which is why `render` can hand it whole to
   * `SignInFrame`.
   */
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new GenericForgotPasswordViewModel(this), new ForgotPasswordViewStyle(this));
  }

  /**
   * `onBack` is wrapped in an arrow function, so the model keeps its `this` and no press arguments
   * reach `navigateToPrevious`. `handleResetPassword` is passed bare and therefore has to carry
   * its own `this`.
   */
  render(): ReactNode {
    const model = this.binding;
    return (
      <SignInFrame style={this.style} title="onboarding.forgotpassword.title" onBack={() => model.navigateToPrevious()} testID="forgot-password">
        <TextView useCase="description" type="secondary" style={this.style.description}>
          onboarding.forgotpassword.description
        </TextView>
        <View style={this.style.fields}>{signInField(model, ExtendedTextTypes.EMAIL)}</View>
        {/* The same look whether it accepts presses or not. */}
        <ButtonView type="primary" space="primary" onPress={model.handleResetPassword} accessibilityLabel={model.translate('onboarding.forgotpassword.button')}>
          <TextView type="primary" font="bold">
            onboarding.forgotpassword.button
          </TextView>
        </ButtonView>
      </SignInFrame>
    );
  }
}
