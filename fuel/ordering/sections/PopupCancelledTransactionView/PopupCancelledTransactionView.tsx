/*
 * Shows the notice that a payment was cancelled, with a title, a description and a round close
 * button. The content class builds its view model and style when constructed and draws from both;
 * PopupHOC wraps it into the component that pages use. Closing is left to the closePopup prop, as
 * the content holds no open or closed state.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { PopupHOC } from '@business/presentation/contexts/PopupContext';
import { CloseIcon } from '../../../Assets/walletDrawings';
import { RoundView } from '../../../components/RoundView/RoundView';
import { TextView } from '../../../components/TextView/TextView';
import { PopupCancelledTransactionViewModel } from './PopupCancelledTransactionViewModel';
import { PopupCancelledTransactionViewStyle } from './PopupCancelledTransactionViewStyle';

export interface PopupCancelledTransactionContentProps extends ContentViewProps {
  closePopup: () => void;
}

/** The last payment did not go through. */
class PopupCancelledTransactionContent extends ContentView<
  PopupCancelledTransactionContentProps,
  ContentViewState,
  PopupCancelledTransactionViewModel,
  PopupCancelledTransactionViewStyle
> {
  constructor(props: PopupCancelledTransactionContentProps) {
    super(props);
    // Bound in the constructor because render reads this.style and this.binding from its first
    // run.
    this.bind(new PopupCancelledTransactionViewModel(this), new PopupCancelledTransactionViewStyle(this));
  }

  render(): ReactNode {
    return (
      <View style={this.style.page} testID="cancelled-transaction">
        <TextView type="error" useCase="big" font="bold">
          popup.onboarding.pump.cancelled.transaction.title
        </TextView>
        <TextView type="third">popup.onboarding.pump.cancelled.transaction.desc</TextView>
        <RoundView onPress={() => this.props.closePopup()} accessibilityLabel={this.binding.translate('generic.button.close')}>
          <CloseIcon fill="#005EB8" width={18} height={18} />
        </RoundView>
      </View>
    );
  }
}

/**
 * closePopup is optional for users of the popup though the content requires it, so the wrapper has
 * to supply one.
 */
export const PopupCancelledTransactionView: ComponentType<{ closePopup?: () => void }> = PopupHOC(PopupCancelledTransactionContent);
