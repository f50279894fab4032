import { createBrowserHistory, type History } from 'history';
import { parseLinkQuery } from '../deep-links/parseDeepLink';
import type { NavigationHistory, NavigationState } from './NavigationHistory';

/**
 * The browser's own history. The browser gives no list of entries, so the
 * positions of this app's entries are tracked by their keys: moves stay
 * between this app's first and last entry, and back at the first one does nothing.
 * Once the history is cut to one entry, the browser's own back button cannot
 * reach the entries before it either.
 */
export function createBrowserNavigationHistory(): NavigationHistory {
  startPageForSchemeRelativePath();
  const history = createBrowserHistory<NavigationState | undefined>();
  takeQueryAsState(history);
  const positions = new Map<string, number>();
  let position = 0;
  let last = 0;
  let pendingMove = false;
  let pendingState: NavigationState | undefined;
  /** Set once the history was cut to one entry: the browser still holds the older entries. */
  let cut = false;
  /**
   * Set while the browser stands on an entry from before the cut, on its way forward again: the
   * app's listeners do not see it, since a page drawn for it might move on from it (a page that
   * replaces itself) and keep the browser there.
   */
  let leaving = false;

  const keyOf = () => history.location.key ?? '';
  positions.set(keyOf(), 0);

  history.listen((location, action) => {
    const key = location.key ?? '';
    leaving = false;
    if (action === 'PUSH') {
      position += 1;
      last = position;
      positions.set(key, position);
    } else if (action === 'REPLACE') {
      positions.set(key, position);
    } else {
      // The browser's back reached an entry from before the cut: it may not be returned to, so
      // the browser goes forward again, towards the entry kept.
      if (cut && !positions.has(key)) {
        leaving = true;
        history.go(1);
        return;
      }
      position = positions.get(key) ?? 0;
      pendingMove = false;
      if (pendingState) {
        const state = pendingState;
        pendingState = undefined;
        history.replace({ pathname: location.pathname, search: location.search, hash: location.hash }, state);
      }
    }
  });

  const move = (n: number) => {
    const target = Math.min(Math.max(position + n, 0), last);
    if (target === position) return;
    pendingMove = true;
    history.go(target - position);
  };

  const listen = history.listen.bind(history);
  return Object.assign(history, {
    listen: (listener: Parameters<typeof listen>[0]) =>
      listen((location, action) => {
        if (!leaving) listener(location, action);
      }),
    get position() {
      return position;
    },
    move,
    replaceCurrentState(state: NavigationState) {
      if (pendingMove) {
        pendingState = state;
        return;
      }
      const { pathname, search, hash } = history.location;
      history.replace({ pathname, search, hash }, state);
    },
    keepCurrentEntryOnly() {
      cut = true;
      positions.clear();
      position = 0;
      last = 0;
      positions.set(keyOf(), 0);
    },
    moveToLast() {
      move(last - position);
    },
  });
}

/**
 * A path that begins with "//" would be written back as an address of another host, which the
 * browser refuses, and the app would never draw: such a path is read as the start page.
 */
function startPageForSchemeRelativePath(): void {
  const { pathname, search, hash } = window.location;
  if (pathname.startsWith('//')) window.history.replaceState(window.history.state, '', '/' + search + hash);
}

/**
 * A page opened at an address with a query (a provider's page sending the user back) has no
 * link handler: its query becomes the entry's parameters by the rule of links into the phone
 * app, and leaves the address, so that it is read once.
 */
function takeQueryAsState(history: History<NavigationState | undefined>): void {
  const { pathname, search, hash, state } = history.location;
  if (search.length <= 1) return;
  history.replace({ pathname, hash }, { ...state, ...parseLinkQuery(search.slice(1)) });
}
