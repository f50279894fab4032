import { Linking } from 'react-native';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { DataManager } from '@core/data/DataManager';
import type { HttpErrorCallback } from '@core/http/HttpProblem';
import type { StorageManager } from '@core/storage/StorageManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { isOpenableExternalUrl } from '@business/data/helpers/ExternalUrlHelper';
import type { AddCardBody, Card } from '@business/data/models/Payment';
import { WalletOperation } from '@business/data/operations/WalletOperation';
import { GuestHelper } from '../helpers/GuestHelper';
import { DataSetEvents } from './DataSetEvents';
import { ManagerEvents } from './ManagerEvents';

const WALLET_AGE = 300;

/** The signed-in user's wallet cards. */
export class PaymentsManager extends DataSetEvents {
  _isLoadingWallet = false;

  readonly _walletOperation = new WalletOperation();
  readonly _storageManager: StorageManager;
  readonly _walletData: DataManager<Card[]>;

  constructor() {
    super();
    this._storageManager = registry.resolve(Managers.STORAGE_MANAGER);
    this._walletData = new DataManager<Card[]>(
      (done) => this._walletOperation.Gets({}, undefined, done),
      this._storageManager,
      ManagersConstants.DATA_WALLET,
      WALLET_AGE,
    );
  }

  /** A guest has no wallet: the callback never runs. */
  getWallet(callback: (cards: Card[]) => void): void {
    if (!GuestHelper.getGuest()) void this._walletData.getData(callback, true);
  }

  /** Re-reads the cards and announces "wallet"; returns at once. */
  getFreshData(): void {
    this.refresh(this._walletData, ManagerEvents.WALLET, (on) => (this._isLoadingWallet = on));
  }

  /** Removes the card; whatever the answer, the wallet is read again. */
  async deleteCard(externalId: string, onError?: HttpErrorCallback, onSuccess?: (payload: unknown) => void): Promise<void> {
    await this._walletOperation.Delete(String(externalId), onError, onSuccess);
    this.getFreshData();
  }

  /** Starts a card registration and opens the provider's page; without a usable page, `callback(undefined, false)`. */
  async addCard(callback: (page: string | undefined, opened: boolean) => void = () => {}, body?: AddCardBody): Promise<void> {
    const page = await this._walletOperation.AddCard(undefined, body as AddCardBody);
    if (!isOpenableExternalUrl(page)) {
      callback(undefined, false);
      return;
    }
    const opened = await Linking.openURL(page).then(
      () => true,
      () => false,
    );
    callback(page, opened);
  }

  /**
   * The provider's return link only hints at success: the cards are read again from the server,
   * and the registration counts as done only when a card the wallet did not hold before is there.
   */
  async verifyCardAdded(addcard: string | undefined, onResult: (added: boolean, cards?: Card[]) => void): Promise<void> {
    if (addcard !== 'success') {
      onResult(false);
      return;
    }
    let held = this._walletData._data;
    if (held === undefined) await this._walletData.getData((cards) => (held = cards), false);
    const before = new Set((held ?? []).map((card) => card.externalId));
    this.refresh(this._walletData, ManagerEvents.WALLET, (on) => (this._isLoadingWallet = on), (cards) =>
      onResult(cards !== undefined && cards.some((card) => !before.has(card.externalId)), cards),
    );
  }

  /** Forgets the cards, in memory and on the device. */
  clearUserData(): void {
    this._walletData.resetData();
  }
}

declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_PAYMENT_MANAGER: PaymentsManager }
}
