/*
 * Sends a manually earned points record through a service of its own; `Post` takes the error
 * callback first and swaps the pair, because the service expects success first.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { ManualEarnedPointsService, type ManualEarnedPoint } from '../services/ManualEarnedPointsService';

export class ManualEarnedPointsOperation extends AbstractOperation<ManualEarnedPointsService> {
  constructor() {
    super(new ManualEarnedPointsService());
  }

  override Post(params: unknown, body: ManualEarnedPoint, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.Post(params, body, onSuccess, onError);
  }
}
