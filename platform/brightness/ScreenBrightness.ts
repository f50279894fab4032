/** The screen's brightness, from 0 (darkest) to 1 (full). */
export interface ScreenBrightness {
  getBrightness(): Promise<number>;
  /**
   * Sets the brightness: on iOS the screen's own, elsewhere the app's window only, so that
   * leaving the app gives the system's level back.
   */
  setBrightness(level: number): Promise<void>;
}
