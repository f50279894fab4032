/*
 * Draws the three password fields and the save button, and leaves values, checks and the request
 * to the view model. Pressing save hands the model the list of field kinds, and its state comes
 * back as the button's loading mark and the key of the field group.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { FormView, GenericPasswordViewModel, type GenericPasswordViewState } from '@business/presentation';
import { accountButton, accountField } from '../accountControls';
import { PasswordViewStyle } from './PasswordViewStyle';
import { SettingsHeader } from '../SettingsHeader';

/** The password change: the current password, the new one and its confirmation. */
export class PasswordView extends ContentView<ContentViewProps, GenericPasswordViewState, GenericPasswordViewModel, PasswordViewStyle> {
  /**
   * Sets the order on the page and the set of fields that the save hands to the model.
   */
  readonly inputs = [ExtendedTextTypes.PASSWORD, ExtendedTextTypes.NEWPASSWORD, ExtendedTextTypes.CONFIRMNEWPASSWORD];

  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new GenericPasswordViewModel(this), new PasswordViewStyle(this));
  }

  /**
   * formKey is the React key of the field group: when it changes, React mounts the fields anew,
   * and whatever they kept themselves is dropped.
   */
  render(): ReactNode {
    const model = this.binding;
    return (
      <View style={this.style.page} testID="settings-password">
        <SettingsHeader title="settings.changepassword.title" back={() => model.navigateToPrevious()} />
        <FormView>
          <View style={this.style.content}>
            <View style={this.style.fields} key={this.state.formKey}>
              {this.inputs.map((kind) => accountField(model, kind))}
            </View>
            {accountButton(model, 'settings.changepassword.button.save', () => void model.onSave(this.inputs), { isLoading: this.state.isLoading })}
          </View>
        </FormView>
      </View>
    );
  }
}
