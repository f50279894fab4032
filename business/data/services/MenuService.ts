import type { QueryParameter } from '@core/http/HttpManager';
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { MenuQuery, MenuResponse } from '../models/Menu';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

const NUMERIC_KEYS = ['orderSourceId', 'orderTypeId', 'storeId', 'brandId'] as const;

/** The menu query pairs, in their fixed order: numbers above 0, then a language that is not empty. */
export function menuQuery(query: MenuQuery = {}): QueryParameter[] {
  const pairs: QueryParameter[] = [];
  for (const key of NUMERIC_KEYS) {
    const value = query[key];
    if (typeof value === 'number' && value > 0) pairs.push({ key, value });
  }
  if (query.language) pairs.push({ key: 'languageCode', value: query.language });
  return pairs;
}

/** One store's whole menu. */
export class MenuService extends AbstractService {
  /** Counts only with a truthy payload: an answer holding null, false, 0 or "" is no menu. */
  override async Get(query: MenuQuery, onSuccess?: SuccessCallback<MenuResponse>, onError?: ErrorCallback): Promise<MenuResponse | undefined> {
    const menu = await this.fetchPayload<MenuResponse>({ verb: 'get', path: ApiEndpoints.GET_MO_PRODUCT_MENU, parameters: menuQuery(query) }, undefined, onError);
    if (!menu) return undefined;
    onSuccess?.(menu);
    return menu;
  }
}
