/*
 * Sends an impersonation body through ImpersonationService. The caller picks the result type `T`;
 * nothing here checks the answer against it, and the callbacks change places on the way.
 */
import { ImpersonationService } from '../services/ImpersonationService';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { AbstractOperation } from './AbstractOperation';

export class ImpersonationOperation extends AbstractOperation<ImpersonationService> {
  constructor() {
    super(new ImpersonationService());
  }

  Post<T = unknown>(params: unknown, body: object, onError?: ErrorCallback, onSuccess?: SuccessCallback<T>): Promise<T | undefined> {
    return this._service.Post(params, body, onSuccess, onError);
  }
}
