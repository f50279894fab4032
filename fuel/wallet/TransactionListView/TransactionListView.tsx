import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import type { Basket } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import type { AnimationDocument } from '@business/presentation/Common/PictureSource';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import loading from '../../Assets/animations/loading_primary.json';
import { LineView } from '../../components/LineView/LineView';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { TransactionView } from '../TransactionView/TransactionView';
import { TransactionListViewModel, type TransactionListViewState } from './TransactionListViewModel';
import { TransactionListViewStyle } from './TransactionListViewStyle';

export interface TransactionListViewProps extends ContentViewProps {
  /** The finished purchases, in the server's order. */
  baskets?: Basket[];
  stores?: Store[];
  /** The station read has ended, with a list or without: the rows show even with no station. */
  storesRead?: boolean;
  onPressItem: (basket: Basket) => void;
}

/** The purchase history: month headers, the first four purchases, then all of them. */
export class TransactionListView extends ContentView<TransactionListViewProps, TransactionListViewState, TransactionListViewModel, TransactionListViewStyle> {
  constructor(props: TransactionListViewProps) {
    super(props);
    this.bind(new TransactionListViewModel(this), new TransactionListViewStyle(this));
  }

  private renderRows(baskets: Basket[]): ReactNode {
    if (baskets.length === 0) {
      return (
        <View style={this.style.empty}>
          <TextView type="third" useCase="description" style={this.style.faded}>
            mywallet.historic.empty
          </TextView>
        </View>
      );
    }
    const headers = this.binding.getHeaders();
    return (
      <View style={this.style.rows}>
        {this.binding.shownBaskets().map((basket, index) => (
          <View key={basket.id}>
            {headers[index] !== undefined ? (
              <View testID="transaction-header">
                <TextView text type="third" font="bold" style={this.style.header}>
                  {headers[index]}
                </TextView>
              </View>
            ) : null}
            <TransactionView basket={basket} store={this.binding.getStoreById(basket.storeId)} onClickBasket={this.props.onPressItem} />
          </View>
        ))}
        {this.binding.showsSeeMore() ? (
          <PressableView onPress={() => this.binding.showMore()}>
            <TextView type="third" font="light" style={this.style.more}>
              mywallet.historic.seemore
            </TextView>
          </PressableView>
        ) : null}
      </View>
    );
  }

  render(): ReactNode {
    const { baskets, stores, storesRead } = this.props;
    const ready = baskets !== undefined && ((stores?.length ?? 0) > 0 || storesRead === true);
    return (
      <View style={this.style.page} testID="transaction-list">
        <TextView type="third" useCase="title" font="bold" style={this.style.title}>
          mywallet.historic.title
        </TextView>
        <LineView />
        {ready ? (
          this.renderRows(baskets)
        ) : (
          <View style={this.style.loading} testID="transaction-loading">
            <LottieView source={loading as AnimationDocument} width={24} height={24} loop />
          </View>
        )}
      </View>
    );
  }
}
