import { isResponseEnvelope } from '../models/ResponseEnvelope';
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { ErrorCallback, SuccessCallback } from './AbstractService';
import { WholeBodyService } from './WholeBodyService';

/** Payment sources: the callback gets the whole body, the awaiting caller its `data`. */
export class PaymentSourceService extends WholeBodyService {
  override async Gets(_params?: unknown, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    const body = await this.fetchBodyOf({ verb: 'get', path: ApiEndpoints.GET_MO_PAYMENTSOURCE }, onError);
    if (body === undefined) return undefined;
    onSuccess?.(body);
    return isResponseEnvelope(body) ? body.data : undefined;
  }
}
