/*
 * Reads the consent list, signed in or as a guest, and saves one consent at a time. Callers pass
 * the error callback first; each method swaps the pair for the service.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { OptinService, type Optin, type OptinList } from '../services/OptinService';

export class OptinOperation extends AbstractOperation<OptinService> {
  constructor() {
    super(new OptinService());
  }

  override Get(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<OptinList>): Promise<OptinList | undefined> {
    return this._service.Get(params, onSuccess, onError);
  }

  GetAnonymous(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<OptinList>): Promise<OptinList | undefined> {
    return this._service.GetAnonymous(params, onSuccess, onError);
  }

  /** Saves one consent: PUT Optin/{id}/{true|false} with an empty object as body. */
  override Put(optin: Pick<Optin, 'id' | 'isChecked'>, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    // A saved consent resolves with 0, not with the updated record, so a truthiness test would
    // take success for failure.
    return this._service.Put(optin, onSuccess, onError);
  }
}
