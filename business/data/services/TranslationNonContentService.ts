/*
 * Loads the server's translations in one GET; each entry pairs a key with its texts, one per
 * language key. The service class is exported under two names.
 */
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

export interface TranslationNonContentValue {
  languageKey: string;
  value: string;
}

/** One server translation. */
export interface TranslationNonContent {
  key: string;
  translationValues: TranslationNonContentValue[];
}

export class TranslationsNonContentService extends AbstractService {
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<TranslationNonContent[]>, onError?: ErrorCallback): Promise<TranslationNonContent[] | undefined> {
    return this.fetchPayload<TranslationNonContent[]>({ verb: 'get', path: ApiEndpoints.GET_FC_TRANSLATIONS, parameters: [] }, onSuccess, onError);
  }
}

/**
 * Both names refer to the same class, so imports of either are interchangeable.
 */
export { TranslationsNonContentService as TranslationNonContentService };
