import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { Basket } from '../models/Basket';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** The order-type change body. */
export interface ChangeOrderType {
  basketId: number;
  orderTypeId: number;
}

/** The user's baskets; no basket request carries query pairs. */
export class BasketService extends AbstractService {
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<Basket[]>, onError?: ErrorCallback): Promise<Basket[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_MO_BASKETS, parameters: [] }, onSuccess, onError);
  }

  override Get(basketId: number, onSuccess?: SuccessCallback<Basket>, onError?: ErrorCallback): Promise<Basket | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_BASKETS, basketId), parameters: [] }, onSuccess, onError);
  }

  /** Saves the whole basket; the answer is the server's copy with its id. */
  override Post(_params: unknown, basket: Basket, onSuccess?: SuccessCallback<Basket>, onError?: ErrorCallback): Promise<Basket | undefined> {
    return this.fetchPayload({ verb: 'post', path: ApiEndpoints.POST_MO_BASKET, parameters: [], body: basket }, onSuccess, onError);
  }

  Save(params: unknown, basket: Basket, onSuccess?: SuccessCallback<Basket>, onError?: ErrorCallback): Promise<Basket | undefined> {
    return this.Post(params, basket, onSuccess, onError);
  }

  override Delete(basketId: number, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'delete', path: endpointPath(ApiEndpoints.DELETE_MO_BASKET, basketId), parameters: [] }, onSuccess, onError);
  }

  checkIn(basketId: number, name: string, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'post', path: ApiEndpoints.POST_MO_CHECKIN, parameters: [], body: { basketId, name } }, onSuccess, onError);
  }

  checkInForTicket(basketId: number, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'post', path: ApiEndpoints.POST_MO_CHECKIN, parameters: [], body: { basketId } }, onSuccess, onError);
  }

  freeBasket(basketId: number, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'post', path: ApiEndpoints.POST_MO_FREEBASKET, parameters: [], body: { basketId } }, onSuccess, onError);
  }

  cashBasket(basketId: number, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'post', path: ApiEndpoints.POST_MO_CASH, parameters: [], body: { basketId } }, onSuccess, onError);
  }

  validateBasket(basketId: number, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_VALIDATEBASKET, basketId) }, onSuccess, onError);
  }

  duplicate(basketId: number, onSuccess?: SuccessCallback<Basket>, onError?: ErrorCallback): Promise<Basket | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_DUPLICATE, basketId) }, onSuccess, onError);
  }

  GetCrossSellOfBasket(basketId: number, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_CROSSSELL, basketId) }, onSuccess, onError);
  }

  changeOrderType(body: ChangeOrderType, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'post', path: ApiEndpoints.POST_MO_CHANGEORDERTYPE, parameters: [], body }, onSuccess, onError);
  }
}
