/*
 * Draws the wallet page from the view model's state and sends presses and pulls back to it. A
 * signed-in user gets one virtualised list with cards and news as its header, a guest a plain
 * scroll view with the news. Pressing a purchase or a news item stores it in the state, and the
 * next draw shows the matching popup. Closing goes through the same handler without an item.
 */
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, ScrollView, View, type RefreshControlProps } from 'react-native';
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
  /**
   * The view model is bound before the style; both are created with this view, and the drawing
   * methods reach them as binding, state and style.
   */
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new MyWalletViewModel(this), new MyWalletViewStyle(this));
  }

  /**
   * Both handlers flip their flag, so calling them without an item while the popup is open closes
   * it and clears the selection. A second call would open it again, empty.
   */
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

  /**
   * Shared by the guest's and the signed-in page. For a guest refreshCards returns at once, so a
   * pull starts no request and the indicator's state stays false.
   */
  private refreshControl(): ReactElement<RefreshControlProps> {
    return <RefreshControl refreshing={this.state.refresh} onRefresh={() => void this.binding.refreshCards()} />;
  }

  /**
   * Signed in, the page scrolls as the purchase history's list, with the cards and the news above
   * it, so that only the purchases in view are drawn; a guest's page holds the news alone.
   */
  private renderContent(): ReactNode {
    const news = <NewsList news={this.state.news} onPress={this.binding.showNewsPopup} />;
    // Only an explicit true counts as a guest; an undecided flag draws the signed-in page.
    if (GuestHelper.getGuest() === true) {
      return (
        <ScrollView style={this.style.scroll} showsVerticalScrollIndicator={false} refreshControl={this.refreshControl()}>
          {news}
        </ScrollView>
      );
    }
    const { baskets, stores, storesRead, cards } = this.state;
    // Selecting a card does nothing here, since the list is in its management form. The spacer at
    // the end is added only when there are purchases to scroll past the tab bar.
    return (
      <TransactionListView
        style={this.style.scroll}
        refreshControl={this.refreshControl()}
        pageHeader={
          <>
            <CardListView type="management" cards={cards} onCardSelect={() => {}} />
            {news}
          </>
        }
        pageFooter={baskets.length > 0 ? <View style={this.style.end} /> : null}
        baskets={baskets}
        stores={stores}
        storesRead={storesRead}
        onPressItem={this.binding.showTransactionPopup}
      />
    );
  }

  /**
   * The popups are drawn beside the container and not inside the scrolling content, so they do not
   * depend on which of the two pages is shown or how far it is scrolled.
   */
  render(): ReactNode {
    return (
      <View style={this.style.page} testID="wallet-page">
        <ContainerView title="mywallet.title">{this.renderContent()}</ContainerView>
        {this.renderPopups()}
      </View>
    );
  }
}
