import type { ReactElement } from 'react';
import { SampleShellView } from '@core/view/testing/SampleShell';
import { MODULE_SHELLS as APP_MODULE_SHELLS } from './moduleShells.tsx';

/**
 * The browser-test build's module shells: the app's, with a sample two-page module under
 * "stores", so that module routing can be clicked through.
 */
export const MODULE_SHELLS: ReadonlyArray<readonly [route: string, draw: () => ReactElement]> = APP_MODULE_SHELLS.map(
  ([route, draw]) => [route, route === 'stores' ? () => <SampleShellView /> : draw] as const,
);
