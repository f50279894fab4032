// First, so that the default language's texts are asked for before the rest of the start is read.
import './translations/languageTexts';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { manualUpdateChecks } from '@platform/app-update/manualUpdateChecks';
import { deviceKeyValueStore } from '@platform/key-value-store/deviceKeyValueStore';
import { deviceSecureStorage } from '@platform/secure-storage/deviceSecureStorage';
import { StorageManager } from '@core/storage/StorageManager';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { App } from './App';
import { installTestHooks } from './testHooks';
import { firstScreenDrawn } from './shell/splashGate';

// The browser opens a device store at its first request, off the main thread: asked now, the
// stored language and token are in once the first drawing is made, which the launch screen then
// waits for no longer. The app's own reads of them, asked meanwhile, take these reads' answers.
void deviceKeyValueStore.getItem(StorageConstants.CURRENT_LANGUAGE_KEY).catch(() => undefined);
void deviceSecureStorage.getItem(StorageManager.PREFERENCES.TOKEN).catch(() => undefined);

installTestHooks();
AppRegistry.registerComponent('Korvan', () => manualUpdateChecks(App, firstScreenDrawn()));
// The root's first pass, made before the stored language and token are in, as a transition:
// drawn in slices, it lets the device store's answers in between them rather than after it, and a
// first start's language page comes sooner.
startTransition(() => AppRegistry.runApplication('Korvan', { rootTag: document.getElementById('root') }));
