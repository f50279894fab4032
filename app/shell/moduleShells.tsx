import type { ReactElement } from 'react';
import { ShellOnboardingView } from '@fuel/onboarding/ShellOnboardingView/ShellOnboardingView';
import { laterView, prefetchWhenIdle } from '@fuel/components/LaterView/laterView';
import { prefetchMap } from '@platform/map/MapView';
import { laterDrawings } from '@business/presentation/Common/Assets/drawingFiles';
import { Startup, withManagers } from '@fuel/startup/Startup';
import { registry } from '@core/application/registry';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { STATIONS_PATH } from '@business/data/endpoints/stationEndpoints';
import { OTHER_BRANDS_KEY } from '@business/data/constants/StorageConstants';
import { Managers } from '@core/application/Managers';

// The first screen is onboarding's (the language page, or the way on to the stations with a
// stored token); every other module's code is prefetched once the first screen is idle, or
// fetched when the module is first opened, through the business managers' code, and drawn once
// the managers are in.
const ShellOrderingView = laterView(withManagers((pages) => pages.ShellOrderingView()), 'ShellOrderingView');
const ShellWalletView = laterView(withManagers((pages) => pages.ShellWalletView()), 'ShellWalletView');
const ShellTwoFactorView = laterView(withManagers((pages) => pages.ShellTwoFactorAuthView()), 'ShellTwoFactorView');
const ShellSettingsView = laterView(withManagers((pages) => pages.ShellSettingsView()), 'ShellSettingsView');
// The stations come in the managers' code; their map renderer is fetched beside it, not after it has drawn.
const showStations = withManagers((pages) => pages.ShellStoreView());
const ShellStoreView = laterView(() => {
  prefetchMap();
  return showStations();
}, 'ShellStoreView');

/**
 * A stored token opens the stations: their code, the map's and the managers' are fetched while
 * the start's first texts come, and their list is asked for meanwhile, so that its answer is in
 * before the page is drawn rather than behind the drawing.
 */
export function prefetchStationsCode(): void {
  // Silent: the module fetches again when opened.
  prefetchMap();
  Startup.prefetchManagerCode();
  registry.resolve(Managers.HTTP_MANAGER).getAhead(STATIONS_PATH);
  // The switch the page filters the list by: read now, it is in when the page mounts, instead of
  // being answered only after the page's long first drawing.
  registry.resolve(Managers.STORAGE_MANAGER).readAhead(OTHER_BRANDS_KEY);
}

/**
 * The stations ready to draw: their code in and the business managers registered, and their
 * list on its way from the device and the server, while the page is drawn rather than once it has been.
 * Settles once they are, or have failed: the module then fetches again when opened, and shows
 * the failure.
 */
export function prefetchStations(): Promise<void> {
  return ShellStoreView.prefetch().then(() => {
    if (registry.has(ManagersConstants.MANAGERS_MO)) registry.resolve(ManagersConstants.MANAGERS_MO).loadStationsAhead();
  });
}

/** The route names under the language that have a module shell, first match first. */
export const MODULE_SHELLS: ReadonlyArray<readonly [route: string, draw: () => ReactElement]> = [
  ['onboarding', () => <ShellOnboardingView />],
  ['ordering', () => <ShellOrderingView />],
  ['wallet', () => <ShellWalletView />],
  ['2fa', () => <ShellTwoFactorView />],
  ['settings', () => <ShellSettingsView />],
  ['stores', () => <ShellStoreView />],
];

// The first screen's own code and data go first: fetched beside them, the shells delayed its drawing.
const PREFETCH_AFTER_MS = 1000;

/**
 * Fetches the module shells' code in the page's idle moments once the first screen has had its
 * time, the stations first (a signed-in start opens them), then the library's drawings, so that
 * no first visit of a tab waits for them. A failed fetch stays silent: the module fetches again
 * when opened, a drawing when drawn.
 */
export function prefetchModuleShells(): void {
  setTimeout(() => prefetchWhenIdle([ShellStoreView, ShellWalletView, ShellSettingsView, ShellOrderingView, ShellTwoFactorView, laterDrawings]), PREFETCH_AFTER_MS);
}
