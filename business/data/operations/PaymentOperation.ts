/*
 * Starts payments, reads their status and fetches a store's key, each through the same service
 * with the callbacks swapped into success-first order.
 */
import type { Payment, PaymentReturn } from '../models/Payment';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { PaymentService } from '../services/PaymentService';
import { AbstractOperation } from './AbstractOperation';

/** Paying a saved basket at the provider, and the payment area's other requests. */
export class PaymentOperation extends AbstractOperation<PaymentService> {
  constructor() {
    super(new PaymentService());
  }

  /**
   * A result without `returnUrl` is not a failure: a fuel card is paid at once and has no provider
   * page. A refused payment resolves with `undefined`.
   */
  override Post(params: unknown, payment: Payment, onError?: ErrorCallback, onSuccess?: SuccessCallback<PaymentReturn>): Promise<PaymentReturn | undefined> {
    return this._service.Post(params, payment, onSuccess, onError);
  }

  /**
   * Takes the `transactionId` from the answer to `Post`; the status is plain text, "init" while
   * the payment is open.
   */
  GetStatus(transactionId: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<string>): Promise<string | undefined> {
    return this._service.GetStatus(transactionId, onSuccess, onError);
  }

  PostWithoutPSP(params: unknown, body: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.PostWithoutPSP(params, body, onSuccess, onError);
  }

  GetPublicKeyByStoreId(storeId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.GetPublicKeyByStoreId(storeId, onSuccess, onError);
  }
}
