import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { PaymentMethod } from '../models/Payment';
import { endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';
import { WholeBodyService } from './WholeBodyService';

/** Payment methods of a store. */
export class PaymentMethodService extends WholeBodyService {
  /** The whole body. */
  override Gets(storeId: number, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchBody({ verb: 'get', path: ApiEndpoints.GET_MO_PAYMENTMETHODS, parameters: [{ key: 'storeId', value: storeId }] }, onSuccess, onError);
  }

  GetsV2(storeId: number, onSuccess?: SuccessCallback<PaymentMethod[]>, onError?: ErrorCallback): Promise<PaymentMethod[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_PAYMENTMETHODS, storeId) }, onSuccess, onError);
  }
}
