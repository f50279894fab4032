import type { ReactElement } from 'react';
import { Application } from '@core/application/Application';
import { Managers } from '@core/application/Managers';
import { PopUpManager } from '@core/popup/PopUpManager';
import { ToastManager } from '@core/popup/ToastManager';
import { GalleryPage } from './GalleryPage';
import { gallerySections } from './gallerySections';
import { registerGalleryManagers } from './registerGalleryManagers';

/**
 * The gallery as a root of its own, so that its popups and toasts go to the popup and toast
 * layers as the app's do. Its navigation lives in memory: the page's address stays the gallery's.
 */
export class GalleryApp extends Application {
  initialisation(): void {
    const language = new URLSearchParams(window.location.search).get('language') ?? undefined;
    registerGalleryManagers(language);
    this.register(Managers.POPUP_MANAGER, new PopUpManager());
    this.register(Managers.TOAST_MANAGER, new ToastManager());
  }

  renderApplication(): ReactElement {
    return <GalleryPage sections={gallerySections} />;
  }
}
