import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { BannerService, type Banner, type BannerParams } from '../services/BannerService';

export class BannerOperation extends AbstractOperation<BannerService> {
  constructor() {
    super(new BannerService());
  }

  override Gets(params?: BannerParams, onError?: ErrorCallback, onSuccess?: SuccessCallback<Banner[]>): Promise<Banner[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }

  GetsAnonymous(params: BannerParams, onError?: ErrorCallback, onSuccess?: SuccessCallback<Banner[]>): Promise<Banner[] | undefined> {
    return this._service.GetsAnonymous(params, onSuccess, onError);
  }
}
