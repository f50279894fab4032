import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** A push-notification record; nothing in the app reads its fields. */
export type NotificationRecord = Record<string, unknown>;

export class NotificationService extends AbstractService {
  override Get(_params?: unknown, onSuccess?: SuccessCallback<NotificationRecord[]>, onError?: ErrorCallback): Promise<NotificationRecord[] | undefined> {
    return this.fetchPayload<NotificationRecord[]>({ verb: 'get', path: ApiEndpoints.GET_FC_NOTIFICATIONS, parameters: [] }, onSuccess, onError);
  }

  /** The id travels both as the last path segment and as the body. */
  override Put(id: number | string, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    const path = endpointPath(ApiEndpoints.PUT_FC_NOTIFICATIONS, id);
    return this.sendCommand({ verb: 'put', path, parameters: [], body: id }, onSuccess, onError);
  }
}
