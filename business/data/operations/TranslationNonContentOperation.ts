/*
 * Loads the list of non-content translations through its service, reversing the callback order on
 * the way. The class is exported under two names.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { TranslationsNonContentService, type TranslationNonContent } from '../services/TranslationNonContentService';

export class TranslationsNonContentOperation extends AbstractOperation<TranslationsNonContentService> {
  constructor() {
    super(new TranslationsNonContentService());
  }

  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<TranslationNonContent[]>): Promise<TranslationNonContent[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }
}

/**
 * An alias for the same class, so instances made under either name pass instanceof for both.
 */
export { TranslationsNonContentOperation as TranslationNonContentOperation };
