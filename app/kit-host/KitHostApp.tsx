import type { ReactElement } from 'react';
import { Application } from '@core/application/Application';
import { Managers } from '@core/application/Managers';
import { PopUpManager } from '@core/popup/PopUpManager';
import { ToastManager } from '@core/popup/ToastManager';
import { ACCEPTED_LANGUAGES } from '../App';
import { registerGalleryManagers } from '../gallery/registerGalleryManagers';
import { KitHost } from './KitHost';
import { kitRoutes } from './routes';
import { readStart, withStart } from './startAddress';

/**
 * The development host of the kit's pages ("/dev/second-kit?start=/de-CH/home"): the gallery's
 * managers with a navigation in memory that starts at `?start=`, whose route the page's address
 * keeps as it moves, so that a reload opens the same page.
 */
export class KitHostApp extends Application {
  initialisation(): void {
    const { language, path } = readStart(window.location.search, ACCEPTED_LANGUAGES);
    registerGalleryManagers(language, path);
    this.register(Managers.POPUP_MANAGER, new PopUpManager());
    this.register(Managers.TOAST_MANAGER, new ToastManager());
    const { history } = this.resolve(Managers.NAVIGATION_MANAGER);
    const keep = (route: string) => window.history.replaceState(window.history.state, '', withStart(window.location.href, route));
    keep(history.location.pathname);
    history.listen((location) => keep(location.pathname));
  }

  renderApplication(): ReactElement {
    return <KitHost routes={kitRoutes} />;
  }
}
