/*
 * Gives each replaceable picture, and a few sizes, a pair of static members: a `DEFAULT_` one
 * holding the built-in value and a current one that a brand may change. The class body only
 * declares types; the values arrive while the module loads. Four `setDefaults` calls fill the
 * `DEFAULT_` members from drawing names, ready-made sources and plain sizes, then
 * `startFromDefaults` starts the current members from them, with `IMAGE_RENAMED` pairing the names
 * that do not match. The order counts, because the fourth table reads a default set by the first,
 * and the last step needs all four tables in place.
 */
import { setDefaults, startFromDefaults } from '@business/data/constants/OverridableTable';
import { drawing, emptyView, type DrawingName } from '../Common/Assets/drawing';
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

/**
 * Passed as both width and height, so a drawing takes its size from the box around it; `drawing`
 * called without sizes keeps the drawing's own size instead. The login sizes in the last table are
 * separate '100%' literals, so changing this constant does not change them.
 */
const FILL = '100%';
/** A drawing that fills the reader's box. */
const filling = (name: DrawingName): PictureSource => drawing(name, FILL, FILL);

// The built-in animations (each 720 × 720) are fetched when first played: together they weigh
// more than the rest of the tables, and no first screen plays one.
const animation = (load: () => Promise<{ default: unknown }>): DeferredAnimation => deferredAnimation(720, 720, load);

/**
 * The library's replaceable pictures (model in OverridableTable.ts). Readers draw a slot with
 * `ImageHelper.switchImage`, so a brand may put any kind of picture in any slot.
 */
export class ImageConstants {
  /**
   * The pattern for the whole class. `declare` emits no JavaScript, so these lines create no
   * member, and a slot reads as undefined until the calls below the class have run. A new slot
   * needs its pair declared here and its key, without the prefix, in one of the tables. For
   * example, the key `MINUS` with 'minus' becomes `DEFAULT_MINUS`, built as drawing('minus',
   * '100%', '100%'), and `MINUS` then starts from it. `readonly` binds only the type checker; the
   * defaults are still written at load.
   */
  declare static readonly DEFAULT_MINUS: PictureSource;
  declare static MINUS: PictureSource;
  declare static readonly DEFAULT_PLUS: PictureSource;
  declare static PLUS: PictureSource;
  declare static readonly DEFAULT_DELETE: PictureSource;
  declare static DELETE: PictureSource;
  declare static readonly DEFAULT_INFO: PictureSource;
  declare static INFO: PictureSource;
  declare static readonly DEFAULT_BG_IMAGE: PictureSource;
  declare static BG_IMAGE: PictureSource;
  declare static readonly DEFAULT_COINS_IMAGE: PictureSource;
  declare static COINS_IMAGE: PictureSource;
  declare static readonly DEFAULT_LOCK_IMAGE: PictureSource;
  declare static LOCK_IMAGE: PictureSource;
  declare static readonly DEFAULT_CLOSE_IMAGE: PictureSource;
  declare static CLOSE_IMAGE: PictureSource;
  declare static readonly DEFAULT_FACEBOOK_IMAGE: PictureSource;
  declare static FACEBOOK_IMAGE: PictureSource;
  declare static readonly DEFAULT_GOOGLE_IMAGE: PictureSource;
  declare static GOOGLE_IMAGE: PictureSource;
  declare static readonly DEFAULT_APPLE_IMAGE: PictureSource;
  declare static APPLE_IMAGE: PictureSource;
  /**
   * The name does not tell the picture: the default is the `email` drawing.
   */
  declare static readonly DEFAULT_SN_NORMAL_IMAGE: PictureSource;
  declare static SN_NORMAL_IMAGE: PictureSource;
  declare static readonly DEFAULT_ARROW_BACK_IMAGE: PictureSource;
  declare static ARROW_BACK_IMAGE: PictureSource;
  declare static readonly DEFAULT_ARROW_DOWN: PictureSource;
  declare static ARROW_DOWN: PictureSource;
  declare static readonly DEFAULT_ARROW_UP: PictureSource;
  declare static ARROW_UP: PictureSource;
  declare static readonly DEFAULT_ARROW_BACK_BLACK_IMAGE: PictureSource;
  declare static ARROW_BACK_BLACK_IMAGE: PictureSource;
  declare static readonly DEFAULT_ARROW_MORE_IMAGE: PictureSource;
  declare static ARROW_MORE_IMAGE: PictureSource;
  declare static readonly DEFAULT_LOCATION_IMAGE: PictureSource;
  declare static LOCATION_IMAGE: PictureSource;
  declare static readonly DEFAULT_SEARCH_IMAGE: PictureSource;
  declare static SEARCH_IMAGE: PictureSource;
  declare static readonly DEFAULT_SEARCH_CLOSE_IMAGE: PictureSource;
  declare static SEARCH_CLOSE_IMAGE: PictureSource;
  declare static readonly DEFAULT_MARKER_NONACTIVE_IMAGE: PictureSource;
  declare static MARKER_NONACTIVE_IMAGE: PictureSource;
  declare static readonly DEFAULT_MARKER_ACTIVE_IMAGE: PictureSource;
  declare static MARKER_ACTIVE_IMAGE: PictureSource;
  declare static readonly DEFAULT_MARKER_HOME_HEADER: PictureSource;
  declare static MARKER_HOME_HEADER: PictureSource;
  declare static readonly DEFAULT_PHONE_IMAGE: PictureSource;
  declare static PHONE_IMAGE: PictureSource;
  declare static readonly DEFAULT_PLANS_IMAGE: PictureSource;
  declare static PLANS_IMAGE: PictureSource;
  declare static readonly DEFAULT_CHECK_IMAGE: PictureSource;
  declare static CHECK_IMAGE: PictureSource;
  declare static readonly DEFAULT_LIST_IMAGE: PictureSource;
  declare static LIST_IMAGE: PictureSource;
  declare static readonly DEFAULT_WHITECHECK_IMAGE: PictureSource;
  declare static WHITECHECK_IMAGE: PictureSource;
  declare static readonly DEFAULT_CLOSE_REVERSE_IMAGE: PictureSource;
  declare static CLOSE_REVERSE_IMAGE: PictureSource;
  declare static readonly DEFAULT_STORE_LOCATOR_SEARCH_IMAGE: PictureSource;
  declare static STORE_LOCATOR_SEARCH_IMAGE: PictureSource;
  declare static readonly DEFAULT_MAP_IMAGE: PictureSource;
  declare static MAP_IMAGE: PictureSource;
  declare static readonly DEFAULT_URL_IMAGE: PictureSource;
  declare static URL_IMAGE: PictureSource;
  declare static readonly DEFAULT_TICKET_IMAGE: PictureSource;
  declare static TICKET_IMAGE: PictureSource;
  /**
   * Not the same slot as `ONBOARDING_MAIN_V2_IMAGE` further down. This one defaults to the
   * `home_notselected` drawing and the other to `onboarding_main`, so a brand that sets one leaves
   * the other as it was.
   */
  declare static readonly DEFAULT_ONBOARDING_MAIN_VER2_IMAGE: PictureSource;
  declare static ONBOARDING_MAIN_VER2_IMAGE: PictureSource;
  declare static readonly DEFAULT_PROFILE_IMAGE: PictureSource;
  declare static PROFILE_IMAGE: PictureSource;
  declare static readonly DEFAULT_SETTINGS_IMAGE: PictureSource;
  declare static SETTINGS_IMAGE: PictureSource;
  declare static readonly DEFAULT_HISTORY_IMAGE: PictureSource;
  declare static HISTORY_IMAGE: PictureSource;
  declare static readonly DEFAULT_FAQ_IMAGE: PictureSource;
  declare static FAQ_IMAGE: PictureSource;
  declare static readonly DEFAULT_TERMS_IMAGE: PictureSource;
  declare static TERMS_IMAGE: PictureSource;
  declare static readonly DEFAULT_LOGOUT_IMAGE: PictureSource;
  declare static LOGOUT_IMAGE: PictureSource;
  /**
   * From here the tab pictures put the state in a different place in each half of the pair:
   * `DEFAULT_NOTSELECTED_HOME_IMAGE` belongs to `HOME_NOTSELECTED_IMAGE`. Dropping the prefix
   * would give `NOTSELECTED_HOME_IMAGE`, which is not a declared member, so each such pair needs
   * its own entry in `IMAGE_RENAMED`. The table key follows the default's spelling, not the
   * current member's.
   */
  declare static readonly DEFAULT_NOTSELECTED_HOME_IMAGE: PictureSource;
  declare static HOME_NOTSELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_NOTSELECTED_BENEFITS_IMAGE: PictureSource;
  declare static BENEFITS_NOTSELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_NOTSELECTED_STORES_IMAGE: PictureSource;
  declare static STORES_NOTSELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_NOTSELECTED_NEWS_IMAGE: PictureSource;
  declare static NEWS_NOTSELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_NOTSELECTED_SETTINGS_IMAGE: PictureSource;
  declare static SETTINGS_NOTSELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_NOTSELECTED_ORDERS_IMAGE: PictureSource;
  declare static ORDERS_NOTSELECTED_IMAGE: PictureSource;
  /**
   * Follows the plain naming rule although it stands among the renamed tab pictures, so it has no
   * entry in `IMAGE_RENAMED`. It starts with the same `orders` drawing as the orders tab but is a
   * slot of its own: an override of the tab picture does not reach it.
   */
  declare static readonly DEFAULT_ORDERS_IMAGE_MAP: PictureSource;
  declare static ORDERS_IMAGE_MAP: PictureSource;
  declare static readonly DEFAULT_NOTSELECTED_REORDER_IMAGE: PictureSource;
  declare static REORDER_NOTSELECTED_IMAGE: PictureSource;
  /**
   * Unlike the other tab pairs, both wallet pairs keep the same word order in the default and the
   * current name, so they need no entry in `IMAGE_RENAMED`. Both states start with the `wallet`
   * drawing; a brand that wants the picture itself to show the selection must set two different
   * ones.
   */
  declare static readonly DEFAULT_WALLET_NOTSELECTED_IMAGE: PictureSource;
  declare static WALLET_NOTSELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_SELECTED_HOME_IMAGE: PictureSource;
  declare static HOME_SELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_SELECTED_BENEFITS_IMAGE: PictureSource;
  declare static BENEFITS_SELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_SELECTED_STORES_IMAGE: PictureSource;
  declare static STORES_SELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_SELECTED_NEWS_IMAGE: PictureSource;
  declare static NEWS_SELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_SELECTED_SETTINGS_IMAGE: PictureSource;
  declare static SETTINGS_SELECTED_IMAGE: PictureSource;
  /**
   * The selected and the not-selected orders slots both default to the `orders` drawing, so the
   * built-in picture is the same in either state. They remain two slots and can be set apart.
   */
  declare static readonly DEFAULT_SELECTED_ORDERS_IMAGE: PictureSource;
  declare static ORDERS_SELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_SELECTED_REORDER_IMAGE: PictureSource;
  declare static REORDER_SELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_WALLET_SELECTED_IMAGE: PictureSource;
  declare static WALLET_SELECTED_IMAGE: PictureSource;
  declare static readonly DEFAULT_MORE_FAQ_IMAGE: PictureSource;
  declare static MORE_FAQ_IMAGE: PictureSource;
  declare static readonly DEFAULT_CLOSE_FAQ_IMAGE: PictureSource;
  declare static CLOSE_FAQ_IMAGE: PictureSource;
  /**
   * Three logo slots start with the same `logo` drawing: this one, `LOGO_APP_LOGIN` and
   * `MAIN_IMAGE_LOGIN`. Only the starting picture is shared, so a brand that replaces its logo has
   * to set each of them. `DEFAULT_LOGO_APP` is also read by the last table, which makes the
   * position of its key in an earlier table matter.
   */
  declare static readonly DEFAULT_LOGO_APP: PictureSource;
  declare static LOGO_APP: PictureSource;
  declare static readonly DEFAULT_LOGO_APP_LOGIN: PictureSource;
  declare static LOGO_APP_LOGIN: PictureSource;
  declare static readonly DEFAULT_MAIN_IMAGE_LOGIN: PictureSource;
  declare static MAIN_IMAGE_LOGIN: PictureSource;
  declare static readonly DEFAULT_ONBOARDING_MAIN_V2_IMAGE: PictureSource;
  declare static ONBOARDING_MAIN_V2_IMAGE: PictureSource;
  declare static readonly DEFAULT_REGISTER_BACKGROUND_IMAGE: PictureSource;
  declare static REGISTER_BACKGROUND_IMAGE: PictureSource;
  declare static readonly DEFAULT_ERROR_IMAGE: PictureSource;
  declare static ERROR_IMAGE: PictureSource;
  /**
   * The six order types from here share three drawings. Dine-in, delivery and table service use
   * `dine_in`, takeout and curbside use `takeout`, and drive has its own. Changing the artwork of
   * `dine_in` therefore changes three of these defaults at once, and the matching reverse slots
   * too; to change one type alone, give its key another drawing name.
   */
  declare static readonly DEFAULT_DINEIN_IMAGE: PictureSource;
  declare static DINEIN_IMAGE: PictureSource;
  declare static readonly DEFAULT_TAKEOUT_IMAGE: PictureSource;
  declare static TAKEOUT_IMAGE: PictureSource;
  declare static readonly DEFAULT_DRIVE_IMAGE: PictureSource;
  declare static DRIVE_IMAGE: PictureSource;
  declare static readonly DEFAULT_CURBSIDE_IMAGE: PictureSource;
  declare static CURBSIDE_IMAGE: PictureSource;
  declare static readonly DEFAULT_DELIVERY_IMAGE: PictureSource;
  declare static DELIVERY_IMAGE: PictureSource;
  declare static readonly DEFAULT_TABLESERVICE_IMAGE: PictureSource;
  declare static TABLESERVICE_IMAGE: PictureSource;
  /**
   * Each reverse slot starts with the same drawing as its plain counterpart, for example `drive`
   * for both `DRIVE_IMAGE` and `DRIVE_REVERSE_IMAGE`. This differs from `CLOSE_REVERSE_IMAGE`,
   * which has a drawing of its own, `close_white`. A brand that overrides a plain order type
   * picture must set the reverse one as well if the two are to match.
   */
  declare static readonly DEFAULT_DRIVE_REVERSE_IMAGE: PictureSource;
  declare static DRIVE_REVERSE_IMAGE: PictureSource;
  declare static readonly DEFAULT_CURBSIDE_REVERSE_IMAGE: PictureSource;
  declare static CURBSIDE_REVERSE_IMAGE: PictureSource;
  declare static readonly DEFAULT_DELIVERY_REVERSE_IMAGE: PictureSource;
  declare static DELIVERY_REVERSE_IMAGE: PictureSource;
  /**
   * This spelling is part of the member's name and differs from `TABLESERVICE_IMAGE` above. The
   * table key uses it too, and the default, the key and the current member have to change
   * together, along with whatever reads or overrides the slot.
   */
  declare static readonly DEFAULT_TBLESERVICE_REVERSE_IMAGE: PictureSource;
  declare static TBLESERVICE_REVERSE_IMAGE: PictureSource;
  declare static readonly DEFAULT_DINEIN_REVERSE_IMAGE: PictureSource;
  declare static DINEIN_REVERSE_IMAGE: PictureSource;
  declare static readonly DEFAULT_TAKEOUT_REVERSE_IMAGE: PictureSource;
  declare static TAKEOUT_REVERSE_IMAGE: PictureSource;
  declare static readonly DEFAULT_CAMERA: PictureSource;
  declare static CAMERA: PictureSource;
  declare static readonly DEFAULT_HEARTH_SELECTED: PictureSource;
  declare static HEARTH_SELECTED: PictureSource;
  declare static readonly DEFAULT_HEARTH_NOT_SELECTED: PictureSource;
  declare static HEARTH_NOT_SELECTED: PictureSource;
  /**
   * A different slot from the `REWARD` of `ImageSettingConstants`: this one starts with the
   * `reward` drawing, that one with `booster`. Setting either leaves the other unchanged.
   */
  declare static readonly DEFAULT_REWARD: PictureSource;
  declare static REWARD: PictureSource;
  declare static readonly DEFAULT_QRCODE_IMAGE: PictureSource;
  declare static QRCODE_IMAGE: PictureSource;
  declare static readonly DEFAULT_QRCODE_IMAGE_WO_BG: PictureSource;
  declare static QRCODE_IMAGE_WO_BG: PictureSource;
  declare static readonly DEFAULT_REVERSE_DEALS: PictureSource;
  declare static REVERSE_DEALS: PictureSource;
  declare static readonly DEFAULT_FLOATING_DEALS: PictureSource;
  declare static FLOATING_DEALS: PictureSource;
  declare static readonly DEFAULT_INBOX_ICON: PictureSource;
  declare static INBOX_ICON: PictureSource;
  declare static readonly DEFAULT_BASKETITEM_PAID_IMAGE: PictureSource;
  declare static BASKETITEM_PAID_IMAGE: PictureSource;
  declare static readonly DEFAULT_VOTEFORAPP_YES: PictureSource;
  declare static VOTEFORAPP_YES: PictureSource;
  declare static readonly DEFAULT_VOTEFORAPP_NO: PictureSource;
  declare static VOTEFORAPP_NO: PictureSource;
  declare static readonly DEFAULT_MEMBERSHIP_LOGO: PictureSource;
  declare static MEMBERSHIP_LOGO: PictureSource;
  declare static readonly DEFAULT_MEMBERSHIP_LOGO_IN_CARD: PictureSource;
  declare static MEMBERSHIP_LOGO_IN_CARD: PictureSource;
  /**
   * The reward, coupon and promo code logos of the summary start with the `coins` drawing, which
   * `COINS_IMAGE` uses as well. `SUMMARY_ITEM_LOGO` is set apart from them in the second table,
   * because it is drawn at its own size and not stretched to the box.
   */
  declare static readonly DEFAULT_SUMMARY_REWARD_LOGO: PictureSource;
  declare static SUMMARY_REWARD_LOGO: PictureSource;
  declare static readonly DEFAULT_SUMMARY_COUPON_LOGO: PictureSource;
  declare static SUMMARY_COUPON_LOGO: PictureSource;
  declare static readonly DEFAULT_SUMMARY_PROMOCODE_LOGO: PictureSource;
  declare static SUMMARY_PROMOCODE_LOGO: PictureSource;
  declare static readonly DEFAULT_DELETE_BASKETLINE: PictureSource;
  declare static DELETE_BASKETLINE: PictureSource;
  declare static readonly DEFAULT_EDIT_BASKETLINE: PictureSource;
  declare static EDIT_BASKETLINE: PictureSource;
  declare static readonly DEFAULT_ARROW_BACK_FLOW: PictureSource;
  declare static ARROW_BACK_FLOW: PictureSource;
  declare static readonly DEFAULT_ARROW_NEXT_FLOW: PictureSource;
  declare static ARROW_NEXT_FLOW: PictureSource;
  declare static readonly DEFAULT_ARROW_ADVANCED_PROFILE: PictureSource;
  declare static ARROW_ADVANCED_PROFILE: PictureSource;
  declare static readonly DEFAULT_ARROW_ADVANCED_PROFILE_WHITE: PictureSource;
  declare static ARROW_ADVANCED_PROFILE_WHITE: PictureSource;
  declare static readonly DEFAULT_ADVANCED_PROFILE: PictureSource;
  declare static ADVANCED_PROFILE: PictureSource;
  declare static readonly DEFAULT_PROFILE_DOUBLE_AUTH: PictureSource;
  declare static PROFILE_DOUBLE_AUTH: PictureSource;
  /**
   * Starts with the same `advanced_profile` drawing as `ADVANCED_PROFILE`, yet the two are
   * overridden separately.
   */
  declare static readonly DEFAULT_PIC_ADVANCED_PROFILE: PictureSource;
  declare static PIC_ADVANCED_PROFILE: PictureSource;
  declare static readonly DEFAULT_EYE_OPEN: PictureSource;
  declare static EYE_OPEN: PictureSource;
  declare static readonly DEFAULT_EYE_CLOSE: PictureSource;
  declare static EYE_CLOSE: PictureSource;
  /**
   * Three slots have nearly the same name. This one has a drawing, `choose_restaurant_bg`, while
   * `BG_CHOOSE_RESTAURANT` and `BG_CHOOSE_RESTO` start with no picture at all. Check which of them
   * a screen reads before setting or renaming one.
   */
  declare static readonly DEFAULT_CHOOSE_RESTAURANT_BG: PictureSource;
  declare static CHOOSE_RESTAURANT_BG: PictureSource;
  declare static readonly DEFAULT_ORDER_HISTORY_ITEM: PictureSource;
  declare static ORDER_HISTORY_ITEM: PictureSource;
  declare static readonly DEFAULT_LOCKED_QR: PictureSource;
  declare static LOCKED_QR: PictureSource;
  declare static readonly DEFAULT_ADD_POINTS_RIGHT: PictureSource;
  declare static ADD_POINTS_RIGHT: PictureSource;
  declare static readonly DEFAULT_ADD_POINTS_KEYBOARD: PictureSource;
  declare static ADD_POINTS_KEYBOARD: PictureSource;
  declare static readonly DEFAULT_SHARE_POINTS: PictureSource;
  declare static SHARE_POINTS: PictureSource;
  /**
   * Borrows the `order_history_item` drawing, so an edit to that artwork shows here as well as in
   * `ORDER_HISTORY_ITEM`.
   */
  declare static readonly DEFAULT_SCAN_CARD_MANUALLY: PictureSource;
  declare static SCAN_CARD_MANUALLY: PictureSource;
  declare static readonly DEFAULT_ENTER_MANUALLY_CODE: PictureSource;
  declare static ENTER_MANUALLY_CODE: PictureSource;
  declare static readonly DEFAULT_ENTER_MANUALLY_NAME: PictureSource;
  declare static ENTER_MANUALLY_NAME: PictureSource;
  declare static readonly DEFAULT_SEND_POINT_LOGO: PictureSource;
  declare static SEND_POINT_LOGO: PictureSource;
  declare static readonly DEFAULT_DELETE_PROFILE: PictureSource;
  declare static DELETE_PROFILE: PictureSource;
  declare static readonly DEFAULT_SCRATCH_STAR: PictureSource;
  declare static SCRATCH_STAR: PictureSource;
  declare static readonly DEFAULT_CONFIRM_VALIDATION_EMAIL: PictureSource;
  declare static CONFIRM_VALIDATION_EMAIL: PictureSource;
  declare static readonly DEFAULT_CONFIRM_VERIFICATION_EMAIL: PictureSource;
  declare static CONFIRM_VERIFICATION_EMAIL: PictureSource;
  declare static readonly DEFAULT_DOUBLE_AUTH: PictureSource;
  declare static DOUBLE_AUTH: PictureSource;
  /**
   * From here to `SCRATCH_COVER` the defaults come from the second table, which holds finished
   * picture sources and not drawing names. A slot moved between the two tables must change its
   * value to suit: 'directions' alone fits the first table, while the second needs the whole
   * drawing('directions', '45%', '45%').
   */
  declare static readonly DEFAULT_DIRECTIONS_IMAGE: PictureSource;
  declare static DIRECTIONS_IMAGE: PictureSource;
  declare static readonly DEFAULT_ONBOARDING_IMAGE: PictureSource;
  declare static ONBOARDING_IMAGE: PictureSource;
  declare static readonly DEFAULT_SUMMARY_ITEM_LOGO: PictureSource;
  declare static SUMMARY_ITEM_LOGO: PictureSource;
  /**
   * The three banner slots start with one and the same packaged picture, so replacing that file
   * changes all three defaults. An override of `BANNER` does not carry over to
   * `BANNER_NOT_CONNECTED` or `BANNER_BENEFITS`.
   */
  declare static readonly DEFAULT_BANNER: PictureSource;
  declare static BANNER: PictureSource;
  declare static readonly DEFAULT_BANNER_NOT_CONNECTED: PictureSource;
  declare static BANNER_NOT_CONNECTED: PictureSource;
  declare static readonly DEFAULT_BANNER_BENEFITS: PictureSource;
  declare static BANNER_BENEFITS: PictureSource;
  declare static readonly DEFAULT_WAZE_IMAGE: PictureSource;
  declare static WAZE_IMAGE: PictureSource;
  declare static readonly DEFAULT_GOOGLEMAPS_IMAGE: PictureSource;
  declare static GOOGLEMAPS_IMAGE: PictureSource;
  declare static readonly DEFAULT_TRANSFERCARD_IMAGE: PictureSource;
  declare static TRANSFERCARD_IMAGE: PictureSource;
  declare static readonly DEFAULT_PATTERN_REWARD_BG: PictureSource;
  declare static PATTERN_REWARD_BG: PictureSource;
  declare static readonly DEFAULT_ORDERING_ONBOARDING_IMAGE: PictureSource;
  declare static ORDERING_ONBOARDING_IMAGE: PictureSource;
  declare static readonly DEFAULT_SCRATCH_LOGO_TOP: PictureSource;
  declare static SCRATCH_LOGO_TOP: PictureSource;
  declare static readonly DEFAULT_SCRATCH_COVER: PictureSource;
  declare static SCRATCH_COVER: PictureSource;
  /**
   * This slot and the next three hold deferred animations by default, not pictures that are ready
   * at load. Since a brand may put another kind of source here, code that reads them cannot count
   * on finding an animation.
   */
  declare static readonly DEFAULT_ORDER_HISTORY_NO_ELEMENT: PictureSource;
  declare static ORDER_HISTORY_NO_ELEMENT: PictureSource;
  declare static readonly DEFAULT_CHECKIN_WAITING: PictureSource;
  declare static CHECKIN_WAITING: PictureSource;
  declare static readonly DEFAULT_PAYMENT_SUCCESS: PictureSource;
  declare static PAYMENT_SUCCESS: PictureSource;
  declare static readonly DEFAULT_ORDER_NUMBER: PictureSource;
  declare static ORDER_NUMBER: PictureSource;
  /**
   * The two halves of this pair differ in meaning as well as in spelling: the default says
   * `NOT_PAID`, the current member `PAID`, and the drawing is `payment_paid`. `IMAGE_RENAMED`
   * joins them. Going by the prefix rule alone would lead to `PAYMENT_RESULT_V2_NOT_PAID`, which
   * is not declared, and `PAYMENT_RESULT_V2_PAID` would be left without its default.
   */
  declare static readonly DEFAULT_PAYMENT_RESULT_V2_NOT_PAID: PictureSource;
  declare static PAYMENT_RESULT_V2_PAID: PictureSource;
  declare static readonly DEFAULT_PAYMENT_RESULT_V2_PREPARING: PictureSource;
  declare static PAYMENT_RESULT_V2_PREPARING: PictureSource;
  declare static readonly DEFAULT_HEADER_BORDER_IMAGE: PictureSource;
  declare static HEADER_BORDER_IMAGE: PictureSource;
  declare static readonly DEFAULT_LOGO_STORE_ITEM_HEADER: PictureSource;
  declare static LOGO_STORE_ITEM_HEADER: PictureSource;
  /**
   * Most of the slots from here to `BG_CHOOSE_RESTO` start empty, with null or undefined, so code
   * that reads them directly must accept a missing picture. They are declared all the same so that
   * a brand has a member to set.
   */
  declare static readonly DEFAULT_BG_CHOOSE_RESTAURANT: PictureSource;
  declare static BG_CHOOSE_RESTAURANT: PictureSource;
  declare static readonly DEFAULT_BG_CHOOSE_ORDER_TYPE: PictureSource;
  declare static BG_CHOOSE_ORDER_TYPE: PictureSource;
  declare static readonly DEFAULT_BG_ORDER_NUMBER: PictureSource;
  declare static BG_ORDER_NUMBER: PictureSource;
  declare static readonly DEFAULT_BG_WAITING_ORDER: PictureSource;
  declare static BG_WAITING_ORDER: PictureSource;
  declare static readonly DEFAULT_CHOOSE_RESTAURANT_ITEM_ARROW: PictureSource;
  declare static CHOOSE_RESTAURANT_ITEM_ARROW: PictureSource;
  declare static readonly DEFAULT_BASKETITEM_PAID_ORDER: PictureSource;
  declare static BASKETITEM_PAID_ORDER: PictureSource;
  declare static readonly DEFAULT_BASKETITEM_PREPARING_ORDER: PictureSource;
  declare static BASKETITEM_PREPARING_ORDER: PictureSource;
  declare static readonly DEFAULT_PRODUCT_ITEM_BG: PictureSource;
  declare static PRODUCT_ITEM_BG: PictureSource;
  declare static readonly DEFAULT_BG_EMAIL_VALIDATION: PictureSource;
  declare static BG_EMAIL_VALIDATION: PictureSource;
  declare static readonly DEFAULT_BG_CHOOSE_RESTO: PictureSource;
  declare static BG_CHOOSE_RESTO: PictureSource;
  /**
   * The login sizes are strings because they hold percentages, while `BANNER_HEIGHT` below is a
   * plain number. Arithmetic works on the banner height only; '100%' has to be passed on as it is.
   */
  declare static readonly DEFAULT_LOGO_APP_LOGIN_WIDTH: string;
  declare static LOGO_APP_LOGIN_WIDTH: string;
  declare static readonly DEFAULT_LOGO_APP_LOGIN_HEIGTH: string;
  declare static LOGO_APP_LOGIN_HEIGTH: string;
  declare static readonly DEFAULT_MAIN_IMAGE_LOGIN_WIDTH: string;
  declare static MAIN_IMAGE_LOGIN_WIDTH: string;
  declare static readonly DEFAULT_MAIN_IMAGE_LOGIN_HEIGTH: string;
  declare static MAIN_IMAGE_LOGIN_HEIGTH: string;
  declare static readonly DEFAULT_BANNER_HEIGHT: number;
  declare static BANNER_HEIGHT: number;
}

// Each entry is only a drawing name, and `filling`, given as the last argument, turns it into a
// source: `MAP_IMAGE: 'map'` becomes drawing('map', '100%', '100%'). Several keys may name the
// same drawing, which shares the artwork but not the slot. A picture that needs another size, or
// is not a drawing, belongs in the next table. This call must stay ahead of the last one, which
// reads `DEFAULT_LOGO_APP`.
setDefaults(
  ImageConstants,
  {
    // Drawings that fill the reader's box.
    MINUS: 'minus',
    PLUS: 'plus',
    DELETE: 'delete',
    INFO: 'info',
    BG_IMAGE: 'background',
    COINS_IMAGE: 'coins',
    LOCK_IMAGE: 'lock',
    CLOSE_IMAGE: 'close',
    FACEBOOK_IMAGE: 'facebook',
    GOOGLE_IMAGE: 'google',
    APPLE_IMAGE: 'apple',
    SN_NORMAL_IMAGE: 'email',
    ARROW_BACK_IMAGE: 'arrow_back',
    ARROW_DOWN: 'arrow_down',
    ARROW_UP: 'arrow_up',
    ARROW_BACK_BLACK_IMAGE: 'arrow_back_black',
    ARROW_MORE_IMAGE: 'arrow_more',
    LOCATION_IMAGE: 'location',
    SEARCH_IMAGE: 'search',
    SEARCH_CLOSE_IMAGE: 'search_close',
    MARKER_NONACTIVE_IMAGE: 'marker_inactive',
    MARKER_ACTIVE_IMAGE: 'marker_active',
    MARKER_HOME_HEADER: 'marker_header',
    PHONE_IMAGE: 'phone',
    PLANS_IMAGE: 'plans',
    CHECK_IMAGE: 'check',
    LIST_IMAGE: 'list',
    WHITECHECK_IMAGE: 'check_white',
    CLOSE_REVERSE_IMAGE: 'close_white',
    STORE_LOCATOR_SEARCH_IMAGE: 'store_locator_search',
    MAP_IMAGE: 'map',
    URL_IMAGE: 'link',
    TICKET_IMAGE: 'ticket',
    ONBOARDING_MAIN_VER2_IMAGE: 'home_notselected',
    PROFILE_IMAGE: 'profile',
    SETTINGS_IMAGE: 'settings',
    HISTORY_IMAGE: 'history',
    FAQ_IMAGE: 'faq',
    TERMS_IMAGE: 'terms',
    LOGOUT_IMAGE: 'logout',
    NOTSELECTED_HOME_IMAGE: 'home_notselected',
    NOTSELECTED_BENEFITS_IMAGE: 'benefits_notselected',
    NOTSELECTED_STORES_IMAGE: 'stores_notselected',
    NOTSELECTED_NEWS_IMAGE: 'news_notselected',
    NOTSELECTED_SETTINGS_IMAGE: 'settings_notselected',
    NOTSELECTED_ORDERS_IMAGE: 'orders',
    ORDERS_IMAGE_MAP: 'orders',
    NOTSELECTED_REORDER_IMAGE: 'reorder_notselected',
    WALLET_NOTSELECTED_IMAGE: 'wallet',
    SELECTED_HOME_IMAGE: 'home_selected',
    SELECTED_BENEFITS_IMAGE: 'benefits_selected',
    SELECTED_STORES_IMAGE: 'stores_selected',
    SELECTED_NEWS_IMAGE: 'news_selected',
    SELECTED_SETTINGS_IMAGE: 'settings_selected',
    SELECTED_ORDERS_IMAGE: 'orders',
    SELECTED_REORDER_IMAGE: 'wallet',
    WALLET_SELECTED_IMAGE: 'wallet',
    MORE_FAQ_IMAGE: 'faq_more',
    CLOSE_FAQ_IMAGE: 'faq_close',
    LOGO_APP: 'logo',
    LOGO_APP_LOGIN: 'logo',
    MAIN_IMAGE_LOGIN: 'logo',
    ONBOARDING_MAIN_V2_IMAGE: 'onboarding_main',
    REGISTER_BACKGROUND_IMAGE: 'register_background',
    ERROR_IMAGE: 'error',
    DINEIN_IMAGE: 'dine_in',
    TAKEOUT_IMAGE: 'takeout',
    DRIVE_IMAGE: 'drive',
    CURBSIDE_IMAGE: 'takeout',
    DELIVERY_IMAGE: 'dine_in',
    TABLESERVICE_IMAGE: 'dine_in',
    DRIVE_REVERSE_IMAGE: 'drive',
    CURBSIDE_REVERSE_IMAGE: 'takeout',
    DELIVERY_REVERSE_IMAGE: 'dine_in',
    TBLESERVICE_REVERSE_IMAGE: 'dine_in',
    DINEIN_REVERSE_IMAGE: 'dine_in',
    TAKEOUT_REVERSE_IMAGE: 'takeout',
    CAMERA: 'camera',
    HEARTH_SELECTED: 'heart_selected',
    HEARTH_NOT_SELECTED: 'heart_notselected',
    REWARD: 'reward',
    QRCODE_IMAGE: 'qrcode',
    QRCODE_IMAGE_WO_BG: 'qrcode_plain',
    REVERSE_DEALS: 'deals_reverse',
    FLOATING_DEALS: 'deals_floating',
    INBOX_ICON: 'inbox',
    BASKETITEM_PAID_IMAGE: 'basket_paid',
    VOTEFORAPP_YES: 'vote_yes',
    VOTEFORAPP_NO: 'vote_no',
    MEMBERSHIP_LOGO: 'membership',
    MEMBERSHIP_LOGO_IN_CARD: 'membership_card',
    SUMMARY_REWARD_LOGO: 'coins',
    SUMMARY_COUPON_LOGO: 'coins',
    SUMMARY_PROMOCODE_LOGO: 'coins',
    DELETE_BASKETLINE: 'basketline_delete',
    EDIT_BASKETLINE: 'basketline_edit',
    ARROW_BACK_FLOW: 'flow_back',
    ARROW_NEXT_FLOW: 'flow_next',
    ARROW_ADVANCED_PROFILE: 'advanced_profile_arrow',
    ARROW_ADVANCED_PROFILE_WHITE: 'advanced_profile_arrow_white',
    ADVANCED_PROFILE: 'advanced_profile',
    PROFILE_DOUBLE_AUTH: 'profile_double_auth',
    PIC_ADVANCED_PROFILE: 'advanced_profile',
    EYE_OPEN: 'eye_open',
    EYE_CLOSE: 'eye_close',
    CHOOSE_RESTAURANT_BG: 'choose_restaurant_bg',
    ORDER_HISTORY_ITEM: 'order_history_item',
    LOCKED_QR: 'qr_locked',
    ADD_POINTS_RIGHT: 'add_points',
    ADD_POINTS_KEYBOARD: 'keyboard',
    SHARE_POINTS: 'share',
    SCAN_CARD_MANUALLY: 'order_history_item',
    ENTER_MANUALLY_CODE: 'enter_code',
    ENTER_MANUALLY_NAME: 'enter_name',
    SEND_POINT_LOGO: 'send_points',
    DELETE_PROFILE: 'delete_profile',
    SCRATCH_STAR: 'scratch_star',
    CONFIRM_VALIDATION_EMAIL: 'email_validation',
    CONFIRM_VERIFICATION_EMAIL: 'email_verification',
    DOUBLE_AUTH: 'double_auth',
  },
  filling,
);
// No converter is passed here, because the values are already complete sources. The animations are
// wrapped in functions on purpose: a bare `import(...)` would start loading its file as soon as
// this table is built, whereas `() => import(...)` does nothing until it is called. The path is
// written out in each call because bundlers find the file to split off from a literal path. The
// 720 × 720 size is given up front, so it is known before the file has loaded.
setDefaults(ImageConstants, {
  // Drawn at 45 % of the box, and at their own size.
  DIRECTIONS_IMAGE: drawing('directions', '45%', '45%'),
  ONBOARDING_IMAGE: drawing('onboarding'),
  SUMMARY_ITEM_LOGO: drawing('summary_item'),
  // Packaged pictures.
  BANNER: bannerBenefits,
  BANNER_NOT_CONNECTED: bannerBenefits,
  BANNER_BENEFITS: bannerBenefits,
  WAZE_IMAGE: waze,
  GOOGLEMAPS_IMAGE: googleMaps,
  TRANSFERCARD_IMAGE: transferCards,
  PATTERN_REWARD_BG: pattern,
  ORDERING_ONBOARDING_IMAGE: clickAndCollectOnboarding,
  SCRATCH_LOGO_TOP: scratchLogoTop,
  SCRATCH_COVER: scratchCover,
  // Built-in animations.
  ORDER_HISTORY_NO_ELEMENT: animation(() => import('../Common/Assets/animations/order_history_no_element.json')),
  CHECKIN_WAITING: animation(() => import('../Common/Assets/animations/checkin_waiting.json')),
  PAYMENT_SUCCESS: animation(() => import('../Common/Assets/animations/payment_success.json')),
  ORDER_NUMBER: animation(() => import('../Common/Assets/animations/order_number.json')),
});
// A table of its own because these are drawing names again and need `filling`. The key
// `PAYMENT_RESULT_V2_NOT_PAID` yields `DEFAULT_PAYMENT_RESULT_V2_NOT_PAID`, so it has to keep the
// default's spelling; writing the current member's name here would fill a default that is neither
// declared nor listed in `IMAGE_RENAMED`.
setDefaults(
  ImageConstants,
  {
    // Payment results; the paid slot takes the default spelt NOT_PAID.
    PAYMENT_RESULT_V2_NOT_PAID: 'payment_paid',
    PAYMENT_RESULT_V2_PREPARING: 'payment_preparing',
  },
  filling,
);
// JavaScript evaluates this object before `setDefaults` is entered, so `DEFAULT_LOGO_APP` must
// already have been set by an earlier call. Moving the `LOGO_APP` key into this same table would
// make the store header logo undefined. The values pass without a converter, which lets null, text
// and numbers stand beside sources. `BG_CHOOSE_RESTO` is undefined where its neighbours are null:
// a strict comparison with null tells them apart, a loose one does not.
setDefaults(ImageConstants, {
  HEADER_BORDER_IMAGE: emptyView(),
  // Copies the library logo as it stands at load; a later LOGO_APP does not reach it.
  LOGO_STORE_ITEM_HEADER: ImageConstants.DEFAULT_LOGO_APP,
  // Nothing drawn.
  BG_CHOOSE_RESTAURANT: null,
  BG_CHOOSE_ORDER_TYPE: null,
  BG_ORDER_NUMBER: null,
  BG_WAITING_ORDER: null,
  CHOOSE_RESTAURANT_ITEM_ARROW: null,
  BASKETITEM_PAID_ORDER: null,
  BASKETITEM_PREPARING_ORDER: null,
  PRODUCT_ITEM_BG: null,
  BG_EMAIL_VALIDATION: null,
  BG_CHOOSE_RESTO: undefined,
  // Sizes, not pictures (the two heights are spelt HEIGTH).
  LOGO_APP_LOGIN_WIDTH: '100%',
  LOGO_APP_LOGIN_HEIGTH: '100%',
  MAIN_IMAGE_LOGIN_WIDTH: '100%',
  MAIN_IMAGE_LOGIN_HEIGTH: '100%',
  BANNER_HEIGHT: 450,
});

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

// Has to remain the last statement: a default added after it would come too late for its current
// member to start from. The map is needed for the 15 pairs that break the naming rule. For
// `DEFAULT_SELECTED_HOME_IMAGE`, dropping the prefix gives `SELECTED_HOME_IMAGE`, but the map
// names `HOME_SELECTED_IMAGE`, the member that is declared. A new pair with differing names needs
// an entry there too.
startFromDefaults(ImageConstants, IMAGE_RENAMED);
