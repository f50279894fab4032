import { ValidatorService } from '../services/ValidatorService';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { AbstractOperation } from './AbstractOperation';

export class ValidatorOperation extends AbstractOperation<ValidatorService> {
  constructor() {
    super(new ValidatorService());
  }

  Get(country: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<boolean>): Promise<boolean | undefined> {
    return this._service.Get(country, onSuccess, onError);
  }
}
