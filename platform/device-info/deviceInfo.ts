import { NativeModules, Platform } from 'react-native';
import { deviceFormFactor } from '../form-factor/deviceFormFactor';
import { appVersion } from './appVersion';
import type { DeviceInformation } from './DeviceInformation';

interface LocaleModules {
  SettingsManager?: { settings?: { AppleLocale?: string; AppleLanguages?: string[] } };
  I18nManager?: { localeIdentifier?: string };
}

const modules = NativeModules as LocaleModules;

// No device-information module is linked in this tree: the version is the bundle's own, the
// build number 1, the model unknown and no notch until a phone build links one. The language
// comes from the toolkit's own modules.
export const deviceInfo: DeviceInformation = {
  system: deviceFormFactor,
  getVersion: () => appVersion,
  getBuildNumber: () => '1',
  getSystemVersion: () => String(Platform.Version ?? ''),
  getDeviceLanguage: () =>
    deviceFormFactor === 'ios'
      ? (modules.SettingsManager?.settings?.AppleLocale ?? modules.SettingsManager?.settings?.AppleLanguages?.[0])
      : modules.I18nManager?.localeIdentifier,
  getDeviceName: () => '',
  hasNotch: () => false,
};
