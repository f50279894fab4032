/*
 * Fetches a temporary loyalty card through its service. The parameters pass through untouched, the
 * callbacks change places, and the result may be undefined, so callers need a check before using
 * the card.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { TemporaryLoyaltyCardService, type TemporaryLoyaltyCard } from '../services/TemporaryLoyaltyCardService';

export class TemporaryLoyaltyCardOperation extends AbstractOperation<TemporaryLoyaltyCardService> {
  constructor() {
    super(new TemporaryLoyaltyCardService());
  }

  override Get(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<TemporaryLoyaltyCard>): Promise<TemporaryLoyaltyCard | undefined> {
    return this._service.Get(params, onSuccess, onError);
  }
}
