/*
 * Reads saving cards: one by id, the full list, or the guest list for a language. Each read builds
 * a GET and leaves sending, callbacks and the result to the inherited `fetchPayload`.
 */
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';
import type { LoyaltyItem } from './LoyaltyItem';

export interface SavingCard extends LoyaltyItem {
  /** Stamps that fill the card. */
  numberOfStamps?: number;
  /** Stamps the member has collected. */
  stampsCount?: number;
}

export class SavingCardService extends AbstractService {
  override Get(id: number | string, onSuccess?: SuccessCallback<SavingCard>, onError?: ErrorCallback): Promise<SavingCard | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_L_SAVINGCARD, id) }, onSuccess, onError);
  }

  /**
   * Nothing from `_params` reaches the request; a caller with only callbacks still has to fill
   * that first place.
   */
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<SavingCard[]>, onError?: ErrorCallback): Promise<SavingCard[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_L_SAVINGCARDS }, onSuccess, onError);
  }

  /**
   * The language goes into the path, not into a query parameter.
   */
  GetsAnonymous(language: string, onSuccess?: SuccessCallback<SavingCard[]>, onError?: ErrorCallback): Promise<SavingCard[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_L_SAVINGCARDS_ANONYMOUS, language) }, onSuccess, onError);
  }
}
