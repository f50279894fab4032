import type { QueryParameter } from '@core/http/HttpManager';
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { ProductParams } from '../models/Menu';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

const flags = ({ isKiosk, hasRewards, hasCoupons }: ProductParams): QueryParameter[] => [
  { key: 'isKiosk', value: isKiosk ?? false },
  { key: 'hasRewards', value: hasRewards ?? false },
  { key: 'hasCoupons', value: hasCoupons ?? false },
];

/** A store's product list, signed in or as a guest. */
export class ProductService extends AbstractService {
  override Gets(params: ProductParams, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_PRODUCT, params.storeId), parameters: flags(params) }, onSuccess, onError);
  }

  GetsProductsAnonymous(params: ProductParams, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    const path = endpointPath(ApiEndpoints.GET_MO_PRODUCT_ANONYMOUS, params.storeId, params.language ?? '');
    return this.fetchPayload({ verb: 'get', path, parameters: flags(params) }, onSuccess, onError);
  }
}
