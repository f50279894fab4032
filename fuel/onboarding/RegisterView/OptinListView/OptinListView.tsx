/*
 * Renders the opt-ins in the order given, one row each, with a line between neighbours. The rows
 * report their presses straight to the owner's `onPressItem`; the list adds only whether a row is
 * disabled, which its view model works out from the tracking permission.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import type { Optin } from '@business/data/services/OptinService';
import type { RegisterForm } from '@business/presentation/onboarding/register/RegisterDraft';
import { OptinItemView } from '../OptinItemView/OptinItemView';
import { OptinListViewModel, type OptinListViewState } from './OptinListViewModel';
import { OptinListViewStyle } from './OptinListViewStyle';

export interface OptinListViewProps extends ContentViewProps {
  optins: Optin[];
  register: RegisterForm;
  onPressItem: (optin: Optin, checked: boolean) => void;
}

/** The opt-ins on a light panel; the tracking ones are disabled while the platform refuses tracking. */
export class OptinListView extends ContentView<OptinListViewProps, OptinListViewState, OptinListViewModel, OptinListViewStyle> {
  constructor(props: OptinListViewProps) {
    super(props);
    this.bind(new OptinListViewModel(this), new OptinListViewStyle(this));
  }

  render(): ReactNode {
    const { optins, register, onPressItem } = this.props;
    // The line is drawn before a row and skipped at position 0, so four opt-ins get three lines
    // and an empty list gets none. The key is on the fragment because it is the outermost element
    // of each step.
    return (
      <View style={this.style.panel} testID="optin-list">
        {optins.map((optin, position) => (
          <Fragment key={optin.id}>
            {position > 0 ? <View style={this.style.separator} /> : null}
            <OptinItemView item={optin} register={register} disable={this.binding.isDisabled(optin)} onPress={onPressItem} />
          </Fragment>
        ))}
      </View>
    );
  }
}
