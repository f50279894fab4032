/** Touch feedback: named haptic patterns, and plain vibration for a number of milliseconds. */
export interface Haptics {
  /** Plays the named pattern; an unknown or absent name plays a light tick. */
  trigger(type?: string): void;
  vibrate(milliseconds: number): void;
}
