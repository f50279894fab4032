import type { ReactElement } from 'react';
import { PendingShells } from './pendingShells';

/** The route names under the language that have a module shell, first match first. */
export const MODULE_SHELLS: ReadonlyArray<readonly [route: string, draw: () => ReactElement]> = [
  ['onboarding', PendingShells.onboarding],
  ['ordering', PendingShells.ordering],
  ['wallet', PendingShells.wallet],
  ['2fa', PendingShells['2fa']],
  ['settings', PendingShells.settings],
  ['stores', PendingShells.stores],
];
