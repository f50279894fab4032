/** Corner choices of the consent popups' widgets (model in OverridableTable.ts). */
export class RoundedConstants {
  static readonly DEFAULT_ROUNDED_INPUT: boolean = false;
  static ROUNDED_INPUT: boolean = RoundedConstants.DEFAULT_ROUNDED_INPUT;
  static readonly DEFAULT_ROUNDED_INPUT_SOCIAL_LOGIN: boolean = false;
  static ROUNDED_INPUT_SOCIAL_LOGIN: boolean = RoundedConstants.DEFAULT_ROUNDED_INPUT_SOCIAL_LOGIN;
  static readonly DEFAULT_BORDER_RADIUS: number = 24;
  static BORDER_RADIUS: number = RoundedConstants.DEFAULT_BORDER_RADIUS;
  static readonly DEFAULT_BORDER_RADIUS_SMALL: number = 10;
  static BORDER_RADIUS_SMALL: number = RoundedConstants.DEFAULT_BORDER_RADIUS_SMALL;
}
