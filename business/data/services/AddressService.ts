import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { Address } from '../models/Basket';
import type { Store } from '../models/Store';
import { encodePathSegment } from '@core/http/HttpManager';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** The delivery provider whose stores the nearest-store read considers. */
const DELIVERY_PROVIDER_ID = 8;

/**
 * Delivery addresses. Unlike the other services these take the error callback first,
 * except `Put`, which takes the success callback first; the operation passes them through.
 */
export class AddressService extends AbstractService {
  override Gets(_params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<Address[]>): Promise<Address[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_FC_ADDRESS, parameters: [] }, onSuccess, onError);
  }

  override Post(_params: unknown, address: Address, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this.fetchPayload({ verb: 'post', path: ApiEndpoints.POST_FC_ADDRESS, parameters: [], body: address }, onSuccess, onError);
  }

  override Put(address: Address, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'put', path: ApiEndpoints.PUT_FC_ADDRESS, parameters: [], body: address }, onSuccess, onError);
  }

  /** Any success status counts, 204 included: a removal need not answer a body. */
  override async Delete({ id }: { id: number }, onError?: ErrorCallback, onSuccess?: SuccessCallback<number>): Promise<void> {
    const response = await this.send({ verb: 'delete', path: endpointPath(ApiEndpoints.DELETE_FC_ADDRESS, id) }, onError);
    if (response) onSuccess?.(id);
  }

  GetNearestAvailableStores(addressId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<Store>): Promise<Store | undefined> {
    const path = `${ApiEndpoints.GET_MO_STORES}/GetNearestAvailableStore?addressId=${encodePathSegment(addressId)}&deliveryProviderId=${DELIVERY_PROVIDER_ID}`;
    return this.fetchPayload({ verb: 'get', path }, onSuccess, onError);
  }
}
