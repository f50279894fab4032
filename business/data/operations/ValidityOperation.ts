import type { AppValidityStatus } from '../enums/AppValidityStatus';
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { ValidityService, type Validity } from '../services/ValidityService';

export class ValidityOperation extends AbstractOperation<ValidityService> {
  constructor() {
    super(new ValidityService());
  }

  /** Answers an `AppValidityStatus`; 0 (up to date) is an answer like the others. */
  override Post(params: unknown, body: Validity, onError?: ErrorCallback, onSuccess?: SuccessCallback<AppValidityStatus>): Promise<AppValidityStatus | undefined> {
    return this._service.Post(params, body, onSuccess, onError);
  }
}
