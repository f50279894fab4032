import { lazy, useCallback, useEffect, useState, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import type { Connectivity } from '@platform/connectivity/Connectivity';
import { deviceConnectivity } from '@platform/connectivity/deviceConnectivity';
import { ErrorManagementHelper, GENERIC_ERROR_KEY } from '@business/managers/helpers/ErrorManagementHelper';

interface Retry {
  /** Draws the view again from a fresh fetch. */
  retry: () => void;
}

/** A view whose code is fetched later; it takes the loaded view's props. */
export interface LaterView<P extends object> {
  (props: P): ReactElement;
  /**
   * Fetches the code now, ahead of the first drawing; settles once it is in or has failed, a
   * failure being left, silently, to that drawing.
   */
  prefetch(): Promise<void>;
}

/**
 * A view (a module shell, a page) whose code is fetched the first time it is drawn, under the
 * nearest loading view, or before when prefetched. A fetch that fails (the connection dropped)
 * shows the generic error and draws nothing; the code is fetched again when the view is next
 * drawn, or at once when the connection comes back while it is still shown (its own tab cannot
 * be pressed again). Redraws in between fetch nothing, so that a page offline is not flooded
 * with failures.
 */
export function laterView<Name extends string, P extends object = object>(
  load: () => Promise<Record<Name, ComponentType<P>>>,
  name: Name,
  connectivity: Connectivity = deviceConnectivity,
): LaterView<P> {
  type Later = LazyExoticComponent<ComponentType<P & Retry>>;
  // Once in, the view is drawn at once: no loading view for a prefetched or already shown one.
  let Loaded: ComponentType<P> | undefined;
  const fetchView = (): Later => {
    const view: Later = lazy(async () => {
      try {
        const Found: ComponentType<P> = (await load())[name];
        Loaded = Found;
        return { default: ({ retry: _retry, ...props }: P & Retry) => <Found {...(props as P)} /> };
      } catch (error) {
        console.warn(`Module ${name} could not be loaded:`, error instanceof Error ? error.message : String(error));
        const again = () => {
          if (current === view) current = fetchView();
        };
        return { default: ({ retry }: P & Retry) => <Unloaded again={again} retry={retry} connectivity={connectivity} /> };
      }
    });
    return view;
  };
  let current = fetchView();
  function Later(props: P): ReactElement {
    const [View, setView] = useState(() => current);
    const retry = useCallback(() => setView(() => current), []);
    if (Loaded) return <Loaded {...props} />;
    return <View retry={retry} {...props} />;
  }
  Later.prefetch = async () => {
    if (Loaded) return;
    try {
      Loaded ??= (await load())[name];
    } catch {
      // Fetched again when first drawn, which shows the failure.
    }
  };
  return Later;
}

/** Runs `work` once the page has nothing else to do (the next idle moment, or soon where there are none). */
type WhenIdle = (work: () => void) => void;

const whenIdle: WhenIdle = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 50);
};

/**
 * Prefetches the views one at a time, each in an idle moment of its own, so that the first
 * drawing of each is not kept waiting for its code and the page drawn meanwhile stays smooth.
 */
export function prefetchWhenIdle(views: ReadonlyArray<Pick<LaterView<never>, 'prefetch'>>, idle: WhenIdle = whenIdle): void {
  const next = (index: number) => {
    if (index < views.length) idle(() => void views[index].prefetch().then(() => next(index + 1)));
  };
  next(0);
}

interface UnloadedProps extends Retry {
  /** Makes the next drawing fetch again; called once the failure is drawn. */
  again: () => void;
  connectivity: Connectivity;
}

function Unloaded({ again, retry, connectivity }: UnloadedProps): null {
  useEffect(() => {
    ErrorManagementHelper.getErrorWithKey(GENERIC_ERROR_KEY);
    again();
    const subscription = connectivity.onReconnected(retry);
    return () => subscription.remove();
  }, [again, retry, connectivity]);
  return null;
}
