/*
 * Draws the profile form and passes each action on to its view model, which holds the values, the
 * checks and the navigation. The kinds in inputs decide which fields appear and are also what the
 * save hands to the model. The loading state locks the fields and disables the save, the link and
 * the deletion, while the back button keeps working. The saving state reaches the save button
 * alone.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { ProfileHelper } from '@business/managers';
import { FormView, ImageConstants, ImageHelper, GenericMyProfileViewModel, type GenericMyProfileViewState } from '@business/presentation';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { accountButton, accountField } from '../accountControls';
import { MyProfileViewStyle } from './MyProfileViewStyle';
import { SettingsHeader } from '../SettingsHeader';

/** The profile: last name, first name and e-mail, the save, and the ways to the password and the deletion. */
export class MyProfileView extends ContentView<ContentViewProps, GenericMyProfileViewState, GenericMyProfileViewModel, MyProfileViewStyle> {
  /**
   * The order counts: the fields are drawn in it, and the same list goes to onSave.
   */
  readonly inputs = [ExtendedTextTypes.LASTTNAME, ExtendedTextTypes.FIRSTNAME, ExtendedTextTypes.EMAIL];

  constructor(props: ContentViewProps) {
    super(props);
    // Bound in the constructor because render reads both the model and the style from the first
    // pass on.
    this.bind(new GenericMyProfileViewModel(this), new MyProfileViewStyle(this));
  }

  /**
   * A field is editable when the record is there and canBeChanged does not answer true, so a true
   * answer locks it, as for a provider user's e-mail. onChangePassword and onDeleteAccount are
   * passed without a wrapper, so they must keep working when called apart from the model.
   */
  render(): ReactNode {
    const model = this.binding;
    // Until the record is there, nothing can be edited or sent.
    const ready = !this.state.isLoading;
    return (
      <View style={this.style.page} testID="settings-myprofile">
        <FormView>
          <SettingsHeader title="settings.myprofile.title" back={() => model.navigateToPrevious()} />
          <View style={this.style.content}>
            <View style={this.style.fields}>
              {this.inputs.map((kind) => accountField(model, kind, { editable: ready && model.canBeChanged(ProfileHelper.getName(kind)) !== true, focusWhenFilled: false }))}
            </View>
            {accountButton(model, 'settings.myprofile.button.save', () => void model.onSave(this.inputs), { isLoading: this.state.isSaving, disabled: !ready })}
            <PressableView style={this.style.link} disabled={!ready} onPress={model.onChangePassword}>
              <TextView type="primary" useCase="description" style={this.style.underline}>
                settings.myprofile.button.changepassword
              </TextView>
            </PressableView>
            <View style={this.style.bottom}>
              <ButtonView
                type="primary"
                space="primary"
                disabled={!ready}
                onPress={model.onDeleteAccount}
                accessibilityLabel={model.translate('settings.myprofile.button.deleteaccount')}
              >
                <View style={this.style.deleteFace}>
                  <TextView type="error" font="bold">
                    settings.myprofile.button.deleteaccount
                  </TextView>
                  <View style={this.style.deleteIcon}>{ImageHelper.switchImage(ImageConstants.DELETE_PROFILE)}</View>
                </View>
              </ButtonView>
            </View>
          </View>
        </FormView>
      </View>
    );
  }
}
