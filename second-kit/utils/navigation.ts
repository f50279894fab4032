import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { NavigationState } from '@core/navigation/NavigationManager';

// Every call resolves the managers afresh: a new language or page is seen by the very next call.
const navigationManager = () => registry.resolve(Managers.NAVIGATION_MANAGER);

/** Moving between pages without a view model; paths are relative to the language ("/wallet/mywallet"). */
export const navigation = {
  navigate(path: string, push?: boolean, parameters?: NavigationState, clearHistory?: boolean): void {
    navigationManager().navigate(path, push, parameters, clearHistory);
  },

  /** A module id without a module only warns; nothing moves. */
  navigateToModulePage(moduleId: number, page: string, push = true, parameters?: NavigationState, clearHistory?: boolean): void {
    const name = registry.resolve(Managers.MODULE_MANAGER).resolveModuleById(moduleId);
    if (name === undefined) {
      console.warn('This module is not defined : ' + moduleId);
      return;
    }
    navigationManager().navigate('/' + name + '/' + page, push, parameters, clearHistory);
  },

  navigateBack(parameters?: NavigationState): void {
    navigationManager().navigateToPrevious(parameters);
  },

  getCurrentPage(): string {
    return navigationManager().route;
  },

  getParams(): NavigationState | undefined {
    return navigationManager().parameters;
  },
};
