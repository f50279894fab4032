/*
 * Reads one legal text, chosen by kind and language, through LegalTextService. An unknown kind
 * gives undefined and goes to the error callback, which the service takes last.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { LegalTextService, type LegalText, type LegalTextParams } from '../services/LegalTextService';

export class LegalTextOperation extends AbstractOperation<LegalTextService> {
  constructor() {
    super(new LegalTextService());
  }

  override Get(params: LegalTextParams, onError?: ErrorCallback, onSuccess?: SuccessCallback<LegalText>): Promise<LegalText | undefined> {
    return this._service.Get(params, onSuccess, onError);
  }
}
