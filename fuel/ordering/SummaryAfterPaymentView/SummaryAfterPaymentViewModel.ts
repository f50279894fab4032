import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { isBasketRecord, type Basket } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import type { BasketManager } from '@business/managers/basket/BasketManager';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import type { SummaryAfterPaymentView } from './SummaryAfterPaymentView';
import type { SummaryAfterPaymentViewStyle } from './SummaryAfterPaymentViewStyle';

export interface SummaryAfterPaymentViewState {
  /** The basket's own station; found in the station list when the run holds another or none (a restart). */
  store?: Store;
}

/** The last page of a purchase: the receipt, and two ways out that end the purchase first. */
export class SummaryAfterPaymentViewModel extends ContentViewModel<ContentViewProps, SummaryAfterPaymentViewState, SummaryAfterPaymentViewStyle> {
  readonly _basketManager: BasketManager = registry.resolve(ManagersConstants.BASKET_MANAGER);

  constructor(view: SummaryAfterPaymentView) {
    super(view);
    const held = this._basketManager.getStore();
    const basket = this.basket();
    this.initialState({ store: held && basket && held.id === basket.storeId ? held : undefined });
    this.handleNavigateHome = this.handleNavigateHome.bind(this);
    this.handleNavigateTransactions = this.handleNavigateTransactions.bind(this);
  }

  /** The finished basket the fuelling page handed over. */
  basket(): Basket | undefined {
    const basket = this.parameters()?.basket;
    return isBasketRecord(basket) ? basket : undefined;
  }

  componentDidMount(): void {
    const basket = this.basket();
    // Nothing to show: the station map routes by the basket under way, if any.
    if (!basket) return this.navigateToModule(ModulesConstants.MODULE_STORES, false);
    if (this.state().store) return;
    registry.resolve(ManagersConstants.MANAGERS_MO).getStores((stores) => {
      const store = Array.isArray(stores) ? stores.find((station) => station?.id === basket.storeId) : undefined;
      if (store && this.isMounted) this.setField({ store });
    });
  }

  async handleNavigateHome(): Promise<void> {
    await this._basketManager.resetCurrentTransaction();
    this.navigateToModule(ModulesConstants.MODULE_STORES);
  }

  async handleNavigateTransactions(): Promise<void> {
    await this._basketManager.resetCurrentTransaction();
    this.navigateToModule(ModulesConstants.MODULE_WALLET);
  }
}
