import { registry } from '@core/application/registry';
import type { HttpFailure } from '@core/http/HttpProblem';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import type { Basket } from '@business/data/models/Basket';
import type { BasketManager } from '@business/managers/basket/BasketManager';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import { BasketPoll } from '../basketPoll';
import { CANCELLED, resumePurchase, roadStopOf, type PurchasePage } from '../fuelRoad';
import type { FuelingView } from './FuelingView';
import type { FuelingViewStyle } from './FuelingViewStyle';

export interface FuelingViewState {
  basket?: Basket;
  /** A read of this visit has failed: the way home shows, and stays. */
  isError: boolean;
  isLoadingCancel: boolean;
}

/** The pause between the end of one read and the next. */
export const FUELING_POLL_MS = 1000;

/**
 * Fuelling may start: the basket is read once a second until the pump has finished (the summary)
 * or the purchase was cancelled or refunded (the station map). The authorised basket may still
 * be cancelled.
 */
export class FuelingViewModel extends ContentViewModel<ContentViewProps, FuelingViewState, FuelingViewStyle> {
  readonly _basketManager: BasketManager = registry.resolve(ManagersConstants.BASKET_MANAGER);
  private readonly poll = new BasketPoll<Basket | undefined>(
    { read: () => this._basketManager.getBasketById(this.pullingBasketError), decide: (basket) => this.decide(basket) },
    { kind: 'pause', ms: FUELING_POLL_MS },
  );
  private done = false;

  constructor(view: FuelingView) {
    super(view);
    this.initialState({ basket: undefined, isError: false, isLoadingCancel: false });
    this.pullingBasket = this.pullingBasket.bind(this);
    this.pullingBasketError = this.pullingBasketError.bind(this);
    this.cancelBasket = this.cancelBasket.bind(this);
    this.navigateHome = this.navigateHome.bind(this);
  }

  componentDidMount(): void {
    void resumePurchase(this._basketManager).then((resumed) => {
      if (this.done) return;
      // Opened with no purchase held (by address, a reload after a sign-in took one over): the
      // server's purchase says where the driver is; with none under way, back to the pump.
      if (resumed.kind === 'none') return this.leaveFor('pump');
      if (resumed.kind === 'failed') this.pullingBasketError(resumed.error);
      if (resumed.kind === 'basket') {
        const stop = roadStopOf(resumed.basket.status);
        if (stop.kind === 'page' && stop.page !== 'fueling') return this.leaveFor(stop.page);
      }
      this.setField({ basket: this._basketManager.getBasket() });
      this.pullingBasket();
    });
  }

  componentWillUnmount(): void {
    this.done = true;
    this.poll.stop();
  }

  /** Reads the basket now, then a second after each read ends, until fuelling has ended or the purchase is gone. */
  pullingBasket(): void {
    this.poll.start({ now: true });
  }

  private decide(basket: Basket | undefined): boolean {
    if (this.done) return true;
    if (!basket || basket.status === BasketStatus.PAID) return false;
    if (basket.status === BasketStatus.PREPARED) {
      this.done = true;
      this.navigate('summaryAP', true, { basket });
      return true;
    }
    if (CANCELLED.includes(basket.status)) {
      ErrorManagementHelper.getErrorWithKey('toast.fueling.cancel.basket');
      void this.navigateHome();
      return true;
    }
    this.setField({ basket });
    return false;
  }

  private leaveFor(page: 'pump' | PurchasePage): void {
    this.done = true;
    this.navigate(page, false);
  }

  pullingBasketError(error: HttpFailure): void {
    ErrorManagementHelper.getZunoError(error);
    if (!this.done) this.setField({ isError: true });
  }

  async cancelBasket(): Promise<void> {
    if (this.state().isLoadingCancel) return;
    this.setField({ isLoadingCancel: true });
    const basket = await this._basketManager.getBasketById(this.pullingBasketError);
    if (this.done) return;
    const deleted = basket ? await this._basketManager.cancelBasket(basket.id, () => undefined) : undefined;
    if (this.done) return;
    if (deleted === undefined) {
      ErrorManagementHelper.getErrorWithKey('toast.fueling.failure.delete', ColorConstants.ERROR);
      return this.setField({ isLoadingCancel: false });
    }
    ErrorManagementHelper.getErrorWithKey('toast.fueling.success.delete', ColorConstants.SUCCESS);
    await this.navigateHome();
  }

  /** Ends the purchase, then the station map, which then sees the fresh basket. */
  async navigateHome(): Promise<void> {
    this.done = true;
    this.poll.stop();
    await this._basketManager.resetCurrentTransaction();
    this.navigateToModule(ModulesConstants.MODULE_STORES);
  }
}
