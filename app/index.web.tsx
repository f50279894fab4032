import { AppRegistry } from 'react-native';
import { App } from './App';
import { installTestHooks } from './testHooks';

installTestHooks();
AppRegistry.registerComponent('Korvan', () => App);
AppRegistry.runApplication('Korvan', { rootTag: document.getElementById('root') });
