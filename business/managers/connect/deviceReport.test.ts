/*
 * Checks that iOS reports under its own name while Android and web both report as Android, with
 * the system and app versions passed on unchanged.
 */
import { expect, it } from 'vitest';
import { MemoryDeviceInformation } from '@platform/device-info/MemoryDeviceInformation';
import { deviceReport } from './deviceReport';

it.each([
  ['ios', 'iOS'],
  ['android', 'Android'],
  ['web', 'Android'],
] as const)('a device on %s reports as %s, with its system and app versions', (system, platform) => {
  const device = new MemoryDeviceInformation();
  device.system = system;
  device.systemVersion = '33';
  device.version = '2.4.0';
  expect(deviceReport(device)).toEqual({ platform, versionPlatform: '33', versionApp: '2.4.0' });
});
