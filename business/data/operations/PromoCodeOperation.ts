/*
 * Sends a promo code for the user's open basket; the error callback comes first here and is
 * swapped with the success callback for the service.
 */
import type { PromoCode } from '../models/Payment';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { PromoCodeService } from '../services/PromoCodeService';
import { AbstractOperation } from './AbstractOperation';

export class PromoCodeOperation extends AbstractOperation<PromoCodeService> {
  constructor() {
    super(new PromoCodeService());
  }

  override Post(params: unknown, body: PromoCode, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.Post(params, body, onSuccess, onError);
  }
}
