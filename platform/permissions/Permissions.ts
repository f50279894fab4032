/**
 * A run-time permission's state: granted; denied (not granted yet, the user may still be asked);
 * blocked (refused for good, only the system settings can change it); unavailable (no such
 * permission or service on this device).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The position while the app is in use, and the camera. */
export type PermissionKind = 'location' | 'camera';

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the platform may still ask, and answers the state afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
