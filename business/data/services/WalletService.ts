import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { AddCardBody, Card } from '../models/Payment';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** The user's wallet of cards. A fuel card's PIN travels in the body only: never logged or kept here. */
export class WalletService extends AbstractService {
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<Card[]>, onError?: ErrorCallback): Promise<Card[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_MO_WALLET_CARDS }, onSuccess, onError);
  }

  /** Declared for the family of names; sends nothing. */
  override Post(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  /** A bank card answers the provider's registration page address; a fuel card's answer is not read. */
  AddCard(_params: unknown, body: AddCardBody, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'post', path: ApiEndpoints.POST_MO_WALLET_CARD, parameters: [], body }, onSuccess, onError);
  }

  override Delete(externalId: string, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    const parameters = [{ key: 'externalId', value: String(externalId) }];
    return this.fetchPayload({ verb: 'delete', path: ApiEndpoints.DELETE_MO_WALLET_CARD, parameters }, onSuccess, onError);
  }
}
