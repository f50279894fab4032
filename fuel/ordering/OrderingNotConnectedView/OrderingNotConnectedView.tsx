/*
 * Shows a guest the message that an account is needed, with one button that leads to the main page
 * of the onboarding module. The view keeps no state of its own: texts are translation keys, and
 * the button calls createAccount on the view model, which does the navigation.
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

/** Tells a guest that this needs an account, and offers to create one. The same in every module. */
export class OrderingNotConnectedView extends ContentView<ContentViewProps, ContentViewState, OrderingNotConnectedViewModel, OrderingNotConnectedViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    // Both helpers must be in place before render, which reads this.style and this.binding.
    this.bind(new OrderingNotConnectedViewModel(this), new OrderingNotConnectedViewStyle(this));
  }

  /**
   * createAccount can be passed without a wrapper because the view model declares it as an arrow
   * function, which keeps its own this. The empty lower block is there for its flex share alone:
   * it holds the message above the middle of the page.
   */
  render(): ReactNode {
    return (
      <View style={this.style.page} testID="not-connected">
        <ContainerView title="orders.notconnected.title">
          <View style={this.style.upper}>
            <TextView font="bold" useCase="big" type="third">
              orders.notconnected.description
            </TextView>
            <LineView style={this.style.line} />
            <ButtonView type="primary" reverse space="primary" style={this.style.button} onPress={this.binding.createAccount}>
              <TextView type="secondary" font="bold">
                orders.notconnected.button.createaccount
              </TextView>
            </ButtonView>
          </View>
          <View style={this.style.lower} />
        </ContainerView>
      </View>
    );
  }
}
