/*
 * Reads the loyalty rewards over two GET routes, one without arguments and one for guests that
 * takes a language. Both hand their callbacks to the inherited `fetchPayload` and return its
 * promise unchanged.
 */
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';
import type { LoyaltyItem } from './LoyaltyItem';

export interface Reward extends LoyaltyItem {
  /** The loyalty points the reward requires. */
  points?: number;
  isUnlocked?: boolean;
  isActivated?: boolean;
}

export class RewardService extends AbstractService {
  /**
   * The first argument is ignored, so callbacks belong in second and third place.
   */
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<Reward[]>, onError?: ErrorCallback): Promise<Reward[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_L_REWARD }, onSuccess, onError);
  }

  GetsAnonymous(language: string, onSuccess?: SuccessCallback<Reward[]>, onError?: ErrorCallback): Promise<Reward[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_L_REWARD_ANONYMOUS, language) }, onSuccess, onError);
  }
}
