/*
 * Fetches the questions for one language through FaqService. The language stands where other list
 * operations take free parameters, and the callbacks swap places on the way.
 */
import type { Faq } from '../models/Faq';
import { FaqService } from '../services/FaqService';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { AbstractOperation } from './AbstractOperation';

export class FaqOperation extends AbstractOperation<FaqService> {
  constructor() {
    super(new FaqService());
  }

  Gets(language: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<Faq[]>): Promise<Faq[] | undefined> {
    return this._service.Gets(language, onSuccess, onError);
  }
}
