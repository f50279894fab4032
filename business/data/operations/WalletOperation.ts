import type { AddCardBody, Card } from '../models/Payment';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { WalletService } from '../services/WalletService';
import { AbstractOperation } from './AbstractOperation';

/** The user's wallet: list, add a bank or fuel card, remove by `externalId`. */
export class WalletOperation extends AbstractOperation<WalletService> {
  constructor() {
    super(new WalletService());
  }

  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<Card[]>): Promise<Card[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }

  AddCard(params: unknown, body: AddCardBody, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.AddCard(params, body, onSuccess, onError);
  }

  override Delete(externalId: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.Delete(externalId, onSuccess, onError);
  }
}
