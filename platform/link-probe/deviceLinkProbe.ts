import { Linking } from 'react-native';
import type { LinkProbe } from './LinkProbe';

// The phone answers for the schemes the app declares it may query; a failed query is a no.
export const deviceLinkProbe: LinkProbe = {
  canOpen: (address) => Linking.canOpenURL(address).catch(() => false),
};
