/*
 * Reads a menu through a service of its own; `Get` takes the error callback first and swaps the
 * pair, since the service expects success first.
 */
import type { MenuQuery, MenuResponse } from '../models/Menu';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { MenuService } from '../services/MenuService';
import { AbstractOperation } from './AbstractOperation';

export class MenuOperation extends AbstractOperation<MenuService> {
  constructor() {
    super(new MenuService());
  }

  override Get(query: MenuQuery, onError?: ErrorCallback, onSuccess?: SuccessCallback<MenuResponse>): Promise<MenuResponse | undefined> {
    return this._service.Get(query, onSuccess, onError);
  }
}
