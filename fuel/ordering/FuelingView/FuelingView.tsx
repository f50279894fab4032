/*
 * Draws the page a driver sees while fuel is being pumped and connects its two conditional buttons
 * to the view model. The basket, the error flag and the loading flag come from FuelingViewModel,
 * whose polling changes them and so triggers the next render. Leaving the page when fuelling ends
 * or the purchase is cancelled happens in the view model, which is why render has no branch for
 * those outcomes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import { FuelingDrawing } from '../../Assets/fuellingDrawings';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { LineView } from '../../components/LineView/LineView';
import { TextView } from '../../components/TextView/TextView';
import { FuelingViewModel, type FuelingViewState } from './FuelingViewModel';
import { FuelingViewStyle } from './FuelingViewStyle';

/** Fuel now: the page follows the pump until it has finished. */
export class FuelingView extends ContentView<ContentViewProps, FuelingViewState, FuelingViewModel, FuelingViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    // Must run before the first render, which reads the styles through this.style and the handlers
    // through this.binding.
    this.bind(new FuelingViewModel(this), new FuelingViewStyle(this));
  }

  render(): ReactNode {
    // The two buttons are independent: a status other than PAID hides cancel, while isError shows
    // the way home, so both can be on screen together.
    const { basket, isError, isLoadingCancel } = this.state;
    return (
      <View style={this.style.page} testID="fueling">
        <TextView useCase="title" font="bold">
          fueling.title
        </TextView>
        <LineView />
        <TextView type="third">fueling.description</TextView>
        <View style={this.style.picture}>
          <FuelingDrawing />
        </View>
        {basket?.status === BasketStatus.PAID ? (
          <ButtonView type="secondary" reverse space="primary" isLoading={isLoadingCancel} onPress={this.binding.cancelBasket} style={this.style.button}>
            <TextView font="bold">fueling.button.cancel</TextView>
          </ButtonView>
        ) : null}
        {isError ? (
          <ButtonView type="secondary" reverse space="primary" onPress={() => void this.binding.navigateHome()} style={this.style.button}>
            <TextView type="error" font="bold">
              fueling.button.error
            </TextView>
          </ButtonView>
        ) : null}
      </View>
    );
  }
}
