import { NativeModules, Platform } from 'react-native';
import { appVersion } from './appVersion';
import type { DeviceInformation } from './DeviceInformation';

interface LocaleModules {
  SettingsManager?: { settings?: { AppleLocale?: string; AppleLanguages?: string[] } };
  I18nManager?: { localeIdentifier?: string };
}

const modules = NativeModules as LocaleModules;

// No device-information module is linked in this tree: the version is the bundle's own, and
// the build number follows it until a phone build links one.
export const deviceInfo: DeviceInformation = {
  system: Platform.OS === 'ios' ? 'ios' : 'android',
  getVersion: () => appVersion,
  getBuildNumber: () => '1',
  getDeviceLanguage: () =>
    Platform.OS === 'ios'
      ? (modules.SettingsManager?.settings?.AppleLocale ?? modules.SettingsManager?.settings?.AppleLanguages?.[0])
      : modules.I18nManager?.localeIdentifier,
};
