import { deviceBackButton } from '@platform/back-button/deviceBackButton';
import { deviceDeepLinks } from '@platform/deep-links/deviceDeepLinks';
import { deviceWindowSize } from '@platform/window-size/deviceWindowSize';
import { registry } from './registry';
import { Managers } from './Managers';
import { TranslationManagerZuno } from '../translation/TranslationManagerZuno';

// The link that started the app is followed once, however often a root mounts.
let initialLinkTaken = false;

/**
 * Links (the one that started the app, then later ones) and the hardware back button go to the
 * navigation manager; window resizing and the arrival of the server's translations to the root.
 * Each platform layer subscribes what its platform has.
 */
export function subscribeRootListeners(root: { handleResize: () => void; handleTranslations: () => void }): () => void {
  const navigation = registry.resolve(Managers.NAVIGATION_MANAGER);
  if (!initialLinkTaken) {
    initialLinkTaken = true;
    // A payment provider's return may be what started the app.
    deviceDeepLinks
      .getInitialURL()
      .then((url) => {
        if (url) navigation.handleOpenURL({ url });
      })
      .catch(() => console.warn('Problem with DeepLinking'));
  }
  const link = deviceDeepLinks.subscribe((url) => navigation.handleOpenURL({ url }));
  const back = deviceBackButton.subscribe(() => navigation.navigateToPrevious());
  const resize = deviceWindowSize.subscribe(root.handleResize);
  const translations = registry.has(Managers.TRANSLATION_MANAGER) ? registry.resolve(Managers.TRANSLATION_MANAGER) : undefined;
  const stopTranslations = translations instanceof TranslationManagerZuno ? translations.onChange(root.handleTranslations) : undefined;
  return () => {
    stopTranslations?.();
    link.remove();
    back.remove();
    resize.remove();
  };
}
