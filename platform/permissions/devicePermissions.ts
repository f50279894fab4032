import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionKind, PermissionStatus, Permissions } from './Permissions';

const ANDROID: Record<PermissionKind, Permission> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

// Android asks through the toolkit's own module. No permission module is linked for iOS in this
// tree: there every permission reads as unavailable, and the position service asks by itself.
export const devicePermissions: Permissions = {
  check: async (kind) => {
    if (Platform.OS !== 'android') return 'unavailable';
    return (await PermissionsAndroid.check(ANDROID[kind])) ? 'granted' : 'denied';
  },
  request: async (kind) => {
    if (Platform.OS !== 'android') return 'unavailable';
    return fromAndroid(await PermissionsAndroid.request(ANDROID[kind]));
  },
};
