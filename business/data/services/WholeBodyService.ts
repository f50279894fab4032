import type { HttpResponse } from '@core/http/HttpProblem';
import { AbstractService, type ErrorCallback, type ServiceRequest, type SuccessCallback } from './AbstractService';

/** Base of the services whose answers are read whole, not only their `data`. */
export class WholeBodyService extends AbstractService {
  /** The answer's body, or nothing after reporting an answer without one. */
  protected async fetchBodyOf(request: ServiceRequest, onError?: ErrorCallback): Promise<unknown> {
    const response: HttpResponse | undefined = await this.send(request, onError);
    if (!response) return undefined;
    if (response.data === undefined || response.data === null) {
      this._httpClient.reportFailure(request.verb, request.path, { problem: 'bad-data', response }, onError);
      return undefined;
    }
    return response.data;
  }

  /** The whole body to the success callback and as the result. */
  protected async fetchBody<T>(request: ServiceRequest, onSuccess?: SuccessCallback<T>, onError?: ErrorCallback): Promise<T | undefined> {
    const body = (await this.fetchBodyOf(request, onError)) as T | undefined;
    if (body !== undefined) onSuccess?.(body);
    return body;
  }
}
