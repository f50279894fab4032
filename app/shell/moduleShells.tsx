import type { ReactElement } from 'react';
import { ShellOnboardingView } from '@fuel/onboarding/ShellOnboardingView/ShellOnboardingView';
import { laterView } from '@fuel/components/LaterView/laterView';
import { prefetchMap } from '@platform/map/MapView';

// The first screen is onboarding's (the language page, or the way on to the stations with a
// stored token); every other module's code is fetched when the module is first opened.
const ShellOrderingView = laterView(() => import('@fuel/ordering/ShellOrderingView/ShellOrderingView'), 'ShellOrderingView');
const ShellWalletView = laterView(() => import('@fuel/wallet/ShellWalletView/ShellWalletView'), 'ShellWalletView');
const ShellTwoFactorView = laterView(() => import('@fuel/twofactor/ShellTwoFactorAuthView/ShellTwoFactorAuthView'), 'ShellTwoFactorView');
const ShellSettingsView = laterView(() => import('@fuel/settings/ShellSettingsView/ShellSettingsView'), 'ShellSettingsView');
// The stations' map renderer is fetched beside their code, not after it has drawn.
const ShellStoreView = laterView(() => {
  prefetchMap();
  return import('@fuel/stores/ShellStoreView/ShellStoreView');
}, 'ShellStoreView');

/** The route names under the language that have a module shell, first match first. */
export const MODULE_SHELLS: ReadonlyArray<readonly [route: string, draw: () => ReactElement]> = [
  ['onboarding', () => <ShellOnboardingView />],
  ['ordering', () => <ShellOrderingView />],
  ['wallet', () => <ShellWalletView />],
  ['2fa', () => <ShellTwoFactorView />],
  ['settings', () => <ShellSettingsView />],
  ['stores', () => <ShellStoreView />],
];
