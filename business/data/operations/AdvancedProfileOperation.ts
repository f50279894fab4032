import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { AdvancedProfileService, type AdvancedProfile, type AdvancedProfilePage } from '../services/AdvancedProfileService';

export class AdvancedProfileOperation extends AbstractOperation<AdvancedProfileService> {
  constructor() {
    super(new AdvancedProfileService());
  }

  override Get(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<AdvancedProfile>): Promise<AdvancedProfile | undefined> {
    return this._service.Get(params, onSuccess, onError);
  }

  override Put(profile: AdvancedProfile, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.Put(profile, onSuccess, onError);
  }

  UpdateSingleProperty(property: AdvancedProfile, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.UpdateSingleProperty(property, onSuccess, onError);
  }

  GetPages(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<AdvancedProfilePage[]>): Promise<AdvancedProfilePage[] | undefined> {
    return this._service.GetPages(params, onSuccess, onError);
  }
}
