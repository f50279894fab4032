import { ContentViewModel } from '@core/view/ContentViewModel';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import type { CardView, CardViewProps, CardViewState } from './CardView';
import type { CardViewStyle } from './CardViewStyle';

export class CardViewModel extends ContentViewModel<CardViewProps, CardViewState, CardViewStyle> {
  constructor(view: CardView) {
    super(view);
    this.initialState({ isLoadingAddCard: false });
    this.addCard = this.addCard.bind(this);
  }

  /** The placeholder's way to the wallet's add page; its button spins until the page changes. */
  addCard(): void {
    this.setField({ isLoadingAddCard: true });
    this.navigateToModulePage(ModulesConstants.MODULE_WALLET, 'addpayment');
  }
}
