import { BackHandler, Linking } from 'react-native';
import { registry } from './registry';
import { Managers } from './Managers';

/** Phones: incoming links and the hardware back button go to the navigation manager. */
export function subscribeRootListeners(_root: { handleResize: () => void }): () => void {
  const navigation = registry.resolve(Managers.NAVIGATION_MANAGER);
  const link = Linking.addEventListener('url', navigation.handleOpenURL);
  const back = BackHandler.addEventListener('hardwareBackPress', () => navigation.navigateToPrevious());
  return () => {
    link.remove();
    back.remove();
  };
}
