import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** The advanced profile's answers, by question key; `FavoriteStores` holds station ids as texts. */
export interface AdvancedProfile {
  FavoriteStores?: string[];
  [answer: string]: unknown;
}

export type AdvancedProfilePage = Record<string, unknown>;

export class AdvancedProfileService extends AbstractService {
  override Get(_params?: unknown, onSuccess?: SuccessCallback<AdvancedProfile>, onError?: ErrorCallback): Promise<AdvancedProfile | undefined> {
    return this.fetchPayload<AdvancedProfile>({ verb: 'get', path: ApiEndpoints.GET_L_ADVANCED_PROFILE, parameters: [] }, onSuccess, onError);
  }

  GetPages(_params?: unknown, onSuccess?: SuccessCallback<AdvancedProfilePage[]>, onError?: ErrorCallback): Promise<AdvancedProfilePage[] | undefined> {
    return this.fetchPayload<AdvancedProfilePage[]>({ verb: 'get', path: ApiEndpoints.GET_L_ADVANCED_PROFILE_PAGES, parameters: [] }, onSuccess, onError);
  }

  /** Replaces the whole advanced profile. */
  override Put(profile: AdvancedProfile, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'put', path: ApiEndpoints.PUT_L_ADVANCED_PROFILE, parameters: [], body: profile }, onSuccess, onError);
  }

  /** Sends the given properties only, such as `{ FavoriteStores }`; the others stay as they are. */
  UpdateSingleProperty(property: AdvancedProfile, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    const path = ApiEndpoints.PUT_L_ADVANCED_PROFILE_SINGLE_PROPERTY;
    return this.sendCommand({ verb: 'put', path, parameters: [], body: property }, onSuccess, onError);
  }
}
