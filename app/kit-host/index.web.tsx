/*
 * Registers the host's root component and mounts it in the page's root element.
 */
import { AppRegistry } from 'react-native';
import { KitHostApp } from './KitHostApp';

AppRegistry.registerComponent('KorvanKitHost', () => KitHostApp);
AppRegistry.runApplication('KorvanKitHost', { rootTag: document.getElementById('root') });
