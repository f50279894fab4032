import { Animated } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { HapticFeedbackHelper } from '@business/presentation/helpers/HapticFeedbackHelper';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import type { CardListView, CardListViewProps, CardListViewState } from './CardListView';
import type { CardListViewStyle } from './CardListViewStyle';

/** The list's edit mode (the wallet's list only) and the way to the add-a-payment-method page. */
export class CardListViewModel extends ContentViewModel<CardListViewProps, CardListViewState, CardListViewStyle> {
  /** Scale of the add button at the head of the list in edit mode. */
  readonly animationAdd = new Animated.Value(0);

  constructor(view: CardListView) {
    super(view);
    this.initialState({ editCards: false });
    this.manageCards = this.manageCards.bind(this);
    this.addCard = this.addCard.bind(this);
  }

  isManagement(): boolean {
    return this.props().type === 'management';
  }

  /** The wallet's list toggles edit mode (or sets it); a chooser's list leads to adding a card. */
  manageCards(editCards: boolean = !this.state().editCards): void {
    if (!this.isManagement()) {
      this.addCard();
      return;
    }
    this.setField({ editCards }, () => this.animationAddCard(editCards));
  }

  addCard(): void {
    this.navigateToModulePage(ModulesConstants.MODULE_WALLET, 'addpayment');
  }

  animationAddCard(editCards: boolean): void {
    HapticFeedbackHelper.hapticFeedback('longPress');
    Animated.spring(this.animationAdd, { toValue: editCards ? 1 : 0, useNativeDriver: nativeDriver }).start();
  }

  /** A list emptied in edit mode leaves it, quietly. */
  componentDidUpdate(): void {
    if (this.props().cards.length === 0 && this.state().editCards) {
      this.animationAdd.setValue(0);
      this.setField({ editCards: false });
    }
  }
}
