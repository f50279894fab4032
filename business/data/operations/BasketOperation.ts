/*
 * Passes basket calls on to BasketService and returns its promises unchanged. The one thing done
 * on the way is to swap the callbacks: callers give error before success, the service expects
 * success before error. A new method has to make the same swap. Results of type 0 mean success,
 * and undefined means that the call failed.
 */
import type { Basket } from '../models/Basket';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { BasketService, type ChangeOrderType } from '../services/BasketService';
import { BasketServiceMock } from '../services/BasketServiceMock';
import { AbstractOperation } from './AbstractOperation';

/** The order record in which a fuel purchase travels. */
export class BasketOperation extends AbstractOperation<BasketService> {
  /** Kept beside the real service; nothing calls it. */
  _serviceMock: BasketServiceMock;

  constructor() {
    super(new BasketService());
    // Has to follow super(), which provides `_service`; the mock is built on that service's HTTP
    // client.
    this._serviceMock = new BasketServiceMock(this._service._httpClient);
  }

  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<Basket[]>): Promise<Basket[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }

  override Get(basketId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<Basket>): Promise<Basket | undefined> {
    return this._service.Get(basketId, onSuccess, onError);
  }

  /**
   * A basket with id 0 is created and comes back with the server's id; one with a known id is
   * updated. Once the basket has been cashed, the save is refused.
   */
  override Post(params: unknown, basket: Basket, onError?: ErrorCallback, onSuccess?: SuccessCallback<Basket>): Promise<Basket | undefined> {
    return this._service.Post(params, basket, onSuccess, onError);
  }

  /**
   * Sends the same request as Post, so either may be used for new and known baskets.
   */
  Save(params: unknown, basket: Basket, onError?: ErrorCallback, onSuccess?: SuccessCallback<Basket>): Promise<Basket | undefined> {
    return this._service.Save(params, basket, onSuccess, onError);
  }

  /**
   * Cancels the basket without removing it: Get still finds it afterwards. A second delete goes to
   * `onError`.
   */
  override Delete(basketId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.Delete(basketId, onSuccess, onError);
  }

  checkIn(basketId: number, name: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.checkIn(basketId, name, onSuccess, onError);
  }

  /**
   * Uses the same endpoint as checkIn, with a body that has no name.
   */
  checkInForTicket(basketId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.checkInForTicket(basketId, onSuccess, onError);
  }

  freeBasket(basketId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.freeBasket(basketId, onSuccess, onError);
  }

  cashBasket(basketId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.cashBasket(basketId, onSuccess, onError);
  }

  isValideBasket(basketId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.validateBasket(basketId, onSuccess, onError);
  }

  Duplicate(basketId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<Basket>): Promise<Basket | undefined> {
    return this._service.duplicate(basketId, onSuccess, onError);
  }

  GetCrossSellOfBasket(basketId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.GetCrossSellOfBasket(basketId, onSuccess, onError);
  }

  ChangeOrderType(body: ChangeOrderType, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.changeOrderType(body, onSuccess, onError);
  }
}
