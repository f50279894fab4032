import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { TABBAR_ROUTE_KEYS, TabbarConstants } from '../constants/TabbarConstants';
import { ModuleHelper } from './ModuleHelper';

const table = TabbarConstants as unknown as Record<string, string | boolean>;

/** Whether the tab bar shows on the current route: hidden where a key with a false flag matches. */
export class TabbarHelper {
  /** Route key to display flag; absent until the first `init`. */
  static _map: Map<string, boolean> | undefined;
  static hasSpecial = false;

  /** A fresh dictionary from the table's current members; keys added by `set` are dropped. */
  static init(special = false): void {
    TabbarHelper._map = new Map(TABBAR_ROUTE_KEYS.map(([path, flag]) => [table[path] as string, table[flag] as boolean]));
    TabbarHelper.hasSpecial = special;
  }

  static set(key: string, display = false): void {
    if (!TabbarHelper._map) {
      console.warn('Set need to be done after Startup');
      return;
    }
    TabbarHelper._map.set(key, display);
  }

  /** True flags never protect a route that a false key also matches. */
  static isSet(): boolean {
    const map = TabbarHelper._map;
    if (!map) return true;
    const route = registry.resolve(Managers.NAVIGATION_MANAGER).route;
    for (const [key, display] of map) {
      if (!display && ModuleHelper.matches(key, route)) return false;
    }
    return true;
  }

  static getSpecial(): boolean {
    return TabbarHelper.hasSpecial;
  }
}
