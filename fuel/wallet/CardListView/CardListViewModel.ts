import { ContentViewModel } from '@core/view/ContentViewModel';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import type { CardListView, CardListViewProps, CardListViewState } from './CardListView';
import type { CardListViewStyle } from './CardListViewStyle';

export class CardListViewModel extends ContentViewModel<CardListViewProps, CardListViewState, CardListViewStyle> {
  constructor(view: CardListView) {
    super(view);
    this.initialState({ editCards: false });
    this.manageCards = this.manageCards.bind(this);
    this.addCard = this.addCard.bind(this);
  }

  /** A chooser list has no edit mode: every way to manage the cards leads to adding one. */
  manageCards(_editCards: boolean = !this.state().editCards): void {
    this.addCard();
  }

  addCard(): void {
    this.navigateToModulePage(ModulesConstants.MODULE_WALLET, 'addpayment');
  }
}
