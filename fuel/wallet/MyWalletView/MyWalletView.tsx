import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { GuestHelper } from '@business/managers';
import { ContainerView } from '../../components/ContainerView/ContainerView';
import { ModalView } from '../../components/ModalView/ModalView';
import { CardListView } from '../CardListView/CardListView';
import { NewsList } from '../NewsList/NewsList';
import { PopupNews } from '../NewsList/PopupNews';
import { PopupTransactionView } from '../PopupTransactionView/PopupTransactionView';
import { TransactionListView } from '../TransactionListView/TransactionListView';
import { MyWalletViewModel, type MyWalletViewState } from './MyWalletViewModel';
import { MyWalletViewStyle } from './MyWalletViewStyle';

/** The wallet page: one scrolling page under the title; a guest sees only the news. */
export class MyWalletView extends ContentView<ContentViewProps, MyWalletViewState, MyWalletViewModel, MyWalletViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new MyWalletViewModel(this), new MyWalletViewStyle(this));
  }

  private renderCards(): ReactNode {
    if (GuestHelper.getGuest() === true) return null;
    return <CardListView type="management" cards={this.state.cards} onCardSelect={() => {}} />;
  }

  private renderHistory(): ReactNode {
    if (GuestHelper.getGuest() === true) return null;
    const { baskets, stores, storesRead } = this.state;
    return <TransactionListView baskets={baskets} stores={stores} storesRead={storesRead} onPressItem={this.binding.showTransactionPopup} />;
  }

  private renderPopups(): ReactNode {
    const { showTransactionPopup, selectedBasket, selectedStore, showNewsPopup, selectedNews } = this.state;
    return (
      <>
        {showTransactionPopup ? (
          <ModalView position="center" animation="fade" blurType="light" backgroundColor="#F4F7FF" hidePopup={() => this.binding.showTransactionPopup()}>
            <PopupTransactionView basket={selectedBasket} store={selectedStore} />
          </ModalView>
        ) : null}
        {showNewsPopup ? (
          <ModalView position="center" animation="fade" blurType="light" backgroundColor="#F4F7FF" style={this.style.bare} hidePopup={() => this.binding.showNewsPopup()}>
            <PopupNews news={selectedNews} />
          </ModalView>
        ) : null}
      </>
    );
  }

  render(): ReactNode {
    return (
      <View style={this.style.page} testID="wallet-page">
        <ContainerView title="mywallet.title">
          <ScrollView
            style={this.style.scroll}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={this.state.refresh} onRefresh={() => void this.binding.refreshCards()} />}
          >
            {this.renderCards()}
            <NewsList news={this.state.news} onPress={this.binding.showNewsPopup} />
            {this.renderHistory()}
            {this.state.baskets.length > 0 ? <View style={this.style.end} /> : null}
          </ScrollView>
        </ContainerView>
        {this.renderPopups()}
      </View>
    );
  }
}
