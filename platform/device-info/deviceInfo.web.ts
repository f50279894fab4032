import { deviceFormFactor } from '../form-factor/deviceFormFactor';
import { appVersion } from './appVersion';
import type { DeviceInformation } from './DeviceInformation';

// A web build has no store build number: each version is built once.
export const deviceInfo: DeviceInformation = {
  system: deviceFormFactor,
  getVersion: () => appVersion,
  getBuildNumber: () => '1',
  // A page is told no operating-system version it could rely on.
  getSystemVersion: () => '',
  getDeviceLanguage: () => (typeof navigator === 'undefined' ? undefined : navigator.language || undefined),
  // A page is not told the device's model, and a browser keeps its content clear of any notch.
  getDeviceName: () => '',
  hasNotch: () => false,
};
