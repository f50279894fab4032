import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** An activated reward: the payload as a whole is the reward's code. */
export type RewardConsumption = string;

export class RewardConsumptionService extends AbstractService {
  /** Activates the reward and answers its code. */
  override Get(id: number | string, onSuccess?: SuccessCallback<RewardConsumption>, onError?: ErrorCallback): Promise<RewardConsumption | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(`${ApiEndpoints.GET_L_REWARDCONSUMPTION}/ActivateById`, id) }, onSuccess, onError);
  }
}
