import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { StorageManager } from '@core/storage/StorageManager';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
import { PositionErrorCode, type PositionError, type PositionFix } from '@platform/geolocation/PositionService';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { STORED_CARD_ID } from '@business/data/constants/StorageConstants';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import type { Basket } from '@business/data/models/Basket';
import type { Menu, MenuItem, MenuModifierGroups } from '@business/data/models/Menu';
import type { Card } from '@business/data/models/Payment';
import { ADOPTED_STATUSES, type BasketManager } from '@business/managers/basket/BasketManager';
import type { PaymentsManager } from '@business/managers/data-sets/PaymentsManager';
import { ManagerEvents } from '@business/managers/data-sets/ManagerEvents';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import { Geolocation } from '@business/managers/helpers/Geolocation';
import type { ProductManager } from '@business/managers/product/ProductManager';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import { pumpActiveByDistance } from '../../helpers/PumpRules';
import { takeCardRegistrationReturn } from '../../wallet/cardRegistrationReturn';
import { FUEL_SOURCES, fuelPurchaseLine, readHeldBasket, roadStopOf } from '../fuelRoad';
import type { Pump } from '../sections/SectionPumpView/SectionPumpView';
import type { PumpView } from './PumpView';
import type { PumpViewStyle } from './PumpViewStyle';

export interface PumpViewState {
  menu?: Menu;
  selectedPump?: Pump;
  selectedModifierProduct?: MenuModifierGroups;
  selectedProduct?: MenuItem;
  selectedCard?: Card;
  cards: Card[];
  showCards: boolean;
  showCancelledPopup: boolean;
  cancelledPopupSeen: boolean;
  isLoading: boolean;
  mileage: string;
}

export { STORED_CARD_ID };
/** How long a position report may take before the watch reports a time-out (which is ignored). */
export const POSITION_TIMEOUT_MS = 2000;

const isCard = (value: unknown): value is Card => typeof value === 'object' && value !== null && typeof (value as Card).externalId === 'string';

/**
 * The pump page: pump, fuel and card chosen, the basket saved and paid, the provider's page
 * opened. It routes by the basket when it is shown and at every change of the app's state, and
 * leaves the flow when the driver is no longer at an eligible station.
 */
export class PumpViewModel extends ContentViewModel<ContentViewProps, PumpViewState, PumpViewStyle> {
  readonly _basketManager: BasketManager = registry.resolve(ManagersConstants.BASKET_MANAGER);
  readonly _storageManager: StorageManager = registry.resolve(Managers.STORAGE_MANAGER);
  readonly _productManager: ProductManager = registry.resolve(ManagersConstants.PRODUCT_MANAGER);
  readonly _paymentsManager: PaymentsManager = registry.resolve(ManagersConstants.MANAGERS_PAYMENT);
  _watchId = 0;
  /** The card the driver chose in the chooser; a later answer of the wallet keeps it while it exists. */
  private chosenCardId?: string;
  private readonly removeWalletListener: () => void;
  /** Set once the page opens another page, so that no second answer routes again. */
  private routed = false;

  constructor(view: PumpView) {
    super(view);
    this.initialState({
      menu: undefined,
      selectedPump: undefined,
      selectedModifierProduct: undefined,
      selectedProduct: undefined,
      selectedCard: undefined,
      cards: [],
      showCards: false,
      showCancelledPopup: false,
      cancelledPopupSeen: false,
      isLoading: false,
      mileage: '',
    });
    this.handlePay = this.handlePay.bind(this);
    this.handleSuccessCards = this.handleSuccessCards.bind(this);
    this.handleSelectCard = this.handleSelectCard.bind(this);
    this.handleEditCards = this.handleEditCards.bind(this);
    this.handleMileageChange = this.handleMileageChange.bind(this);
    this.handleCancelledPopup = this.handleCancelledPopup.bind(this);
    this.handleSelectPump = this.handleSelectPump.bind(this);
    this.handleSelectProduct = this.handleSelectProduct.bind(this);
    this.handlEditStore = this.handlEditStore.bind(this);
    this.handleGeolocationTrue = this.handleGeolocationTrue.bind(this);
    this.handleGeolocationFalse = this.handleGeolocationFalse.bind(this);
    // Any refresh of the wallet anywhere reaches the card list; the page drops its listener when it goes.
    this.removeWalletListener = this._paymentsManager.setListerner(ManagerEvents.WALLET, () => this._paymentsManager.getWallet(this.handleSuccessCards));
  }

  componentDidMount(): void {
    // Opened without a station (a page reloaded in the middle): the station map routes by the basket.
    if (!this._basketManager.getStore()) return this.openOnce(() => this.navigateToModule(ModulesConstants.MODULE_STORES, false));
    void this.mount();
  }

  private async mount(): Promise<void> {
    try {
      this.pollingCurrentPosition();
      this._productManager._shouldGetFreshMenu = true;
      this._paymentsManager.getWallet(this.handleSuccessCards);
      this._basketManager.setSources(FUEL_SOURCES);
      const basket = this._basketManager.getBasket();
      const loaded = await this._productManager.getProductsV2(basket.storeId, basket.orderSourceId, basket.orderType, false);
      // Only this station's menu will do: no answer must not leave another station's pumps on show.
      if (!loaded) throw new Error('No menu for the station');
      const menu = this._productManager.getFirstMenu();
      if (!this.isMounted) return;
      this.setField({ menu });
      this.routeByHeldStatus(this._basketManager.getBasket());
      if (!this.routed) void this.routeByPurchaseUnderWay();
    } catch {
      if (this.isMounted) ErrorManagementHelper.getErrorWithKey('toast.pump.getmenu.error', ColorConstants.ERROR);
    }
  }

  componentWillUnmount(): void {
    Geolocation.clearWatch(this._watchId);
    this.removeWalletListener();
  }

  private routeByHeldStatus(basket: Basket): void {
    const stop = roadStopOf(basket.status);
    if (stop.kind === 'page') return this.openOnce(() => this.navigate(stop.page));
    if (stop.kind === 'cancelled') {
      this.setField({ showCancelledPopup: true });
      this.recreateBasket();
    }
  }

  /**
   * The purchase the phone holds is not all there is: one being paid or fuelled on the server
   * (another tab, another phone, an earlier sign-in) is taken over before a pump is paid for.
   * A failed read leaves the page as it is; Continue asks again.
   */
  private async routeByPurchaseUnderWay(): Promise<void> {
    const underWay = await this._basketManager.readPurchaseUnderWay();
    if (!this.isMounted || this.routed || !underWay.ok || !underWay.value) return;
    await this._basketManager.takeOver(underWay.value);
    await this.checkBasket(underWay.value);
  }

  /** A fresh basket in place of a decided one, on the phone app's road. */
  private recreateBasket(): void {
    this._basketManager.recreateBasket();
    this._basketManager.setSources(FUEL_SOURCES);
  }

  private openOnce(open: () => void): void {
    if (this.routed) return;
    this.routed = true;
    open();
  }

  /** The pumps: the entries of the menu's first category. */
  pumps(): Pump[] {
    const { menu } = this.state();
    if (!menu) return [];
    const [category] = this._productManager.getCategoriesByMenuId(menu.id);
    return category ? this._productManager.getItemsByCategoryId(category.id) : [];
  }

  /** The pump's first fuel group (its ingredient groups left out). */
  fuelGroupOf(pump: Pump | undefined): MenuModifierGroups | undefined {
    if (!pump || !('entities' in pump)) return undefined;
    return this._productManager.getModifiersGroupsOfItem(pump as MenuItem)[0];
  }

  canContinue(): boolean {
    const { selectedPump, selectedProduct, selectedCard } = this.state();
    return selectedPump !== undefined && selectedProduct !== undefined && selectedCard !== undefined;
  }

  async handleSuccessCards(cards: Card[]): Promise<void> {
    const list = Array.isArray(cards) ? cards : [];
    const stored = await this._storageManager.fetch(STORED_CARD_ID);
    const byHand = list.find((card) => card.externalId === this.chosenCardId);
    const selectedCard = byHand ?? list.find((card) => card.externalId === stored) ?? list[0];
    if (this.isMounted) this.setField({ cards: list, selectedCard });
  }

  /** In the chooser, the card pressed; on the page, the chooser opens (when there are cards). */
  handleSelectCard(card?: unknown): void {
    const { showCards, cards } = this.state();
    if (showCards) {
      if (!isCard(card)) return;
      this.chosenCardId = card.externalId;
      return this.setField({ selectedCard: card });
    }
    if (cards.length > 0) this.setField({ showCards: true });
  }

  handleEditCards(flag: boolean): void {
    this.setField({ showCards: flag });
  }

  handleMileageChange(mileage: string): void {
    this.setField({ mileage });
  }

  handleCancelledPopup(flag: boolean): void {
    this.setField({ showCancelledPopup: flag });
  }

  handleSelectPump(pump: Pump): void {
    this.setField({ selectedPump: pump, selectedProduct: undefined, selectedModifierProduct: undefined });
  }

  handleSelectProduct(group: MenuModifierGroups | undefined, fuel: MenuItem): void {
    this.setField({ selectedModifierProduct: group, selectedProduct: fuel });
  }

  handlEditStore(): void {
    this.openOnce(() => this.navigateToModule(ModulesConstants.MODULE_STORES));
  }

  pollingCurrentPosition(): void {
    this._watchId = Geolocation.watchPosition(
      this.handleGeolocationTrue,
      (error: PositionError) => {
        // A time-out or a missing position leaves the page as it is, until a report comes.
        if (error.code === PositionErrorCode.PERMISSION_DENIED) this.handleGeolocationFalse();
      },
      { timeout: POSITION_TIMEOUT_MS },
    );
  }

  handleGeolocationTrue(fix: PositionFix): void {
    const store = this._basketManager.getStore();
    if (!store || !pumpActiveByDistance(store, fix.coords)) this.handleGeolocationFalse();
  }

  handleGeolocationFalse(): void {
    this.openOnce(() => {
      ErrorManagementHelper.getErrorWithKey('toast.pump.failure.geolocation', ColorConstants.ERROR);
      this.navigateToModule(ModulesConstants.MODULE_STORES, true, {});
    });
  }

  /** Routes by a basket read from the server; with none at hand nothing happens. */
  async checkBasket(given?: Basket): Promise<void> {
    const basket = given ?? (await this._basketManager.getBasketById());
    if (!basket || !this.isMounted) return;
    const stop = roadStopOf(basket.status);
    if (stop.kind === 'page') this.openOnce(() => this.navigate(stop.page));
    else if (stop.kind === 'cancelled' && !this.state().cancelledPopupSeen) {
      this.recreateBasket();
      this.setField({ showCancelledPopup: true, cancelledPopupSeen: true });
    }
    if (this.isMounted) this.setField({ isLoading: false });
  }

  async getBasket(): Promise<void> {
    const basket = await this._basketManager.getBasketById();
    if (!this.isMounted) return;
    if (!basket) {
      this.setField({ isLoading: false });
      ErrorManagementHelper.getErrorWithKey('toast.pump.failure.basket');
      return;
    }
    await this.checkBasket(basket);
  }

  async handlePay(): Promise<void> {
    const { selectedPump, selectedProduct, selectedCard, mileage, isLoading } = this.state();
    const group = this.state().selectedModifierProduct ?? this.fuelGroupOf(selectedPump);
    if (isLoading || !selectedPump || !selectedProduct || !selectedCard || !group) return;
    this.setField({ isLoading: true });
    try {
      if (!(await this.mayPay())) return;
      const line = fuelPurchaseLine(selectedPump as MenuItem, group, selectedProduct);
      await this._basketManager.resetBasket(false);
      this._basketManager.setSources(FUEL_SOURCES);
      this._basketManager.setRemarks(mileage);
      if (!(await this._basketManager.addProduct(line, 1, 'post'))) return;
      const answer = await this._basketManager.pay({ method: selectedCard.externalId, description: selectedCard.number }, true);
      void this._storageManager.store(STORED_CARD_ID, selectedCard.externalId);
      const basketId = this._basketManager.getBasket().id;
      if (answer?.transactionId !== undefined) {
        // Not awaited, so that the provider's page still opens in the press's activation; its address
        // is kept, so that a wait opened after a reload can offer the page again.
        void this._basketManager.setCurrentTransaction({ transactionId: String(answer.transactionId), basketId, returnUrl: answer.returnUrl });
      }
      if (answer?.returnUrl) await this.openProviderPage(basketId, answer.returnUrl);
      else {
        if (answer) this._basketManager.notePaymentHandedOver(basketId);
        void this.getBasket();
      }
    } finally {
      if (this.isMounted) this.setField({ isLoading: false });
    }
  }

  /**
   * The server's purchases are read first: one being paid or fuelled, on this phone or another
   * (a second tab, a sign-in again, another phone), is taken over and routed, never paid twice.
   * A held basket already saved and decided gives way to a new basket. A failed read pays nothing.
   */
  private async mayPay(): Promise<boolean> {
    const underWay = await this._basketManager.readPurchaseUnderWay();
    if (!this.isMounted) return false;
    if (!underWay.ok) {
      ErrorManagementHelper.getErrorWithKey('toast.pump.failure.basket');
      return false;
    }
    if (underWay.value) {
      await this._basketManager.takeOver(underWay.value);
      await this.checkBasket(underWay.value);
      return false;
    }
    if (!(this._basketManager.getBasket().id > 0)) return true;
    const read = await readHeldBasket(this._basketManager);
    if (read.kind === 'failed') {
      ErrorManagementHelper.getErrorWithKey('toast.pump.failure.basket');
      return false;
    }
    if (read.kind === 'none') return true;
    if (ADOPTED_STATUSES.includes(read.basket.status)) {
      await this.checkBasket(read.basket);
      return false;
    }
    if (read.basket.status !== BasketStatus.INBASKET) this.recreateBasket();
    return true;
  }

  /**
   * The provider's page in the browser (a new tab with no opener on the web). The outcome is
   * read from the basket on the server, never from the way back: at once, as leaving for the
   * browser does on a phone, and again at each change of the app's state.
   */
  private async openProviderPage(basketId: number, address: string): Promise<void> {
    await deviceOutgoingLink.open(address);
    this._basketManager.notePaymentHandedOver(basketId);
    await this.checkBasket();
  }

  /** The app changed state (to the browser and back): the basket on the server says where the driver is. */
  onBackground(): void {
    void this.returnFromBrowser();
  }

  private async returnFromBrowser(): Promise<void> {
    if (!this.parameters()) return this.checkBasket();
    const cardReturn = takeCardRegistrationReturn(this._paymentsManager);
    if (cardReturn) {
      void cardReturn.then((added) =>
        ErrorManagementHelper.getErrorWithKey(added ? 'toast.pump.wallet.success.added' : 'toast.pump.wallet.failure.added', added ? ColorConstants.SUCCESS : ColorConstants.ERROR),
      );
    }
    const transaction = registry.resolve(Managers.NAVIGATION_MANAGER).takeParameter('transaction');
    if (transaction?.value === 'success') await this.getBasket();
  }
}
