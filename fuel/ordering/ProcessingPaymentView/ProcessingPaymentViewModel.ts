import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import type { BasketManager } from '@business/managers/basket/BasketManager';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import { isOpenableExternalUrl } from '@business/data/helpers/ExternalUrlHelper';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
import { BasketPoll } from '../basketPoll';
import { readHeldBasket, resumePurchase, roadStopOf, type BasketRead, type PurchasePage } from '../fuelRoad';
import type { ProcessingPaymentView } from './ProcessingPaymentView';
import type { ProcessingPaymentViewStyle } from './ProcessingPaymentViewStyle';

export interface ProcessingPaymentViewState {
  isLoadingCancel: boolean;
  shouldEndAnimation: boolean;
  /** The last read failed, or named a status the road does not know: the payment may still be decided. */
  statusUnknown: boolean;
  /**
   * This run did not hand the payment's page to the driver (a reload while the payment was
   * asked for, another phone): the page again when its address is known, else only cancel.
   */
  recovery?: PaymentRecovery;
}

export type PaymentRecovery = { kind: 'reopen'; address: string } | { kind: 'cancel' };

/** A full run of the bar: the longest the provider takes to decide. */
export const PAYMENT_WAIT_MS = 180000;
export const POLL_MS = 2000;
/** The poll ends when its counter, starting at 1, reaches this: 89 completed reads. */
export const POLL_LIMIT = 90;
/** After the wait, a payment still pending (or unknown) is read again at this slower pace. */
export const RECHECK_MS = 10000;

/** Reads that do not end the wait: the payment is still being decided. */
const UNDECIDED: readonly number[] = [BasketStatus.PENDINGPAYMENT, BasketStatus.INBASKET];

/**
 * The wait for the payment's outcome: the basket is read every two seconds until the back end
 * has decided; then the page routes once, to fuelling or back with the cancellation. A read that
 * fails is not an outcome: the basket is kept, and so is the wait, which says the state is not known
 * until a read answers again.
 */
export class ProcessingPaymentViewModel extends ContentViewModel<ContentViewProps, ProcessingPaymentViewState, ProcessingPaymentViewStyle> {
  readonly _basketManager: BasketManager = registry.resolve(ManagersConstants.BASKET_MANAGER);
  private counter = 1;
  private readonly poll = new BasketPoll<BasketRead>({ read: () => readHeldBasket(this._basketManager), decide: (read) => this.tick(read) }, { kind: 'beat', ms: POLL_MS });
  private recheck?: ReturnType<typeof setTimeout>;
  /** Set once the page routes or goes: later reads, ends of the bar and answers do nothing. */
  private done = false;
  /** The page opened without a saved basket (a restart): the device's record brought it back. */
  private resumed = false;

  constructor(view: ProcessingPaymentView) {
    super(view);
    this.initialState({ isLoadingCancel: false, shouldEndAnimation: false, statusUnknown: false, recovery: undefined });
    this.pulling = this.pulling.bind(this);
    this.afterPulling = this.afterPulling.bind(this);
    this.onFinishAnimation = this.onFinishAnimation.bind(this);
    this.cancelBasket = this.cancelBasket.bind(this);
    this.reopenPaymentPage = this.reopenPaymentPage.bind(this);
  }

  componentDidMount(): void {
    void this.resume();
  }

  componentWillUnmount(): void {
    this.done = true;
    this.stopTimers();
  }

  /**
   * With no purchase held (opened by address, a reload after a sign-in took one over), the
   * server's purchase says where the driver is; with none under way, back to the pump.
   */
  private async resume(): Promise<void> {
    const saved = this._basketManager.getBasket().id > 0;
    const resumed = await resumePurchase(this._basketManager);
    if (this.done) return;
    this.resumed = !saved && this._basketManager.getBasket().id > 0;
    if (resumed.kind === 'none') return this.leaveFor('pump');
    if (resumed.kind === 'failed') {
      // Nothing to follow until the server answers: not known for now, asked again.
      this.showUnknown(true);
      this.recheck = setTimeout(() => void this.resume(), POLL_MS);
      return;
    }
    const stop = roadStopOf(resumed.basket.status);
    if (stop.kind === 'page' && stop.page !== 'processingpayment') return this.leaveFor(stop.page);
    await this.findRecovery();
    if (!this.done) this.pulling();
  }

  private async findRecovery(): Promise<void> {
    const { id } = this._basketManager.getBasket();
    if (!(id > 0) || this._basketManager.isPaymentHandedOver(id)) return;
    const transaction = await this._basketManager.getCurrentTransaction().catch(() => undefined);
    if (this.done) return;
    const address = transaction?.basketId === id ? transaction.returnUrl : undefined;
    this.setField({ recovery: isOpenableExternalUrl(address) ? { kind: 'reopen', address } : { kind: 'cancel' } });
  }

  /** The provider's page of this payment, opened again; the wait goes on. */
  async reopenPaymentPage(): Promise<void> {
    const { recovery } = this.state();
    if (recovery?.kind !== 'reopen') return;
    await deviceOutgoingLink.open(recovery.address);
    this._basketManager.notePaymentHandedOver(this._basketManager.getBasket().id);
    if (!this.done) this.setField({ recovery: undefined });
  }

  pulling(): void {
    this.counter = 1;
    this.poll.start();
  }

  /** Ticks do not wait for each other; the counter counts completed reads. */
  private tick(read: BasketRead): boolean {
    if (this.done) return true;
    this.counter += 1;
    // A failed read is no outcome, but the user learns that the state is not known for now.
    if (read.kind === 'failed') this.showUnknown(true);
    else if (read.kind === 'basket' && UNDECIDED.includes(read.basket.status)) this.showUnknown(false);
    const decided = read.kind === 'none' || (read.kind === 'basket' && !UNDECIDED.includes(read.basket.status));
    if (this.counter < POLL_LIMIT && !decided) return false;
    if (!this.state().shouldEndAnimation) this.setField({ shouldEndAnimation: true });
    return true;
  }

  /** The bar has ended: one more read decides. */
  onFinishAnimation(): void {
    void this.finalRead();
  }

  private async finalRead(): Promise<void> {
    const read = await readHeldBasket(this._basketManager);
    if (!this.done) this.afterPulling(read);
  }

  afterPulling(read: BasketRead): void {
    if (read.kind === 'failed') return this.waitLonger(true);
    if (read.kind === 'none') return this.leaveCancelled();
    const stop = roadStopOf(read.basket.status);
    if (stop.kind === 'page' && stop.page === 'processingpayment') return this.waitLonger(false);
    if (stop.kind === 'page' || stop.kind === 'fuelled') {
      this.leave();
      return this.navigate('fueling');
    }
    if (stop.kind === 'cancelled' || stop.kind === 'open') return this.leaveCancelled(read);
    this.waitLonger(true);
  }

  private showUnknown(unknown: boolean): void {
    if (this.state().statusUnknown !== unknown) this.setField({ statusUnknown: unknown });
  }

  private waitLonger(unknown: boolean): void {
    this.showUnknown(unknown);
    this.recheck = setTimeout(() => void this.finalRead(), RECHECK_MS);
  }

  /** Back one step with the cancellation; the decided copy is held first, so the pump page does not come back here. */
  private leaveCancelled(read?: BasketRead): void {
    this.leave();
    if (read?.kind === 'basket') this._basketManager.adoptBasket(read.basket);
    ErrorManagementHelper.getErrorWithKey('toast.fueling.cancel.basket');
    // Opened by a restart in the middle, the page has no page of this purchase to go back to.
    if (this.resumed) this.navigateToModule(ModulesConstants.MODULE_STORES, false);
    else this.navigateToPrevious();
  }

  async cancelBasket(): Promise<void> {
    if (this.state().isLoadingCancel) return;
    this.setField({ isLoadingCancel: true });
    const read = await readHeldBasket(this._basketManager);
    if (this.done) return;
    if (read.kind !== 'basket') return this.cancelFailed();
    const deleted = await this._basketManager.cancelBasket(read.basket.id, () => undefined);
    if (this.done) return;
    if (deleted === undefined) return this.cancelFailed();
    this.leave();
    ErrorManagementHelper.getErrorWithKey('toast.fueling.success.delete', ColorConstants.SUCCESS);
    await this._basketManager.resetCurrentTransaction();
    this.navigateToModule(ModulesConstants.MODULE_STORES);
  }

  /** No answer, or a refusal: the wait goes on and the button is usable again. */
  private cancelFailed(): void {
    ErrorManagementHelper.getErrorWithKey('toast.fueling.failure.delete', ColorConstants.ERROR);
    this.setField({ isLoadingCancel: false });
  }

  private leave(): void {
    this.done = true;
    this.stopTimers();
  }

  private leaveFor(page: 'pump' | PurchasePage): void {
    this.leave();
    this.navigate(page, false);
  }

  private stopTimers(): void {
    this.poll.stop();
    clearTimeout(this.recheck);
  }
}
