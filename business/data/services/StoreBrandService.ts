/*
 * Fetches a single store's brand with one GET, the store id being part of the path.
 */
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

export class StoreBrandService extends AbstractService {
  /** The brand of one store. */
  Get<T = unknown>(storeId: number, onSuccess?: SuccessCallback<T>, onError?: ErrorCallback): Promise<T | undefined> {
    // `T` is only the caller's claim; nothing here checks the payload's shape.
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_STORE_BRAND, storeId) }, onSuccess, onError);
  }
}
