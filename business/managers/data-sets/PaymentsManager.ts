import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { DataManager } from '@core/data/DataManager';
import type { HttpErrorCallback } from '@core/http/HttpProblem';
import type { StorageManager } from '@core/storage/StorageManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { isOpenableExternalUrl } from '@business/data/helpers/ExternalUrlHelper';
import type { AddCardBody, Card } from '@business/data/models/Payment';
import { WalletOperation } from '@business/data/operations/WalletOperation';
import type { OutgoingLink } from '@platform/outgoing-link/OutgoingLink';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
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
  readonly _outgoingLink: OutgoingLink;
  /** The cards held when the last registration page opened: what the return's new card is told from. */
  private _cardsBeforeRegistration?: Set<string>;

  constructor(outgoingLink: OutgoingLink = deviceOutgoingLink) {
    super();
    this._outgoingLink = outgoingLink;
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

  /**
   * Starts a card registration and opens the provider's page. A failed request goes to `onError`;
   * so does an answer whose address may not be opened, which is never opened. An answer without
   * an address ends there: `callback(undefined, false)` in every case where nothing opened.
   */
  async addCard(
    callback: (page: string | undefined, opened: boolean) => void = () => {},
    body?: AddCardBody,
    onError?: HttpErrorCallback,
  ): Promise<void> {
    const page = await this._walletOperation.AddCard(undefined, body as AddCardBody, onError);
    if (page === undefined || page === null) {
      callback(undefined, false);
      return;
    }
    if (!isOpenableExternalUrl(page)) {
      onError?.({ problem: 'bad-data' });
      callback(undefined, false);
      return;
    }
    this._cardsBeforeRegistration = await this.heldCardIds();
    callback(page, await this._outgoingLink.open(page));
  }

  /**
   * The provider's return link only hints at success: the cards are read again from the server,
   * and the registration counts as done only when a card the wallet did not hold before is there.
   */
  async verifyCardAdded(addcard: string | undefined, onResult: (added: boolean, cards?: Card[]) => void): Promise<void> {
    // The list read when the return's page opened may already hold the new card: the one held
    // when the registration began counts first, for this return only.
    const began = this._cardsBeforeRegistration;
    this._cardsBeforeRegistration = undefined;
    if (addcard !== 'success') {
      onResult(false);
      return;
    }
    const before = began ?? (await this.heldCardIds());
    this.refresh(this._walletData, ManagerEvents.WALLET, (on) => (this._isLoadingWallet = on), (cards) =>
      onResult(cards !== undefined && cards.some((card) => !before.has(card.externalId)), cards),
    );
  }

  /** The ids of the cards held in memory, else of the device copy. */
  private async heldCardIds(): Promise<Set<string>> {
    let held = this._walletData._data;
    if (held === undefined) await this._walletData.getData((cards) => (held = cards), false);
    return new Set((held ?? []).map((card) => card.externalId));
  }

  /** Forgets the cards, in memory and on the device. */
  clearUserData(): void {
    this._cardsBeforeRegistration = undefined;
    this._walletData.resetData();
  }
}

declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_PAYMENT_MANAGER: PaymentsManager }
}
