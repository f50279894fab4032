/*
 * Asks the device about location and camera access, passing the location status on as it is and
 * reducing the camera's to a yes or no.
 */
import { devicePermissions } from '@platform/permissions/devicePermissions';
import type { PermissionStatus } from '@platform/permissions/Permissions';

export const permissions = {
  checkLocationPermission: (): Promise<PermissionStatus> => devicePermissions.check('location'),
  requestLocationPermission: (): Promise<PermissionStatus> => devicePermissions.request('location'),
  // Callers cannot tell the statuses other than "granted" apart.
  checkCameraPermission: async (): Promise<boolean> => (await devicePermissions.check('camera')) === 'granted',
  requestCameraPermission: async (): Promise<boolean> => (await devicePermissions.request('camera')) === 'granted',
};
