import { startFromDefaults } from '@business/data/constants/OverridableTable';
import { Dimensions } from 'react-native';
import type { RenamedDefaults } from '@business/data/constants';
import { appFonts } from '@platform/fonts/appFonts';

/**
 * Font families and sizes of the library's screens (model in OverridableTable.ts). Families are
 * the names of the Montserrat faces the app carries; sizes are in points.
 */
export class FontConstants {
  static readonly DEFAULT_FONT_SEMI_BOLD: string = 'Montserrat-SemiBold';
  declare static FONT_SEMIBOLD: string;
  static readonly DEFAULT_FONT_BOLD: string = 'Montserrat-Bold';
  declare static FONT_BOLD: string;
  static readonly DEFAULT_FONT_REGULAR: string = 'Montserrat-Regular';
  declare static FONT_REGULAR: string;
  static readonly DEFAULT_FONT_MEDIUM: string = 'Montserrat-Medium';
  declare static FONT_MEDIUM: string;
  // Two members without a default of their own.
  static FONT_TITLE_MODIFIER_FLOW: string = FontConstants.DEFAULT_FONT_REGULAR;
  static HOME_HEADER_TITLE_FONT: string = FontConstants.DEFAULT_FONT_MEDIUM;
  static readonly DEFAULT_HEADER_FONT_SIZE: number = 22;
  declare static HEADER_FONT_SIZE: number;
  static readonly DEFAULT_IS_LISTVIEW_FONT_BOLD: boolean = false;
  declare static IS_LISTVIEW_FONT_BOLD: boolean;
  static readonly DEFAULT_IS_LISTVIEW_ITEM_DESCRIPTION_FONT_BOLD: boolean = true;
  declare static IS_LISTVIEW_ITEM_DESCRIPTION_FONT_BOLD: boolean;
  // Copies taken at set-up: a later assignment to the source does not reach them.
  static readonly DEFAULT_COINS_INDICATIONS_FONT: string = FontConstants.DEFAULT_FONT_REGULAR;
  declare static COINS_INDICATIONS_FONT: string;
  static readonly DEFAULT_STORE_ITEM_HEADER_FONT_SIZE: number = 12;
  declare static STORE_ITEM_HEADER_FONT_SIZE: number;
  static readonly DEFAULT_STORE_ITEM_HEADER_FONT_TRANSFORM: 'none' | 'uppercase' | 'lowercase' | 'capitalize' = 'none';
  static STORE_ITEM_HEADER_FONT_TRANSFORM: 'none' | 'uppercase' | 'lowercase' | 'capitalize' =
    FontConstants.DEFAULT_STORE_ITEM_HEADER_FONT_TRANSFORM;
  static readonly DEFAULT_SETTINGS_ITEM_FONT: string = FontConstants.DEFAULT_FONT_MEDIUM;
  declare static SETTINGS_ITEM_FONT: string;
  static readonly DEFAULT_ADVANCED_PROFILE_TITLE_FONT_SIZE: number = 18;
  declare static ADVANCED_PROFILE_TITLE_FONT_SIZE: number;
  static readonly DEFAULT_SUMMARY_PRODUCT_TITLE_FONT: string = FontConstants.DEFAULT_FONT_REGULAR;
  declare static SUMMARY_PRODUCT_TITLE_FONT: string;
  static readonly DEFAULT_QUANTITY_SELECTOR_FONT: string = FontConstants.DEFAULT_FONT_MEDIUM;
  declare static QUANTITY_SELECTOR_FONT: string;
  static readonly DEFAULT_ITEM_DESC_MENU_FONT: string = FontConstants.DEFAULT_FONT_BOLD;
  declare static ITEM_DESC_MENU_FONT: string;
  static readonly DEFAULT_STORE_TITLE: string = FontConstants.DEFAULT_FONT_BOLD;
  declare static STORE_TITLE: string;
  static readonly DEFAULT_BLOCK_STORE_TITLE: string = FontConstants.DEFAULT_FONT_BOLD;
  declare static BLOCK_STORE_TITLE: string;

  /** A size drawn for a 375-point-wide screen, scaled to this screen's width (unrounded). */
  static scaleFont(size: number): number {
    return (Dimensions.get('screen').width * size) / 375;
  }
}

// The app carries the four faces the built-in families name.
appFonts.register(FontConstants.DEFAULT_FONT_REGULAR, 400);
appFonts.register(FontConstants.DEFAULT_FONT_MEDIUM, 500);
appFonts.register(FontConstants.DEFAULT_FONT_SEMI_BOLD, 600);
appFonts.register(FontConstants.DEFAULT_FONT_BOLD, 700);

export const FONT_RENAMED: RenamedDefaults = { DEFAULT_FONT_SEMI_BOLD: 'FONT_SEMIBOLD' };

startFromDefaults(FontConstants, FONT_RENAMED);
