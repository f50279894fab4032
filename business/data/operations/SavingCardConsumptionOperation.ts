/*
 * Carries the saving card steps of activating, claiming and confirming to one service instance
 * created in the constructor. Each call is a plain hand-over that swaps the callbacks from error
 * first to success first.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { SavingCardConsumptionService, type SavingCardConsumption } from '../services/SavingCardConsumptionService';

export class SavingCardConsumptionOperation extends AbstractOperation<SavingCardConsumptionService> {
  constructor() {
    super(new SavingCardConsumptionService());
  }

  /** Activates the saving card `id`; the body is not sent. */
  override Post(id: number | string, body?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<SavingCardConsumption>): Promise<SavingCardConsumption | undefined> {
    // The body still keeps its place in the argument list, since dropping it would move onSuccess
    // into its slot.
    return this._service.Post(id, body, onSuccess, onError);
  }

  /** The callback receives the back end's answer; the call answers 0. */
  Claim(id: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<SavingCardConsumption>): Promise<0 | undefined> {
    return this._service.Claim(id, onSuccess, onError);
  }

  /**
   * Unlike Claim, the callback and the promise carry the same 0 here, so neither brings a
   * consumption record back.
   */
  ConfirmSavingCardConsumptions(consumptionId: number | string, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.ConfirmSavingCardConsumptions(consumptionId, onSuccess, onError);
  }
}
