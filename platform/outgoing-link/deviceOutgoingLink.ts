import { Linking } from 'react-native';
import type { OutgoingLink } from './OutgoingLink';

// The phone hands the address to the browser or to the app of its scheme; a refusal is a no.
export const deviceOutgoingLink: OutgoingLink = {
  open: (address) => Linking.openURL(address).then(
    () => true,
    () => false,
  ),
};
