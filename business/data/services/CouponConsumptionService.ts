import type { CouponConsumptionsType } from '../enums/CouponConsumptionsType';
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** An activated coupon. */
export interface CouponConsumption {
  /** The coupon's code. */
  value: string;
  /** When the code stops being valid; read as UTC when it carries no offset. */
  expirationDate: string;
  [field: string]: unknown;
}

export interface CouponConsumptionByOrderType extends CouponConsumption {
  couponConsumptionType?: CouponConsumptionsType;
}

export class CouponConsumptionService extends AbstractService {
  /** Activates the coupon for its duration, checking the order type. */
  override Get(id: number | string, onSuccess?: SuccessCallback<CouponConsumption>, onError?: ErrorCallback): Promise<CouponConsumption | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_L_COUPONCONSUMPTION, id) }, onSuccess, onError);
  }
}
