import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('Korvan', () => App);

if (__E2E__) {
  void import('./e2eHooks').then(({ installE2EHooks }) => installE2EHooks());
}

AppRegistry.runApplication('Korvan', { rootTag: document.getElementById('root') });
