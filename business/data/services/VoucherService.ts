/*
 * Reads the member's vouchers, one by id or all together, through the inherited `fetchPayload`.
 * The optional fields of a voucher may be missing from any entry, so readers have to handle
 * undefined.
 */
import type { VoucherType } from '../enums/VoucherType';
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';
import type { LoyaltyItem } from './LoyaltyItem';

export interface Voucher extends LoyaltyItem {
  voucherType?: VoucherType;
  code?: string;
  url?: string;
  isUsed?: boolean;
}

/** Vouchers belong to an account: there is no guest list. */
export class VoucherService extends AbstractService {
  override Get(id: number | string, onSuccess?: SuccessCallback<Voucher>, onError?: ErrorCallback): Promise<Voucher | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_L_VOUCHER, id) }, onSuccess, onError);
  }

  /**
   * Uses the same endpoint constant as `Get`, without an id; `_params` does not narrow the list.
   */
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<Voucher[]>, onError?: ErrorCallback): Promise<Voucher[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_L_VOUCHER }, onSuccess, onError);
  }
}
