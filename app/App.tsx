import type { ReactElement } from 'react';
import { Application } from '@core/application/Application';
import { Managers } from '@core/application/Managers';
import { LanguageManager } from '@core/navigation/LanguageManager';
import { ModuleManager } from '@core/navigation/ModuleManager';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { PopUpManager } from '@core/popup/PopUpManager';
import { ToastManager } from '@core/popup/ToastManager';
import { mapSettings } from '@platform/map/mapSettings';
import { AppConfig } from './config/AppConfig';
import { ShellView } from './shell/ShellView';

export const DEFAULT_LANGUAGE = 'en-CH';
export const ACCEPTED_LANGUAGES = ['en-CH', 'de-CH', 'it-CH', 'fr-CH'];

/** Module numbers and the route names the router sees, in registration order. */
export const MODULE_ROUTES: ReadonlyArray<readonly [number, string]> = [
  [114, '2fa'],
  [109, 'web'],
  [101, 'home'],
  [115, 'wallet'],
  [103, 'stores'],
  [107, 'ordering'],
  [111, 'payment'],
  [105, 'settings'],
  [106, 'onboarding'],
];

export class App extends Application {
  initialisation(): void {
    mapSettings.tiles = AppConfig.mapTiles;
    mapSettings.attribution = AppConfig.mapAttribution;
    this.register(Managers.LANGUAGE_MANAGER, new LanguageManager(DEFAULT_LANGUAGE, ACCEPTED_LANGUAGES));
    this.register(Managers.NAVIGATION_MANAGER, new NavigationManager());
    this.register(Managers.POPUP_MANAGER, new PopUpManager());
    // The app-wide toasts lie in the toast layer, above any popup.
    this.register(Managers.TOAST_MANAGER, new ToastManager());
    const modules = new ModuleManager();
    for (const [number, name] of MODULE_ROUTES) modules.registerModule(number, name);
    this.register(Managers.MODULE_MANAGER, modules);
  }

  renderApplication(): ReactElement {
    return <ShellView />;
  }
}
