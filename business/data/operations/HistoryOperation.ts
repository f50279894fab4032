/*
 * Reads the history list through HistoryService, handing `params` on as they come and giving the
 * service the success callback first, where callers put the error callback first.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { HistoryService, type History } from '../services/HistoryService';

export class HistoryOperation extends AbstractOperation<HistoryService> {
  constructor() {
    super(new HistoryService());
  }

  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<History[]>): Promise<History[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }
}
