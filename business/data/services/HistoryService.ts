import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** One line of the points history; negative points were spent. */
export interface History {
  id: number;
  date: string;
  points: number;
  /** What the entry is about: "Purchase", "Reward", "Coupon" or "Booster". */
  title?: string;
  /** Where it happened (the station), when it happened at one. */
  subtitle?: string;
  label?: string;
  storeName?: string;
  [field: string]: unknown;
}

export class HistoryService extends AbstractService {
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<History[]>, onError?: ErrorCallback): Promise<History[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_L_HISTORY }, onSuccess, onError);
  }
}
