/** The app's own page in the device's settings (permissions such as the position). */
export interface AppSettings {
  /** Whether there is such a page to open; a browser has none. */
  readonly available: boolean;
  /** Opens it; answers whether it opened. */
  open(): Promise<boolean>;
}
