/*
 * Opens the app's settings page through the toolkit; a rejection becomes `false`.
 */
import { Linking } from 'react-native';
import type { AppSettings } from './AppSettings';

export const deviceAppSettings: AppSettings = {
  available: true,
  open: () => Linking.openSettings().then(
    () => true,
    () => false,
  ),
};
