/*
 * Shows a past purchase's receipt in a popup. The basket and the store pass unchanged to
 * SummaryView, which draws the receipt, while this view adds the close button and the popup's
 * size. The exported component is the content wrapped by PopupHOC.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { Basket } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import { PopupHOC } from '@business/presentation/contexts/PopupContext';
import { CloseIcon } from '../../Assets/walletDrawings';
import { RoundView } from '../../components/RoundView/RoundView';
import { SummaryView } from '../SummaryView/SummaryView';
import { PopupTransactionViewModel } from './PopupTransactionViewModel';
import { PopupTransactionViewStyle } from './PopupTransactionViewStyle';

export interface PopupTransactionViewProps extends ContentViewProps {
  basket?: Basket;
  /** Absent for a purchase whose station is no longer in the list. */
  store?: Store;
  /** From the enclosing modal: closes it. */
  closePopup?: () => void;
}

/** The wallet's receipt popup: a past purchase's receipt over a round close button. */
class PopupTransactionContent extends ContentView<PopupTransactionViewProps, ContentViewState, PopupTransactionViewModel, PopupTransactionViewStyle> {
  /**
   * The style object reads the window's size as it is built here, so an open popup keeps that size
   * until it is created anew.
   */
  constructor(props: PopupTransactionViewProps) {
    super(props);
    this.bind(new PopupTransactionViewModel(this), new PopupTransactionViewStyle(this));
  }

  render(): ReactNode {
    const { basket, store, closePopup } = this.props;
    // The page has a set height and the receipt has flex 1, so the receipt takes what the close
    // button leaves. The heading is off because it belongs to the summary after payment.
    return (
      <View style={this.style.page} testID="popup-transaction">
        <SummaryView basket={basket} store={store} useHeaderText={false} style={this.style.receipt} />
        <View style={this.style.close}>
          <RoundView selected onPress={() => closePopup?.()} accessibilityLabel={this.binding.translate('generic.button.close')}>
            <CloseIcon fill="#F4F7FF" width={18} height={18} />
          </RoundView>
        </View>
      </View>
    );
  }
}

export const PopupTransactionView: ComponentType<PopupTransactionViewProps> = PopupHOC(PopupTransactionContent);
