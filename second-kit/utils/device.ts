import { Dimensions } from 'react-native';
import { deviceInfo } from '@platform/device-info/deviceInfo';
import { widthScale } from './widthScale';

const iphonesWithDynamicIsland = ['iPhone 14 Pro', 'iPhone 14 Pro Max', 'iPhone 15', 'iPhone 15 Plus', 'iPhone 15 Pro', 'iPhone 15 Pro Max'];

export const device = {
  iphonesWithDynamicIsland,
  /** Fixed when the kit loads: a notch, or a model with a dynamic island. */
  hasNotchOrDynIsland: deviceInfo.hasNotch() || iphonesWithDynamicIsland.includes(deviceInfo.getDeviceName()),
  getAppVersion: (): string => 'v' + deviceInfo.getVersion() + ' - ' + deviceInfo.getBuildNumber(),
  getOnlyAppVersion: (): string => deviceInfo.getVersion(),
};

/** 8 % of the window's height, kept between 55 and 75. */
export function tabbarHeight(): number {
  return Math.min(75, Math.max(55, Dimensions.get('window').height * 0.08));
}

/** The space under the tab bar's icons, in design units: room for the home indicator of a notched iPhone. */
export function tabbarPaddingBottom(): number {
  if (deviceInfo.system !== 'ios') return 10;
  return deviceInfo.hasNotch() ? 20 : 8;
}

/** A kit header's height, fixed when the kit loads. */
export const headerHeight: number = widthScale(75);
