import { lazy, useEffect, type ComponentType, type ReactElement } from 'react';
import { ErrorManagementHelper, GENERIC_ERROR_KEY } from '@business/managers';

/**
 * A module shell whose code is fetched the first time its route is drawn, under the root shell's
 * loading view. A fetch that fails (the connection dropped) shows the generic error and draws
 * nothing; the next drawing of the route fetches again.
 */
export function laterShell<Name extends string>(load: () => Promise<Record<Name, ComponentType>>, name: Name): () => ReactElement {
  const fetchShell = () =>
    lazy<ComponentType>(async () => {
      try {
        return { default: (await load())[name] };
      } catch (error) {
        console.warn(`Module ${name} could not be loaded:`, error instanceof Error ? error.message : String(error));
        const again = () => {
          Shell = fetchShell();
        };
        return { default: () => <Unloaded again={again} /> };
      }
    });
  let Shell = fetchShell();
  return function LaterShell() {
    return <Shell />;
  };
}

function Unloaded({ again }: { again: () => void }): null {
  useEffect(() => {
    ErrorManagementHelper.getErrorWithKey(GENERIC_ERROR_KEY);
    again();
  }, [again]);
  return null;
}
