// First, so that the default language's texts are asked for before the rest of the start is read.
import './translations/languageTexts';
import { AppRegistry } from 'react-native';
import { manualUpdateChecks } from '@platform/app-update/manualUpdateChecks';
import { deviceKeyValueStore } from '@platform/key-value-store/deviceKeyValueStore';
import { deviceSecureStorage } from '@platform/secure-storage/deviceSecureStorage';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { tokenReadAtStart } from '@business/presentation/shells/tokenAtStart';
import { StorageManager } from '@core/storage/StorageManager';
import { App } from './App';
import { prefetchStationsCode } from './shell/moduleShells';
import { installTestHooks } from './testHooks';

// The browser opens a device store at its first request, off the main thread: asked now, both
// are open once the first drawing is made, which the launch screen (the stored language) and a
// signed-in start (the token) then wait for no longer.
void deviceKeyValueStore.getItem(StorageConstants.CURRENT_LANGUAGE_KEY).catch(() => undefined);
void deviceSecureStorage.getItem(StorageManager.PREFERENCES.TOKEN).then(
  (token) => {
    tokenReadAtStart(Boolean(token));
    if (token) prefetchStationsCode();
  },
  // A store that cannot be read counts as holding no token, as the onboarding's own read does.
  () => tokenReadAtStart(false),
);

installTestHooks();
AppRegistry.registerComponent('Korvan', () => manualUpdateChecks(App));
AppRegistry.runApplication('Korvan', { rootTag: document.getElementById('root') });
