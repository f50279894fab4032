/*
 * Puts the reward consumption service behind the operation layer. Callers give the error callback
 * before the success callback, the service wants them the other way round, and the operation swaps
 * them on the way through.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { RewardConsumptionService, type RewardConsumption } from '../services/RewardConsumptionService';

export class RewardConsumptionOperation extends AbstractOperation<RewardConsumptionService> {
  constructor() {
    super(new RewardConsumptionService());
  }

  /** Activates the reward `id` and answers its code. */
  override Get(id: number | string, onError?: ErrorCallback, onSuccess?: SuccessCallback<RewardConsumption>): Promise<RewardConsumption | undefined> {
    return this._service.Get(id, onSuccess, onError);
  }
}
