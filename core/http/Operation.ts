import type { HttpManager } from './HttpManager';

/** Base of the data layer's operations, which managers and screens call. */
export class Operation {
  _httpClient?: HttpManager;

  constructor(client?: HttpManager) {
    this._httpClient = client;
  }
}
