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
  /** Fetches the code now, ahead of the first drawing; a failure is left to that drawing. */
  prefetch(): void;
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
  Later.prefetch = () => {
    if (Loaded) return;
    load().then(
      (module) => (Loaded ??= module[name]),
      () => undefined,
    );
  };
  return Later;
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
