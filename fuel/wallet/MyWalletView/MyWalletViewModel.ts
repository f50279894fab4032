import type { AppStateStatus } from 'react-native';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { deviceDeepLinks } from '@platform/deep-links/deviceDeepLinks';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Card } from '@business/data/models/Payment';
import { ErrorManagementHelper, GuestHelper, ManagerEvents, type PaymentsManager } from '@business/managers';
import { ColorConstants } from '@business/presentation';
import { Startup } from '../../startup/Startup';
import type { MyWalletViewStyle } from './MyWalletViewStyle';

export interface MyWalletViewState {
  cards: Card[];
  /** The pull-to-refresh indicator. */
  refresh: boolean;
}

/** The wallet page: the cards, refreshed on a pull and after a card registration's return. */
export class MyWalletViewModel extends ContentViewModel<ContentViewProps, MyWalletViewState, MyWalletViewStyle> {
  readonly _paymentsManager: PaymentsManager;
  private removeWalletListener?: () => void;

  constructor(view: ContentView<ContentViewProps, MyWalletViewState, ContentViewModel<ContentViewProps, MyWalletViewState, MyWalletViewStyle>, MyWalletViewStyle>) {
    super(view);
    this._paymentsManager = registry.resolve(ManagersConstants.MANAGERS_PAYMENT);
    this.initialState({ cards: [], refresh: false });
  }

  async componentDidMount(): Promise<void> {
    // Only this page's listener goes with it: the pump page listens to the same event.
    this.removeWalletListener = this._paymentsManager.setListerner(ManagerEvents.WALLET, () => this._paymentsManager.getWallet(this.handleSuccessCards));
    // Where the provider's link opens this very page, its outcome is read before the cards are read again.
    if (deviceDeepLinks.opensPages) await this.checkAddCard();
    await this.refreshCards();
    this._paymentsManager.getWallet(this.handleSuccessCards);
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

  /**
   * The card registration's outcome, carried by the link back as `addcard`: read once, then
   * removed. "success" is only a hint: it shows once the cards, read again, hold a new one.
   */
  async checkAddCard(): Promise<void> {
    const params = this.parameters();
    if (!params || !Object.prototype.hasOwnProperty.call(params, 'addcard')) return;
    const addcard = params.addcard;
    delete params.addcard;
    registry.resolve(Managers.NAVIGATION_MANAGER).replaceParameters(params);
    const added = await new Promise<boolean>((done) => void this._paymentsManager.verifyCardAdded(typeof addcard === 'string' ? addcard : undefined, done));
    // A page opened by the link may be this start's first: its toast waits for the server's texts.
    await Startup.translationsReady();
    if (added) ErrorManagementHelper.getErrorWithKey('toast.mywallet.success.added', ColorConstants.SUCCESS);
    else ErrorManagementHelper.getErrorWithKey('toast.mywallet.failure.added', ColorConstants.ERROR);
  }
}
