import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { RewardService, type Reward } from '../services/RewardService';

export class RewardOperation extends AbstractOperation<RewardService> {
  constructor() {
    super(new RewardService());
  }

  /** The signed-in user's list; `params` changes nothing in the request. */
  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<Reward[]>): Promise<Reward[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }

  /** A guest's list in the given language code ("en-CH"). */
  GetsAnonymous(language: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<Reward[]>): Promise<Reward[] | undefined> {
    return this._service.GetsAnonymous(language, onSuccess, onError);
  }
}
