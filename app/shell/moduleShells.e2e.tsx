import type { ReactElement } from 'react';
import { SampleShellView } from '@core/view/testing/SampleShell';
import { MODULE_SHELLS as APP_MODULE_SHELLS } from './moduleShells.tsx';

export { prefetchModuleShells, prefetchStations, prefetchStationsCode } from './moduleShells.tsx';

// The web module has no shell in the app; here it holds the sample.
const WEB_MODULE = 109;

/**
 * The browser-test build's module shells: the app's, and a sample two-page module under "web",
 * so that module routing can be clicked through.
 */
export const MODULE_SHELLS: ReadonlyArray<readonly [route: string, draw: () => ReactElement]> = [
  ...APP_MODULE_SHELLS,
  ['web', () => <SampleShellView moduleId={WEB_MODULE} />],
];
