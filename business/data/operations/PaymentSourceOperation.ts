/*
 * Reads the payment sources through a service of its own; the success callback receives the whole
 * body, while the promise resolves with the list under `data`.
 */
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { PaymentSourceService } from '../services/PaymentSourceService';
import { AbstractOperation } from './AbstractOperation';

export class PaymentSourceOperation extends AbstractOperation<PaymentSourceService> {
  constructor() {
    super(new PaymentSourceService());
  }

  /** The caller's parameters are not passed on. */
  override Gets(_params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.Gets({}, onSuccess, onError);
  }
}
