import type { TrackingConsent } from './TrackingConsent';

// A browser has no app-tracking permission to ask.
export const deviceTrackingConsent: TrackingConsent = {
  getTrackingStatus: () => Promise.resolve('unavailable'),
  requestTrackingPermission: () => Promise.resolve('unavailable'),
};
