import { startFromDefaults } from '@business/data/constants/OverridableTable';
import { drawing, emptyView } from '../Common/Assets/drawing';
import type { DeferredAnimation, PictureSource } from '../Common/PictureSource';
import { deferredAnimation } from '@platform/animation/VectorAnimation';
import type { RenamedDefaults } from '@business/data/constants';
import bannerBenefits from '../Common/Assets/default_banner_benefits.png';
import waze from '../Common/Assets/default_waze.png';
import googleMaps from '../Common/Assets/default_googlemaps.png';
import transferCards from '../Common/Assets/default_transfercards.png';
import pattern from '../Common/Assets/default_pattern.png';
import clickAndCollectOnboarding from '../Common/Assets/default_clickandcollect_onboarding.png';
import scratchLogoTop from '../Common/Assets/scrachLogoTop.png';
import scratchCover from '../Common/Assets/scratchgame_cover.png';

const FILL = '100%';

// The built-in animations (each 720 × 720) are fetched when first played: together they weigh
// more than the rest of the tables, and no first screen plays one.
const animation = (load: () => Promise<{ default: unknown }>): DeferredAnimation => deferredAnimation(720, 720, load);

/**
 * The library's replaceable pictures (model in OverridableTable.ts). Readers draw a slot with
 * `ImageHelper.switchImage`, so a brand may put any kind of picture in any slot.
 */
export class ImageConstants {
  // Drawings that fill the reader's box.
  static readonly DEFAULT_MINUS: PictureSource = drawing('minus', FILL, FILL);
  declare static MINUS: PictureSource;
  static readonly DEFAULT_PLUS: PictureSource = drawing('plus', FILL, FILL);
  declare static PLUS: PictureSource;
  static readonly DEFAULT_DELETE: PictureSource = drawing('delete', FILL, FILL);
  declare static DELETE: PictureSource;
  static readonly DEFAULT_INFO: PictureSource = drawing('info', FILL, FILL);
  declare static INFO: PictureSource;
  static readonly DEFAULT_BG_IMAGE: PictureSource = drawing('background', FILL, FILL);
  declare static BG_IMAGE: PictureSource;
  static readonly DEFAULT_COINS_IMAGE: PictureSource = drawing('coins', FILL, FILL);
  declare static COINS_IMAGE: PictureSource;
  static readonly DEFAULT_LOCK_IMAGE: PictureSource = drawing('lock', FILL, FILL);
  declare static LOCK_IMAGE: PictureSource;
  static readonly DEFAULT_CLOSE_IMAGE: PictureSource = drawing('close', FILL, FILL);
  declare static CLOSE_IMAGE: PictureSource;
  static readonly DEFAULT_FACEBOOK_IMAGE: PictureSource = drawing('facebook', FILL, FILL);
  declare static FACEBOOK_IMAGE: PictureSource;
  static readonly DEFAULT_GOOGLE_IMAGE: PictureSource = drawing('google', FILL, FILL);
  declare static GOOGLE_IMAGE: PictureSource;
  static readonly DEFAULT_APPLE_IMAGE: PictureSource = drawing('apple', FILL, FILL);
  declare static APPLE_IMAGE: PictureSource;
  static readonly DEFAULT_SN_NORMAL_IMAGE: PictureSource = drawing('email', FILL, FILL);
  declare static SN_NORMAL_IMAGE: PictureSource;
  static readonly DEFAULT_ARROW_BACK_IMAGE: PictureSource = drawing('arrow_back', FILL, FILL);
  declare static ARROW_BACK_IMAGE: PictureSource;
  static readonly DEFAULT_ARROW_DOWN: PictureSource = drawing('arrow_down', FILL, FILL);
  declare static ARROW_DOWN: PictureSource;
  static readonly DEFAULT_ARROW_UP: PictureSource = drawing('arrow_up', FILL, FILL);
  declare static ARROW_UP: PictureSource;
  static readonly DEFAULT_ARROW_BACK_BLACK_IMAGE: PictureSource = drawing('arrow_back_black', FILL, FILL);
  declare static ARROW_BACK_BLACK_IMAGE: PictureSource;
  static readonly DEFAULT_ARROW_MORE_IMAGE: PictureSource = drawing('arrow_more', FILL, FILL);
  declare static ARROW_MORE_IMAGE: PictureSource;
  static readonly DEFAULT_LOCATION_IMAGE: PictureSource = drawing('location', FILL, FILL);
  declare static LOCATION_IMAGE: PictureSource;
  static readonly DEFAULT_SEARCH_IMAGE: PictureSource = drawing('search', FILL, FILL);
  declare static SEARCH_IMAGE: PictureSource;
  static readonly DEFAULT_SEARCH_CLOSE_IMAGE: PictureSource = drawing('search_close', FILL, FILL);
  declare static SEARCH_CLOSE_IMAGE: PictureSource;
  static readonly DEFAULT_MARKER_NONACTIVE_IMAGE: PictureSource = drawing('marker_inactive', FILL, FILL);
  declare static MARKER_NONACTIVE_IMAGE: PictureSource;
  static readonly DEFAULT_MARKER_ACTIVE_IMAGE: PictureSource = drawing('marker_active', FILL, FILL);
  declare static MARKER_ACTIVE_IMAGE: PictureSource;
  static readonly DEFAULT_MARKER_HOME_HEADER: PictureSource = drawing('marker_header', FILL, FILL);
  declare static MARKER_HOME_HEADER: PictureSource;
  static readonly DEFAULT_PHONE_IMAGE: PictureSource = drawing('phone', FILL, FILL);
  declare static PHONE_IMAGE: PictureSource;
  static readonly DEFAULT_PLANS_IMAGE: PictureSource = drawing('plans', FILL, FILL);
  declare static PLANS_IMAGE: PictureSource;
  static readonly DEFAULT_CHECK_IMAGE: PictureSource = drawing('check', FILL, FILL);
  declare static CHECK_IMAGE: PictureSource;
  static readonly DEFAULT_LIST_IMAGE: PictureSource = drawing('list', FILL, FILL);
  declare static LIST_IMAGE: PictureSource;
  static readonly DEFAULT_WHITECHECK_IMAGE: PictureSource = drawing('check_white', FILL, FILL);
  declare static WHITECHECK_IMAGE: PictureSource;
  static readonly DEFAULT_CLOSE_REVERSE_IMAGE: PictureSource = drawing('close_white', FILL, FILL);
  declare static CLOSE_REVERSE_IMAGE: PictureSource;
  static readonly DEFAULT_STORE_LOCATOR_SEARCH_IMAGE: PictureSource = drawing('store_locator_search', FILL, FILL);
  declare static STORE_LOCATOR_SEARCH_IMAGE: PictureSource;
  static readonly DEFAULT_MAP_IMAGE: PictureSource = drawing('map', FILL, FILL);
  declare static MAP_IMAGE: PictureSource;
  static readonly DEFAULT_URL_IMAGE: PictureSource = drawing('link', FILL, FILL);
  declare static URL_IMAGE: PictureSource;
  static readonly DEFAULT_TICKET_IMAGE: PictureSource = drawing('ticket', FILL, FILL);
  declare static TICKET_IMAGE: PictureSource;
  static readonly DEFAULT_ONBOARDING_MAIN_VER2_IMAGE: PictureSource = drawing('home_notselected', FILL, FILL);
  declare static ONBOARDING_MAIN_VER2_IMAGE: PictureSource;
  static readonly DEFAULT_PROFILE_IMAGE: PictureSource = drawing('profile', FILL, FILL);
  declare static PROFILE_IMAGE: PictureSource;
  static readonly DEFAULT_SETTINGS_IMAGE: PictureSource = drawing('settings', FILL, FILL);
  declare static SETTINGS_IMAGE: PictureSource;
  static readonly DEFAULT_HISTORY_IMAGE: PictureSource = drawing('history', FILL, FILL);
  declare static HISTORY_IMAGE: PictureSource;
  static readonly DEFAULT_FAQ_IMAGE: PictureSource = drawing('faq', FILL, FILL);
  declare static FAQ_IMAGE: PictureSource;
  static readonly DEFAULT_TERMS_IMAGE: PictureSource = drawing('terms', FILL, FILL);
  declare static TERMS_IMAGE: PictureSource;
  static readonly DEFAULT_LOGOUT_IMAGE: PictureSource = drawing('logout', FILL, FILL);
  declare static LOGOUT_IMAGE: PictureSource;
  static readonly DEFAULT_NOTSELECTED_HOME_IMAGE: PictureSource = drawing('home_notselected', FILL, FILL);
  declare static HOME_NOTSELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_NOTSELECTED_BENEFITS_IMAGE: PictureSource = drawing('benefits_notselected', FILL, FILL);
  declare static BENEFITS_NOTSELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_NOTSELECTED_STORES_IMAGE: PictureSource = drawing('stores_notselected', FILL, FILL);
  declare static STORES_NOTSELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_NOTSELECTED_NEWS_IMAGE: PictureSource = drawing('news_notselected', FILL, FILL);
  declare static NEWS_NOTSELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_NOTSELECTED_SETTINGS_IMAGE: PictureSource = drawing('settings_notselected', FILL, FILL);
  declare static SETTINGS_NOTSELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_NOTSELECTED_ORDERS_IMAGE: PictureSource = drawing('orders', FILL, FILL);
  declare static ORDERS_NOTSELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_ORDERS_IMAGE_MAP: PictureSource = drawing('orders', FILL, FILL);
  declare static ORDERS_IMAGE_MAP: PictureSource;
  static readonly DEFAULT_NOTSELECTED_REORDER_IMAGE: PictureSource = drawing('reorder_notselected', FILL, FILL);
  declare static REORDER_NOTSELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_WALLET_NOTSELECTED_IMAGE: PictureSource = drawing('wallet', FILL, FILL);
  declare static WALLET_NOTSELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_SELECTED_HOME_IMAGE: PictureSource = drawing('home_selected', FILL, FILL);
  declare static HOME_SELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_SELECTED_BENEFITS_IMAGE: PictureSource = drawing('benefits_selected', FILL, FILL);
  declare static BENEFITS_SELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_SELECTED_STORES_IMAGE: PictureSource = drawing('stores_selected', FILL, FILL);
  declare static STORES_SELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_SELECTED_NEWS_IMAGE: PictureSource = drawing('news_selected', FILL, FILL);
  declare static NEWS_SELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_SELECTED_SETTINGS_IMAGE: PictureSource = drawing('settings_selected', FILL, FILL);
  declare static SETTINGS_SELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_SELECTED_ORDERS_IMAGE: PictureSource = drawing('orders', FILL, FILL);
  declare static ORDERS_SELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_SELECTED_REORDER_IMAGE: PictureSource = drawing('wallet', FILL, FILL);
  declare static REORDER_SELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_WALLET_SELECTED_IMAGE: PictureSource = drawing('wallet', FILL, FILL);
  declare static WALLET_SELECTED_IMAGE: PictureSource;
  static readonly DEFAULT_MORE_FAQ_IMAGE: PictureSource = drawing('faq_more', FILL, FILL);
  declare static MORE_FAQ_IMAGE: PictureSource;
  static readonly DEFAULT_CLOSE_FAQ_IMAGE: PictureSource = drawing('faq_close', FILL, FILL);
  declare static CLOSE_FAQ_IMAGE: PictureSource;
  static readonly DEFAULT_LOGO_APP: PictureSource = drawing('logo', FILL, FILL);
  declare static LOGO_APP: PictureSource;
  static readonly DEFAULT_LOGO_APP_LOGIN: PictureSource = drawing('logo', FILL, FILL);
  declare static LOGO_APP_LOGIN: PictureSource;
  static readonly DEFAULT_MAIN_IMAGE_LOGIN: PictureSource = drawing('logo', FILL, FILL);
  declare static MAIN_IMAGE_LOGIN: PictureSource;
  static readonly DEFAULT_ONBOARDING_MAIN_V2_IMAGE: PictureSource = drawing('onboarding_main', FILL, FILL);
  declare static ONBOARDING_MAIN_V2_IMAGE: PictureSource;
  static readonly DEFAULT_REGISTER_BACKGROUND_IMAGE: PictureSource = drawing('register_background', FILL, FILL);
  declare static REGISTER_BACKGROUND_IMAGE: PictureSource;
  static readonly DEFAULT_ERROR_IMAGE: PictureSource = drawing('error', FILL, FILL);
  declare static ERROR_IMAGE: PictureSource;
  static readonly DEFAULT_DINEIN_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  declare static DINEIN_IMAGE: PictureSource;
  static readonly DEFAULT_TAKEOUT_IMAGE: PictureSource = drawing('takeout', FILL, FILL);
  declare static TAKEOUT_IMAGE: PictureSource;
  static readonly DEFAULT_DRIVE_IMAGE: PictureSource = drawing('drive', FILL, FILL);
  declare static DRIVE_IMAGE: PictureSource;
  static readonly DEFAULT_CURBSIDE_IMAGE: PictureSource = drawing('takeout', FILL, FILL);
  declare static CURBSIDE_IMAGE: PictureSource;
  static readonly DEFAULT_DELIVERY_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  declare static DELIVERY_IMAGE: PictureSource;
  static readonly DEFAULT_TABLESERVICE_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  declare static TABLESERVICE_IMAGE: PictureSource;
  static readonly DEFAULT_DRIVE_REVERSE_IMAGE: PictureSource = drawing('drive', FILL, FILL);
  declare static DRIVE_REVERSE_IMAGE: PictureSource;
  static readonly DEFAULT_CURBSIDE_REVERSE_IMAGE: PictureSource = drawing('takeout', FILL, FILL);
  declare static CURBSIDE_REVERSE_IMAGE: PictureSource;
  static readonly DEFAULT_DELIVERY_REVERSE_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  declare static DELIVERY_REVERSE_IMAGE: PictureSource;
  static readonly DEFAULT_TBLESERVICE_REVERSE_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  declare static TBLESERVICE_REVERSE_IMAGE: PictureSource;
  static readonly DEFAULT_DINEIN_REVERSE_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  declare static DINEIN_REVERSE_IMAGE: PictureSource;
  static readonly DEFAULT_TAKEOUT_REVERSE_IMAGE: PictureSource = drawing('takeout', FILL, FILL);
  declare static TAKEOUT_REVERSE_IMAGE: PictureSource;
  static readonly DEFAULT_CAMERA: PictureSource = drawing('camera', FILL, FILL);
  declare static CAMERA: PictureSource;
  static readonly DEFAULT_HEARTH_SELECTED: PictureSource = drawing('heart_selected', FILL, FILL);
  declare static HEARTH_SELECTED: PictureSource;
  static readonly DEFAULT_HEARTH_NOT_SELECTED: PictureSource = drawing('heart_notselected', FILL, FILL);
  declare static HEARTH_NOT_SELECTED: PictureSource;
  static readonly DEFAULT_REWARD: PictureSource = drawing('reward', FILL, FILL);
  declare static REWARD: PictureSource;
  static readonly DEFAULT_QRCODE_IMAGE: PictureSource = drawing('qrcode', FILL, FILL);
  declare static QRCODE_IMAGE: PictureSource;
  static readonly DEFAULT_QRCODE_IMAGE_WO_BG: PictureSource = drawing('qrcode_plain', FILL, FILL);
  declare static QRCODE_IMAGE_WO_BG: PictureSource;
  static readonly DEFAULT_REVERSE_DEALS: PictureSource = drawing('deals_reverse', FILL, FILL);
  declare static REVERSE_DEALS: PictureSource;
  static readonly DEFAULT_FLOATING_DEALS: PictureSource = drawing('deals_floating', FILL, FILL);
  declare static FLOATING_DEALS: PictureSource;
  static readonly DEFAULT_INBOX_ICON: PictureSource = drawing('inbox', FILL, FILL);
  declare static INBOX_ICON: PictureSource;
  static readonly DEFAULT_BASKETITEM_PAID_IMAGE: PictureSource = drawing('basket_paid', FILL, FILL);
  declare static BASKETITEM_PAID_IMAGE: PictureSource;
  static readonly DEFAULT_VOTEFORAPP_YES: PictureSource = drawing('vote_yes', FILL, FILL);
  declare static VOTEFORAPP_YES: PictureSource;
  static readonly DEFAULT_VOTEFORAPP_NO: PictureSource = drawing('vote_no', FILL, FILL);
  declare static VOTEFORAPP_NO: PictureSource;
  static readonly DEFAULT_MEMBERSHIP_LOGO: PictureSource = drawing('membership', FILL, FILL);
  declare static MEMBERSHIP_LOGO: PictureSource;
  static readonly DEFAULT_MEMBERSHIP_LOGO_IN_CARD: PictureSource = drawing('membership_card', FILL, FILL);
  declare static MEMBERSHIP_LOGO_IN_CARD: PictureSource;
  static readonly DEFAULT_SUMMARY_REWARD_LOGO: PictureSource = drawing('coins', FILL, FILL);
  declare static SUMMARY_REWARD_LOGO: PictureSource;
  static readonly DEFAULT_SUMMARY_COUPON_LOGO: PictureSource = drawing('coins', FILL, FILL);
  declare static SUMMARY_COUPON_LOGO: PictureSource;
  static readonly DEFAULT_SUMMARY_PROMOCODE_LOGO: PictureSource = drawing('coins', FILL, FILL);
  declare static SUMMARY_PROMOCODE_LOGO: PictureSource;
  static readonly DEFAULT_DELETE_BASKETLINE: PictureSource = drawing('basketline_delete', FILL, FILL);
  declare static DELETE_BASKETLINE: PictureSource;
  static readonly DEFAULT_EDIT_BASKETLINE: PictureSource = drawing('basketline_edit', FILL, FILL);
  declare static EDIT_BASKETLINE: PictureSource;
  static readonly DEFAULT_ARROW_BACK_FLOW: PictureSource = drawing('flow_back', FILL, FILL);
  declare static ARROW_BACK_FLOW: PictureSource;
  static readonly DEFAULT_ARROW_NEXT_FLOW: PictureSource = drawing('flow_next', FILL, FILL);
  declare static ARROW_NEXT_FLOW: PictureSource;
  static readonly DEFAULT_ARROW_ADVANCED_PROFILE: PictureSource = drawing('advanced_profile_arrow', FILL, FILL);
  declare static ARROW_ADVANCED_PROFILE: PictureSource;
  static readonly DEFAULT_ARROW_ADVANCED_PROFILE_WHITE: PictureSource = drawing('advanced_profile_arrow_white', FILL, FILL);
  declare static ARROW_ADVANCED_PROFILE_WHITE: PictureSource;
  static readonly DEFAULT_ADVANCED_PROFILE: PictureSource = drawing('advanced_profile', FILL, FILL);
  declare static ADVANCED_PROFILE: PictureSource;
  static readonly DEFAULT_PROFILE_DOUBLE_AUTH: PictureSource = drawing('profile_double_auth', FILL, FILL);
  declare static PROFILE_DOUBLE_AUTH: PictureSource;
  static readonly DEFAULT_PIC_ADVANCED_PROFILE: PictureSource = drawing('advanced_profile', FILL, FILL);
  declare static PIC_ADVANCED_PROFILE: PictureSource;
  static readonly DEFAULT_EYE_OPEN: PictureSource = drawing('eye_open', FILL, FILL);
  declare static EYE_OPEN: PictureSource;
  static readonly DEFAULT_EYE_CLOSE: PictureSource = drawing('eye_close', FILL, FILL);
  declare static EYE_CLOSE: PictureSource;
  static readonly DEFAULT_CHOOSE_RESTAURANT_BG: PictureSource = drawing('choose_restaurant_bg', FILL, FILL);
  declare static CHOOSE_RESTAURANT_BG: PictureSource;
  static readonly DEFAULT_ORDER_HISTORY_ITEM: PictureSource = drawing('order_history_item', FILL, FILL);
  declare static ORDER_HISTORY_ITEM: PictureSource;
  static readonly DEFAULT_LOCKED_QR: PictureSource = drawing('qr_locked', FILL, FILL);
  declare static LOCKED_QR: PictureSource;
  static readonly DEFAULT_ADD_POINTS_RIGHT: PictureSource = drawing('add_points', FILL, FILL);
  declare static ADD_POINTS_RIGHT: PictureSource;
  static readonly DEFAULT_ADD_POINTS_KEYBOARD: PictureSource = drawing('keyboard', FILL, FILL);
  declare static ADD_POINTS_KEYBOARD: PictureSource;
  static readonly DEFAULT_SHARE_POINTS: PictureSource = drawing('share', FILL, FILL);
  declare static SHARE_POINTS: PictureSource;
  static readonly DEFAULT_SCAN_CARD_MANUALLY: PictureSource = drawing('order_history_item', FILL, FILL);
  declare static SCAN_CARD_MANUALLY: PictureSource;
  static readonly DEFAULT_ENTER_MANUALLY_CODE: PictureSource = drawing('enter_code', FILL, FILL);
  declare static ENTER_MANUALLY_CODE: PictureSource;
  static readonly DEFAULT_ENTER_MANUALLY_NAME: PictureSource = drawing('enter_name', FILL, FILL);
  declare static ENTER_MANUALLY_NAME: PictureSource;
  static readonly DEFAULT_SEND_POINT_LOGO: PictureSource = drawing('send_points', FILL, FILL);
  declare static SEND_POINT_LOGO: PictureSource;
  static readonly DEFAULT_DELETE_PROFILE: PictureSource = drawing('delete_profile', FILL, FILL);
  declare static DELETE_PROFILE: PictureSource;
  static readonly DEFAULT_SCRATCH_STAR: PictureSource = drawing('scratch_star', FILL, FILL);
  declare static SCRATCH_STAR: PictureSource;
  static readonly DEFAULT_CONFIRM_VALIDATION_EMAIL: PictureSource = drawing('email_validation', FILL, FILL);
  declare static CONFIRM_VALIDATION_EMAIL: PictureSource;
  static readonly DEFAULT_CONFIRM_VERIFICATION_EMAIL: PictureSource = drawing('email_verification', FILL, FILL);
  declare static CONFIRM_VERIFICATION_EMAIL: PictureSource;
  static readonly DEFAULT_DOUBLE_AUTH: PictureSource = drawing('double_auth', FILL, FILL);
  declare static DOUBLE_AUTH: PictureSource;
  // Drawn at 45 % of the box, and at their own size.
  static readonly DEFAULT_DIRECTIONS_IMAGE: PictureSource = drawing('directions', '45%', '45%');
  declare static DIRECTIONS_IMAGE: PictureSource;
  static readonly DEFAULT_ONBOARDING_IMAGE: PictureSource = drawing('onboarding');
  declare static ONBOARDING_IMAGE: PictureSource;
  static readonly DEFAULT_SUMMARY_ITEM_LOGO: PictureSource = drawing('summary_item');
  declare static SUMMARY_ITEM_LOGO: PictureSource;
  // Packaged pictures.
  static readonly DEFAULT_BANNER: PictureSource = bannerBenefits;
  declare static BANNER: PictureSource;
  static readonly DEFAULT_BANNER_NOT_CONNECTED: PictureSource = bannerBenefits;
  declare static BANNER_NOT_CONNECTED: PictureSource;
  static readonly DEFAULT_BANNER_BENEFITS: PictureSource = bannerBenefits;
  declare static BANNER_BENEFITS: PictureSource;
  static readonly DEFAULT_WAZE_IMAGE: PictureSource = waze;
  declare static WAZE_IMAGE: PictureSource;
  static readonly DEFAULT_GOOGLEMAPS_IMAGE: PictureSource = googleMaps;
  declare static GOOGLEMAPS_IMAGE: PictureSource;
  static readonly DEFAULT_TRANSFERCARD_IMAGE: PictureSource = transferCards;
  declare static TRANSFERCARD_IMAGE: PictureSource;
  static readonly DEFAULT_PATTERN_REWARD_BG: PictureSource = pattern;
  declare static PATTERN_REWARD_BG: PictureSource;
  static readonly DEFAULT_ORDERING_ONBOARDING_IMAGE: PictureSource = clickAndCollectOnboarding;
  declare static ORDERING_ONBOARDING_IMAGE: PictureSource;
  static readonly DEFAULT_SCRATCH_LOGO_TOP: PictureSource = scratchLogoTop;
  declare static SCRATCH_LOGO_TOP: PictureSource;
  static readonly DEFAULT_SCRATCH_COVER: PictureSource = scratchCover;
  declare static SCRATCH_COVER: PictureSource;
  // Built-in animations.
  static readonly DEFAULT_ORDER_HISTORY_NO_ELEMENT: PictureSource = animation(() => import('../Common/Assets/animations/order_history_no_element.json'));
  declare static ORDER_HISTORY_NO_ELEMENT: PictureSource;
  static readonly DEFAULT_CHECKIN_WAITING: PictureSource = animation(() => import('../Common/Assets/animations/checkin_waiting.json'));
  declare static CHECKIN_WAITING: PictureSource;
  static readonly DEFAULT_PAYMENT_SUCCESS: PictureSource = animation(() => import('../Common/Assets/animations/payment_success.json'));
  declare static PAYMENT_SUCCESS: PictureSource;
  static readonly DEFAULT_ORDER_NUMBER: PictureSource = animation(() => import('../Common/Assets/animations/order_number.json'));
  declare static ORDER_NUMBER: PictureSource;
  // Payment results; the paid slot takes the default spelt NOT_PAID.
  static readonly DEFAULT_PAYMENT_RESULT_V2_NOT_PAID: PictureSource = drawing('payment_paid', FILL, FILL);
  declare static PAYMENT_RESULT_V2_PAID: PictureSource;
  static readonly DEFAULT_PAYMENT_RESULT_V2_PREPARING: PictureSource = drawing('payment_preparing', FILL, FILL);
  declare static PAYMENT_RESULT_V2_PREPARING: PictureSource;
  static readonly DEFAULT_HEADER_BORDER_IMAGE: PictureSource = emptyView();
  declare static HEADER_BORDER_IMAGE: PictureSource;
  // Copies the library logo as it stands at load; a later LOGO_APP does not reach it.
  static readonly DEFAULT_LOGO_STORE_ITEM_HEADER: PictureSource = ImageConstants.DEFAULT_LOGO_APP;
  declare static LOGO_STORE_ITEM_HEADER: PictureSource;
  // Nothing drawn.
  static readonly DEFAULT_BG_CHOOSE_RESTAURANT: PictureSource = null;
  declare static BG_CHOOSE_RESTAURANT: PictureSource;
  static readonly DEFAULT_BG_CHOOSE_ORDER_TYPE: PictureSource = null;
  declare static BG_CHOOSE_ORDER_TYPE: PictureSource;
  static readonly DEFAULT_BG_ORDER_NUMBER: PictureSource = null;
  declare static BG_ORDER_NUMBER: PictureSource;
  static readonly DEFAULT_BG_WAITING_ORDER: PictureSource = null;
  declare static BG_WAITING_ORDER: PictureSource;
  static readonly DEFAULT_CHOOSE_RESTAURANT_ITEM_ARROW: PictureSource = null;
  declare static CHOOSE_RESTAURANT_ITEM_ARROW: PictureSource;
  static readonly DEFAULT_BASKETITEM_PAID_ORDER: PictureSource = null;
  declare static BASKETITEM_PAID_ORDER: PictureSource;
  static readonly DEFAULT_BASKETITEM_PREPARING_ORDER: PictureSource = null;
  declare static BASKETITEM_PREPARING_ORDER: PictureSource;
  static readonly DEFAULT_PRODUCT_ITEM_BG: PictureSource = null;
  declare static PRODUCT_ITEM_BG: PictureSource;
  static readonly DEFAULT_BG_EMAIL_VALIDATION: PictureSource = null;
  declare static BG_EMAIL_VALIDATION: PictureSource;
  static readonly DEFAULT_BG_CHOOSE_RESTO: PictureSource;
  declare static BG_CHOOSE_RESTO: PictureSource;
  // Sizes, not pictures (the two heights are spelt HEIGTH).
  static readonly DEFAULT_LOGO_APP_LOGIN_WIDTH: string = '100%';
  declare static LOGO_APP_LOGIN_WIDTH: string;
  static readonly DEFAULT_LOGO_APP_LOGIN_HEIGTH: string = '100%';
  declare static LOGO_APP_LOGIN_HEIGTH: string;
  static readonly DEFAULT_MAIN_IMAGE_LOGIN_WIDTH: string = '100%';
  declare static MAIN_IMAGE_LOGIN_WIDTH: string;
  static readonly DEFAULT_MAIN_IMAGE_LOGIN_HEIGTH: string = '100%';
  declare static MAIN_IMAGE_LOGIN_HEIGTH: string;
  static readonly DEFAULT_BANNER_HEIGHT: number = 450;
  declare static BANNER_HEIGHT: number;
}

/** Default members that break the `DEFAULT_` + name rule, with their current member. */
export const IMAGE_RENAMED: RenamedDefaults = {
  DEFAULT_SELECTED_HOME_IMAGE: 'HOME_SELECTED_IMAGE',
  DEFAULT_NOTSELECTED_HOME_IMAGE: 'HOME_NOTSELECTED_IMAGE',
  DEFAULT_SELECTED_BENEFITS_IMAGE: 'BENEFITS_SELECTED_IMAGE',
  DEFAULT_NOTSELECTED_BENEFITS_IMAGE: 'BENEFITS_NOTSELECTED_IMAGE',
  DEFAULT_SELECTED_STORES_IMAGE: 'STORES_SELECTED_IMAGE',
  DEFAULT_NOTSELECTED_STORES_IMAGE: 'STORES_NOTSELECTED_IMAGE',
  DEFAULT_SELECTED_NEWS_IMAGE: 'NEWS_SELECTED_IMAGE',
  DEFAULT_NOTSELECTED_NEWS_IMAGE: 'NEWS_NOTSELECTED_IMAGE',
  DEFAULT_SELECTED_SETTINGS_IMAGE: 'SETTINGS_SELECTED_IMAGE',
  DEFAULT_NOTSELECTED_SETTINGS_IMAGE: 'SETTINGS_NOTSELECTED_IMAGE',
  DEFAULT_SELECTED_ORDERS_IMAGE: 'ORDERS_SELECTED_IMAGE',
  DEFAULT_NOTSELECTED_ORDERS_IMAGE: 'ORDERS_NOTSELECTED_IMAGE',
  DEFAULT_SELECTED_REORDER_IMAGE: 'REORDER_SELECTED_IMAGE',
  DEFAULT_NOTSELECTED_REORDER_IMAGE: 'REORDER_NOTSELECTED_IMAGE',
  DEFAULT_PAYMENT_RESULT_V2_NOT_PAID: 'PAYMENT_RESULT_V2_PAID',
};

startFromDefaults(ImageConstants, IMAGE_RENAMED);
