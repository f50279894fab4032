/*
 * Supplies the default welcome page and the styles it is drawn with, as pairs of a built-in
 * `DEFAULT_` value and a current member that brand code may assign. The defaults are built while
 * the class loads, from the font, colour, picture and screen values of that moment, and the
 * objects among them are frozen. The closing `startFromDefaults` call then gives the declared
 * members their start values, so it has to stay after the class.
 */
import { startFromDefaults } from '@business/data/constants/OverridableTable';
import type { ImageResizeMode, TextStyle, ViewStyle } from 'react-native';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import type { PictureSource } from '../Common/PictureSource';
import { ColorConstants } from './ColorConstants';
import { FontConstants } from './FontConstants';
import { ImageConstants } from './ImageConstants';

/** One welcome page; the library hands it on unchanged, whatever else it carries. */
export interface WelcomePage {
  image?: PictureSource;
  title?: string;
  description?: string;
  /**
   * The index signature lets a brand's page carry fields of its own; they read as `unknown`, so
   * code that uses one has to narrow it first.
   */
  [field: string]: unknown;
}

// Everything below is computed once, at load: later fonts, colours, pictures or window sizes
// are not followed.
const spacing: ViewStyle = Object.freeze({ paddingVertical: 12, paddingHorizontal: 30 });

/** The default welcome page and the welcome pages' style values (model in OverridableTable.ts). */
export class OnboardingConstants {
  /**
   * The freeze is shallow: it fixes these three fields, not the inside of an object used as
   * `image`. To change the page, assign a new object to `PAGE`.
   */
  static readonly DEFAULT_PAGE: Readonly<WelcomePage> = Object.freeze({
    image: ImageConstants.ONBOARDING_IMAGE,
    title: 'onboarding.title.one',
    description: 'onboarding.description.one',
  });
  declare static PAGE: Readonly<WelcomePage>;
  static readonly DEFAULT_TITLE_STYLE: TextStyle = Object.freeze({
    fontFamily: FontConstants.FONT_BOLD,
    color: ColorConstants.COLOR_TEXT,
    fontSize: ResponsiveHelper.normalised(60),
  });
  declare static TITLE_STYLE: TextStyle;
  static readonly DEFAULT_DESCRIPTION_STYLE: TextStyle = Object.freeze({
    fontFamily: FontConstants.FONT_REGULAR,
    color: ColorConstants.COLOR_TEXT,
    textAlign: 'center',
    fontSize: ResponsiveHelper.normalised(17),
  });
  declare static DESCRIPTION_STYLE: TextStyle;
  static readonly DEFAULT_CONTAINER_STYLE: ViewStyle = Object.freeze({
    height: ResponsiveHelper.getHeight(50),
    justifyContent: 'flex-end',
  });
  declare static CONTAINER_STYLE: ViewStyle;
  static readonly DEFAULT_TOP_CONTAINER_STYLE: ViewStyle = Object.freeze({ height: ResponsiveHelper.getHeight(10) });
  declare static TOP_CONTAINER_STYLE: ViewStyle;
  static readonly DEFAULT_TITLE_CONTAINER_STYLE: ViewStyle = spacing;
  declare static TITLE_CONTAINER_STYLE: ViewStyle;
  /**
   * The same frozen object as the title container's default, so both start with 12 above and below
   * and 30 at each side.
   */
  static readonly DEFAULT_DESCRIPTION_CONTAINER_STYLE: ViewStyle = spacing;
  declare static DESCRIPTION_CONTAINER_STYLE: ViewStyle;
  static readonly DEFAULT_IMAGE_RESIZEMODE: ImageResizeMode = 'contain';
  declare static IMAGE_RESIZEMODE: ImageResizeMode;
  static readonly DEFAULT_IMAGE_HEIGHT: string = '95%';
  declare static IMAGE_HEIGHT: string;
  static readonly DEFAULT_IMAGE_CONTAINER: ViewStyle = Object.freeze({
    position: 'absolute',
    width: ResponsiveHelper.widthScreen,
    height: ResponsiveHelper.heightScreen,
    justifyContent: 'flex-end',
    alignItems: 'center',
  });
  declare static IMAGE_CONTAINER: ViewStyle;
}

startFromDefaults(OnboardingConstants);
