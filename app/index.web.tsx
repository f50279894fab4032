import { AppRegistry } from 'react-native';
import { manualUpdateChecks } from '@platform/app-update/manualUpdateChecks';
import { App } from './App';
import { installTestHooks } from './testHooks';

installTestHooks();
AppRegistry.registerComponent('Korvan', () => manualUpdateChecks(App));
AppRegistry.runApplication('Korvan', { rootTag: document.getElementById('root') });
