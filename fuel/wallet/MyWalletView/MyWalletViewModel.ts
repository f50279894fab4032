import type { AppStateStatus } from 'react-native';
import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { deviceDeepLinks } from '@platform/deep-links/deviceDeepLinks';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import type { Basket } from '@business/data/models/Basket';
import type { Card } from '@business/data/models/Payment';
import type { Store } from '@business/data/models/Store';
import type { News } from '@business/data/services/NewsService';
import { ErrorManagementHelper, GuestHelper, ManagerEvents, type LoyaltyManager, type MobileOrderingManager, type PaymentsManager } from '@business/managers';
import { ColorConstants } from '@business/presentation';
import { takeCardRegistrationReturn } from '../cardRegistrationReturn';
import { Startup } from '../../startup/Startup';
import type { MyWalletViewStyle } from './MyWalletViewStyle';

export interface MyWalletViewState {
  cards: Card[];
  news: News[];
  /** The finished purchases, in the server's order. */
  baskets: Basket[];
  /** The station list, to name each purchase's station. */
  stores: Store[];
  /** The station read has ended, with a list or without, so the history stops waiting for it. */
  storesRead: boolean;
  selectedBasket?: Basket;
  selectedStore?: Store;
  showTransactionPopup: boolean;
  showNewsPopup: boolean;
  selectedNews?: News;
  /** The pull-to-refresh indicator. */
  refresh: boolean;
}

/** The purchases the history keeps. */
const FINISHED: readonly number[] = [BasketStatus.PREPARED, BasketStatus.PICKEDUP];

/**
 * The wallet page: the cards (refreshed on a pull and after a card registration's return), the
 * news and the purchase history, with the receipt and news popups.
 */
export class MyWalletViewModel extends ContentViewModel<ContentViewProps, MyWalletViewState, MyWalletViewStyle> {
  readonly _paymentsManager: PaymentsManager;
  readonly _loyaltyManager: LoyaltyManager;
  readonly _mobileOrderingManager: MobileOrderingManager;
  private removeWalletListener?: () => void;

  constructor(view: ContentView<ContentViewProps, MyWalletViewState, ContentViewModel<ContentViewProps, MyWalletViewState, MyWalletViewStyle>, MyWalletViewStyle>) {
    super(view);
    this._paymentsManager = registry.resolve(ManagersConstants.MANAGERS_PAYMENT);
    this._loyaltyManager = registry.resolve(ManagersConstants.MANAGERS_LOYALTY);
    this._mobileOrderingManager = registry.resolve(ManagersConstants.MANAGERS_MO);
    this.initialState({
      cards: [], news: [], baskets: [], stores: [], storesRead: false, showTransactionPopup: false, showNewsPopup: false, refresh: false,
    });
  }

  async componentDidMount(): Promise<void> {
    // Only this page's listener goes with it: the pump page listens to the same event.
    this.removeWalletListener = this._paymentsManager.setListerner(ManagerEvents.WALLET, () => this._paymentsManager.getWallet(this.handleSuccessCards));
    // Where the provider's link opens this very page, its outcome is read before the cards are read again.
    if (deviceDeepLinks.opensPages) await this.checkAddCard();
    await this.refreshCards();
    // Each answers from its cached set, perhaps twice (the stored copy, then the server's); a guest gets no baskets.
    this._loyaltyManager.getNews(this.handleSuccessNews);
    this._paymentsManager.getWallet(this.handleSuccessCards);
    this._mobileOrderingManager.getBaskets(this.handleSuccessBaskets);
    this._mobileOrderingManager.getStores(this.handleSuccessStores, this.handleStoresEnded);
  }

  componentWillUnmount(): void {
    this.removeWalletListener?.();
    this.removeWalletListener = undefined;
  }

  onBackground(_state: AppStateStatus): void {
    void this.checkAddCard();
  }

  /** Pull-to-refresh: the cards only; the answer arrives through the "wallet" event. */
  refreshCards = async (): Promise<void> => {
    if (GuestHelper.getGuest()) return;
    await new Promise<void>((shown) => this.setField({ refresh: true }, shown));
    this._paymentsManager.getFreshData();
    this.setField({ refresh: false });
  };

  handleSuccessCards = (cards: Card[]): void => {
    this.setField({ cards });
  };

  handleSuccessNews = (news: News[]): void => {
    this.setField({ news });
  };

  handleSuccessStores = (stores: Store[]): void => {
    this.setField({ stores, storesRead: true });
  };

  /** The station read ended without a list: the history shows its rows with empty station names. */
  handleStoresEnded = (): void => {
    this.setField({ storesRead: true });
  };

  /** Only the prepared and picked-up purchases, in the server's order. */
  handleSuccessBaskets = (baskets: Basket[]): void => {
    this.setField({ baskets: baskets.filter((basket) => FINISHED.includes(basket.status)) });
  };

  /** Opens the receipt of a purchase, with its station when the list holds it; without one, closes it. */
  showTransactionPopup = (basket?: Basket): void => {
    const selectedStore = basket ? this.state().stores.find((store) => String(store.id) === String(basket.storeId)) : undefined;
    this.setField({ showTransactionPopup: !this.state().showTransactionPopup, selectedBasket: basket, selectedStore });
  };

  showNewsPopup = (news?: News): void => {
    this.setField({ showNewsPopup: !this.state().showNewsPopup, selectedNews: news });
  };

  /** The card registration's outcome, when the provider's link back opened the page. */
  async checkAddCard(): Promise<void> {
    const returned = takeCardRegistrationReturn(this._paymentsManager);
    if (!returned) return;
    const added = await returned;
    // A page opened by the link may be this start's first: its toast waits for the server's texts.
    await Startup.translationsReady();
    if (added) ErrorManagementHelper.getErrorWithKey('toast.mywallet.success.added', ColorConstants.SUCCESS);
    else ErrorManagementHelper.getErrorWithKey('toast.mywallet.failure.added', ColorConstants.ERROR);
  }
}
