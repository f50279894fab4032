import { Manager } from '@core/application/Manager';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { deviceAlert } from '@platform/alert/deviceAlert';
import type { EventEmitter } from '@platform/events/EventEmitter';
import { createEventEmitter } from '@platform/events/createEventEmitter';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { ProductTypes } from '@business/data/enums/ProductTypes';
import { isBasketRecord, type BaseProduct, type Basket } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import { BasketOperation } from '@business/data/operations/BasketOperation';
import { PaymentOperation } from '@business/data/operations/PaymentOperation';
import { PromoCodeOperation } from '@business/data/operations/PromoCodeOperation';
import type { ErrorCallback } from '@business/data/services/AbstractService';
import { ManagerEvents } from '../data-sets/ManagerEvents';
import { BaseProductHelper } from '../helpers/BaseProductHelper';
import { ErrorManagementHelper } from '../helpers/ErrorManagementHelper';
import { PointsHelpers } from '../helpers/PointsHelpers';
import type { PricedGroup } from '../product/MenuModel';
import { defaultBasket } from './defaultBasket';
import { compareProducts, getIds, manageProduct, modifyquantity, removeLine } from './basketLines';
import { getPriceOfProductLinks, getPriceOfProductLinksWithoutMenu, getQuantityOfItems } from './basketPrices';

/** The one event of the basket's emitter: a current-basket read has ended. */
export const BASKET_CHANGE = ManagerEvents.CHANGE;

/** "post" sends with `Post`, anything else with `Save`: the same request. */
export type SaveMode = 'post' | string | undefined;

const copyOf = (basket: Basket): Basket => JSON.parse(JSON.stringify(basket)) as Basket;

/**
 * The app's one current order: its record and lines, kept on the phone and mirrored whole on
 * the back end. Every change of lines is sent at once; the server's copy then replaces the held
 * one. Callers read `getBasket()` again after every awaited operation.
 */
export class CurrentBasket extends Manager {
  _basket: Basket = defaultBasket();
  _store?: Store;
  _isLoading = false;
  _hasAlreadyCrossSell = false;
  _notifier: EventEmitter = createEventEmitter();
  _storageManager = registry.resolve(Managers.STORAGE_MANAGER);
  _productManager = registry.resolve(ManagersConstants.PRODUCT_MANAGER);
  _basketOperation = new BasketOperation();
  _paymentOperation = new PaymentOperation();
  _promoCodeOperation = new PromoCodeOperation();

  getBasket(): Basket {
    return this._basket;
  }

  getStore(): Store | undefined {
    return this._store;
  }

  isLoading(): boolean {
    return this._isLoading;
  }

  setStore(store: Store): void {
    this._store = store;
    this._basket.storeId = store.id;
  }

  setOrderType(type: number): void {
    this._basket.orderType = type;
  }

  getOrderType(): number {
    return this._basket.orderType;
  }

  setOrderSource(source: number): void {
    this._basket.orderSourceId = source;
  }

  getOrderSource(): number {
    return this._basket.orderSourceId;
  }

  /** Where the order comes from and how it is paid, together; nothing is sent. */
  setSources(sources: Pick<Basket, 'orderSourceId' | 'paymentSourceId'>): void {
    this._basket.orderSourceId = sources.orderSourceId;
    this._basket.paymentSourceId = sources.paymentSourceId;
  }

  setDeliveryProviderId(id: number | undefined): void {
    this._basket.deliveryProviderId = id;
  }

  setDeliveryAddressId(id: number | undefined): void {
    this._basket.deliveryAddressId = id;
  }

  setRemarks(text: string): void {
    this._basket.remark = text;
  }

  async setDeskNumber(number: unknown): Promise<void> {
    this._basket.desckNumber = number;
    void this.saveBasket();
  }

  async setPaymentSource(source: number): Promise<void> {
    this._basket.paymentSourceId = source;
    void this.saveBasket();
  }

  getPaymentSource(): number {
    return this._basket.paymentSourceId;
  }

  hasCrossSellAlreadyBeingAsked(): boolean {
    return this._hasAlreadyCrossSell;
  }

  setCrossSellStatus(flag: boolean): void {
    this._hasAlreadyCrossSell = flag;
  }

  addProduct(line: BaseProduct, quantity: number, mode?: SaveMode, replace = false): Promise<boolean> {
    return this.saveCycle(() => manageProduct(this._basket, line, quantity, replace), mode);
  }

  addProducts(lines: BaseProduct[], mode?: SaveMode, replace = false): Promise<boolean> {
    return this.saveCycle(() => {
      for (const line of lines) manageProduct(this._basket, line, line.quantity, replace);
    }, mode);
  }

  /** Sets the quantity of the basket's line equal to `line`; false without a request when there is none. */
  async updateQuantity(quantity: number, line: BaseProduct, mode?: SaveMode): Promise<boolean> {
    const found = this._basket.products.find((held) => compareProducts(held, line));
    if (!found) return false;
    return this.saveCycle(() => modifyquantity(this._basket, found, quantity), mode);
  }

  /** Removes the basket's own line record; false without a request when it is not one of its lines. */
  async removeProduct(line: BaseProduct, mode?: SaveMode): Promise<boolean> {
    if (!this._basket.products.includes(line)) return false;
    return this.saveCycle(() => removeLine(this._basket, line), mode);
  }

  addRemark(text: string): Promise<boolean> {
    return this.saveCycle(() => {
      this._basket.remark = text;
    }, undefined, false);
  }

  /** On failure the native alert "Failed" shows and the basket goes back as it was, without a re-read. */
  async removePromoCode(): Promise<boolean> {
    const snapshot = copyOf(this._basket);
    this._basket.promoCode = '';
    const saved = await this._basketOperation.Save(undefined, this._basket, () => deviceAlert.alert('Failed'));
    if (!isBasketRecord(saved)) {
      this._basket = snapshot;
      return false;
    }
    this._basket = saved;
    return true;
  }

  /** Sends the basket as it stands, with no error callback of its own; a payload replaces it. */
  async saveBasket(): Promise<void> {
    const saved = await this._basketOperation.Save(undefined, this._basket);
    if (isBasketRecord(saved)) this._basket = saved;
  }

  /** Refreshes the profile (which sets the points text) and, for a user with a loyalty card, its points; a failure changes nothing. */
  async refreshPoints(): Promise<void> {
    try {
      const user = await registry.resolve(ManagersConstants.PROFILE_MANAGER).getFreshProfile();
      if (user?.loyaltyCard) PointsHelpers.setPoints(String(user.loyaltyCard.points));
    } catch (error) {
      console.warn('The points could not be refreshed', error instanceof Error ? error.message : error);
    }
  }

  manageProduct(line: BaseProduct, quantity: number, replace = false): void {
    manageProduct(this._basket, line, quantity, replace);
  }

  modifyquantity(line: BaseProduct, quantity: number): void {
    modifyquantity(this._basket, line, quantity);
  }

  compareProducts(a: BaseProduct, b: BaseProduct): boolean {
    return compareProducts(a, b);
  }

  getIds(lines: BaseProduct[], ids: number[] = []): number[] {
    return getIds(lines, ids);
  }

  getProductById(posId: unknown, lines: BaseProduct[] = this._basket.products): BaseProduct | undefined {
    return BaseProductHelper.findRecursive(lines, posId);
  }

  getCurrentPromoCode(): { code: string; name?: string } | undefined {
    const line = this.topLineOfType(ProductTypes.PROMOCODE);
    return line ? { code: line.description ?? '', name: line.title } : undefined;
  }

  hasAPromoCode(): boolean {
    return this.topLineOfType(ProductTypes.PROMOCODE) !== undefined;
  }

  isCouponInBasket(posId: unknown): boolean {
    return this._basket.products.some((line) => line.type === ProductTypes.COUPON && line.posId === posId);
  }

  isThereACoupon(skip?: boolean): boolean {
    return !skip && this.topLineOfType(ProductTypes.COUPON) !== undefined;
  }

  isThereAReward(skip?: boolean): boolean {
    return !skip && this.topLineOfType(ProductTypes.REWARD) !== undefined;
  }

  /** Runs the callback at every "change"; answers what removes this listener alone. */
  addLoadingListener(callback: () => void): () => void {
    const listener = () => callback();
    this._notifier.on(BASKET_CHANGE, listener);
    return () => void this._notifier.off(BASKET_CHANGE, listener);
  }

  removeLoadingListener(): void {
    this._notifier.removeAllListeners(BASKET_CHANGE);
  }

  getPriceOfProductLinks(lines: BaseProduct[], modifierGroup?: PricedGroup, countOne = false): number {
    return getPriceOfProductLinks(this._productManager, lines, modifierGroup, countOne);
  }

  getPriceOfProductLinksWithoutMenu(lines: BaseProduct[], depth = 0): number {
    return getPriceOfProductLinksWithoutMenu(lines, depth);
  }

  getQuantityOfItems(lines: BaseProduct[]): number {
    return getQuantityOfItems(this._productManager, lines);
  }

  /** The app-wide display of a failed request, as installed at the time of the call. */
  protected showsServerError(): ErrorCallback {
    return ErrorManagementHelper.getZunoError;
  }

  /**
   * Applies a change and sends the whole basket. A payload replaces the held basket (true).
   * Otherwise (false) a saved basket is read back from the server and an unsaved one goes back
   * to its snapshot; when the read-back fails too, the snapshot returns as well, so the held
   * basket never keeps a change the server did not take.
   */
  private async saveCycle(change: () => void, mode: SaveMode, withPoints = true): Promise<boolean> {
    const snapshot = copyOf(this._basket);
    change();
    const send = mode === 'post' ? this._basketOperation.Post : this._basketOperation.Save;
    const saved = await send.call(this._basketOperation, undefined, this._basket, this.showsServerError());
    if (withPoints) await this.refreshPoints();
    if (isBasketRecord(saved)) {
      this._basket = saved;
      return true;
    }
    const reread = this._basket.id > 0 ? await this._basketOperation.Get(this._basket.id, this.showsServerError()) : undefined;
    this._basket = isBasketRecord(reread) ? reread : snapshot;
    return false;
  }

  private topLineOfType(type: ProductTypes): BaseProduct | undefined {
    return this._basket.products.find((line) => line.type === type);
  }
}
