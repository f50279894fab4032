/*
 * Handles the two presses of the add-card page by navigating to another module: adding a card
 * opens the wallet's page, and skipping goes to the stations. It holds no state of its own.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import type { AddCardView } from './AddCardView';
import type { AddCardViewStyle } from './AddCardViewStyle';

/** The invitation's two ways on: the wallet's add-payment page, or the stations with a clean history. */
export class AddCardViewModel extends ContentViewModel<ContentViewProps, ContentViewState, AddCardViewStyle> {
  constructor(view: AddCardView) {
    super(view);
    this.initialState({});
    // The view passes both methods as bare press handlers; unbound, they would lose `this` and the
    // navigation calls would throw.
    this.addCard = this.addCard.bind(this);
    this.skip = this.skip.bind(this);
  }

  addCard(): void {
    this.navigateToModulePage(ModulesConstants.MODULE_WALLET, 'addpayment');
  }

  skip(): void {
    this.navigateToModule(ModulesConstants.MODULE_STORES, true, {}, true);
  }
}
