import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';
import type { LoyaltyItem } from './LoyaltyItem';

export interface News extends LoyaltyItem {
  /** Opened by the detail's button; may be absent. */
  url?: string;
}

export class NewsService extends AbstractService {
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<News[]>, onError?: ErrorCallback): Promise<News[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_L_NEWS }, onSuccess, onError);
  }

  GetsAnonymous(language: string, onSuccess?: SuccessCallback<News[]>, onError?: ErrorCallback): Promise<News[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_L_NEWS_ANONYMOUS, language) }, onSuccess, onError);
  }
}
