/*
 * Offers the back-end base and its switch through a context, and starts the restore after the
 * first render.
 */
import { createContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { getEnv, restoreEnvironment, setEnvironment } from './environment';

export interface EnvironmentValue {
  environment: string;
  setEnvironment: (host: string) => Promise<boolean> | void;
}

export const EnvironmentContext = createContext<EnvironmentValue>({ environment: '', setEnvironment: () => {} });

/** Restores the stored environment when first drawn; the value is made once. */
export function EnvironmentProvider({ children }: { children?: ReactNode }): ReactElement {
  // The initialiser runs on the first render only, so the value keeps its identity and re-renders
  // don't disturb its readers.
  const [value] = useState<EnvironmentValue>(() => ({ environment: getEnv(), setEnvironment }));
  useEffect(() => {
    restoreEnvironment().catch(() => {});
  }, []);
  return <EnvironmentContext.Provider value={value}>{children}</EnvironmentContext.Provider>;
}
