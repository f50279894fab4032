import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';
import { methodNotImplemented } from './methodNotImplemented';

export interface ManualEarnedPoint {
  points: number;
  [field: string]: unknown;
}

export class ManualEarnedPointsService extends AbstractService {
  override Post(_params: unknown, body: ManualEarnedPoint, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'post', path: ApiEndpoints.POST_L_MANUAL_EARNED_POINTS, parameters: [], body }, onSuccess, onError);
  }

  GetsAnonymous(..._args: unknown[]): Promise<unknown> {
    return methodNotImplemented();
  }
}
