import { StorageConstants } from '@business/data/constants/StorageConstants';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import { LanguageType } from '@business/data/enums/LanguageType';
import { isOpenableExternalUrl } from '@business/data/helpers/ExternalUrlHelper';
import { isBasketRecord, type Basket } from '@business/data/models/Basket';
import type { PaymentReturn, PaymentTransaction } from '@business/data/models/Payment';
import type { ErrorCallback } from '@business/data/services/AbstractService';
import { outcomeOf, type Outcome } from '../helpers/operationOutcome';
import { BASKET_CHANGE, CurrentBasket } from './CurrentBasket';
import { defaultBasket, defaultSources, today } from './defaultBasket';

/** Statuses of a basket still under way for the user. PREPARING counts, so fuelling resumes after a restart. */
export const CURRENT_STATUSES: readonly BasketStatus[] = [
  BasketStatus.INBASKET, BasketStatus.PAID, BasketStatus.PREPARING, BasketStatus.TOPAY, BasketStatus.ONTHEWAY, BasketStatus.PENDINGPAYMENT,
];
export const LAST_STATUSES: readonly BasketStatus[] = [...CURRENT_STATUSES, BasketStatus.PREAPRINGNOTPAID];
/** Statuses a read by id adopts into the held basket; the pages read the others from the answer. */
export const ADOPTED_STATUSES: readonly BasketStatus[] = [BasketStatus.PENDINGPAYMENT, BasketStatus.PAID, BasketStatus.PREPARING];

/** Where the payment provider's page sends the user back. */
export const PAYMENT_REDIRECT_URL = 'quorvel://paid';

/** What `pay` is given: the wallet card's external id in `method`; the description is not sent. */
export interface PaymentChoice {
  method: unknown;
  description?: string;
}

const newestOf = (baskets: Basket[], statuses: readonly number[]): Basket | undefined =>
  baskets
    .filter((basket) => isBasketRecord(basket) && statuses.includes(basket.status))
    .sort((a, b) => (Date.parse(b.creationDate) || 0) - (Date.parse(a.creationDate) || 0))[0];

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The current basket and what connects it with the back end's view of the order. */
export class BasketManager extends CurrentBasket {
  /** Rounds and pause of `waitForPayment`: three minutes, as long as the payment page may take. */
  static PAYMENT_STATUS_ROUNDS = 180;
  static PAYMENT_STATUS_PAUSE_MS = 1000;

  _currentTransaction?: PaymentTransaction;
  /** The payment request under way for each basket id. */
  private readonly paymentsUnderWay = new Map<number, Promise<PaymentReturn | undefined>>();

  /**
   * The basket whose payment this run handed to the driver (the provider's page opened, or no
   * page to open): a wait for any other basket cannot assume the driver has the page.
   */
  private paymentHandedOverFor?: number;

  /** Starts reading the user's baskets and returns at once; "change" tells when the answer has been handled. */
  async retrieveCurrentBasket(): Promise<void> {
    this._isLoading = true;
    void outcomeOf((onError) => this._basketOperation.Gets(undefined, onError)).then(async (outcome) => {
      this._isLoading = false;
      if (outcome.ok && Array.isArray(outcome.value)) {
        const newest = newestOf(outcome.value, CURRENT_STATUSES);
        if (newest) await this.takeOver(newest);
        else await this.resetBasket(false);
      }
      this._notifier.emit(BASKET_CHANGE);
    });
  }

  /**
   * The newest of the user's purchases being paid or fuelled, asked of the server now, on this
   * device or another; the held basket does not change.
   */
  async readPurchaseUnderWay(): Promise<Outcome<Basket>> {
    const outcome = await outcomeOf((onError) => this._basketOperation.Gets(undefined, onError));
    if (!outcome.ok) return outcome;
    return { ok: true, value: Array.isArray(outcome.value) ? newestOf(outcome.value, ADOPTED_STATUSES) : undefined };
  }

  /**
   * Holds a basket of the server in place of the held one. A purchase under way becomes the
   * device's current one, so that a reload resumes it; a transaction kept for another basket is
   * forgotten, as it cannot be this purchase's.
   */
  async takeOver(basket: Basket): Promise<void> {
    this._basket = basket;
    if (!ADOPTED_STATUSES.includes(basket.status)) return;
    const kept = this._currentTransaction ?? (await this._storageManager.fetch(StorageConstants.CURRENT_TRANSACTION_KEY).catch(() => undefined));
    if (kept && kept.basketId !== basket.id) {
      this._currentTransaction = undefined;
      await this._storageManager.remove(StorageConstants.CURRENT_TRANSACTION_KEY).catch(() => undefined);
    }
    await this._storageManager.store(StorageConstants.CURRENT_BASKET_ID_KEY, basket.id).catch(() => false);
  }

  /** This run has handed the payment of the basket to the driver: the provider's page opened, or none was needed. */
  notePaymentHandedOver(basketId: number): void {
    this.paymentHandedOverFor = basketId;
  }

  isPaymentHandedOver(basketId: number): boolean {
    return basketId > 0 && this.paymentHandedOverFor === basketId;
  }

  /** The newest basket still under way, counting preparation; the held basket does not change. */
  async retrieveLastBasket(): Promise<Basket | undefined> {
    const baskets = await this._basketOperation.Gets();
    return Array.isArray(baskets) ? newestOf(baskets, LAST_STATUSES) : undefined;
  }

  /**
   * The server's copy of the held basket. A payment or fuelling under way replaces the held
   * basket, but only while that basket is still the one held: a late answer after a reset or
   * another basket is only answered.
   */
  async getBasketById(onError?: ErrorCallback): Promise<Basket | undefined> {
    const id = this._basket.id;
    if (!(id > 0)) return undefined;
    const answer = await this._basketOperation.Get(id, onError);
    if (!isBasketRecord(answer)) return undefined;
    if (ADOPTED_STATUSES.includes(answer.status) && answer.id === this._basket.id) this._basket = answer;
    return answer;
  }

  /**
   * Takes the server's copy of the held basket whatever its status, so that a decided payment
   * (cancelled, refunded, back in the basket) is no longer read as still pending. A copy of
   * another basket is refused.
   */
  adoptBasket(answer: Basket): boolean {
    if (!isBasketRecord(answer) || !(answer.id > 0) || answer.id !== this._basket.id) return false;
    this._basket = answer;
    return true;
  }

  async setCurrentTransaction(transaction: PaymentTransaction): Promise<boolean> {
    const transactionStored = await this._storageManager.store(StorageConstants.CURRENT_TRANSACTION_KEY, transaction);
    const basketStored = await this._storageManager.store(StorageConstants.CURRENT_BASKET_ID_KEY, this._basket.id);
    if (!transactionStored || !basketStored) return false;
    this._currentTransaction = transaction;
    return true;
  }

  /** The held transaction, else the stored one; brings a restarted app's basket id back too. */
  async getCurrentTransaction(): Promise<PaymentTransaction | undefined> {
    if (!this._currentTransaction) this._currentTransaction = await this._storageManager.fetch(StorageConstants.CURRENT_TRANSACTION_KEY);
    if (this._basket.id === 0) {
      const storedId = await this._storageManager.fetch(StorageConstants.CURRENT_BASKET_ID_KEY);
      if (Number.isInteger(storedId) && (storedId as number) > 0) this._basket.id = storedId as number;
    }
    return this._currentTransaction;
  }

  /** Ends the purchase: forgets the transaction and its keys, and starts a new basket; the store record stays. */
  async resetCurrentTransaction(): Promise<void> {
    this._currentTransaction = undefined;
    await this.removeBasketKeys();
    const { points: _points, ...basket } = defaultBasket();
    this._basket = basket;
  }

  /** A new basket in place of a cancelled one, keeping its station, order type, notes and transaction. */
  recreateBasket(): void {
    Object.assign(this._basket, { id: 0, creationDate: today(), products: [], totalAmount: 0, totalPayment: 0, status: BasketStatus.INBASKET, ...defaultSources() });
    delete this._basket.desckNumber;
  }

  /** Empties the basket in place, keeping its id, so the next save reuses the server's basket. */
  async resetBasket(save = true): Promise<void> {
    Object.assign(this._basket, { totalAmount: 0, totalPayment: 0, status: BasketStatus.INBASKET, products: [] });
    delete this._basket.promoCode;
    delete this._basket.desckNumber;
    this._hasAlreadyCrossSell = false;
    await this.removeBasketKeys();
    if (save && this._basket.storeId !== -1) {
      await this.saveBasket();
      await this.refreshPoints();
    }
  }

  /**
   * Starts paying the held basket. One request at a time per basket: a second call while one is
   * under way waits for the same answer. A payment page address that may not be opened (not
   * https, nor the development back end in development settings) is left out of the answer.
   */
  pay(choice: PaymentChoice, saveCard: boolean): Promise<PaymentReturn | undefined> {
    const basketId = this._basket.id;
    const underWay = this.paymentsUnderWay.get(basketId);
    if (underWay) return underWay;
    const request = this.sendPayment(basketId, choice.method, saveCard).finally(() => this.paymentsUnderWay.delete(basketId));
    this.paymentsUnderWay.set(basketId, request);
    return request;
  }

  /**
   * The payment's decided status text, asked every second while it is "init". A failed request,
   * no transaction held, or no decision within the rounds answer nothing: never a status.
   */
  async waitForPayment(): Promise<string | undefined> {
    const transactionId = this._currentTransaction?.transactionId;
    if (!transactionId) return undefined;
    for (let round = 0; round < BasketManager.PAYMENT_STATUS_ROUNDS; round++) {
      if (round > 0) await wait(BasketManager.PAYMENT_STATUS_PAUSE_MS);
      const status = await this._paymentOperation.GetStatus(transactionId);
      if (typeof status !== 'string' || status === '') return undefined;
      if (status !== 'init') return status;
    }
    return undefined;
  }

  cancelBasket(basketId: number, onError?: ErrorCallback, onSuccess?: (result: 0) => void): Promise<0 | undefined> {
    return this._basketOperation.Delete(basketId, onError, onSuccess);
  }

  async checkIn(name = '', onError?: ErrorCallback): Promise<boolean> {
    const payload = await this._basketOperation.checkIn(this._basket.id, name, onError);
    return payload !== undefined && payload !== null;
  }

  async freeBasket(): Promise<boolean> {
    return (await this._basketOperation.freeBasket(this._basket.id)) === 0;
  }

  /** True for a payload of true or 1; a failed request rejects, then reaches `onError`. */
  validate(onError?: ErrorCallback): Promise<boolean> {
    return new Promise((resolve, reject) => {
      void outcomeOf((own) => this._basketOperation.isValideBasket(this._basket.id, own)).then((outcome) => {
        if (outcome.ok) return resolve(outcome.value === true || outcome.value === 1);
        reject(outcome.error);
        onError?.(outcome.error);
      });
    });
  }

  async reorderBasket(basketId: number): Promise<boolean> {
    const copy = await this._basketOperation.Duplicate(basketId, this.showsServerError());
    if (!isBasketRecord(copy)) return false;
    this._basket = copy;
    return true;
  }

  async setOrderTypeAfterSummary(orderType: number): Promise<void> {
    this._basket.orderType = orderType;
    await this._basketOperation.Save(undefined, this._basket, this.showsServerError());
  }

  async setOrderTypeAfterPayment(orderTypeId: number): Promise<void> {
    this._basket.orderType = orderTypeId;
    await this._basketOperation.ChangeOrderType({ basketId: this._basket.id, orderTypeId });
  }

  GetCrossSellOfBasket(): Promise<unknown> {
    return this._basketOperation.GetCrossSellOfBasket(this._basket.id, this.showsServerError());
  }

  addPromoCode(code: string): Promise<unknown> {
    return this._promoCodeOperation.Post(undefined, { code }, this.showsServerError());
  }

  private async sendPayment(basketId: number, method: unknown, saveCard: boolean): Promise<PaymentReturn | undefined> {
    const answer = await this._paymentOperation.Post(undefined, { basketId, method, redirectUrl: PAYMENT_REDIRECT_URL, saveCard, language: LanguageType.FRFR });
    if (!answer || answer.returnUrl === undefined || isOpenableExternalUrl(answer.returnUrl)) return answer;
    console.warn('The payment page address is not one the app opens');
    const { returnUrl: _refused, ...rest } = answer;
    return rest;
  }

  private async removeBasketKeys(): Promise<void> {
    for (const key of [StorageConstants.CURRENT_TRANSACTION_KEY, StorageConstants.CURRENT_BASKET_ID_KEY] as const) {
      // A key the device store cannot remove must not keep the basket from being reset.
      await this._storageManager.remove(key).catch(() => console.warn(`The device key ${key} could not be removed`));
    }
  }
}

declare module '@core/application/registry' {
  interface RegistryTypes {
    ZUNOKIT_BASKET_MANAGER: BasketManager;
  }
}
