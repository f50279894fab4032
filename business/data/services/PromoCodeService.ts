import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { PromoCode } from '../models/Payment';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** Promo codes of the current basket. */
export class PromoCodeService extends AbstractService {
  override Post(_params: unknown, body: PromoCode, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'post', path: ApiEndpoints.POST_MO_PROMOCODE, parameters: [], body }, onSuccess, onError);
  }
}
