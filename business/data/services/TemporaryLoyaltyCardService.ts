/*
 * Fetches a loyalty card code together with its expiry through a single GET that takes no input.
 */
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** A short-lived card code to show at the till. */
export interface TemporaryLoyaltyCard {
  code: string;
  /**
   * Typed as text, so it needs parsing before it is compared with a date.
   */
  expirationDate: string;
  [field: string]: unknown;
}

export class TemporaryLoyaltyCardService extends AbstractService {
  override Get(_params?: unknown, onSuccess?: SuccessCallback<TemporaryLoyaltyCard>, onError?: ErrorCallback): Promise<TemporaryLoyaltyCard | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_L_TEMPORARYLOYALTYCARD }, onSuccess, onError);
  }
}
