/*
 * Hands a coupon id to CouponConsumptionService and puts the callbacks in the service's order,
 * success before error.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { CouponConsumptionService, type CouponConsumption } from '../services/CouponConsumptionService';

export class CouponConsumptionOperation extends AbstractOperation<CouponConsumptionService> {
  constructor() {
    super(new CouponConsumptionService());
  }

  /** Activates the coupon `id` and answers its code with its expiry. */
  override Get(id: number | string, onError?: ErrorCallback, onSuccess?: SuccessCallback<CouponConsumption>): Promise<CouponConsumption | undefined> {
    // Despite its name this call changes something on the server, so it does not suit preloading
    // or refreshing a view.
    return this._service.Get(id, onSuccess, onError);
  }
}
