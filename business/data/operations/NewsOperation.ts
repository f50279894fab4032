import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { NewsService, type News } from '../services/NewsService';

export class NewsOperation extends AbstractOperation<NewsService> {
  constructor() {
    super(new NewsService());
  }

  /** The signed-in user's list; `params` changes nothing in the request. */
  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<News[]>): Promise<News[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }

  /** A guest's list in the given language code ("en-CH"). */
  GetsAnonymous(language: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<News[]>): Promise<News[] | undefined> {
    return this._service.GetsAnonymous(language, onSuccess, onError);
  }
}
