/*
 * Assembles a brand's colours, pictures and fonts into one theme set at load time. Shared drawings
 * supply the common groups, and local helpers redraw some outlines in the brand's green or in
 * light tones. The tab bar is built before the pictures because the home screen borrows a drawing
 * from it.
 */
import type { ThemeColors, ThemeImages, ThemeSet } from '../../../ThemeModel';
import { fontRoles } from '../../../fontRoles';
import { themeColors } from '../shared/colors';
import { drawing, FILLS } from '../shared/drawings';
import { NOT_SET_BENEFITS, NOT_SET_SETTINGS, sharedDrawings, storeItemBackground } from '../shared/images';
import { clientTabbar } from '../shared/tabbar';
import welcome1 from './assets/1.onboarding/onboarding.welcome1.png';
import welcome2 from './assets/1.onboarding/onboarding.welcome2.png';
import welcome3 from './assets/1.onboarding/onboarding.welcome3.png';
import login from './assets/2.registration/login.png';
import forgetPassword from './assets/2.registration/forgetpassword.png';
import logo from './assets/99.client/logo.png';
import backgroundCard from './assets/99.client/backgroundCard.png';
import coin from './assets/99.client/coin.png';
import storesRedirection from './assets/storesredirection.png';

/**
 * Primary and secondary are the same green, so the two button types share a colour as well. In the
 * tweaks, `title` and `textColor` hold names of font colours, not colours themselves: 'light'
 * leads to '#FFFFFF' and 'dark' to this palette's '#101D42'. `backgroundColor` and `checkMark`
 * take the colour directly.
 */
const colors: ThemeColors = themeColors(
  {
    primary: '#005E53',
    secondary: '#005E53',
    tertiary: '#F5F5F5',
    background: '#FCFFFA',
    complementary: '#009952',
    text: { dark: '#101D42', headerTitle: '#F5F5F5', primary: '#F5F5F5', secondary: '#F5F5F5', tertiary: '#005E53' },
    circle: { onboarding: '#009952', home: '#009952' },
    generic: { scrollbackground: '#307C75', headerCTA: '#005E53' },
  },
  {
    myqrcode: { title: 'light' },
    containerProfil: { backgroundColor: '#005E53', textColor: 'light' },
    histoyCard: { textColor: 'dark' },
    checkBox: { checkMark: '#FFFFFF' },
  },
);

const shared = sharedDrawings();
/**
 * Only the stroke varies between the plain and white variants, so size and line width stay equal.
 */
const stroked = (shape: 'filter' | 'position', stroke: string) => drawing(shape, { size: FILLS, stroke, strokeWidth: 2 });
/**
 * The cross consists of two straight lines that enclose no area, so the stroke is what makes it
 * visible. It has to be passed too, since `drawing` drops its default stroke once a fill is given.
 */
const close = (fill: string) => drawing('close', { size: FILLS, fill, stroke: fill });
/**
 * Needs to stand above `images`: reading `tabbar.map` before this constant is set would throw
 * while the module loads.
 */
const tabbar = clientTabbar({ stroke: '#FFFFFF', strokeWidth: 2 });

/**
 * Later keys override the spreads before them, so `headerBackground` in the settings ends up unset
 * whatever the shared object holds. The home `profile` has a fill and no stroke, which makes it a
 * solid white shape without an outline. Sizes come in three forms: `logoColored` takes 60% of its
 * box, `points` is fixed at 20, and drawings without a size get 24. `backgroundCard` serves both
 * the generic card and the profile container.
 */
const images: ThemeImages = {
  onboarding: {
    welcome: [{ image: welcome1 }, { image: welcome2 }, { image: welcome3 }],
    main: { logo: login },
    forgetpassword: { logo: forgetPassword },
    keepyourpoints: { logo: drawing('points', { size: FILLS }) },
    loyaltycardfound: { logo: drawing('success', { size: FILLS }) },
  },
  myqrcode: { main: { qrCode: undefined, bottomImage: drawing('qrCode', { size: FILLS }) }, purchase: { bg: undefined } },
  map: {
    main: {
      ...shared.map,
      filter: stroked('filter', '#005E53'),
      filterWhite: stroked('filter', '#FFFFFF'),
      position: stroked('position', '#005E53'),
      positionWhite: stroked('position', '#F7F7FF'),
    },
    store: shared.store,
  },
  generic: {
    ...shared.generic,
    logo,
    logoColored: drawing('points', { size: '60%' }),
    lockColored: drawing('lock', { stroke: '#005E53' }),
    points: drawing('points', { size: 20 }),
    backgroundCard,
    arrowLeft: drawing('arrowLeft'),
    arrowRight: drawing('arrowRight', { size: 24 }),
    close: close('#F5F5F5'),
    reverseClose: close('#28303F'),
    goBack: drawing('goBack', { size: FILLS }),
  },
  tabbar,
  thirdparties: shared.thirdparties,
  home: {
    headerBackground: undefined,
    receipt: drawing('receipt'),
    // One drawing with the tab bar's.
    map: tabbar.map,
    items: { coupons: undefined, rewards: undefined, boosters: undefined },
    storesredirection: storesRedirection,
    storeitemBackground: storeItemBackground,
    defaultBanner: undefined,
    profile: drawing('profile', { fill: '#FFFFFF' }),
  },
  store: shared.heart,
  toast: shared.toast,
  benefits: { ...NOT_SET_BENEFITS },
  news: { header: undefined },
  settings: { ...NOT_SET_SETTINGS, headerBackground: undefined },
  core: { logout: undefined },
  components: { noInternet: shared.noInternet, containerProfil: { image: coin, background: backgroundCard, info: drawing('info') } },
};

// This brand gives the spaced family names to other platforms and the joined ones to iOS.
const fonts = fontRoles({
  bold: ['DIN Next LT Pro Bold Condensed', 'DINNextLTPro-BoldCondensed'],
  semibold: ['DIN Next LT Pro Light Condensed', 'DINNextLTPro-LightCondensed'],
  regular: ['DIN Next LT Pro Medium', 'DINNextLTPro-Medium'],
  medium: ['DIN Next LT Pro Medium', 'DINNextLTPro-Medium'],
  title_carousel: ['DIN Next LT Pro Bold Condensed', 'DINNextLTPro-BoldCondensed'],
});

export const merrowdale: ThemeSet = { colors, images, fonts };
