/*
 * Draws one purchase of the history as a pressable card. The purchase and its station come in as
 * props; the view model turns them into the product, date and amount texts during each drawing,
 * and the style object supplies the layout. A press hands the purchase back to the owner, which
 * decides what happens next, so the card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { Basket } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import { ReceiptIcon } from '../../Assets/walletDrawings';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { TransactionViewModel } from './TransactionViewModel';
import { TransactionViewStyle } from './TransactionViewStyle';

export interface TransactionViewProps extends ContentViewProps {
  /** Absent when the purchase's station is no longer in the list. */
  store?: Store;
  /**
   * Its id goes into the row's test id, and its lines are read by position to find the fuel.
   */
  basket: Basket;
  /**
   * Gets the very object passed as basket, not its id, so the owner needs no lookup.
   */
  onClickBasket: (basket: Basket) => void;
}

/** One past purchase: station and date, a red line, the fuel and the amount. */
export class TransactionView extends ContentView<TransactionViewProps, ContentViewState, TransactionViewModel, TransactionViewStyle> {
  constructor(props: TransactionViewProps) {
    super(props);
    // Both helpers take the view itself, so they are made after super; render reads them through
    // binding and style.
    this.bind(new TransactionViewModel(this), new TransactionViewStyle(this));
  }

  render(): ReactNode {
    // Without a station the title is empty and the amount loses its currency, while the date and
    // the fuel text still show.
    const { store, basket, onClickBasket } = this.props;
    return (
      <View testID={`transaction-row-${basket.id}`}>
        <PressableView onPress={() => onClickBasket(basket)} style={this.style.container}>
          <View style={this.style.topblock}>
            <View style={this.style.cosmos}>
              <ReceiptIcon fill="#F4F7FF" width={16} height={16} />
              <TextView text type="secondary" useCase="small" font="bold" numberOfLines={1} style={this.style.start}>
                {store?.title ?? ''}
              </TextView>
            </View>
            <TextView text type="secondary" useCase="small" style={this.style.faded}>
              {this.binding.getDate()}
            </TextView>
          </View>
          <View style={this.style.line} />
          <View style={this.style.bottomblock}>
            <View style={this.style.fuel}>
              <TextView text type="secondary" useCase="small" font="light" style={this.style.start}>
                {this.binding.getProduct()}
              </TextView>
            </View>
            <TextView text type="secondary" font="bold">
              {this.binding.getAmount()}
            </TextView>
          </View>
        </PressableView>
      </View>
    );
  }
}
