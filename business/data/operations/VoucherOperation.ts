import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { VoucherService, type Voucher } from '../services/VoucherService';

export class VoucherOperation extends AbstractOperation<VoucherService> {
  constructor() {
    super(new VoucherService());
  }

  override Get(id: number | string, onError?: ErrorCallback, onSuccess?: SuccessCallback<Voucher>): Promise<Voucher | undefined> {
    return this._service.Get(id, onSuccess, onError);
  }

  /** The signed-in user's list; `params` changes nothing in the request. */
  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<Voucher[]>): Promise<Voucher[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }
}
