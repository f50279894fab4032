import type { ReactElement } from 'react';

/** "#" and six hexadecimal digits; the two Google entries hold the empty text. */
export type Colour = string;

export type FontColorKey = 'light' | 'dark' | 'headerTitle' | 'primary' | 'secondary' | 'tertiary' | 'complementary' | 'complementaryInternal' | 'error';
export type ButtonColorKey = 'primary' | 'secondary' | 'tertiary' | 'apple' | 'google' | 'facebook' | 'complementary' | 'error' | 'correct' | 'dark';
export type BaseColorKey = 'apple' | 'facebook' | 'google' | 'error' | 'correct' | 'white' | 'info' | 'warning' | 'zuno' | 'black';

/** Per-component tweaks: the first five are in every set, the others optional with a fallback in their reader. */
export interface ThemeComponents {
  circle: { onboarding: Colour; home: Colour };
  add: Colour;
  remove: Colour;
  textinput: {
    borderColor: { selected: Colour; nonSelected: Colour };
    textColor: { selected: Colour; nonSelected: Colour };
    backgroundColor: Colour;
  };
  generic: { scrollbackground?: Colour; headerCTA?: Colour };
  pill?: { backgroundColor?: Colour };
  reward?: { titleReverse?: boolean; descriptionReverse?: boolean };
  checkBox?: { checkMark?: Colour; selectedBorder?: Colour; border?: Colour };
  toggleButton?: { text?: Colour; selected?: { text?: Colour } };
  selectAllCheckBox?: { selected?: { text?: FontColorKey } };
  // Spelt so: a set that names these otherwise leaves its values unseen.
  histoyCard?: { textColor?: FontColorKey; bardge?: { textColor?: FontColorKey } };
  myqrcode?: { title?: FontColorKey };
  containerProfil?: { backgroundColor?: Colour; textColor?: FontColorKey };
  benefits?: { tabSelected?: Colour; tabNotSelected?: Colour };
}

/** The object handed to the styling layer as its theme. */
export interface ThemeColors {
  color: {
    primary: Colour;
    secondary: Colour;
    tertiary: Colour;
    background: Colour;
    complementary: Colour;
    base: Record<BaseColorKey, Colour>;
  };
  fonts: { color: Record<FontColorKey, Colour> };
  buttons: { color: Record<ButtonColorKey, Colour> };
  components: ThemeComponents;
}

/** A picture packaged with the app: the bundler's number on a phone, an address on the web. */
export type Bitmap = number | string;
/** A ready-made vector drawing, created once with its set and placed unchanged. */
export type Drawing = ReactElement;
export interface RemotePicture {
  uri: string;
}

type Drawings<K extends string> = { [key in K]?: Drawing };
type Bitmaps<K extends string> = { [key in K]?: Bitmap };

/**
 * A brand's pictures by screen. A key with `undefined` is in the set without a value ("not
 * set"); a key left out is missing. The members without "?" are objects in every set.
 */
export interface ThemeImages {
  onboarding: {
    welcome: { image: Bitmap }[];
    main: Bitmaps<'logo'>;
    forgetpassword: Bitmaps<'logo'>;
    keepyourpoints?: Drawings<'logo'>;
    loyaltycardfound?: Drawings<'logo'>;
  };
  myqrcode: {
    main: Bitmaps<'qrCode'> & Drawings<'bottomImage'>;
    purchase?: Bitmaps<'bg'>;
    receipt?: Bitmap;
  };
  map: {
    main: Drawings<'search' | 'filter' | 'filterWhite' | 'marker' | 'markerSelected' | 'position' | 'positionWhite' | 'brandTextWhite' | 'brandTextBlack' | 'brandTextBlackBig'>;
    store: Drawings<'phone' | 'waze' | 'browser' | 'googleMaps' | 'appleMaps' | 'imageByDefault'>;
  };
  generic: Bitmaps<'logo' | 'backgroundCard'> &
    Drawings<'logoColored' | 'lock' | 'unlock' | 'lockColored' | 'points' | 'arrowLeft' | 'arrowRight' | 'close' | 'reverseClose' | 'webviewClose' | 'goBack'>;
  tabbar?: Drawings<'home' | 'homeSelected' | 'benefits' | 'benefitsSelected' | 'qrCode' | 'qrCodeSelected' | 'map' | 'mapSelected' | 'profile' | 'profileSelected'>;
  thirdparties: Drawings<'apple' | 'facebook'> & { google?: '' };
  home: Bitmaps<'headerBackground' | 'storesredirection' | 'storeitemBackground'> &
    Drawings<'receipt' | 'map' | 'profile'> & {
      items: Bitmaps<'coupons' | 'rewards' | 'boosters'>;
      defaultBanner?: RemotePicture;
    };
  store: Drawings<'heart' | 'heartFill'>;
  toast: Drawings<'error' | 'warning' | 'info' | 'success'>;
  benefits: Bitmaps<'header'> &
    Drawings<'button'> & {
      background?: Bitmaps<'coupons' | 'rewards' | 'boosters'>;
      items?: Bitmaps<'coupons' | 'rewards' | 'boosters'>;
    };
  news?: Bitmaps<'header'>;
  /** Entry icons by the settings entry's name, beside the arrows and header pictures. */
  settings: Bitmaps<'headerBackground'> & Drawings<'arrowMore' | 'arrowMoreWhite' | 'profileHeader'> & { [entry: string]: Drawing | Bitmap | undefined };
  core: Drawings<'logout' | 'bin'>;
  components: {
    noInternet: Drawings<'icon'>;
    containerProfil: Bitmaps<'image' | 'background'> & Drawings<'info'>;
  };
}

/** Five font roles, each a family name chosen for this platform when the set is loaded. */
export interface ThemeFonts {
  bold: string;
  semibold: string;
  regular: string;
  medium: string;
  title_carousel: string;
}

/** One brand: its colours, its pictures and (but for the demo brand) its fonts. */
export interface ThemeSet {
  colors: ThemeColors;
  images: ThemeImages;
  fonts?: ThemeFonts;
}

/** A packaged picture as an image source: an address becomes `{uri}`. */
export function bitmapSource(bitmap: Bitmap): number | { uri: string } {
  return typeof bitmap === 'string' ? { uri: bitmap } : bitmap;
}
