import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

export class ImpersonationService extends AbstractService {
  /** Exchanges the token in the body for one of the ordering area. */
  Post<T = unknown>(_params: unknown, body: object, onSuccess?: SuccessCallback<T>, onError?: ErrorCallback): Promise<T | undefined> {
    return this.fetchPayload({ verb: 'post', path: ApiEndpoints.POST_MO_EXCHANGETOKEN, parameters: [], body }, onSuccess, onError);
  }
}
