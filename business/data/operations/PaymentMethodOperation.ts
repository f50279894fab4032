/*
 * Reads a store's payment methods in two forms, swapping the error-first callbacks into the
 * service's order.
 */
import type { PaymentMethod } from '../models/Payment';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { PaymentMethodService } from '../services/PaymentMethodService';
import { AbstractOperation } from './AbstractOperation';

export class PaymentMethodOperation extends AbstractOperation<PaymentMethodService> {
  constructor() {
    super(new PaymentMethodService());
  }

  /**
   * Resolves with the whole response body, hence `unknown`; `GetsV2` resolves with the list that
   * this body holds under `data`.
   */
  override Gets(storeId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.Gets(storeId, onSuccess, onError);
  }

  GetsV2(storeId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<PaymentMethod[]>): Promise<PaymentMethod[] | undefined> {
    return this._service.GetsV2(storeId, onSuccess, onError);
  }
}
