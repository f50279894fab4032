import type { ReactNode } from 'react';

export interface WebOnlyProps {
  /** Drawn on targets without the web tools. */
  notice: ReactNode;
  /** Drawn on the web target; called only there. */
  children: () => ReactNode;
}
