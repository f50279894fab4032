import type { FormFactor } from '../form-factor/FormFactor';

/** The system family the app runs on. */
export type DeviceSystem = FormFactor;

/** What the app may ask of the device: its system, the installed version, its model and the user's language. */
export interface DeviceInformation {
  readonly system: DeviceSystem;
  /** The installed version text, e.g. "2.4.0". */
  getVersion(): string;
  /** The installed build number, e.g. "128". */
  getBuildNumber(): string;
  /** The operating system's version as text ("17.4", or the Android API level); empty where unknown. */
  getSystemVersion(): string;
  /** The device's language setting (e.g. "fr_CH" or "fr-CH"), or nothing when it has none. */
  getDeviceLanguage(): string | undefined;
  /** The device's model name as its maker gives it ("iPhone 15 Pro"); empty where unknown. */
  getDeviceName(): string;
  /** Whether the screen has a notch cut into its top edge. */
  hasNotch(): boolean;
}
