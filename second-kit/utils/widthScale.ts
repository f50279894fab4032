import { Dimensions } from 'react-native';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';

/** The window width the kit's layouts are drawn for. */
const DESIGN_WIDTH = 390;

/**
 * Design units in screen units, in proportion to the window's width; a text share ("90%") is
 * that share of the width, as the business library's responsive helper reads it.
 */
export function widthScale(size: number | string): number {
  if (typeof size === 'string') return ResponsiveHelper.getWidth(size);
  return (size * Dimensions.get('window').width) / DESIGN_WIDTH;
}
