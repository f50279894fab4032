/*
 * Draws the page that invites a guest to create an account. A press goes to the view model's
 * createAccount, which leaves for the onboarding module; the view itself keeps no state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { ContainerView } from '../../components/ContainerView/ContainerView';
import { LineView } from '../../components/LineView/LineView';
import { TextView } from '../../components/TextView/TextView';
import { OrderingNotConnectedViewModel } from './OrderingNotConnectedViewModel';
import { OrderingNotConnectedViewStyle } from './OrderingNotConnectedViewStyle';

/** A guest's page where an account is needed: it invites to create one. */
export class OrderingNotConnectedView extends ContentView<ContentViewProps, ContentViewState, OrderingNotConnectedViewModel, OrderingNotConnectedViewStyle> {
  /**
   * Binding belongs in the constructor because render reads both this.style and this.binding from
   * the first draw on.
   */
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new OrderingNotConnectedViewModel(this), new OrderingNotConnectedViewStyle(this));
  }

  render(): ReactNode {
    // The two blocks share the height 1 to 1.5, so the upper one gets 1 / 2.5 = 40%. Its content
    // sits at its bottom edge, and the empty lower block keeps the button from sinking to the foot
    // of the page.
    return (
      <ContainerView title="orders.notconnected.title">
        <View style={this.style.page} testID="not-connected">
          <View style={this.style.upper}>
            <TextView type="third" useCase="big" font="bold">
              orders.notconnected.description
            </TextView>
            <LineView />
            <ButtonView type="primary" reverse space="primary" onPress={() => this.binding.createAccount()} style={this.style.button}>
              <TextView type="secondary" font="bold">
                orders.notconnected.button.createaccount
              </TextView>
            </ButtonView>
          </View>
          <View style={this.style.lower} />
        </View>
      </ContainerView>
    );
  }
}
