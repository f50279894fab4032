import { Operation } from '@core/http/Operation';
import type { AbstractService } from '../services/AbstractService';
import { methodNotImplemented } from '../services/methodNotImplemented';

/**
 * Base of the operations that managers and screens call. It holds a service and no client.
 * Reads take (parameters, onError, onSuccess), writes (parameters, body, onError, onSuccess);
 * a standard method the resource does not offer fails with "Method not implemented.".
 */
export class AbstractOperation<S extends AbstractService = AbstractService> extends Operation {
  _service: S;

  constructor(service: S) {
    super();
    this._service = service;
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
}
