import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** One consent item as the back end sends it. */
export interface Optin {
  id: number;
  isChecked: boolean;
  isMandatory: boolean;
  hasChanged: boolean;
  /** Its last dot-separated segments name the linked legal texts, one per `legalTextIds` entry. */
  translationKey: string;
  legalTextIds: number[];
  /** A `GDPRModules` value. */
  moduleId: number;
  /** Added by the register page to the tracking opt-in. */
  isDisabled?: boolean;
}

export interface OptinList {
  optins: Optin[];
  isOldUser?: boolean;
}

export class OptinService extends AbstractService {
  override Get(_params?: unknown, onSuccess?: SuccessCallback<OptinList>, onError?: ErrorCallback): Promise<OptinList | undefined> {
    return this.fetchPayload<OptinList>({ verb: 'get', path: ApiEndpoints.GET_FC_OPTIN, parameters: [] }, onSuccess, onError);
  }

  GetAnonymous(_params?: unknown, onSuccess?: SuccessCallback<OptinList>, onError?: ErrorCallback): Promise<OptinList | undefined> {
    return this.fetchPayload<OptinList>({ verb: 'get', path: ApiEndpoints.GET_FC_OPTIN_ANONYMOUS, parameters: [] }, onSuccess, onError);
  }

  override Put(optin: Pick<Optin, 'id' | 'isChecked'>, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    const path = endpointPath(ApiEndpoints.PUT_FC_OPTIN, optin.id, optin.isChecked ? 'true' : 'false');
    return this.sendCommand({ verb: 'put', path, parameters: [], body: {} }, onSuccess, onError);
  }
}
