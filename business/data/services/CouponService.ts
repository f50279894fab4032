import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';
import type { LoyaltyItem } from './LoyaltyItem';

export interface Coupon extends LoyaltyItem {
  isActivated?: boolean;
  /** An activation runs out after `validityDuration` counted in `validityDurationUnit`. */
  hasDuration?: boolean;
  validityDuration?: number;
  /** The unit's number, as the second kit's `ValidityDurationUnits` counts it (0 seconds, 1 minutes, …). */
  validityDurationUnit?: number;
}

export class CouponService extends AbstractService {
  override Get(id: number | string, onSuccess?: SuccessCallback<Coupon>, onError?: ErrorCallback): Promise<Coupon | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_L_COUPON, id) }, onSuccess, onError);
  }

  override Gets(_params?: unknown, onSuccess?: SuccessCallback<Coupon[]>, onError?: ErrorCallback): Promise<Coupon[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_L_COUPONS }, onSuccess, onError);
  }

  GetsAnonymous(language: string, onSuccess?: SuccessCallback<Coupon[]>, onError?: ErrorCallback): Promise<Coupon[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_L_COUPONS_ANONYMOUS, language) }, onSuccess, onError);
  }
}
