import { deviceTrackingConsent } from '@platform/tracking-consent/deviceTrackingConsent';
import { isTrackingAllowed, type TrackingConsent, type TrackingStatus } from '@platform/tracking-consent/TrackingConsent';

/** The platform's app-tracking permission, read or asked; a failed read or prompt counts as refused. */
export class AppTrackingHelper {
  static consent: TrackingConsent = deviceTrackingConsent;

  static getStatus(): Promise<TrackingStatus> {
    return AppTrackingHelper.consent.getTrackingStatus().catch(() => 'denied' as const);
  }

  /** Prompts the user where the platform has a prompt. */
  static request(): Promise<TrackingStatus> {
    return AppTrackingHelper.consent.requestTrackingPermission().catch(() => 'denied' as const);
  }

  /** "authorized" and "unavailable" (no such permission on the device) allow tracking. */
  static isAllowed(status: TrackingStatus | undefined): boolean {
    return isTrackingAllowed(status);
  }
}
