import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { Faq } from '../models/Faq';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

export class FaqService extends AbstractService {
  /** The FAQ in one language. */
  Gets(language: string, onSuccess?: SuccessCallback<Faq[]>, onError?: ErrorCallback): Promise<Faq[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_FC_FAQS, language) }, onSuccess, onError);
  }
}
