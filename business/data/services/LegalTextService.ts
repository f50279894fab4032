import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

export interface LegalTextParams {
  /** A `LegalType` kind such as "terms" or "cc_sales". */
  type: string;
  /** A language code such as "fr-CH". */
  language: string;
}

export interface LegalText {
  content: string;
  [field: string]: unknown;
}

export class LegalTextService extends AbstractService {
  override Get(params: LegalTextParams, onSuccess?: SuccessCallback<LegalText>, onError?: ErrorCallback): Promise<LegalText | undefined> {
    const path = endpointPath(ApiEndpoints.GET_FC_LEGAL_TEXT, params.type, params.language);
    return this.fetchPayload<LegalText>({ verb: 'get', path, parameters: [] }, onSuccess, onError);
  }
}
