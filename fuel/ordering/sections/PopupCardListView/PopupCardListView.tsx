/*
 * Shows the wallet's cards in a popup, where a press picks one. The press goes from the card list
 * to the view model, which informs the owner and closes the popup; the close button calls
 * closePopup directly, so leaving that way reports no card.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { Card } from '@business/data/models/Payment';
import { PopupHOC } from '@business/presentation/contexts/PopupContext';
import { CloseIcon } from '../../../Assets/walletDrawings';
import { RoundView } from '../../../components/RoundView/RoundView';
import { CardListView } from '../../../wallet/CardListView/CardListView';
import { PopupCardListViewModel } from './PopupCardListViewModel';
import { PopupCardListViewStyle } from './PopupCardListViewStyle';

export interface PopupCardListContentProps extends ContentViewProps {
  cards: Card[];
  /**
   * Called with the pressed card while the popup is still open.
   */
  onPressCard: (card: Card) => void;
  /** From the enclosing modal. */
  closePopup: () => void;
}

/** The card chooser: the wallet's cards, a press takes one. */
class PopupCardListContent extends ContentView<PopupCardListContentProps, ContentViewState, PopupCardListViewModel, PopupCardListViewStyle> {
  constructor(props: PopupCardListContentProps) {
    super(props);
    this.bind(new PopupCardListViewModel(this), new PopupCardListViewStyle(this));
  }

  render(): ReactNode {
    // The list is in its select mode, and the cards are drawn as the props give them, with no
    // sorting or filtering here.
    return (
      <View style={this.style.page} testID="card-chooser">
        <CardListView type="select" cards={this.props.cards} onCardSelect={(card) => this.binding.handleSelectCard(card)} />
        <View style={this.style.close}>
          <RoundView onPress={() => this.props.closePopup()} accessibilityLabel={this.binding.translate('generic.button.close')}>
            <CloseIcon fill="#005EB8" width={18} height={18} />
          </RoundView>
        </View>
      </View>
    );
  }
}

/**
 * The type drops the required closePopup and adds it back as optional, so a page passes just the
 * cards and the press handler.
 */
export const PopupCardListView: ComponentType<Omit<PopupCardListContentProps, 'closePopup'> & { closePopup?: () => void }> = PopupHOC(PopupCardListContent);
