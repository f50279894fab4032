/*
 * Reads notification records and updates one by its id, turning the callers' error-first callbacks
 * into the service's success-first order.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { NotificationService, type NotificationRecord } from '../services/NotificationService';

export class NotificationOperation extends AbstractOperation<NotificationService> {
  constructor() {
    super(new NotificationService());
  }

  override Get(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<NotificationRecord[]>): Promise<NotificationRecord[] | undefined> {
    return this._service.Get(params, onSuccess, onError);
  }

  /**
   * Success yields 0, which is falsy, so compare the result with `undefined` to detect a failure.
   */
  override Put(id: number | string, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.Put(id, onSuccess, onError);
  }
}
