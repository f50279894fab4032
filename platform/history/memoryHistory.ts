import { createMemoryHistory, type MemoryHistory } from 'history';
import type { NavigationHistory, NavigationState } from './NavigationHistory';

/** In-memory history as phones use it: starts with the single entry "/". */
export function createMemoryNavigationHistory(initialPath = '/'): NavigationHistory {
  const history = createMemoryHistory<NavigationState | undefined>({
    initialEntries: [initialPath],
  }) as MemoryHistory<NavigationState | undefined>;

  return Object.assign(history, {
    get position() {
      return history.index;
    },
    // The memory history already clamps moves at both ends.
    move(n: number) {
      if (n !== 0) history.go(n);
    },
    replaceCurrentState(state: NavigationState) {
      const { pathname, search, hash } = history.location;
      history.replace({ pathname, search, hash }, state);
    },
    // The entry shown, which after a back or a replace need not be the last of the list.
    keepCurrentEntryOnly() {
      const current = history.entries[history.index];
      history.entries = [current];
      history.length = 1;
      history.index = 0;
    },
    moveToLast() {
      history.go(history.length - 1);
    },
  });
}
