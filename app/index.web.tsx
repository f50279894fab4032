// First, so that the default language's texts are asked for before the rest of the start is read.
import './translations/languageTexts';
import { AppRegistry } from 'react-native';
import { manualUpdateChecks } from '@platform/app-update/manualUpdateChecks';
import { deviceKeyValueStore } from '@platform/key-value-store/deviceKeyValueStore';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { App } from './App';
import { installTestHooks } from './testHooks';

// The browser opens a device store at its first request, off the main thread: asked now, it is
// open once the first drawing is made, which the launch screen (the stored language) then waits
// for no longer. The token's store is opened by the app's first read of the token.
void deviceKeyValueStore.getItem(StorageConstants.CURRENT_LANGUAGE_KEY).catch(() => undefined);

installTestHooks();
AppRegistry.registerComponent('Korvan', () => manualUpdateChecks(App));
AppRegistry.runApplication('Korvan', { rootTag: document.getElementById('root') });
