import type { ReactElement } from 'react';
import { PendingModuleShell } from './PendingModuleShell';

/** The route names under the language that have a module shell, first match first. */
export const MODULE_SHELLS: ReadonlyArray<readonly [route: string, draw: () => ReactElement]> = [
  ['onboarding', () => <PendingModuleShell module="onboarding" />],
  ['ordering', () => <PendingModuleShell module="ordering" />],
  ['wallet', () => <PendingModuleShell module="wallet" />],
  ['2fa', () => <PendingModuleShell module="2fa" />],
  ['settings', () => <PendingModuleShell module="settings" />],
  ['stores', () => <PendingModuleShell module="stores" />],
];
