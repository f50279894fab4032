/*
 * Builds one brand's theme set while the module loads. The palette goes through `themeColors`, the
 * pictures mix packaged bitmaps with outlines drawn in brand colours, and `fontRoles` picks the
 * family names for the platform. The three results are joined in the exported set, so its drawings
 * are created once and reused wherever they are placed.
 */
import type { ThemeColors, ThemeImages, ThemeSet } from '../../../ThemeModel';
import { fontRoles } from '../../../fontRoles';
import { themeColors } from '../shared/colors';
import { drawing, FILLS } from '../shared/drawings';
import { NOT_SET_SETTINGS, sharedDrawings, storeItemBackground } from '../shared/images';
import { clientTabbar } from '../shared/tabbar';
import welcome1 from './assets/onboarding.welcome1.png';
import welcome2 from './assets/onboarding.welcome2.png';
import welcome3 from './assets/onboarding.welcome3.png';
import logo from './assets/logo.png';
import forgetPassword from './assets/forgetpassword.png';
import qrCode from './assets/qrcode.png';
import purchaseBackground from './assets/logo_transparent_crop.png';
import receipt from './assets/receipt.png';
import genericStore from './assets/generic-store.png';
import storesRedirection from './assets/storesredirection.png';
import benefitsHeader from './assets/benefitsHeader.png';
import newsHeader from './assets/news-header.png';

/**
 * The first argument is the palette, the second holds the optional component tweaks. One palette
 * entry reaches several places: the primary '#94A596' also becomes the primary button's colour and
 * the selected border and text of a text input.
 */
const colors: ThemeColors = themeColors(
  {
    primary: '#94A596',
    secondary: '#34363A',
    tertiary: '#FFFFFF',
    background: '#FBFBF8',
    complementary: '#BA7B46',
    text: { dark: '#082F17', headerTitle: '#FFFFFF', primary: '#FFFFFF', secondary: '#FFFFFF', tertiary: '#233D34' },
    circle: { onboarding: '#FFFFFF', home: '#BA7B46' },
    generic: { scrollbackground: '#233D34', headerCTA: '#FFFFFF' },
  },
  { pill: { backgroundColor: '#FFFFFF' }, reward: { titleReverse: false, descriptionReverse: false }, checkBox: { checkMark: '#FFFFFF' } },
);

/**
 * Must come before `images`, whose object literal reads these groups as it is evaluated.
 */
const shared = sharedDrawings();
/**
 * Fills its box with a line of 2 grid units, heavier than the default 1.5 that `close` keeps.
 */
const position = (stroke: string) => drawing('position', { size: FILLS, stroke, strokeWidth: 2 });
const close = (stroke: string) => drawing('close', { size: FILLS, stroke });

/**
 * In the groups that start with a spread, the order matters: the brand's own keys come after the
 * shared ones and replace those of the same name. Moving a spread to the end would let the shared
 * pictures win. Keys written as `undefined` are listed on purpose as not set, which differs from
 * leaving them out. Most outlines here fill their box, whereas `brandTextBlackBig` has a fixed
 * size of 48 and `points` takes the default 24.
 */
const images: ThemeImages = {
  onboarding: { welcome: [{ image: welcome1 }, { image: welcome2 }, { image: welcome3 }], main: { logo }, forgetpassword: { logo: forgetPassword } },
  myqrcode: { main: { qrCode }, purchase: { bg: purchaseBackground }, receipt },
  map: {
    main: {
      ...shared.map,
      filter: drawing('filter', { size: FILLS }),
      filterWhite: drawing('filter', { size: FILLS, stroke: '#FFFFFF' }),
      position: position('#94A596'),
      positionWhite: position('#F7F7FF'),
      brandTextWhite: drawing('brandText', { size: FILLS, stroke: '#FFFFFF' }),
      brandTextBlack: drawing('brandText', { size: FILLS, stroke: '#000000' }),
      brandTextBlackBig: drawing('brandText', { size: 48, stroke: '#000000' }),
    },
    store: { ...shared.store, imageByDefault: drawing('picture', { size: FILLS }) },
  },
  generic: {
    ...shared.generic,
    logo,
    points: drawing('points'),
    backgroundCard: genericStore,
    arrowLeft: drawing('arrowLeft'),
    close: close('#ffffff'),
    reverseClose: close('#28303F'),
    goBack: drawing('goBack', { size: FILLS }),
  },
  tabbar: clientTabbar(),
  thirdparties: shared.thirdparties,
  home: {
    receipt: drawing('receipt'),
    map: drawing('map'),
    items: { coupons: undefined, rewards: undefined, boosters: undefined },
    storesredirection: storesRedirection,
    storeitemBackground: storeItemBackground,
  },
  store: shared.heart,
  toast: shared.toast,
  benefits: {
    header: benefitsHeader,
    button: drawing('points'),
    background: { coupons: undefined, rewards: undefined, boosters: undefined },
    items: { coupons: undefined, rewards: undefined, boosters: undefined },
  },
  news: { header: newsHeader },
  settings: { ...NOT_SET_SETTINGS, profileHeader: drawing('profile') },
  core: { logout: undefined },
  components: { noInternet: shared.noInternet, containerProfil: { background: undefined } },
};

/**
 * In each pair the iOS name comes second. Regular and medium share a pair, so both roles give
 * 'Martel Sans' on iOS and 'MartelSans-Regular' elsewhere, and switching between them changes
 * nothing on screen.
 */
const fonts = fontRoles({
  bold: ['Mulish-Black', 'Mulish ExtraLight'],
  semibold: ['Mulish-ExtraLight', 'Mulish ExtraLight'],
  regular: ['MartelSans-Regular', 'Martel Sans'],
  medium: ['MartelSans-Regular', 'Martel Sans'],
  title_carousel: ['PlayfairDisplay-Black', 'Playfair Display'],
});

export const halvard: ThemeSet = { colors, images, fonts };
