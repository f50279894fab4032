/*
 * Keeps the app's version details in static fields and builds the version label from them. init
 * copies version and build from the device once, and the getters return those copies; the language
 * is read from the device at each call.
 */
import { EnvHelper } from '@business/managers/helpers/EnvHelper';
import type { DeviceInformation } from '@platform/device-info/DeviceInformation';
import { deviceInfo } from '@platform/device-info/deviceInfo';

/** The installed version and build, the over-the-air bundle number and the device language. */
export class DeviceHelper {
  static codePushVersion = 0;
  static appBuild = '';
  static appVersion = '';

  /**
   * Must run before the label is shown: until then version and build are empty and the label
   * begins "v-".
   */
  static init(codePushVersion = 0): void {
    DeviceHelper.codePushVersion = codePushVersion;
    DeviceHelper.appVersion = deviceInfo.getVersion();
    DeviceHelper.appBuild = deviceInfo.getBuildNumber();
  }

  static getOnlyAppVersion(): string {
    return DeviceHelper.appVersion;
  }

  static getOnlyAppBuild(): string {
    return DeviceHelper.appBuild;
  }

  /** "v2.4.0-128", then " (3)" for an over-the-air bundle, then " - dev" outside production. */
  static getAppVersion(): string {
    let label = `v${DeviceHelper.appVersion}-${DeviceHelper.appBuild}`;
    // Bundle 0 means no suffix, so 2.4.0 build 128 stays "v2.4.0-128".
    if (DeviceHelper.codePushVersion > 0) label += ` (${DeviceHelper.codePushVersion})`;
    if (!EnvHelper.isProd()) label += ` - ${EnvHelper.getTranslations().toLowerCase()}`;
    return label;
  }

  static getDEVICEINFO(): DeviceInformation {
    return deviceInfo;
  }

  static getDeviceLanguage(): string | undefined {
    return deviceInfo.getDeviceLanguage();
  }
}
