import type { QueryParameter } from '@core/http/HttpManager';
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

export interface BannerTag {
  label: { key: string };
}

export interface Banner {
  url: string;
  tags: BannerTag[];
  pages: Array<{ moduleId: number; key: string }>;
  /** `day` 1 (Monday) to 7; hours as four-digit texts. */
  timeSlots: Array<{ day: number; startTime: string; endTime: string }>;
  [field: string]: unknown;
}

export interface BannerParams {
  _storeId?: string | number | null;
  _orderSourceId?: string | number | null;
  _language?: string | null;
}

type Pair = [key: string, value: string | number | null | undefined];

/** Pairs in the given order, leaving out absent and null values. */
function pairs(...entries: Pair[]): QueryParameter[] {
  return entries.filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null).map(([key, value]) => ({ key, value }));
}

export class BannerService extends AbstractService {
  override Gets(params?: BannerParams, onSuccess?: SuccessCallback<Banner[]>, onError?: ErrorCallback): Promise<Banner[] | undefined> {
    const parameters = params ? pairs(['storeId', params._storeId], ['orderSourceId', params._orderSourceId]) : [];
    return this.fetchPayload<Banner[]>({ verb: 'get', path: ApiEndpoints.GET_FC_BANNERS, parameters }, onSuccess, onError);
  }

  /** The guest's banners; the language pair is spelt "languagekey". */
  GetsAnonymous(params: BannerParams, onSuccess?: SuccessCallback<Banner[]>, onError?: ErrorCallback): Promise<Banner[] | undefined> {
    const parameters = pairs(['storeId', params._storeId], ['orderSourceId', params._orderSourceId], ['languagekey', params._language]);
    return this.fetchPayload<Banner[]>({ verb: 'get', path: ApiEndpoints.GET_FC_BANNERS_ANONYMOUS, parameters }, onSuccess, onError);
  }
}
