import type { ReactNode } from 'react';
import type { WebOnlyProps } from './WebOnlyProps';

/** The web target draws the tool itself. */
export function WebOnly({ children }: WebOnlyProps): ReactNode {
  return children();
}
