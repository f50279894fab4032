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
  static MINUS: PictureSource = ImageConstants.DEFAULT_MINUS;
  static readonly DEFAULT_PLUS: PictureSource = drawing('plus', FILL, FILL);
  static PLUS: PictureSource = ImageConstants.DEFAULT_PLUS;
  static readonly DEFAULT_DELETE: PictureSource = drawing('delete', FILL, FILL);
  static DELETE: PictureSource = ImageConstants.DEFAULT_DELETE;
  static readonly DEFAULT_INFO: PictureSource = drawing('info', FILL, FILL);
  static INFO: PictureSource = ImageConstants.DEFAULT_INFO;
  static readonly DEFAULT_BG_IMAGE: PictureSource = drawing('background', FILL, FILL);
  static BG_IMAGE: PictureSource = ImageConstants.DEFAULT_BG_IMAGE;
  static readonly DEFAULT_COINS_IMAGE: PictureSource = drawing('coins', FILL, FILL);
  static COINS_IMAGE: PictureSource = ImageConstants.DEFAULT_COINS_IMAGE;
  static readonly DEFAULT_LOCK_IMAGE: PictureSource = drawing('lock', FILL, FILL);
  static LOCK_IMAGE: PictureSource = ImageConstants.DEFAULT_LOCK_IMAGE;
  static readonly DEFAULT_CLOSE_IMAGE: PictureSource = drawing('close', FILL, FILL);
  static CLOSE_IMAGE: PictureSource = ImageConstants.DEFAULT_CLOSE_IMAGE;
  static readonly DEFAULT_FACEBOOK_IMAGE: PictureSource = drawing('facebook', FILL, FILL);
  static FACEBOOK_IMAGE: PictureSource = ImageConstants.DEFAULT_FACEBOOK_IMAGE;
  static readonly DEFAULT_GOOGLE_IMAGE: PictureSource = drawing('google', FILL, FILL);
  static GOOGLE_IMAGE: PictureSource = ImageConstants.DEFAULT_GOOGLE_IMAGE;
  static readonly DEFAULT_APPLE_IMAGE: PictureSource = drawing('apple', FILL, FILL);
  static APPLE_IMAGE: PictureSource = ImageConstants.DEFAULT_APPLE_IMAGE;
  static readonly DEFAULT_SN_NORMAL_IMAGE: PictureSource = drawing('email', FILL, FILL);
  static SN_NORMAL_IMAGE: PictureSource = ImageConstants.DEFAULT_SN_NORMAL_IMAGE;
  static readonly DEFAULT_ARROW_BACK_IMAGE: PictureSource = drawing('arrow_back', FILL, FILL);
  static ARROW_BACK_IMAGE: PictureSource = ImageConstants.DEFAULT_ARROW_BACK_IMAGE;
  static readonly DEFAULT_ARROW_DOWN: PictureSource = drawing('arrow_down', FILL, FILL);
  static ARROW_DOWN: PictureSource = ImageConstants.DEFAULT_ARROW_DOWN;
  static readonly DEFAULT_ARROW_UP: PictureSource = drawing('arrow_up', FILL, FILL);
  static ARROW_UP: PictureSource = ImageConstants.DEFAULT_ARROW_UP;
  static readonly DEFAULT_ARROW_BACK_BLACK_IMAGE: PictureSource = drawing('arrow_back_black', FILL, FILL);
  static ARROW_BACK_BLACK_IMAGE: PictureSource = ImageConstants.DEFAULT_ARROW_BACK_BLACK_IMAGE;
  static readonly DEFAULT_ARROW_MORE_IMAGE: PictureSource = drawing('arrow_more', FILL, FILL);
  static ARROW_MORE_IMAGE: PictureSource = ImageConstants.DEFAULT_ARROW_MORE_IMAGE;
  static readonly DEFAULT_LOCATION_IMAGE: PictureSource = drawing('location', FILL, FILL);
  static LOCATION_IMAGE: PictureSource = ImageConstants.DEFAULT_LOCATION_IMAGE;
  static readonly DEFAULT_SEARCH_IMAGE: PictureSource = drawing('search', FILL, FILL);
  static SEARCH_IMAGE: PictureSource = ImageConstants.DEFAULT_SEARCH_IMAGE;
  static readonly DEFAULT_SEARCH_CLOSE_IMAGE: PictureSource = drawing('search_close', FILL, FILL);
  static SEARCH_CLOSE_IMAGE: PictureSource = ImageConstants.DEFAULT_SEARCH_CLOSE_IMAGE;
  static readonly DEFAULT_MARKER_NONACTIVE_IMAGE: PictureSource = drawing('marker_inactive', FILL, FILL);
  static MARKER_NONACTIVE_IMAGE: PictureSource = ImageConstants.DEFAULT_MARKER_NONACTIVE_IMAGE;
  static readonly DEFAULT_MARKER_ACTIVE_IMAGE: PictureSource = drawing('marker_active', FILL, FILL);
  static MARKER_ACTIVE_IMAGE: PictureSource = ImageConstants.DEFAULT_MARKER_ACTIVE_IMAGE;
  static readonly DEFAULT_MARKER_HOME_HEADER: PictureSource = drawing('marker_header', FILL, FILL);
  static MARKER_HOME_HEADER: PictureSource = ImageConstants.DEFAULT_MARKER_HOME_HEADER;
  static readonly DEFAULT_PHONE_IMAGE: PictureSource = drawing('phone', FILL, FILL);
  static PHONE_IMAGE: PictureSource = ImageConstants.DEFAULT_PHONE_IMAGE;
  static readonly DEFAULT_PLANS_IMAGE: PictureSource = drawing('plans', FILL, FILL);
  static PLANS_IMAGE: PictureSource = ImageConstants.DEFAULT_PLANS_IMAGE;
  static readonly DEFAULT_CHECK_IMAGE: PictureSource = drawing('check', FILL, FILL);
  static CHECK_IMAGE: PictureSource = ImageConstants.DEFAULT_CHECK_IMAGE;
  static readonly DEFAULT_LIST_IMAGE: PictureSource = drawing('list', FILL, FILL);
  static LIST_IMAGE: PictureSource = ImageConstants.DEFAULT_LIST_IMAGE;
  static readonly DEFAULT_WHITECHECK_IMAGE: PictureSource = drawing('check_white', FILL, FILL);
  static WHITECHECK_IMAGE: PictureSource = ImageConstants.DEFAULT_WHITECHECK_IMAGE;
  static readonly DEFAULT_CLOSE_REVERSE_IMAGE: PictureSource = drawing('close_white', FILL, FILL);
  static CLOSE_REVERSE_IMAGE: PictureSource = ImageConstants.DEFAULT_CLOSE_REVERSE_IMAGE;
  static readonly DEFAULT_STORE_LOCATOR_SEARCH_IMAGE: PictureSource = drawing('store_locator_search', FILL, FILL);
  static STORE_LOCATOR_SEARCH_IMAGE: PictureSource = ImageConstants.DEFAULT_STORE_LOCATOR_SEARCH_IMAGE;
  static readonly DEFAULT_MAP_IMAGE: PictureSource = drawing('map', FILL, FILL);
  static MAP_IMAGE: PictureSource = ImageConstants.DEFAULT_MAP_IMAGE;
  static readonly DEFAULT_URL_IMAGE: PictureSource = drawing('link', FILL, FILL);
  static URL_IMAGE: PictureSource = ImageConstants.DEFAULT_URL_IMAGE;
  static readonly DEFAULT_TICKET_IMAGE: PictureSource = drawing('ticket', FILL, FILL);
  static TICKET_IMAGE: PictureSource = ImageConstants.DEFAULT_TICKET_IMAGE;
  static readonly DEFAULT_ONBOARDING_MAIN_VER2_IMAGE: PictureSource = drawing('home_notselected', FILL, FILL);
  static ONBOARDING_MAIN_VER2_IMAGE: PictureSource = ImageConstants.DEFAULT_ONBOARDING_MAIN_VER2_IMAGE;
  static readonly DEFAULT_PROFILE_IMAGE: PictureSource = drawing('profile', FILL, FILL);
  static PROFILE_IMAGE: PictureSource = ImageConstants.DEFAULT_PROFILE_IMAGE;
  static readonly DEFAULT_SETTINGS_IMAGE: PictureSource = drawing('settings', FILL, FILL);
  static SETTINGS_IMAGE: PictureSource = ImageConstants.DEFAULT_SETTINGS_IMAGE;
  static readonly DEFAULT_HISTORY_IMAGE: PictureSource = drawing('history', FILL, FILL);
  static HISTORY_IMAGE: PictureSource = ImageConstants.DEFAULT_HISTORY_IMAGE;
  static readonly DEFAULT_FAQ_IMAGE: PictureSource = drawing('faq', FILL, FILL);
  static FAQ_IMAGE: PictureSource = ImageConstants.DEFAULT_FAQ_IMAGE;
  static readonly DEFAULT_TERMS_IMAGE: PictureSource = drawing('terms', FILL, FILL);
  static TERMS_IMAGE: PictureSource = ImageConstants.DEFAULT_TERMS_IMAGE;
  static readonly DEFAULT_LOGOUT_IMAGE: PictureSource = drawing('logout', FILL, FILL);
  static LOGOUT_IMAGE: PictureSource = ImageConstants.DEFAULT_LOGOUT_IMAGE;
  static readonly DEFAULT_NOTSELECTED_HOME_IMAGE: PictureSource = drawing('home_notselected', FILL, FILL);
  static HOME_NOTSELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_NOTSELECTED_HOME_IMAGE;
  static readonly DEFAULT_NOTSELECTED_BENEFITS_IMAGE: PictureSource = drawing('benefits_notselected', FILL, FILL);
  static BENEFITS_NOTSELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_NOTSELECTED_BENEFITS_IMAGE;
  static readonly DEFAULT_NOTSELECTED_STORES_IMAGE: PictureSource = drawing('stores_notselected', FILL, FILL);
  static STORES_NOTSELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_NOTSELECTED_STORES_IMAGE;
  static readonly DEFAULT_NOTSELECTED_NEWS_IMAGE: PictureSource = drawing('news_notselected', FILL, FILL);
  static NEWS_NOTSELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_NOTSELECTED_NEWS_IMAGE;
  static readonly DEFAULT_NOTSELECTED_SETTINGS_IMAGE: PictureSource = drawing('settings_notselected', FILL, FILL);
  static SETTINGS_NOTSELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_NOTSELECTED_SETTINGS_IMAGE;
  static readonly DEFAULT_NOTSELECTED_ORDERS_IMAGE: PictureSource = drawing('orders', FILL, FILL);
  static ORDERS_NOTSELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_NOTSELECTED_ORDERS_IMAGE;
  static readonly DEFAULT_ORDERS_IMAGE_MAP: PictureSource = drawing('orders', FILL, FILL);
  static ORDERS_IMAGE_MAP: PictureSource = ImageConstants.DEFAULT_ORDERS_IMAGE_MAP;
  static readonly DEFAULT_NOTSELECTED_REORDER_IMAGE: PictureSource = drawing('reorder_notselected', FILL, FILL);
  static REORDER_NOTSELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_NOTSELECTED_REORDER_IMAGE;
  static readonly DEFAULT_WALLET_NOTSELECTED_IMAGE: PictureSource = drawing('wallet', FILL, FILL);
  static WALLET_NOTSELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_WALLET_NOTSELECTED_IMAGE;
  static readonly DEFAULT_SELECTED_HOME_IMAGE: PictureSource = drawing('home_selected', FILL, FILL);
  static HOME_SELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_SELECTED_HOME_IMAGE;
  static readonly DEFAULT_SELECTED_BENEFITS_IMAGE: PictureSource = drawing('benefits_selected', FILL, FILL);
  static BENEFITS_SELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_SELECTED_BENEFITS_IMAGE;
  static readonly DEFAULT_SELECTED_STORES_IMAGE: PictureSource = drawing('stores_selected', FILL, FILL);
  static STORES_SELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_SELECTED_STORES_IMAGE;
  static readonly DEFAULT_SELECTED_NEWS_IMAGE: PictureSource = drawing('news_selected', FILL, FILL);
  static NEWS_SELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_SELECTED_NEWS_IMAGE;
  static readonly DEFAULT_SELECTED_SETTINGS_IMAGE: PictureSource = drawing('settings_selected', FILL, FILL);
  static SETTINGS_SELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_SELECTED_SETTINGS_IMAGE;
  static readonly DEFAULT_SELECTED_ORDERS_IMAGE: PictureSource = drawing('orders', FILL, FILL);
  static ORDERS_SELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_SELECTED_ORDERS_IMAGE;
  static readonly DEFAULT_SELECTED_REORDER_IMAGE: PictureSource = drawing('wallet', FILL, FILL);
  static REORDER_SELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_SELECTED_REORDER_IMAGE;
  static readonly DEFAULT_WALLET_SELECTED_IMAGE: PictureSource = drawing('wallet', FILL, FILL);
  static WALLET_SELECTED_IMAGE: PictureSource = ImageConstants.DEFAULT_WALLET_SELECTED_IMAGE;
  static readonly DEFAULT_MORE_FAQ_IMAGE: PictureSource = drawing('faq_more', FILL, FILL);
  static MORE_FAQ_IMAGE: PictureSource = ImageConstants.DEFAULT_MORE_FAQ_IMAGE;
  static readonly DEFAULT_CLOSE_FAQ_IMAGE: PictureSource = drawing('faq_close', FILL, FILL);
  static CLOSE_FAQ_IMAGE: PictureSource = ImageConstants.DEFAULT_CLOSE_FAQ_IMAGE;
  static readonly DEFAULT_LOGO_APP: PictureSource = drawing('logo', FILL, FILL);
  static LOGO_APP: PictureSource = ImageConstants.DEFAULT_LOGO_APP;
  static readonly DEFAULT_LOGO_APP_LOGIN: PictureSource = drawing('logo', FILL, FILL);
  static LOGO_APP_LOGIN: PictureSource = ImageConstants.DEFAULT_LOGO_APP_LOGIN;
  static readonly DEFAULT_MAIN_IMAGE_LOGIN: PictureSource = drawing('logo', FILL, FILL);
  static MAIN_IMAGE_LOGIN: PictureSource = ImageConstants.DEFAULT_MAIN_IMAGE_LOGIN;
  static readonly DEFAULT_ONBOARDING_MAIN_V2_IMAGE: PictureSource = drawing('onboarding_main', FILL, FILL);
  static ONBOARDING_MAIN_V2_IMAGE: PictureSource = ImageConstants.DEFAULT_ONBOARDING_MAIN_V2_IMAGE;
  static readonly DEFAULT_REGISTER_BACKGROUND_IMAGE: PictureSource = drawing('register_background', FILL, FILL);
  static REGISTER_BACKGROUND_IMAGE: PictureSource = ImageConstants.DEFAULT_REGISTER_BACKGROUND_IMAGE;
  static readonly DEFAULT_ERROR_IMAGE: PictureSource = drawing('error', FILL, FILL);
  static ERROR_IMAGE: PictureSource = ImageConstants.DEFAULT_ERROR_IMAGE;
  static readonly DEFAULT_DINEIN_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  static DINEIN_IMAGE: PictureSource = ImageConstants.DEFAULT_DINEIN_IMAGE;
  static readonly DEFAULT_TAKEOUT_IMAGE: PictureSource = drawing('takeout', FILL, FILL);
  static TAKEOUT_IMAGE: PictureSource = ImageConstants.DEFAULT_TAKEOUT_IMAGE;
  static readonly DEFAULT_DRIVE_IMAGE: PictureSource = drawing('drive', FILL, FILL);
  static DRIVE_IMAGE: PictureSource = ImageConstants.DEFAULT_DRIVE_IMAGE;
  static readonly DEFAULT_CURBSIDE_IMAGE: PictureSource = drawing('takeout', FILL, FILL);
  static CURBSIDE_IMAGE: PictureSource = ImageConstants.DEFAULT_CURBSIDE_IMAGE;
  static readonly DEFAULT_DELIVERY_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  static DELIVERY_IMAGE: PictureSource = ImageConstants.DEFAULT_DELIVERY_IMAGE;
  static readonly DEFAULT_TABLESERVICE_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  static TABLESERVICE_IMAGE: PictureSource = ImageConstants.DEFAULT_TABLESERVICE_IMAGE;
  static readonly DEFAULT_DRIVE_REVERSE_IMAGE: PictureSource = drawing('drive', FILL, FILL);
  static DRIVE_REVERSE_IMAGE: PictureSource = ImageConstants.DEFAULT_DRIVE_REVERSE_IMAGE;
  static readonly DEFAULT_CURBSIDE_REVERSE_IMAGE: PictureSource = drawing('takeout', FILL, FILL);
  static CURBSIDE_REVERSE_IMAGE: PictureSource = ImageConstants.DEFAULT_CURBSIDE_REVERSE_IMAGE;
  static readonly DEFAULT_DELIVERY_REVERSE_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  static DELIVERY_REVERSE_IMAGE: PictureSource = ImageConstants.DEFAULT_DELIVERY_REVERSE_IMAGE;
  static readonly DEFAULT_TBLESERVICE_REVERSE_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  static TBLESERVICE_REVERSE_IMAGE: PictureSource = ImageConstants.DEFAULT_TBLESERVICE_REVERSE_IMAGE;
  static readonly DEFAULT_DINEIN_REVERSE_IMAGE: PictureSource = drawing('dine_in', FILL, FILL);
  static DINEIN_REVERSE_IMAGE: PictureSource = ImageConstants.DEFAULT_DINEIN_REVERSE_IMAGE;
  static readonly DEFAULT_TAKEOUT_REVERSE_IMAGE: PictureSource = drawing('takeout', FILL, FILL);
  static TAKEOUT_REVERSE_IMAGE: PictureSource = ImageConstants.DEFAULT_TAKEOUT_REVERSE_IMAGE;
  static readonly DEFAULT_CAMERA: PictureSource = drawing('camera', FILL, FILL);
  static CAMERA: PictureSource = ImageConstants.DEFAULT_CAMERA;
  static readonly DEFAULT_HEARTH_SELECTED: PictureSource = drawing('heart_selected', FILL, FILL);
  static HEARTH_SELECTED: PictureSource = ImageConstants.DEFAULT_HEARTH_SELECTED;
  static readonly DEFAULT_HEARTH_NOT_SELECTED: PictureSource = drawing('heart_notselected', FILL, FILL);
  static HEARTH_NOT_SELECTED: PictureSource = ImageConstants.DEFAULT_HEARTH_NOT_SELECTED;
  static readonly DEFAULT_REWARD: PictureSource = drawing('reward', FILL, FILL);
  static REWARD: PictureSource = ImageConstants.DEFAULT_REWARD;
  static readonly DEFAULT_QRCODE_IMAGE: PictureSource = drawing('qrcode', FILL, FILL);
  static QRCODE_IMAGE: PictureSource = ImageConstants.DEFAULT_QRCODE_IMAGE;
  static readonly DEFAULT_QRCODE_IMAGE_WO_BG: PictureSource = drawing('qrcode_plain', FILL, FILL);
  static QRCODE_IMAGE_WO_BG: PictureSource = ImageConstants.DEFAULT_QRCODE_IMAGE_WO_BG;
  static readonly DEFAULT_REVERSE_DEALS: PictureSource = drawing('deals_reverse', FILL, FILL);
  static REVERSE_DEALS: PictureSource = ImageConstants.DEFAULT_REVERSE_DEALS;
  static readonly DEFAULT_FLOATING_DEALS: PictureSource = drawing('deals_floating', FILL, FILL);
  static FLOATING_DEALS: PictureSource = ImageConstants.DEFAULT_FLOATING_DEALS;
  static readonly DEFAULT_INBOX_ICON: PictureSource = drawing('inbox', FILL, FILL);
  static INBOX_ICON: PictureSource = ImageConstants.DEFAULT_INBOX_ICON;
  static readonly DEFAULT_BASKETITEM_PAID_IMAGE: PictureSource = drawing('basket_paid', FILL, FILL);
  static BASKETITEM_PAID_IMAGE: PictureSource = ImageConstants.DEFAULT_BASKETITEM_PAID_IMAGE;
  static readonly DEFAULT_VOTEFORAPP_YES: PictureSource = drawing('vote_yes', FILL, FILL);
  static VOTEFORAPP_YES: PictureSource = ImageConstants.DEFAULT_VOTEFORAPP_YES;
  static readonly DEFAULT_VOTEFORAPP_NO: PictureSource = drawing('vote_no', FILL, FILL);
  static VOTEFORAPP_NO: PictureSource = ImageConstants.DEFAULT_VOTEFORAPP_NO;
  static readonly DEFAULT_MEMBERSHIP_LOGO: PictureSource = drawing('membership', FILL, FILL);
  static MEMBERSHIP_LOGO: PictureSource = ImageConstants.DEFAULT_MEMBERSHIP_LOGO;
  static readonly DEFAULT_MEMBERSHIP_LOGO_IN_CARD: PictureSource = drawing('membership_card', FILL, FILL);
  static MEMBERSHIP_LOGO_IN_CARD: PictureSource = ImageConstants.DEFAULT_MEMBERSHIP_LOGO_IN_CARD;
  static readonly DEFAULT_SUMMARY_REWARD_LOGO: PictureSource = drawing('coins', FILL, FILL);
  static SUMMARY_REWARD_LOGO: PictureSource = ImageConstants.DEFAULT_SUMMARY_REWARD_LOGO;
  static readonly DEFAULT_SUMMARY_COUPON_LOGO: PictureSource = drawing('coins', FILL, FILL);
  static SUMMARY_COUPON_LOGO: PictureSource = ImageConstants.DEFAULT_SUMMARY_COUPON_LOGO;
  static readonly DEFAULT_SUMMARY_PROMOCODE_LOGO: PictureSource = drawing('coins', FILL, FILL);
  static SUMMARY_PROMOCODE_LOGO: PictureSource = ImageConstants.DEFAULT_SUMMARY_PROMOCODE_LOGO;
  static readonly DEFAULT_DELETE_BASKETLINE: PictureSource = drawing('basketline_delete', FILL, FILL);
  static DELETE_BASKETLINE: PictureSource = ImageConstants.DEFAULT_DELETE_BASKETLINE;
  static readonly DEFAULT_EDIT_BASKETLINE: PictureSource = drawing('basketline_edit', FILL, FILL);
  static EDIT_BASKETLINE: PictureSource = ImageConstants.DEFAULT_EDIT_BASKETLINE;
  static readonly DEFAULT_ARROW_BACK_FLOW: PictureSource = drawing('flow_back', FILL, FILL);
  static ARROW_BACK_FLOW: PictureSource = ImageConstants.DEFAULT_ARROW_BACK_FLOW;
  static readonly DEFAULT_ARROW_NEXT_FLOW: PictureSource = drawing('flow_next', FILL, FILL);
  static ARROW_NEXT_FLOW: PictureSource = ImageConstants.DEFAULT_ARROW_NEXT_FLOW;
  static readonly DEFAULT_ARROW_ADVANCED_PROFILE: PictureSource = drawing('advanced_profile_arrow', FILL, FILL);
  static ARROW_ADVANCED_PROFILE: PictureSource = ImageConstants.DEFAULT_ARROW_ADVANCED_PROFILE;
  static readonly DEFAULT_ARROW_ADVANCED_PROFILE_WHITE: PictureSource = drawing('advanced_profile_arrow_white', FILL, FILL);
  static ARROW_ADVANCED_PROFILE_WHITE: PictureSource = ImageConstants.DEFAULT_ARROW_ADVANCED_PROFILE_WHITE;
  static readonly DEFAULT_ADVANCED_PROFILE: PictureSource = drawing('advanced_profile', FILL, FILL);
  static ADVANCED_PROFILE: PictureSource = ImageConstants.DEFAULT_ADVANCED_PROFILE;
  static readonly DEFAULT_PROFILE_DOUBLE_AUTH: PictureSource = drawing('profile_double_auth', FILL, FILL);
  static PROFILE_DOUBLE_AUTH: PictureSource = ImageConstants.DEFAULT_PROFILE_DOUBLE_AUTH;
  static readonly DEFAULT_PIC_ADVANCED_PROFILE: PictureSource = drawing('advanced_profile', FILL, FILL);
  static PIC_ADVANCED_PROFILE: PictureSource = ImageConstants.DEFAULT_PIC_ADVANCED_PROFILE;
  static readonly DEFAULT_EYE_OPEN: PictureSource = drawing('eye_open', FILL, FILL);
  static EYE_OPEN: PictureSource = ImageConstants.DEFAULT_EYE_OPEN;
  static readonly DEFAULT_EYE_CLOSE: PictureSource = drawing('eye_close', FILL, FILL);
  static EYE_CLOSE: PictureSource = ImageConstants.DEFAULT_EYE_CLOSE;
  static readonly DEFAULT_CHOOSE_RESTAURANT_BG: PictureSource = drawing('choose_restaurant_bg', FILL, FILL);
  static CHOOSE_RESTAURANT_BG: PictureSource = ImageConstants.DEFAULT_CHOOSE_RESTAURANT_BG;
  static readonly DEFAULT_ORDER_HISTORY_ITEM: PictureSource = drawing('order_history_item', FILL, FILL);
  static ORDER_HISTORY_ITEM: PictureSource = ImageConstants.DEFAULT_ORDER_HISTORY_ITEM;
  static readonly DEFAULT_LOCKED_QR: PictureSource = drawing('qr_locked', FILL, FILL);
  static LOCKED_QR: PictureSource = ImageConstants.DEFAULT_LOCKED_QR;
  static readonly DEFAULT_ADD_POINTS_RIGHT: PictureSource = drawing('add_points', FILL, FILL);
  static ADD_POINTS_RIGHT: PictureSource = ImageConstants.DEFAULT_ADD_POINTS_RIGHT;
  static readonly DEFAULT_ADD_POINTS_KEYBOARD: PictureSource = drawing('keyboard', FILL, FILL);
  static ADD_POINTS_KEYBOARD: PictureSource = ImageConstants.DEFAULT_ADD_POINTS_KEYBOARD;
  static readonly DEFAULT_SHARE_POINTS: PictureSource = drawing('share', FILL, FILL);
  static SHARE_POINTS: PictureSource = ImageConstants.DEFAULT_SHARE_POINTS;
  static readonly DEFAULT_SCAN_CARD_MANUALLY: PictureSource = drawing('order_history_item', FILL, FILL);
  static SCAN_CARD_MANUALLY: PictureSource = ImageConstants.DEFAULT_SCAN_CARD_MANUALLY;
  static readonly DEFAULT_ENTER_MANUALLY_CODE: PictureSource = drawing('enter_code', FILL, FILL);
  static ENTER_MANUALLY_CODE: PictureSource = ImageConstants.DEFAULT_ENTER_MANUALLY_CODE;
  static readonly DEFAULT_ENTER_MANUALLY_NAME: PictureSource = drawing('enter_name', FILL, FILL);
  static ENTER_MANUALLY_NAME: PictureSource = ImageConstants.DEFAULT_ENTER_MANUALLY_NAME;
  static readonly DEFAULT_SEND_POINT_LOGO: PictureSource = drawing('send_points', FILL, FILL);
  static SEND_POINT_LOGO: PictureSource = ImageConstants.DEFAULT_SEND_POINT_LOGO;
  static readonly DEFAULT_DELETE_PROFILE: PictureSource = drawing('delete_profile', FILL, FILL);
  static DELETE_PROFILE: PictureSource = ImageConstants.DEFAULT_DELETE_PROFILE;
  static readonly DEFAULT_SCRATCH_STAR: PictureSource = drawing('scratch_star', FILL, FILL);
  static SCRATCH_STAR: PictureSource = ImageConstants.DEFAULT_SCRATCH_STAR;
  static readonly DEFAULT_CONFIRM_VALIDATION_EMAIL: PictureSource = drawing('email_validation', FILL, FILL);
  static CONFIRM_VALIDATION_EMAIL: PictureSource = ImageConstants.DEFAULT_CONFIRM_VALIDATION_EMAIL;
  static readonly DEFAULT_CONFIRM_VERIFICATION_EMAIL: PictureSource = drawing('email_verification', FILL, FILL);
  static CONFIRM_VERIFICATION_EMAIL: PictureSource = ImageConstants.DEFAULT_CONFIRM_VERIFICATION_EMAIL;
  static readonly DEFAULT_DOUBLE_AUTH: PictureSource = drawing('double_auth', FILL, FILL);
  static DOUBLE_AUTH: PictureSource = ImageConstants.DEFAULT_DOUBLE_AUTH;
  // Drawn at 45 % of the box, and at their own size.
  static readonly DEFAULT_DIRECTIONS_IMAGE: PictureSource = drawing('directions', '45%', '45%');
  static DIRECTIONS_IMAGE: PictureSource = ImageConstants.DEFAULT_DIRECTIONS_IMAGE;
  static readonly DEFAULT_ONBOARDING_IMAGE: PictureSource = drawing('onboarding');
  static ONBOARDING_IMAGE: PictureSource = ImageConstants.DEFAULT_ONBOARDING_IMAGE;
  static readonly DEFAULT_SUMMARY_ITEM_LOGO: PictureSource = drawing('summary_item');
  static SUMMARY_ITEM_LOGO: PictureSource = ImageConstants.DEFAULT_SUMMARY_ITEM_LOGO;
  // Packaged pictures.
  static readonly DEFAULT_BANNER: PictureSource = bannerBenefits;
  static BANNER: PictureSource = ImageConstants.DEFAULT_BANNER;
  static readonly DEFAULT_BANNER_NOT_CONNECTED: PictureSource = bannerBenefits;
  static BANNER_NOT_CONNECTED: PictureSource = ImageConstants.DEFAULT_BANNER_NOT_CONNECTED;
  static readonly DEFAULT_BANNER_BENEFITS: PictureSource = bannerBenefits;
  static BANNER_BENEFITS: PictureSource = ImageConstants.DEFAULT_BANNER_BENEFITS;
  static readonly DEFAULT_WAZE_IMAGE: PictureSource = waze;
  static WAZE_IMAGE: PictureSource = ImageConstants.DEFAULT_WAZE_IMAGE;
  static readonly DEFAULT_GOOGLEMAPS_IMAGE: PictureSource = googleMaps;
  static GOOGLEMAPS_IMAGE: PictureSource = ImageConstants.DEFAULT_GOOGLEMAPS_IMAGE;
  static readonly DEFAULT_TRANSFERCARD_IMAGE: PictureSource = transferCards;
  static TRANSFERCARD_IMAGE: PictureSource = ImageConstants.DEFAULT_TRANSFERCARD_IMAGE;
  static readonly DEFAULT_PATTERN_REWARD_BG: PictureSource = pattern;
  static PATTERN_REWARD_BG: PictureSource = ImageConstants.DEFAULT_PATTERN_REWARD_BG;
  static readonly DEFAULT_ORDERING_ONBOARDING_IMAGE: PictureSource = clickAndCollectOnboarding;
  static ORDERING_ONBOARDING_IMAGE: PictureSource = ImageConstants.DEFAULT_ORDERING_ONBOARDING_IMAGE;
  static readonly DEFAULT_SCRATCH_LOGO_TOP: PictureSource = scratchLogoTop;
  static SCRATCH_LOGO_TOP: PictureSource = ImageConstants.DEFAULT_SCRATCH_LOGO_TOP;
  static readonly DEFAULT_SCRATCH_COVER: PictureSource = scratchCover;
  static SCRATCH_COVER: PictureSource = ImageConstants.DEFAULT_SCRATCH_COVER;
  // Built-in animations.
  static readonly DEFAULT_ORDER_HISTORY_NO_ELEMENT: PictureSource = animation(() => import('../Common/Assets/animations/order_history_no_element.json'));
  static ORDER_HISTORY_NO_ELEMENT: PictureSource = ImageConstants.DEFAULT_ORDER_HISTORY_NO_ELEMENT;
  static readonly DEFAULT_CHECKIN_WAITING: PictureSource = animation(() => import('../Common/Assets/animations/checkin_waiting.json'));
  static CHECKIN_WAITING: PictureSource = ImageConstants.DEFAULT_CHECKIN_WAITING;
  static readonly DEFAULT_PAYMENT_SUCCESS: PictureSource = animation(() => import('../Common/Assets/animations/payment_success.json'));
  static PAYMENT_SUCCESS: PictureSource = ImageConstants.DEFAULT_PAYMENT_SUCCESS;
  static readonly DEFAULT_ORDER_NUMBER: PictureSource = animation(() => import('../Common/Assets/animations/order_number.json'));
  static ORDER_NUMBER: PictureSource = ImageConstants.DEFAULT_ORDER_NUMBER;
  // Payment results; the paid slot takes the default spelt NOT_PAID.
  static readonly DEFAULT_PAYMENT_RESULT_V2_NOT_PAID: PictureSource = drawing('payment_paid', FILL, FILL);
  static PAYMENT_RESULT_V2_PAID: PictureSource = ImageConstants.DEFAULT_PAYMENT_RESULT_V2_NOT_PAID;
  static readonly DEFAULT_PAYMENT_RESULT_V2_PREPARING: PictureSource = drawing('payment_preparing', FILL, FILL);
  static PAYMENT_RESULT_V2_PREPARING: PictureSource = ImageConstants.DEFAULT_PAYMENT_RESULT_V2_PREPARING;
  static readonly DEFAULT_HEADER_BORDER_IMAGE: PictureSource = emptyView();
  static HEADER_BORDER_IMAGE: PictureSource = ImageConstants.DEFAULT_HEADER_BORDER_IMAGE;
  // Copies the library logo as it stands at load; a later LOGO_APP does not reach it.
  static readonly DEFAULT_LOGO_STORE_ITEM_HEADER: PictureSource = ImageConstants.LOGO_APP;
  static LOGO_STORE_ITEM_HEADER: PictureSource = ImageConstants.DEFAULT_LOGO_STORE_ITEM_HEADER;
  // Nothing drawn.
  static readonly DEFAULT_BG_CHOOSE_RESTAURANT: PictureSource = null;
  static BG_CHOOSE_RESTAURANT: PictureSource = ImageConstants.DEFAULT_BG_CHOOSE_RESTAURANT;
  static readonly DEFAULT_BG_CHOOSE_ORDER_TYPE: PictureSource = null;
  static BG_CHOOSE_ORDER_TYPE: PictureSource = ImageConstants.DEFAULT_BG_CHOOSE_ORDER_TYPE;
  static readonly DEFAULT_BG_ORDER_NUMBER: PictureSource = null;
  static BG_ORDER_NUMBER: PictureSource = ImageConstants.DEFAULT_BG_ORDER_NUMBER;
  static readonly DEFAULT_BG_WAITING_ORDER: PictureSource = null;
  static BG_WAITING_ORDER: PictureSource = ImageConstants.DEFAULT_BG_WAITING_ORDER;
  static readonly DEFAULT_CHOOSE_RESTAURANT_ITEM_ARROW: PictureSource = null;
  static CHOOSE_RESTAURANT_ITEM_ARROW: PictureSource = ImageConstants.DEFAULT_CHOOSE_RESTAURANT_ITEM_ARROW;
  static readonly DEFAULT_BASKETITEM_PAID_ORDER: PictureSource = null;
  static BASKETITEM_PAID_ORDER: PictureSource = ImageConstants.DEFAULT_BASKETITEM_PAID_ORDER;
  static readonly DEFAULT_BASKETITEM_PREPARING_ORDER: PictureSource = null;
  static BASKETITEM_PREPARING_ORDER: PictureSource = ImageConstants.DEFAULT_BASKETITEM_PREPARING_ORDER;
  static readonly DEFAULT_PRODUCT_ITEM_BG: PictureSource = null;
  static PRODUCT_ITEM_BG: PictureSource = ImageConstants.DEFAULT_PRODUCT_ITEM_BG;
  static readonly DEFAULT_BG_EMAIL_VALIDATION: PictureSource = null;
  static BG_EMAIL_VALIDATION: PictureSource = ImageConstants.DEFAULT_BG_EMAIL_VALIDATION;
  static readonly DEFAULT_BG_CHOOSE_RESTO: PictureSource;
  static BG_CHOOSE_RESTO: PictureSource = ImageConstants.DEFAULT_BG_CHOOSE_RESTO;
  // Sizes, not pictures (the two heights are spelt HEIGTH).
  static readonly DEFAULT_LOGO_APP_LOGIN_WIDTH: string = '100%';
  static LOGO_APP_LOGIN_WIDTH: string = ImageConstants.DEFAULT_LOGO_APP_LOGIN_WIDTH;
  static readonly DEFAULT_LOGO_APP_LOGIN_HEIGTH: string = '100%';
  static LOGO_APP_LOGIN_HEIGTH: string = ImageConstants.DEFAULT_LOGO_APP_LOGIN_HEIGTH;
  static readonly DEFAULT_MAIN_IMAGE_LOGIN_WIDTH: string = '100%';
  static MAIN_IMAGE_LOGIN_WIDTH: string = ImageConstants.DEFAULT_MAIN_IMAGE_LOGIN_WIDTH;
  static readonly DEFAULT_MAIN_IMAGE_LOGIN_HEIGTH: string = '100%';
  static MAIN_IMAGE_LOGIN_HEIGTH: string = ImageConstants.DEFAULT_MAIN_IMAGE_LOGIN_HEIGTH;
  static readonly DEFAULT_BANNER_HEIGHT: number = 450;
  static BANNER_HEIGHT: number = ImageConstants.DEFAULT_BANNER_HEIGHT;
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
