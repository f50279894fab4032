/*
 * Lays out the receipt above two buttons, with the view model supplying the basket and handling
 * both presses. The station arrives through the state, separately from the basket, so the receipt
 * may first be drawn without one. Each button starts its handler without awaiting it; the handler
 * ends the purchase before it navigates.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { TextView } from '../../components/TextView/TextView';
import { SummaryView } from '../../wallet/SummaryView/SummaryView';
import { SummaryAfterPaymentViewModel, type SummaryAfterPaymentViewState } from './SummaryAfterPaymentViewModel';
import { SummaryAfterPaymentViewStyle } from './SummaryAfterPaymentViewStyle';

/** The receipt of the purchase just finished, with the ways home and to the wallet. */
export class SummaryAfterPaymentView extends ContentView<ContentViewProps, SummaryAfterPaymentViewState, SummaryAfterPaymentViewModel, SummaryAfterPaymentViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new SummaryAfterPaymentViewModel(this), new SummaryAfterPaymentViewStyle(this));
  }

  render(): ReactNode {
    // May be empty, as when the page is opened without a basket parameter. An empty panel with the
    // receipt's style then takes its place, so the buttons are still drawn below it.
    const basket = this.binding.basket();
    return (
      <View style={this.style.page} testID="summary-after-payment">
        {basket ? (
          // Drawn again once the station is known, so the rows take its currency.
          <SummaryView key={this.state.store?.id ?? 'no-station'} basket={basket} store={this.state.store} useHeaderText={false} style={this.style.receipt} />
        ) : (
          <View style={this.style.receipt} />
        )}
        <View style={this.style.buttons}>
          <ButtonView type="primary" reverse space="primary" onPress={() => void this.binding.handleNavigateHome()} style={this.style.button}>
            <TextView type="secondary" font="bold">
              summaryafterpayment.button.home
            </TextView>
          </ButtonView>
          <ButtonView type="secondary" reverse space="primary" onPress={() => void this.binding.handleNavigateTransactions()} style={this.style.button}>
            <TextView font="bold">summaryafterpayment.button.mywallet</TextView>
          </ButtonView>
        </View>
      </View>
    );
  }
}
