import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

export class ValidatorService extends AbstractService {
  /** Whether the back end serves the country (an ISO code). */
  Get(country: string, onSuccess?: SuccessCallback<boolean>, onError?: ErrorCallback): Promise<boolean | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_FC_ISCOUNTRYVALID, country) }, onSuccess, onError);
  }
}
