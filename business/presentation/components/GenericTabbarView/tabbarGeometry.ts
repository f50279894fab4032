import { Dimensions } from 'react-native';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';

/** Screens this high (not windows) have the home indicator below the bar. */
const TALL_SCREEN = 812;

/** The bar's height and bottom padding for a base height, on the current device. */
export function tabbarGeometry(baseHeight: number): { minHeight: number; paddingBottom: number } {
  const indicator = ResponsiveHelper.isIphone() && Dimensions.get('screen').height >= TALL_SCREEN;
  return indicator ? { minHeight: baseHeight + 25, paddingBottom: 25 } : { minHeight: baseHeight, paddingBottom: 0 };
}

/** Each tab's width: the window width recorded at start-up shared between the tabs. */
export function tabWidth(count: number): number {
  return ResponsiveHelper.getWidth('100') / count;
}
