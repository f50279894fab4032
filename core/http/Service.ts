import type { HttpManager } from './HttpManager';

/** Base of the data layer's services: holds the shared client it sends through. */
export class Service {
  _httpClient?: HttpManager;

  constructor(client?: HttpManager) {
    this._httpClient = client;
  }
}
