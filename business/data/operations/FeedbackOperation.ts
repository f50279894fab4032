import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { FeedbackService, type Feedback } from '../services/FeedbackService';

export class FeedbackOperation extends AbstractOperation<FeedbackService> {
  constructor() {
    super(new FeedbackService());
  }

  /** The parameters are not handed on: feedback names nothing but its body. */
  override Post(_params: unknown, body: Feedback, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.Post({}, body, onSuccess, onError);
  }
}
