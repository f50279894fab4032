import { AppRegistry } from 'react-native';
import { App } from './App';

async function start(): Promise<void> {
  if (__E2E__) {
    const { installE2EHooks } = await import('./e2eHooks');
    installE2EHooks(App);
  }
  AppRegistry.registerComponent('Korvan', () => App);
  AppRegistry.runApplication('Korvan', { rootTag: document.getElementById('root') });
}

void start();
