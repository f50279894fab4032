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
  [field: string]: unknown;
}

// Everything below is computed once, at load: later fonts, colours, pictures or window sizes
// are not followed.
const spacing: ViewStyle = Object.freeze({ paddingVertical: 12, paddingHorizontal: 30 });

/** The default welcome page and the welcome pages' style values (model in OverridableTable.ts). */
export class OnboardingConstants {
  static readonly DEFAULT_PAGE: Readonly<WelcomePage> = Object.freeze({
    image: ImageConstants.ONBOARDING_IMAGE,
    title: 'onboarding.title.one',
    description: 'onboarding.description.one',
  });
  static PAGE: Readonly<WelcomePage> = OnboardingConstants.DEFAULT_PAGE;
  static readonly DEFAULT_TITLE_STYLE: TextStyle = Object.freeze({
    fontFamily: FontConstants.FONT_BOLD,
    color: ColorConstants.COLOR_TEXT,
    fontSize: ResponsiveHelper.normalised(60),
  });
  static TITLE_STYLE: TextStyle = OnboardingConstants.DEFAULT_TITLE_STYLE;
  static readonly DEFAULT_DESCRIPTION_STYLE: TextStyle = Object.freeze({
    fontFamily: FontConstants.FONT_REGULAR,
    color: ColorConstants.COLOR_TEXT,
    textAlign: 'center',
    fontSize: ResponsiveHelper.normalised(17),
  });
  static DESCRIPTION_STYLE: TextStyle = OnboardingConstants.DEFAULT_DESCRIPTION_STYLE;
  static readonly DEFAULT_CONTAINER_STYLE: ViewStyle = Object.freeze({
    height: ResponsiveHelper.getHeight(50),
    justifyContent: 'flex-end',
  });
  static CONTAINER_STYLE: ViewStyle = OnboardingConstants.DEFAULT_CONTAINER_STYLE;
  static readonly DEFAULT_TOP_CONTAINER_STYLE: ViewStyle = Object.freeze({ height: ResponsiveHelper.getHeight(10) });
  static TOP_CONTAINER_STYLE: ViewStyle = OnboardingConstants.DEFAULT_TOP_CONTAINER_STYLE;
  static readonly DEFAULT_TITLE_CONTAINER_STYLE: ViewStyle = spacing;
  static TITLE_CONTAINER_STYLE: ViewStyle = OnboardingConstants.DEFAULT_TITLE_CONTAINER_STYLE;
  static readonly DEFAULT_DESCRIPTION_CONTAINER_STYLE: ViewStyle = spacing;
  static DESCRIPTION_CONTAINER_STYLE: ViewStyle = OnboardingConstants.DEFAULT_DESCRIPTION_CONTAINER_STYLE;
  static readonly DEFAULT_IMAGE_RESIZEMODE: ImageResizeMode = 'contain';
  static IMAGE_RESIZEMODE: ImageResizeMode = OnboardingConstants.DEFAULT_IMAGE_RESIZEMODE;
  static readonly DEFAULT_IMAGE_HEIGHT: string = '95%';
  static IMAGE_HEIGHT: string = OnboardingConstants.DEFAULT_IMAGE_HEIGHT;
  static readonly DEFAULT_IMAGE_CONTAINER: ViewStyle = Object.freeze({
    position: 'absolute',
    width: ResponsiveHelper.widthScreen,
    height: ResponsiveHelper.heightScreen,
    justifyContent: 'flex-end',
    alignItems: 'center',
  });
  static IMAGE_CONTAINER: ViewStyle = OnboardingConstants.DEFAULT_IMAGE_CONTAINER;
}
