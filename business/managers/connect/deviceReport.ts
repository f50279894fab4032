import type { DeviceInfo } from '@business/data/services/UserService';
import type { DeviceInformation } from '@platform/device-info/DeviceInformation';
import { deviceInfo } from '@platform/device-info/deviceInfo';

/** The device record the sign-in screens send after a sign-in: every system but iOS reports as Android. */
export function deviceReport(device: DeviceInformation = deviceInfo): DeviceInfo {
  return { platform: device.system === 'ios' ? 'iOS' : 'Android', versionPlatform: device.getSystemVersion(), versionApp: device.getVersion() };
}
