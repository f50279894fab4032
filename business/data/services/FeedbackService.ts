import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

export interface Feedback {
  message: string;
  [field: string]: unknown;
}

export class FeedbackService extends AbstractService {
  override Post(_params: unknown, body: Feedback, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'post', path: ApiEndpoints.POST_FC_FEEDBACK, parameters: [], body }, onSuccess, onError);
  }
}
