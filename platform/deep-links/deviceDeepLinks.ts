import { Linking } from 'react-native';
import type { DeepLinks } from './DeepLinks';

export const deviceDeepLinks: DeepLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
};
