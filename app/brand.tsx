import { GDPRVersion, LegalType, SettingServiceConstants } from '@business/data/constants';
import { ExtendedTextTypes, ModuleTypes, SocialNetworkType } from '@business/data/enums';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { ImageConstants } from '@business/presentation/constants/ImageConstants';
import { LocationConstants } from '@business/presentation/constants/LocationConstants';
import { RenderConstants } from '@business/presentation/constants/RenderConstants';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { svgDrawing } from '@business/presentation/Common/Assets/drawing';
import { TabbarConstants } from '@business/presentation/constants/TabbarConstants';
import { TabbarHelper } from '@business/presentation/helpers/TabbarHelper';
import type { OnboardingPage } from '@fuel/index';
import { laterView } from '@fuel/components/LaterView/laterView';
import { CLUSTER, DOUBLE_AUTH, STORE_LOCATOR_SEARCH, tabIcon, zelorMarker } from './src/Assets/brandDrawings';
import type { WelcomePictureProps } from './src/Assets/welcomeDrawings';

const FILL = '100%';

// No first screen shows the welcome pages: their drawings come in a chunk of their own.
const WelcomePicture = laterView<'WelcomePicture', WelcomePictureProps>(() => import('./src/Assets/welcomeDrawings'), 'WelcomePicture');

/** Fetches the welcome pages' drawings ahead of their first drawing; settles once they are in or have failed. */
export const prefetchWelcomePictures = (): Promise<void> => WelcomePicture.prefetch();

const welcome = (page: 1 | 2 | 3, number: 'one' | 'two' | 'three'): OnboardingPage => ({
  backgroundImage: <WelcomePicture page={page} part="background" />,
  image: <WelcomePicture page={page} part="picture" />,
  title: `onboarding.title.${number}`,
  description: `onboarding.description.${number}`,
  textColor: '#D62300',
  backgroundColor: '#00274F',
});

/** The brand's three welcome pages. */
export function onboardingPages(): OnboardingPage[] {
  // Stand-ins for the brand's pictures: one message each, in the order of the texts.
  return [welcome(1, 'one'), welcome(2, 'two'), welcome(3, 'three')];
}

/** The brand's render hook: news cards show no validity date. */
export function brandRenderHook(): void {
  RenderConstants.SHOW_VALIDITYDATE = false;
}

/**
 * The brand's values in the library's tables, but for those the start-up writes at their own
 * steps (the render hook, the sign-in hooks, the project type and the tab-bar switches).
 */
export function writeBrandValues(): void {
  SettingServiceConstants.TERMS_ORDER = [LegalType.CORE_TERMSCONDITIONS];
  SettingServiceConstants.PRIVACY_ORDER = [LegalType.CORE_PRIVACYPOLICY];
  SettingServiceConstants.GDPR_VERSON = GDPRVersion.TWO;

  ImageConstants.STORES_SELECTED_IMAGE = svgDrawing(tabIcon('stores', true), FILL, FILL);
  ImageConstants.STORES_NOTSELECTED_IMAGE = svgDrawing(tabIcon('stores', false), FILL, FILL);
  ImageConstants.ORDERS_SELECTED_IMAGE = svgDrawing(tabIcon('orders', true), FILL, FILL);
  ImageConstants.ORDERS_NOTSELECTED_IMAGE = svgDrawing(tabIcon('orders', false), FILL, FILL);
  ImageConstants.SETTINGS_SELECTED_IMAGE = svgDrawing(tabIcon('settings', true), FILL, FILL);
  ImageConstants.SETTINGS_NOTSELECTED_IMAGE = svgDrawing(tabIcon('settings', false), FILL, FILL);
  ImageConstants.WALLET_SELECTED_IMAGE = svgDrawing(tabIcon('wallet', true), FILL, FILL);
  ImageConstants.WALLET_NOTSELECTED_IMAGE = svgDrawing(tabIcon('wallet', false), FILL, FILL);
  ImageConstants.DOUBLE_AUTH = svgDrawing(DOUBLE_AUTH, FILL, FILL);
  ImageConstants.STORE_LOCATOR_SEARCH_IMAGE = svgDrawing(STORE_LOCATOR_SEARCH, FILL, FILL);

  ColorConstants.COLOR_STEPS_ACTIVATED = 'white';
  ColorConstants.COLOR_STEPS_NOTACTIVATED = '#DADADA';
  ColorConstants.COLOR_TABBAR = '#005EB8';
  ColorConstants.BG_COLOR_NEWS_ITEM_V2 = '#005EB8';

  SettingConstants.DISPLAY_TABBAR_ORDER = [ModuleTypes.STORES, ModuleTypes.ORDERS, ModuleTypes.WALLET, ModuleTypes.SETTINGS];
  SettingConstants.SOCIAL_NETWORK_ORDER = [SocialNetworkType.APPLE, SocialNetworkType.GOOGLE, SocialNetworkType.FACEBOOK];
  SettingConstants.DISPLAY_PAGE_REGISTER_ORDER = [
    { title: 'register.v2.title.page1', numberitem: 5 },
    { title: 'register.v2.title.gdpr', module: 'gdpr' },
  ];
  SettingConstants.DISPLAY_REGISTER_ORDER = [
    ExtendedTextTypes.FIRSTNAME,
    ExtendedTextTypes.LASTTNAME,
    ExtendedTextTypes.EMAIL,
    ExtendedTextTypes.PASSWORD,
    ExtendedTextTypes.CONFIRMPASSWORD,
  ];
  SettingConstants.DELETE_ACCOUNT_LOST_DATA = ['delete.account.lost.cards', 'delete.account.lost.wallet', 'delete.account.lost.purchases'];
  SettingConstants.DELETE_ACCOUNT_LOST_FEATURES = [
    'delete.account.access.cards',
    'delete.account.access.wallet',
    'delete.account.access.purchases',
    'delete.account.access.stores',
  ];
  SettingConstants.DOUBLE_AUTHENTIFICATION_ACTIVATED = true;
  SettingConstants.LIMITED_DISTANCE = 200;
  SettingConstants.MARKER_BY_BRAND = [{ brand: 'Zelor', markeractive: svgDrawing(zelorMarker(true)), markerinactive: svgDrawing(zelorMarker(false)) }];

  RenderConstants.ACTIVE_CLUSTERING = true;
  RenderConstants.CLUSTER_PIN = svgDrawing(CLUSTER);

  LocationConstants.LATITUDE = 46.94098157695673;
  LocationConstants.LONGITUDE = 8.505605231678642;
}

/** After the start-up: the tab bar on the profile and language pages, not on account deletion or fuelling. */
export function writeTabbarValues(): void {
  TabbarConstants.DISPLAY_PROFILE = true;
  TabbarConstants.DISPLAY_LANGUAGE = true;
  TabbarConstants.DISPLAY_DELETEACCOUNT = false;
  TabbarHelper.init(true);
  TabbarHelper.set('fueling', false);
}
