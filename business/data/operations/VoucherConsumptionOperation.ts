import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { VoucherConsumptionService, type VoucherConsumption } from '../services/VoucherConsumptionService';

export class VoucherConsumptionOperation extends AbstractOperation<VoucherConsumptionService> {
  constructor() {
    super(new VoucherConsumptionService());
  }

  override Get(voucherId: number | string, onError?: ErrorCallback, onSuccess?: SuccessCallback<VoucherConsumption>): Promise<VoucherConsumption | undefined> {
    return this._service.Get(voucherId, onSuccess, onError);
  }

  Use(voucherId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<VoucherConsumption>): Promise<VoucherConsumption | undefined> {
    return this._service.Use(voucherId, onSuccess, onError);
  }

  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<VoucherConsumption[]>): Promise<VoucherConsumption[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }
}
