/*
 * Adapts the toolkit's linking module, handing listeners the bare address from each event.
 */
import { Linking } from 'react-native';
import type { DeepLinks } from './DeepLinks';

export const deviceDeepLinks: DeepLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  opensPages: false,
  subscribe: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
};
