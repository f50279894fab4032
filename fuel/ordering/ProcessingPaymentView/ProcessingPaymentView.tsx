/*
 * Draws the wait for a payment's outcome: a picture, a title, a progress bar, a status text and a
 * cancel button. The view decides nothing; it shows the flags of its state, while the view model
 * reads the basket, routes and cancels. Control runs both ways through the bar: the view model
 * sets shouldEndAnimation to end it early, and its end calls onFinishAnimation, which reads the
 * basket once more and either routes or waits longer.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { PaymentWaitDrawing } from '../../Assets/fuellingDrawings';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { LineView } from '../../components/LineView/LineView';
import { TextView } from '../../components/TextView/TextView';
import { ProgressBarView } from '../ProgressBarView/ProgressBarView';
import { PAYMENT_WAIT_MS, ProcessingPaymentViewModel, type ProcessingPaymentViewState } from './ProcessingPaymentViewModel';
import { ProcessingPaymentViewStyle } from './ProcessingPaymentViewStyle';

/** The wait between the provider's page and fuelling. */
export class ProcessingPaymentView extends ContentView<ContentViewProps, ProcessingPaymentViewState, ProcessingPaymentViewModel, ProcessingPaymentViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    // The view model's constructor sets the first state, so the flags that render takes apart are
    // defined from the start.
    this.bind(new ProcessingPaymentViewModel(this), new ProcessingPaymentViewStyle(this));
  }

  render(): ReactNode {
    // With recovery undefined nothing extra is drawn. Kind 'reopen' adds a text and a button, kind
    // 'cancel' the text alone, since there is no address to open then. The cancel button is drawn
    // in each case.
    const { isLoadingCancel, shouldEndAnimation, statusUnknown, recovery } = this.state;
    return (
      <View style={this.style.page} testID="processing-payment">
        <View style={this.style.picture}>
          <PaymentWaitDrawing />
        </View>
        <TextView useCase="big" font="bold">
          onboarding.waitingforpayment.title
        </TextView>
        <LineView />
        <ProgressBarView duration={PAYMENT_WAIT_MS} shouldEndAnimation={shouldEndAnimation} onFinishAnimation={this.binding.onFinishAnimation} />
        <TextView type="third">{statusUnknown ? 'processingpayment.status.unknown' : 'onboarding.waitingforpayment.description'}</TextView>
        {recovery && (
          <View testID="payment-recovery">
            <TextView type="third">{recovery.kind === 'reopen' ? 'processingpayment.recovery.reopen' : 'processingpayment.recovery.cancel'}</TextView>
          </View>
        )}
        {recovery?.kind === 'reopen' && (
          <ButtonView type="primary" reverse space="primary" onPress={() => void this.binding.reopenPaymentPage()} style={this.style.button}>
            <TextView type="secondary" font="bold">
              processingpayment.button.reopen
            </TextView>
          </ButtonView>
        )}
        <ButtonView type="secondary" reverse space="primary" isLoading={isLoadingCancel} onPress={this.binding.cancelBasket} style={this.style.button}>
          <TextView font="bold">fueling.button.cancel</TextView>
        </ButtonView>
      </View>
    );
  }
}
