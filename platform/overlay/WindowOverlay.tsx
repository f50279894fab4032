import type { ReactElement, ReactNode } from 'react';

/**
 * A layer over the whole window, above the tab bar. The phone draws it where it stands, as the
 * screen's own popup; no window-level host is linked for the phone build.
 */
export function WindowOverlay({ children }: { children?: ReactNode }): ReactElement {
  return <>{children}</>;
}
