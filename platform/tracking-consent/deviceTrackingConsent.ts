import type { TrackingConsent } from './TrackingConsent';

// No tracking-permission module is linked in this tree: the phone reports the permission as not
// asked on this device. A phone build links the system prompt here.
export const deviceTrackingConsent: TrackingConsent = {
  getTrackingStatus: () => Promise.resolve('unavailable'),
  requestTrackingPermission: () => Promise.resolve('unavailable'),
};
