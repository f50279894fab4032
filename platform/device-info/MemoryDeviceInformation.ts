/*
 * Holds a device's answers in plain mutable fields, which the getters read at each call, so a test
 * can assign a field midway and the next ask sees it. Setting language to undefined plays a device
 * without one.
 */
import type { DeviceInformation, DeviceSystem } from './DeviceInformation';

/** A device whose answers a test sets. */
export class MemoryDeviceInformation implements DeviceInformation {
  system: DeviceSystem = 'web';
  version = '1.0.0';
  buildNumber = '1';
  systemVersion = '17.4';
  language: string | undefined = 'en-GB';
  deviceName = '';
  notch = false;

  getVersion(): string {
    return this.version;
  }

  getBuildNumber(): string {
    return this.buildNumber;
  }

  getSystemVersion(): string {
    return this.systemVersion;
  }

  getDeviceLanguage(): string | undefined {
    return this.language;
  }

  getDeviceName(): string {
    return this.deviceName;
  }

  hasNotch(): boolean {
    return this.notch;
  }
}
