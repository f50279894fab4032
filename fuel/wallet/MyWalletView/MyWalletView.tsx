import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { GuestHelper } from '@business/managers';
import { ContainerView } from '../../components/ContainerView/ContainerView';
import { CardListView } from '../CardListView/CardListView';
import { MyWalletViewModel, type MyWalletViewState } from './MyWalletViewModel';
import { MyWalletViewStyle } from './MyWalletViewStyle';

/** The wallet page: one scrolling page under the title; a guest sees no cards. */
export class MyWalletView extends ContentView<ContentViewProps, MyWalletViewState, MyWalletViewModel, MyWalletViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new MyWalletViewModel(this), new MyWalletViewStyle(this));
  }

  private renderCards(): ReactNode {
    if (GuestHelper.getGuest() === true) return null;
    return <CardListView type="management" cards={this.state.cards} onCardSelect={() => {}} />;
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
          </ScrollView>
        </ContainerView>
      </View>
    );
  }
}
