import type { ReactElement } from 'react';
import { ShellOnboardingView } from '@fuel/onboarding/ShellOnboardingView/ShellOnboardingView';
import { ShellOrderingView } from '@fuel/ordering/ShellOrderingView/ShellOrderingView';
import { ShellStoreView } from '@fuel/stores/ShellStoreView/ShellStoreView';
import { ShellTwoFactorView } from '@fuel/twofactor/ShellTwoFactorAuthView/ShellTwoFactorAuthView';
import { ShellSettingsView } from '@fuel/settings/ShellSettingsView/ShellSettingsView';
import { ShellWalletView } from '@fuel/wallet/ShellWalletView/ShellWalletView';

/** The route names under the language that have a module shell, first match first. */
export const MODULE_SHELLS: ReadonlyArray<readonly [route: string, draw: () => ReactElement]> = [
  ['onboarding', () => <ShellOnboardingView />],
  ['ordering', () => <ShellOrderingView />],
  ['wallet', () => <ShellWalletView />],
  ['2fa', () => <ShellTwoFactorView />],
  ['settings', () => <ShellSettingsView />],
  ['stores', () => <ShellStoreView />],
];
