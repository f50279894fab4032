import { PermissionsAndroid, Platform } from 'react-native';
import { navigatorGeolocation, positionServiceOver } from './browserPositionService';

// Android asks for the fine, then the coarse permission; either one granted is enough.
async function requestPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  const fine = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  const coarse = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION);
  return fine === granted || coarse === granted;
}

// No native position module is linked in this tree: one that installs the W3C interface on
// `navigator` serves here; without it every request reports the position as unavailable.
export const devicePositionService = positionServiceOver(navigatorGeolocation, requestPermission);
