/*
 * Draws the last page before an account is deleted: the features that will be lost, a list of
 * statements to tick, and the delete button. The texts' keys come from SettingConstants and the
 * tick rows from the view model, which also keeps the ticks and carries out the deletion. A press
 * on a row goes to the model, and the next render asks it again whether the button may be enabled.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { CheckBoxListView } from '@ui-kit/components/CheckBoxListView/CheckBoxListView';
import { SettingConstants, GenericDeleteAccountViewModel, type GenericDeleteAccountViewState } from '@business/presentation';
import { TextView } from '../../components/TextView/TextView';
import { accountButton } from '../accountControls';
import { DELETE_RED, DeleteAccountViewStyle } from './DeleteAccountViewStyle';
import { SettingsHeader } from '../SettingsHeader';

/** The account deletion: what goes with the account, a statement to tick for each, and the button. */
export class DeleteAccountView extends ContentView<ContentViewProps, GenericDeleteAccountViewState, GenericDeleteAccountViewModel, DeleteAccountViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new GenericDeleteAccountViewModel(this), new DeleteAccountViewStyle(this));
  }

  /**
   * The text key also serves as the React key, so a key may stand just once in the list of lost
   * features.
   */
  private renderFeature(key: string): ReactNode {
    return (
      <View key={key} style={this.style.feature}>
        <Text style={this.style.bullet}>⬤</Text>
        <TextView type="third" useCase="small" style={this.style.featureText}>
          {key}
        </TextView>
      </View>
    );
  }

  /**
   * The button follows model.isConfirmed: with three statements, two ticks leave it disabled and
   * the third enables it. While a deletion runs, isLoading from the state is passed on to the
   * button.
   */
  render(): ReactNode {
    const model = this.binding;
    // The page is about to give way to the proof page.
    if (!this.state.isProven) return null;
    return (
      <View style={this.style.page} testID="settings-deleteaccount">
        <SettingsHeader title="settings.deleteaccount.title" back={() => model.navigateToPrevious()} />
        <ScrollView style={this.style.scroll} contentContainerStyle={this.style.content}>
          <View style={this.style.features}>{SettingConstants.DELETE_ACCOUNT_LOST_FEATURES.map((key) => this.renderFeature(key))}</View>
          <TextView type="third" useCase="description" style={this.style.accept}>
            settings.deleteaccount.accept.lost.data
          </TextView>
          <CheckBoxListView data={model.getCheckBoxData(this.style.statement)} color={DELETE_RED} isDisable={false} OnClickedValue={model.onCheckBoxPress} />
          {accountButton(model, 'settings.deleteaccount.button.save', () => void model.onPressDeleteAccount(), {
            isLoading: this.state.isLoading,
            disabled: !model.isConfirmed(),
          })}
        </ScrollView>
      </View>
    );
  }
}
