import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { Service } from '@core/http/Service';
import { fillPath, type FilledPath, type HttpManager, type QueryParameter, type RequestPath } from '@core/http/HttpManager';
import type { HttpErrorCallback, HttpResponse } from '@core/http/HttpProblem';
import { isResponseEnvelope } from '../models/ResponseEnvelope';
import { methodNotImplemented } from './methodNotImplemented';

export type SuccessCallback<T> = (payload: T) => void;
export type ErrorCallback = HttpErrorCallback;
export type PathParameter = string | number | boolean;

export interface ServiceRequest {
  verb: 'get' | 'post' | 'put' | 'delete';
  path: RequestPath;
  parameters?: readonly QueryParameter[];
  body?: unknown;
}

/** An endpoint followed by its path parameters, each escaped as one segment; logged as the endpoint. */
export function endpointPath(endpoint: string, ...parameters: PathParameter[]): FilledPath {
  return fillPath(endpoint, ...parameters);
}

/**
 * Base of the services: sends through the registered shared client. Each request hands its
 * own error callback to the client, so a failure reaches the caller whose request failed.
 * Service methods take the success callback before the error callback.
 */
export class AbstractService extends Service {
  declare _httpClient: HttpManager;

  constructor(client: HttpManager = registry.resolve(Managers.HTTP_MANAGER)) {
    super(client);
  }

  Get(..._args: unknown[]): Promise<unknown> {
    return methodNotImplemented();
  }

  Gets(..._args: unknown[]): Promise<unknown> {
    return methodNotImplemented();
  }

  Post(..._args: unknown[]): Promise<unknown> {
    return methodNotImplemented();
  }

  Put(..._args: unknown[]): Promise<unknown> {
    return methodNotImplemented();
  }

  Delete(..._args: unknown[]): Promise<unknown> {
    return methodNotImplemented();
  }

  /** The raw response, for the methods that read more than the payload. */
  protected send(request: ServiceRequest, onError?: ErrorCallback): Promise<HttpResponse | undefined> {
    const { verb, path, parameters, body } = request;
    if (verb === 'get' || verb === 'delete') return this._httpClient[verb](path, parameters, onError);
    return this._httpClient[verb](path, parameters, body, onError);
  }

  /** A request whose answer carries a payload: without one it fails like any other failure. */
  protected async fetchPayload<T>(request: ServiceRequest, onSuccess?: SuccessCallback<T>, onError?: ErrorCallback): Promise<T | undefined> {
    const response = await this.send(request, onError);
    if (!response) return undefined;
    if (!isResponseEnvelope(response.data)) {
      this._httpClient.reportFailure(request.verb, request.path, { problem: 'bad-data', response }, onError);
      return undefined;
    }
    const payload = response.data.data as T;
    onSuccess?.(payload);
    return payload;
  }

  /** A command: any success status counts, body or not, and answers 0. */
  protected async sendCommand(request: ServiceRequest, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    const response = await this.send(request, onError);
    if (!response) return undefined;
    onSuccess?.(0);
    return 0;
  }
}
