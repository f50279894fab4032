/*
 * Builds a brand theme from colours and images alone while the module loads. It leans on the
 * shared helpers for common drawings and for the keys it leaves without a value, and adds its own
 * logo, welcome pages and blue-tinted drawings. The exported set has no fonts key at all, which
 * the theme tests check, so code that reads fonts from a ThemeSet must allow for its absence.
 */
import type { ThemeColors, ThemeImages, ThemeSet } from '../../../ThemeModel';
import { themeColors } from '../shared/colors';
import { drawing, FILLS } from '../shared/drawings';
import { NOT_SET_BENEFITS, NOT_SET_SETTINGS, sharedDrawings, storeItemBackground } from '../shared/images';
import welcome1 from './assets/1.onboarding/onboarding.welcome1.png';
import welcome2 from './assets/1.onboarding/onboarding.welcome2.png';
import welcome3 from './assets/1.onboarding/onboarding.welcome3.png';
import login from './assets/2.registration/login.png';
import forgetPassword from './assets/2.registration/forgetpassword.png';
import logo from './assets/99.client/logo.png';

/**
 * The undefined pill background keeps the key present under colors.components, where the tests
 * expect it to be "not set" rather than absent.
 */
const colors: ThemeColors = themeColors(
  {
    primary: '#3A72FF',
    secondary: '#101D42',
    tertiary: '#F7F7FF',
    background: '#F4F7FF',
    complementary: '#3A72FF',
    text: { dark: '#101D42', headerTitle: '#101D42', primary: '#FFFFFF', secondary: '#3A72FF', tertiary: '#3A72FF' },
    circle: { onboarding: '#3A72FF', home: '#3A72FF' },
    generic: { scrollbackground: '#3A72FF' },
  },
  { pill: { backgroundColor: undefined } },
);

const shared = sharedDrawings();
const filter = (stroke: string) => drawing('filter', { size: FILLS, stroke, strokeWidth: 2 });

/**
 * The tab bar is spelled out because its looks differ from drawing to drawing: clientTabbar takes
 * one resting look for all five, but here home, benefits and map are stroked while qrCode and
 * profile are filled. Spreading NOT_SET_BENEFITS copies its top level only; background and items
 * remain the one shared object of undefined pictures, so writing to either in place would change
 * both. myqrcode has no purchase key, and the tests rely on that.
 */
const images: ThemeImages = {
  onboarding: { welcome: [{ image: welcome1 }, { image: welcome2 }, { image: welcome3 }], main: { logo: login }, forgetpassword: { logo: forgetPassword } },
  myqrcode: { main: { qrCode: undefined } },
  map: {
    main: { ...shared.map, filter: filter('#3A72FF'), filterWhite: filter('#FFFFFF') },
    store: { ...shared.store, imageByDefault: undefined },
  },
  generic: { ...shared.generic, logo, points: undefined, backgroundCard: undefined, close: drawing('close', { size: FILLS, stroke: '#ffffff' }) },
  tabbar: {
    home: drawing('home', { stroke: '#101D42', strokeWidth: 2 }),
    benefits: drawing('benefits', { stroke: '#101D42', strokeWidth: 2 }),
    map: drawing('map', { stroke: '#101D42', strokeWidth: 2 }),
    homeSelected: drawing('home', { fill: '#3A72FF' }),
    benefitsSelected: drawing('benefits', { fill: '#3A72FF' }),
    profileSelected: drawing('profile', { fill: '#3A72FF' }),
    qrCode: drawing('qrCode', { fill: '#3A72FF', stroke: '#3A72FF', strokeWidth: 1.5 }),
    qrCodeSelected: drawing('qrCode', { fill: 'white', stroke: 'white', strokeWidth: 1.5 }),
    mapSelected: drawing('map', { fill: '#3A72FF', stroke: 'white', strokeWidth: 2 }),
    profile: drawing('profile', { fill: '#101D42' }),
  },
  thirdparties: shared.thirdparties,
  home: { headerBackground: undefined, receipt: undefined, items: { coupons: undefined, rewards: undefined, boosters: undefined }, storeitemBackground: storeItemBackground },
  store: shared.heart,
  toast: shared.toast,
  benefits: { ...NOT_SET_BENEFITS },
  settings: { ...NOT_SET_SETTINGS, headerBackground: undefined },
  core: { logout: undefined },
  components: { noInternet: shared.noInternet, containerProfil: { background: undefined } },
};

/** The demo brand: colours and pictures, no fonts of its own. */
export const zunodemo: ThemeSet = { colors, images };
