/*
 * Holds two rounded-corner switches, both off at first, and two corner radii, 24 and 10, as
 * defaults with assignable current members that the closing call fills at load.
 */
import { startFromDefaults } from '@business/data/constants/OverridableTable';
/** Corner choices of the consent popups' widgets (model in OverridableTable.ts). */
export class RoundedConstants {
  static readonly DEFAULT_ROUNDED_INPUT: boolean = false;
  declare static ROUNDED_INPUT: boolean;
  static readonly DEFAULT_ROUNDED_INPUT_SOCIAL_LOGIN: boolean = false;
  declare static ROUNDED_INPUT_SOCIAL_LOGIN: boolean;
  static readonly DEFAULT_BORDER_RADIUS: number = 24;
  declare static BORDER_RADIUS: number;
  static readonly DEFAULT_BORDER_RADIUS_SMALL: number = 10;
  declare static BORDER_RADIUS_SMALL: number;
}

startFromDefaults(RoundedConstants);
