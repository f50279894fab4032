import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** The use of one voucher. */
export interface VoucherConsumption {
  voucherId: number;
  usedDate: string;
  code?: string;
  url?: string;
  [field: string]: unknown;
}

export class VoucherConsumptionService extends AbstractService {
  /** How the voucher with this id was used. */
  override Get(voucherId: number | string, onSuccess?: SuccessCallback<VoucherConsumption>, onError?: ErrorCallback): Promise<VoucherConsumption | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_L_VOUCHERCONSUMPTION, voucherId) }, onSuccess, onError);
  }

  /** Uses the voucher up; a voucher is used once. */
  Use(voucherId: number, onSuccess?: SuccessCallback<VoucherConsumption>, onError?: ErrorCallback): Promise<VoucherConsumption | undefined> {
    const request = { verb: 'post', path: `${ApiEndpoints.GET_L_VOUCHERCONSUMPTION}/Use`, parameters: [], body: { id: voucherId } } as const;
    return this.fetchPayload(request, onSuccess, onError);
  }

  /** Every voucher use of the member; the argument changes nothing in the request. */
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<VoucherConsumption[]>, onError?: ErrorCallback): Promise<VoucherConsumption[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_L_VOUCHERCONSUMPTION }, onSuccess, onError);
  }
}
