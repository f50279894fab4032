import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentView } from '@core/view/ContentView';
import type { ContentViewStyle } from '@core/view/ContentViewStyle';
import type { ContentViewProps } from '@core/view/types';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';

export interface AddCardState {
  isLoadingAddCard: boolean;
}

/** A view whose add button leaves for the wallet's page "addpayment"; the button spins for the press. */
export class AddCardViewModel<P extends ContentViewProps, ST extends ContentViewStyle, S extends AddCardState = AddCardState> extends ContentViewModel<P, S, ST> {
  constructor(view: ContentView<P, S, ContentViewModel<P, S, ST>, ST>) {
    super(view);
    this.initialState({ isLoadingAddCard: false } as S);
    this.addCard = this.addCard.bind(this);
  }

  addCard(): void {
    this.setField({ isLoadingAddCard: true } as Partial<S>);
    this.navigateToModulePage(ModulesConstants.MODULE_WALLET, 'addpayment');
    // Still shown (the wallet is not there to open): the button is usable again.
    if (this.isMounted) this.setField({ isLoadingAddCard: false } as Partial<S>);
  }
}
