/**
 * The platform's app-tracking permission. "unavailable": the device asks no such permission
 * (older systems, Android, the web), which counts as allowed, like "authorized".
 */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingConsent {
  /** The current status, without prompting the user. */
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Prompts the user where the platform has a prompt and one is still due; answers the status. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export function isTrackingAllowed(status: TrackingStatus | undefined): boolean {
  return status === 'authorized' || status === 'unavailable';
}
