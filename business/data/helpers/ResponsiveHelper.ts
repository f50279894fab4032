import { Dimensions, PixelRatio } from 'react-native';
import { deviceInfo } from '@platform/device-info/deviceInfo';

/** 60, "60" and "60%" are alike: the text's leading number; anything else is 0. */
function percentOf(percent: number | string): number {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  return Number.isFinite(value) ? value / 100 : 0;
}

const snap = (size: number): number => PixelRatio.roundToNearestPixel(size);

/** Sizes relative to the window, snapped to physical pixels. */
export class ResponsiveHelper {
  /** Font sizes are drawn for a window this many points high. */
  static readonly REFERENCE_HEIGHT = 680;
  // Taken again by `init` at start-up; a later change of the window is not followed.
  static widthScreen: number = Dimensions.get('window').width;
  static heightScreen: number = Dimensions.get('window').height;
  static widthStoreItem = 0;
  static heightStoreItem = 0;

  static init(): void {
    const { width, height } = Dimensions.get('window');
    ResponsiveHelper.widthScreen = width;
    ResponsiveHelper.heightScreen = height;
  }

  /** A font size scaled to the window's current height and the user's font scale. */
  static normalised(size: number): number {
    return snap((PixelRatio.getFontScale() * size * Dimensions.get('window').height) / ResponsiveHelper.REFERENCE_HEIGHT);
  }

  static getWidth(percent: number | string): number {
    return snap(ResponsiveHelper.widthScreen * percentOf(percent));
  }

  static getHeight(percent: number | string): number {
    return snap(ResponsiveHelper.heightScreen * percentOf(percent));
  }

  static isIphone(): boolean {
    return deviceInfo.system === 'ios';
  }

  static setWidthStoreItem(width: number): void {
    ResponsiveHelper.widthStoreItem = width;
  }

  static getWidthStoreItem(): number {
    return ResponsiveHelper.widthStoreItem;
  }

  static setHeightStoreItem(height: number): void {
    ResponsiveHelper.heightStoreItem = height;
  }

  static getHeightStoreItem(): number {
    return ResponsiveHelper.heightStoreItem;
  }
}
