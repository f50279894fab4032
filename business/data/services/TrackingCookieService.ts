/*
 * Reads tracking cookie types and the values stored under a guid, and creates or updates values.
 * Both reads run through `readEnvelope`, which sends the request, checks the body's form and
 * splits the outcome between callback and result. The writes wrap their values in the same
 * `trackingCookieValues` body but judge success differently: `Post` goes by the payload, `Put` by
 * the response alone.
 */
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { isResponseEnvelope, type ResponseEnvelope } from '../models/ResponseEnvelope';
import { AbstractService, endpointPath, type ErrorCallback, type ServiceRequest, type SuccessCallback } from './AbstractService';

/** Nothing in the app reads these records' fields. */
export type TrackingCookieType = Record<string, unknown>;
export type TrackingCookieValue = Record<string, unknown>;

/**
 * Tracking cookies. The reads hand the payload to the callback but resolve with the whole
 * envelope; failures resolve with an empty list (reads) or the empty text (`Post`).
 */
export class TrackingCookieService extends AbstractService {
  /**
   * The success callback comes first here; there is no leading parameter to skip.
   */
  override Get(onSuccess?: SuccessCallback<TrackingCookieType[]>, onError?: ErrorCallback): Promise<ResponseEnvelope<TrackingCookieType[]> | []> {
    return this.readEnvelope({ verb: 'get', path: ApiEndpoints.GET_FC_TRACKING_COOKIE_TYPE }, onSuccess, onError);
  }

  GetByGuid(guid: string, onSuccess?: SuccessCallback<TrackingCookieValue[]>, onError?: ErrorCallback): Promise<ResponseEnvelope<TrackingCookieValue[]> | []> {
    const path = endpointPath(ApiEndpoints.GET_FC_TRACKING_COOKIE_VALUE, guid);
    return this.readEnvelope({ verb: 'get', path, parameters: [] }, onSuccess, onError);
  }

  override async Post(values: unknown, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    const request: ServiceRequest = { verb: 'post', path: ApiEndpoints.POST_FC_TRACKING_COOKIE_VALUE, parameters: [], body: { trackingCookieValues: values } };
    const payload = await this.fetchPayload(request, onSuccess, onError);
    // Only undefined becomes the empty text; a payload of null, 0 or false is returned as it came.
    return payload === undefined ? '' : payload;
  }

  /** Any answer counts as done, whatever its body. */
  override async Put(values: unknown, onSuccess?: () => void, onError?: ErrorCallback): Promise<void> {
    const request: ServiceRequest = { verb: 'put', path: ApiEndpoints.PUT_FC_TRACKING_COOKIE_VALUE, parameters: [], body: { trackingCookieValues: values } };
    if (await this.send(request, onError)) onSuccess?.();
  }

  private async readEnvelope<T>(request: ServiceRequest, onSuccess?: SuccessCallback<T>, onError?: ErrorCallback): Promise<ResponseEnvelope<T> | []> {
    const response = await this.send(request, onError);
    // `send` already received `onError`, so this branch adds no report of its own.
    if (!response) return [];
    if (!isResponseEnvelope(response.data)) {
      // A response did arrive, but its body is no envelope, so the failure has to be reported from
      // here.
      this._httpClient.reportFailure(request.verb, request.path, { problem: 'bad-data', response }, onError);
      return [];
    }
    const envelope = response.data as ResponseEnvelope<T>;
    // Runs before the promise resolves; a callback that throws makes the read reject.
    onSuccess?.(envelope.data);
    return envelope;
  }
}
