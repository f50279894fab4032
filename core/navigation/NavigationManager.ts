import { Manager } from '../application/Manager';
import { Managers } from '../application/Managers';
import { registry } from '../application/registry';
import type { NavigationHistory, NavigationState } from '@platform/history/NavigationHistory';
import { createNavigationHistory } from '@platform/history/createNavigationHistory';
import { parseDeepLink, parseLinkQuery } from '@platform/deep-links/parseDeepLink';
import type { LanguageManager } from './LanguageManager';
import type { ModuleManager } from './ModuleManager';

export type { NavigationState };

export interface LinkEvent {
  url: string;
}

/** Owns the history the router draws; every move goes under "/" + language. */
export class NavigationManager extends Manager {
  history!: NavigationHistory;
  route = '/';
  private readonly historyFactory: () => NavigationHistory;

  /** The factory is for tests; the app uses the platform's history. */
  constructor(historyFactory: () => NavigationHistory = createNavigationHistory) {
    super();
    this.historyFactory = historyFactory;
    this.init();
  }

  init = (): void => {
    this.history = this.historyFactory();
    // A page opened or reloaded under "/de-CH/…" starts there, not at "/".
    this.route = this.history.location.pathname;
    // The browser moves on its own (back button), so follow every change.
    this.history.listen((location) => {
      this.route = location.pathname;
    });
  };

  get parameters(): NavigationState | undefined {
    return this.history.location.state ?? undefined;
  }

  navigate = (path: string, push = true, state?: NavigationState, clear = false): void => {
    const fullPath = '/' + languages().language + path;
    if (push) this.history.push(fullPath, state);
    else this.history.replace(fullPath, state);
    if (clear) this.clear();
    this.route = this.history.location.pathname;
  };

  /** Makes `state` the current entry's parameters in place; a browser keeps them over a reload. */
  replaceParameters = (state: NavigationState): void => {
    this.history.replaceCurrentState(state);
  };

  /**
   * Reads one parameter of the current entry once: it is removed, the others stay, so that a
   * later reader (or a reload) does not act on it again. Nothing when the entry has no such one.
   */
  takeParameter = (name: string): { value: unknown } | undefined => {
    const parameters = this.parameters;
    if (!parameters || !Object.prototype.hasOwnProperty.call(parameters, name)) return undefined;
    const { [name]: value, ...others } = parameters;
    this.replaceParameters(others);
    return { value };
  };

  navigateToPrevious = (state?: NavigationState, count = 1): boolean => {
    if (this.history.length === 0) return false;
    this.history.move(-count);
    if (state && Object.keys(state).length > 0) this.history.replaceCurrentState(state);
    this.route = this.history.location.pathname;
    return true;
  };

  navigateToRoot = (path = '', state?: NavigationState, clear?: boolean): void => {
    if (path !== '') {
      this.navigate(path, true, state, clear);
    } else {
      this.history.moveToLast();
      languages().checkLanguage();
    }
    this.route = this.history.location.pathname;
  };

  clear(): void {
    this.history.keepCurrentEntryOnly();
    languages().checkLanguage();
  }

  handleOpenURL = (event: LinkEvent): void => {
    try {
      // Links come from outside: only modules this app registered may be opened.
      const link = parseDeepLink(event.url, (moduleName) => modules().resolveModuleByString(moduleName) !== undefined);
      if (!link) throw new Error('unknown module');
      // The parameters are not logged: they carry payment and card outcomes.
      this.navigate('/' + link.path, true, this.parseParams(link.query));
    } catch {
      console.warn('Problem with DeepLinking');
    }
  };

  parseParams(query: string): Record<string, string | undefined> {
    return parseLinkQuery(query);
  }
}

function languages(): LanguageManager {
  return registry.resolve(Managers.LANGUAGE_MANAGER);
}

function modules(): ModuleManager {
  return registry.resolve(Managers.MODULE_MANAGER);
}
