/*
 * Mounts the gallery in the page's root element.
 */
import { AppRegistry } from 'react-native';
import { GalleryApp } from './GalleryApp';

AppRegistry.registerComponent('KorvanGallery', () => GalleryApp);
// Must follow the registration and use its name.
AppRegistry.runApplication('KorvanGallery', { rootTag: document.getElementById('root') });
