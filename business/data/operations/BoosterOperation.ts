import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { BoosterService, type Booster } from '../services/BoosterService';

export class BoosterOperation extends AbstractOperation<BoosterService> {
  constructor() {
    super(new BoosterService());
  }

  /** The signed-in user's list; `params` changes nothing in the request. */
  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<Booster[]>): Promise<Booster[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }

  /** A guest's list in the given language code ("en-CH"). */
  GetsAnonymous(language: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<Booster[]>): Promise<Booster[] | undefined> {
    return this._service.GetsAnonymous(language, onSuccess, onError);
  }
}
