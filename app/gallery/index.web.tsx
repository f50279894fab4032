import { AppRegistry } from 'react-native';
import { GalleryPage } from './GalleryPage';
import { gallerySections } from './gallerySections';
import { registerGalleryManagers } from './registerGalleryManagers';

registerGalleryManagers();
AppRegistry.registerComponent('KorvanGallery', () => () => <GalleryPage sections={gallerySections} />);
AppRegistry.runApplication('KorvanGallery', { rootTag: document.getElementById('root') });
