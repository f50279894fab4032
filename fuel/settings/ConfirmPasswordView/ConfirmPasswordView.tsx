/*
 * Draws the page on which a signed-in user proves who they are. The state's provider picks one of
 * two forms: a button that starts a new sign-in with that provider, or a password field that is
 * joined by a code field once the state asks for it. The view decides nothing about the proof
 * itself: it reads the state and passes typing and presses to the bound view model, whose state
 * changes bring the next render. Until the state holds a user, neither form can be submitted.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { FormView, GenericConfirmPasswordViewModel, type GenericConfirmPasswordViewState } from '@business/presentation';
import { AppConnectButtonView } from '@business/presentation/components/AppConnectButtonView/AppConnectButtonView';
import { TextView } from '../../components/TextView/TextView';
import { accountButton, accountField } from '../accountControls';
import { ConfirmPasswordViewStyle } from './ConfirmPasswordViewStyle';
import { SettingsHeader } from '../SettingsHeader';

/** The proof of identity: the password (and the two-factor code when asked), or a new sign-in with the user's provider. */
export class ConfirmPasswordView extends ContentView<ContentViewProps, GenericConfirmPasswordViewState, GenericConfirmPasswordViewModel, ConfirmPasswordViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    // The render methods read this.binding and this.style, so both have to be bound here, before
    // the first render.
    this.bind(new GenericConfirmPasswordViewModel(this), new ConfirmPasswordViewStyle(this));
  }

  /**
   * The parameter type excludes null and undefined, so the caller has to check the provider first,
   * as render does.
   */
  private renderProvider(provider: NonNullable<GenericConfirmPasswordViewState['provider']>): ReactNode {
    return (
      <>
        <TextView type="third" useCase="description" style={this.style.text}>
          settings.confirmpassword.social.text
        </TextView>
        {/* Busy until the user to prove is there: a press before it does nothing. */}
        <AppConnectButtonView type={provider} long="long" rounded isLoading={this.state.isLoading || this.state.user === undefined} onPress={this.binding.onProviderProof} />
      </>
    );
  }

  /**
   * The code part is added below the password field, which stays in place, so both entries are
   * there for the next press. Its text is translated here and not by TextView, because the {1} in
   * it must first be replaced by the user's e-mail address.
   */
  private renderPassword(): ReactNode {
    const model = this.binding;
    const { user, needsCode, isLoading } = this.state;
    return (
      <>
        <View style={this.style.fields}>
          {accountField(model, ExtendedTextTypes.PASSWORD, { editable: user !== undefined })}
          {needsCode ? (
            <>
              <TextView text type="third" useCase="description" style={this.style.text}>
                {model.translate('settings.confirmpassword.code.text').replace('{1}', user?.email ?? '')}
              </TextView>
              {accountField(model, ExtendedTextTypes.CODE, { hidden: true })}
            </>
          ) : null}
        </View>
        {accountButton(model, 'settings.confirmpassword.button.save', model.onClick, { isLoading, disabled: user === undefined })}
      </>
    );
  }

  render(): ReactNode {
    const { provider } = this.state;
    return (
      <View style={this.style.page} testID="settings-confirmpassword">
        <SettingsHeader title="settings.confirmpassword.title" back={() => this.binding.navigateToPrevious()} />
        <FormView>
          <View style={this.style.content}>{provider ? this.renderProvider(provider) : this.renderPassword()}</View>
        </FormView>
      </View>
    );
  }
}
