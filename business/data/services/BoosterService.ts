import type { BoosterType } from '../enums/BoosterType';
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';
import type { LoyaltyItem } from './LoyaltyItem';

export interface Booster extends LoyaltyItem {
  boosterType?: BoosterType;
  /** "advancedprofile", in any letter case, marks the booster that completing the advanced profile earns. */
  boosterTypeName?: string;
}

export class BoosterService extends AbstractService {
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<Booster[]>, onError?: ErrorCallback): Promise<Booster[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_L_BOOSTER }, onSuccess, onError);
  }

  GetsAnonymous(language: string, onSuccess?: SuccessCallback<Booster[]>, onError?: ErrorCallback): Promise<Booster[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_L_BOOSTER_ANONYMOUS, language) }, onSuccess, onError);
  }
}
