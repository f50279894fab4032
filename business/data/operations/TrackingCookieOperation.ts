/*
 * Reads and writes tracking cookie choices through one service. Operation and service share the
 * same callback order here, so nothing is swapped; a call copied from another operation, with the
 * error callback first, would connect the two the wrong way round.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import type { ResponseEnvelope } from '../models/ResponseEnvelope';
import { TrackingCookieService, type TrackingCookieType, type TrackingCookieValue } from '../services/TrackingCookieService';

/** Hands its arguments on unchanged, so its callbacks come success first. */
export class TrackingCookieOperation extends AbstractOperation<TrackingCookieService> {
  constructor() {
    super(new TrackingCookieService());
  }

  /**
   * The promise gives the whole envelope or an empty array, not undefined, so tell the two apart
   * before reading envelope fields.
   */
  override Get(onSuccess?: SuccessCallback<TrackingCookieType[]>, onError?: ErrorCallback): Promise<ResponseEnvelope<TrackingCookieType[]> | []> {
    return this._service.Get(onSuccess, onError);
  }

  GetByGuid(guid: string, onSuccess?: SuccessCallback<TrackingCookieValue[]>, onError?: ErrorCallback): Promise<ResponseEnvelope<TrackingCookieValue[]> | []> {
    return this._service.GetByGuid(guid, onSuccess, onError);
  }

  override Post(values: unknown, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this._service.Post(values, onSuccess, onError);
  }

  override Put(values: unknown, onSuccess?: () => void, onError?: ErrorCallback): Promise<void> {
    return this._service.Put(values, onSuccess, onError);
  }
}
