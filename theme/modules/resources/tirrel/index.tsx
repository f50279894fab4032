/*
 * Builds one brand's theme while the module loads and exports it as a single ThemeSet of colours,
 * images and fonts. The colours pass through themeColors and the font names through fontRoles,
 * while the images combine bundled pictures, drawings stroked in the brand's colours and the set
 * made by sharedDrawings. Keys written as undefined still count: the theme tests tell a key that
 * is present but not set from one that is absent, so adding or dropping such a key changes the
 * set.
 */
import type { ThemeColors, ThemeImages, ThemeSet } from '../../../ThemeModel';
import { fontRoles } from '../../../fontRoles';
import { themeColors } from '../shared/colors';
import { drawing, FILLS } from '../shared/drawings';
import { NOT_SET_SETTINGS, sharedDrawings, storeItemBackground } from '../shared/images';
import { clientTabbar } from '../shared/tabbar';
import welcome1 from './assets/1.onboarding/onboarding.welcome1.png';
import welcome2 from './assets/1.onboarding/onboarding.welcome2.png';
import welcome3 from './assets/1.onboarding/onboarding.welcome3.png';
import login from './assets/2.registration/login.png';
import forgetPassword from './assets/2.registration/forgetpassword.png';
import logo from './assets/99.client/logo.png';
import patternYellow from './assets/99.client/pattern_yellow.png';
import patternVertical from './assets/99.client/pattern_bg_vertical.png';
import patternCoupons from './assets/99.client/pattern_bg_coupons.png';
import patternRewards from './assets/99.client/pattern_bg_rewards.png';
import patternVerticalCoupons from './assets/99.client/pattern_bg_vertical_coupons.png';
import patternVerticalRewards from './assets/99.client/pattern_bg_vertical_rewards.png';
import patternVerticalBoosters from './assets/99.client/pattern_bg_vertical_boosters.png';
import containerProfileImage from './assets/99.client/containerProfileImage.png';

/**
 * The first argument is the palette; the second supplies values found under colors.components, so
 * toggleButton.text here is read back as colors.components.toggleButton.text, '#51281B'. Passing
 * pill.backgroundColor as undefined is not the same as leaving pill out.
 */
const colors: ThemeColors = themeColors(
  {
    primary: '#F4D205',
    secondary: '#51281B',
    tertiary: '#FFFFFF',
    background: '#FFFDEF',
    complementary: '#327452',
    text: { dark: '#51281B', headerTitle: '#51281B', primary: '#51281B', secondary: '#F4D205', tertiary: '#51281B' },
    circle: { onboarding: '#327452', home: '#327452' },
    generic: { scrollbackground: '#F4D205' },
  },
  {
    pill: { backgroundColor: undefined },
    benefits: { tabSelected: '#FFFDEF', tabNotSelected: '#F4D205' },
    reward: { titleReverse: true, descriptionReverse: true },
    checkBox: { border: '#F4D205', selectedBorder: '#F4D205' },
    histoyCard: { textColor: 'dark', bardge: { textColor: 'light' } },
    selectAllCheckBox: { selected: { text: 'dark' } },
    toggleButton: { text: '#51281B', selected: { text: '#51281B' } },
  },
);

/**
 * Called once, so the shared drawings placed below all come from this one set.
 */
const shared = sharedDrawings();
/**
 * The stroke separates the two variants of a shape: filter is drawn in '#F4D205', filterWhite in
 * '#FFFFFF', both at width 2.
 */
const stroked = (shape: 'filter' | 'position', stroke: string) => drawing(shape, { size: FILLS, stroke, strokeWidth: 2 });
const close = (stroke: string) => drawing('close', { size: FILLS, stroke });

/**
 * One picture may serve several keys, and the tests hold two such pairs together: patternYellow
 * for the card and the profile container, patternVertical for the home and settings headers.
 * clientTabbar gets just the resting look, so the chosen drawings take its default: home is
 * stroked white at width 2, homeSelected is filled with '#28303F'.
 */
const images: ThemeImages = {
  onboarding: { welcome: [{ image: welcome1 }, { image: welcome2 }, { image: welcome3 }], main: { logo: login }, forgetpassword: { logo: forgetPassword } },
  myqrcode: { main: { qrCode: undefined }, purchase: { bg: undefined } },
  map: {
    main: {
      ...shared.map,
      filter: stroked('filter', '#F4D205'),
      filterWhite: stroked('filter', '#FFFFFF'),
      position: stroked('position', '#F4D205'),
      positionWhite: stroked('position', '#F7F7FF'),
    },
    store: shared.store,
  },
  generic: {
    ...shared.generic,
    logo,
    logoColored: drawing('points', { size: '65%' }),
    points: drawing('points'),
    backgroundCard: patternYellow,
    close: close('#ffffff'),
    webviewClose: close('#28303F'),
  },
  tabbar: clientTabbar({ stroke: '#FFFFFF', strokeWidth: 2 }),
  thirdparties: shared.thirdparties,
  home: {
    headerBackground: patternVertical,
    receipt: undefined,
    items: { coupons: patternCoupons, rewards: patternVerticalRewards, boosters: patternVerticalBoosters },
    storeitemBackground: storeItemBackground,
  },
  store: shared.heart,
  toast: shared.toast,
  benefits: {
    header: undefined,
    button: undefined,
    background: { coupons: patternVerticalCoupons, rewards: patternVerticalRewards, boosters: patternVerticalBoosters },
    items: { coupons: patternCoupons, rewards: patternRewards, boosters: patternVerticalBoosters },
  },
  settings: { ...NOT_SET_SETTINGS, headerBackground: patternVertical },
  core: { logout: undefined },
  components: { noInternet: shared.noInternet, containerProfil: { image: containerProfileImage, background: patternYellow } },
};

/**
 * Each role lists two names, of which the second is taken on iOS. So regular gives 'Signika
 * Negative' there and 'Signika-VariableFont_wght' elsewhere.
 */
const fonts = fontRoles({
  bold: ['LilitaOne-Regular', 'Lilita One'],
  semibold: ['LilitaOne-Regular', 'Lilita One'],
  regular: ['Signika-VariableFont_wght', 'Signika Negative'],
  medium: ['LilitaOne-Regular', 'Lilita One'],
  title_carousel: ['LilitaOne-Regular', 'Lilita One'],
});

export const tirrel: ThemeSet = { colors, images, fonts };
