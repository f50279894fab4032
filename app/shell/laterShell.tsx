import { lazy, useCallback, useEffect, useState, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import type { Connectivity } from '@platform/connectivity/Connectivity';
import { deviceConnectivity } from '@platform/connectivity/deviceConnectivity';
import { ErrorManagementHelper, GENERIC_ERROR_KEY } from '@business/managers';

interface Retry {
  /** Draws the module again from a fresh fetch. */
  retry: () => void;
}

type LaterModule = LazyExoticComponent<ComponentType<Retry>>;

/**
 * A module shell whose code is fetched the first time its route is drawn, under the root shell's
 * loading view. A fetch that fails (the connection dropped) shows the generic error and draws
 * nothing; the module is fetched again when it is next opened, or at once when the connection
 * comes back while it is still shown (its own tab cannot be pressed again). Redraws in between
 * fetch nothing, so that a page offline is not flooded with failures.
 */
export function laterShell<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
  connectivity: Connectivity = deviceConnectivity,
): () => ReactElement {
  const fetchShell = (): LaterModule => {
    const shell: LaterModule = lazy(async () => {
      try {
        const Loaded: ComponentType = (await load())[name];
        return { default: () => <Loaded /> };
      } catch (error) {
        console.warn(`Module ${name} could not be loaded:`, error instanceof Error ? error.message : String(error));
        const again = () => {
          if (current === shell) current = fetchShell();
        };
        return { default: ({ retry }: Retry) => <Unloaded again={again} retry={retry} connectivity={connectivity} /> };
      }
    });
    return shell;
  };
  let current = fetchShell();
  return function LaterShell() {
    const [Shell, setShell] = useState(() => current);
    const retry = useCallback(() => setShell(() => current), []);
    return <Shell retry={retry} />;
  };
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
