import { deviceHaptics } from '@platform/haptics/deviceHaptics';

/** Named touch feedback ("soft", "effectClick", "longPress", "notificationError" …). */
export class HapticFeedbackHelper {
  /** Plays even when the system's touch-feedback setting is off; no type gives a light tick. */
  static hapticFeedback(type?: string): void {
    deviceHaptics.trigger(type);
  }
}
