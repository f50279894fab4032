import type { ReactElement, ReactNode } from 'react';
import { FlatList, View, type ListRenderItemInfo, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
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
  /**
   * The page's scrolling content above and below the history: the history is the page's
   * scrolling list, so that only the rows in view (and a margin) are drawn.
   */
  pageHeader?: ReactNode;
  pageFooter?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
}

const NO_ROWS: Basket[] = [];
const basketKey = (basket: Basket) => String(basket.id);

/** The purchase history: month headers, the first four purchases, then all of them. */
export class TransactionListView extends ContentView<TransactionListViewProps, TransactionListViewState, TransactionListViewModel, TransactionListViewStyle> {
  // The month headers of the drawing under way, read by its rows.
  private headers: Array<string | undefined> = [];

  constructor(props: TransactionListViewProps) {
    super(props);
    this.bind(new TransactionListViewModel(this), new TransactionListViewStyle(this));
  }

  private ready(): boolean {
    const { baskets, stores, storesRead } = this.props;
    return baskets !== undefined && ((stores?.length ?? 0) > 0 || storesRead === true);
  }

  private renderTop(): ReactElement {
    const empty = this.ready() && (this.props.baskets ?? []).length === 0;
    return (
      <>
        {this.props.pageHeader}
        <View style={this.style.page} testID="transaction-list">
          <TextView type="third" useCase="title" font="bold" style={this.style.title}>
            mywallet.historic.title
          </TextView>
          <LineView />
          {!this.ready() ? (
            <View style={this.style.loading} testID="transaction-loading">
              <LottieView source={loading as AnimationDocument} width={24} height={24} loop />
            </View>
          ) : null}
          {empty ? (
            <View style={this.style.empty}>
              <TextView type="third" useCase="description" style={this.style.faded}>
                mywallet.historic.empty
              </TextView>
            </View>
          ) : null}
        </View>
      </>
    );
  }

  // One function for the view's life, so that a row draws again only for its own inputs.
  private readonly renderRow = ({ item: basket, index }: ListRenderItemInfo<Basket>) => (
    <View style={this.style.row}>
      {this.headers[index] !== undefined ? (
        <View testID="transaction-header">
          <TextView text type="third" font="bold" style={this.style.header}>
            {this.headers[index]}
          </TextView>
        </View>
      ) : null}
      <TransactionView basket={basket} store={this.binding.getStoreById(basket.storeId)} onClickBasket={this.props.onPressItem} />
    </View>
  );

  private renderBottom(): ReactElement {
    const more = this.ready() && (this.props.baskets ?? []).length > 0 && this.binding.showsSeeMore();
    return (
      <>
        {more ? (
          <View style={this.style.moreBox}>
            <PressableView onPress={() => this.binding.showMore()}>
              <TextView type="third" font="light" style={this.style.more}>
                mywallet.historic.seemore
              </TextView>
            </PressableView>
          </View>
        ) : null}
        {this.props.pageFooter}
      </>
    );
  }

  render(): ReactNode {
    const rows = this.ready() ? this.binding.shownBaskets() : NO_ROWS;
    this.headers = rows.length > 0 ? this.binding.getHeaders() : [];
    return (
      <FlatList
        style={this.props.style}
        showsVerticalScrollIndicator={false}
        refreshControl={this.props.refreshControl}
        data={rows}
        extraData={[this.headers, this.props.stores]}
        keyExtractor={basketKey}
        renderItem={this.renderRow}
        ListHeaderComponent={this.renderTop()}
        ListFooterComponent={this.renderBottom()}
      />
    );
  }
}
