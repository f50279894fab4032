import type { Address } from '../models/Basket';
import type { Store } from '../models/Store';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { AddressService } from '../services/AddressService';
import { AbstractOperation } from './AbstractOperation';

/** Delivery addresses: every argument goes to the service in the place it came in. */
export class AddressOperation extends AbstractOperation<AddressService> {
  constructor() {
    super(new AddressService());
  }

  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<Address[]>): Promise<Address[] | undefined> {
    return this._service.Gets(params, onError, onSuccess);
  }

  override Post(params: unknown, address: Address, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.Post(params, address, onError, onSuccess);
  }

  /** Success callback first, as its service takes it. */
  override Put(address: Address, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this._service.Put(address, onSuccess, onError);
  }

  override Delete(params: { id: number }, onError?: ErrorCallback, onSuccess?: SuccessCallback<number>): Promise<void> {
    return this._service.Delete(params, onError, onSuccess);
  }

  GetNearestAvailableStores(addressId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<Store>): Promise<Store | undefined> {
    return this._service.GetNearestAvailableStores(addressId, onError, onSuccess);
  }
}
