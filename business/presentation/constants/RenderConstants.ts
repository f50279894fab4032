/*
 * Keeps the switches, sizes, lists and small elements that decide how screens are drawn, each
 * default beside a current member that brand code may assign. Apart from the reward border, the
 * current members are only declared, and the `startFromDefaults` call at the end fills them. The
 * reward border is a function with a start value of its own, drawn through `getRewardBorder` and
 * replaced through `setRewardBorder`. All of this is static state shared by the whole app, so the
 * last assignment wins.
 */
import { startFromDefaults } from '@business/data/constants/OverridableTable';
import type { ReactElement } from 'react';
import { builtInList } from '@business/data/constants';
import { RedirectionStoreType } from '@business/data/enums';
import { drawing, emptyView } from '../Common/Assets/drawing';
import type { PictureSource } from '../Common/PictureSource';

/**
 * Used in two ways: as the default reward border it runs again at each draw, while the ingredient
 * undertext calls it once at load and keeps that one element.
 */
const emptyBox = (): ReactElement => emptyView();

/**
 * Rendering switches and small drawing values of the library's screens (model in
 * OverridableTable.ts); names are spelt as brand code assigns them.
 */
export class RenderConstants {
  /**
   * The switches from here to `SHOW_VALIDITYDATE` start as true, so a brand assigns them only to
   * turn something off.
   */
  static readonly DEFAULT_SHOW_BG_REWARD_HOME: boolean = true;
  declare static SHOW_BG_REWARD_HOME: boolean;
  static readonly DEFAULT_SHOW_COINS_REWARD: boolean = true;
  declare static SHOW_COINS_REWARD: boolean;
  static readonly DEFAULT_SHOW_DESC_COUPON: boolean = true;
  declare static SHOW_DESC_COUPON: boolean;
  static readonly DEFAULT_USE_EXTENDED_NEWS: boolean = true;
  declare static USE_EXTENDED_NEWS: boolean;
  static readonly DEFAULT_SHOW_DISABLED_ORDER_TYPE_IN_HEADER: boolean = true;
  declare static SHOW_DISABLED_ORDER_TYPE_IN_HEADER: boolean;
  static readonly DEFAULT_SHOW_DETAILS_ITEM_POSID: boolean = true;
  declare static SHOW_DETAILS_ITEM_POSID: boolean;
  static readonly DEFAULT_SHOW_IMAGE_ORDER_NUMBER: boolean = true;
  declare static SHOW_IMAGE_ORDER_NUMBER: boolean;
  static readonly DEFAULT_SHOW_CATEGORY_PRICE: boolean = true;
  declare static SHOW_CATEGORY_PRICE: boolean;
  static readonly DEFAULT_SLIDER_USE_BULLET_INDICATION: boolean = true;
  declare static SLIDER_USE_BULLET_INDICATION: boolean;
  static readonly DEFAULT_SHOW_VALIDITYDATE: boolean = true;
  declare static SHOW_VALIDITYDATE: boolean;
  /**
   * From here to `CONTACT_PAGE_IS_WEBVIEW` the switches start as false and a brand opts in. Keep a
   * new switch in the group that matches its default.
   */
  static readonly DEFAULT_SHOW_COINS_REWARD_IN_PIC: boolean = false;
  declare static SHOW_COINS_REWARD_IN_PIC: boolean;
  static readonly DEFAULT_BANNER_FULL_HEIGHT: boolean = false;
  declare static BANNER_FULL_HEIGHT: boolean;
  static readonly DEFAULT_USE_MAIN_IMAGE_LOGIN: boolean = false;
  declare static USE_MAIN_IMAGE_LOGIN: boolean;
  static readonly DEFAULT_COINS_ABOVE_TITLE_IN_DETAILS: boolean = false;
  declare static COINS_ABOVE_TITLE_IN_DETAILS: boolean;
  static readonly DEFAULT_USE_BUTTON_LOCATION_DETAILS: boolean = false;
  declare static USE_BUTTON_LOCATION_DETAILS: boolean;
  static readonly DEFAULT_USE_KESTRUN_ICON_ORDER_MENU: boolean = false;
  declare static USE_KESTRUN_ICON_ORDER_MENU: boolean;
  static readonly DEFAULT_REDIRECT_IF_GUEST_IN_DETAILS_VIEW: boolean = false;
  declare static REDIRECT_IF_GUEST_IN_DETAILS_VIEW: boolean;
  static readonly DEFAULT_SHOW_REWARD_BORDER: boolean = false;
  declare static SHOW_REWARD_BORDER: boolean;
  static readonly DEFAULT_LOW_OPACITY_IF_BENEFIT_LOCKED: boolean = false;
  declare static LOW_OPACITY_IF_BENEFIT_LOCKED: boolean;
  static readonly DEFAULT_ACTIVE_CLUSTERING: boolean = false;
  declare static ACTIVE_CLUSTERING: boolean;
  static readonly DEFAULT_SHOW_BUTTON_TO_MAP_IN_HEADER: boolean = false;
  declare static SHOW_BUTTON_TO_MAP_IN_HEADER: boolean;
  static readonly DEFAULT_ALWAYS_SHOW_POINTS_IN_BENEFITS_HEADER: boolean = false;
  declare static ALWAYS_SHOW_POINTS_IN_BENEFITS_HEADER: boolean;
  static readonly DEFAULT_SHOW_PIC_ADVANCED_PROFILE: boolean = false;
  declare static SHOW_PIC_ADVANCED_PROFILE: boolean;
  static readonly DEFAULT_SHOW_MAP_BG_IN_STORE_HEADER: boolean = false;
  declare static SHOW_MAP_BG_IN_STORE_HEADER: boolean;
  static readonly DEFAULT_SHOW_DESC_ORDER_NUMBER: boolean = false;
  declare static SHOW_DESC_ORDER_NUMBER: boolean;
  static readonly DEFAULT_HIDE_BUTTON_VHANGE_ORDER_CHECKIN: boolean = false;
  declare static HIDE_BUTTON_VHANGE_ORDER_CHECKIN: boolean;
  static readonly DEFAULT_DISPLAY_SOCIAL_LOGIN_IN_ROW: boolean = false;
  declare static DISPLAY_SOCIAL_LOGIN_IN_ROW: boolean;
  static readonly DEFAULT_USE_MAX_WIDTH_STORE_HEADER: boolean = false;
  declare static USE_MAX_WIDTH_STORE_HEADER: boolean;
  static readonly DEFAULT_USE_SAFE_AREA_ONBOARDING: boolean = false;
  declare static USE_SAFE_AREA_ONBOARDING: boolean;
  static readonly DEFAULT_USE_THICK_SELETED_PRODUCT: boolean = false;
  declare static USE_THICK_SELETED_PRODUCT: boolean;
  static readonly DEFAULT_SHOW_ONLY_ONE_ITEM_IN_HEADER_IF_NO_LOC: boolean = false;
  declare static SHOW_ONLY_ONE_ITEM_IN_HEADER_IF_NO_LOC: boolean;
  static readonly DEFAULT_FORCE_LITTLE_PRODUCT_ITEM: boolean = false;
  declare static FORCE_LITTLE_PRODUCT_ITEM: boolean;
  static readonly DEFAULT_NO_MODIFIERS_FIRST_PAGE: boolean = false;
  declare static NO_MODIFIERS_FIRST_PAGE: boolean;
  static readonly DEFAULT_FLOW_USE_SUBTITLE: boolean = false;
  declare static FLOW_USE_SUBTITLE: boolean;
  static readonly DEFAULT_SMALL_PIC_ITEM_DETAILS: boolean = false;
  declare static SMALL_PIC_ITEM_DETAILS: boolean;
  static readonly DEFAULT_SHOW_LOYALTY_IF_EMPTY: boolean = false;
  declare static SHOW_LOYALTY_IF_EMPTY: boolean;
  static readonly DEFAULT_CONTACT_PAGE_IS_WEBVIEW: boolean = false;
  declare static CONTACT_PAGE_IS_WEBVIEW: boolean;
  /**
   * `undefined` is a real default here and means that there is no element, so readers have to
   * accept it. A brand assigns a finished element, not a function that draws one.
   */
  static readonly DEFAULT_RIGTH_ITEM_BANNER_NEWS: ReactElement | undefined = undefined;
  declare static RIGTH_ITEM_BANNER_NEWS: ReactElement | undefined;
  static readonly DEFAULT_BANNER_MARGIN_TOP: number = 0;
  declare static BANNER_MARGIN_TOP: number;
  // Calls the default member at each call, so replacing the default is followed until
  // \`setRewardBorder\` replaces this one.
  static DEFAULT_REWARD_BORDER: () => ReactElement = emptyBox;
  /**
   * Has an initialiser instead of `declare`, because copying the default function would keep the
   * old one after `DEFAULT_REWARD_BORDER` is replaced. The arrow looks the default up when it
   * runs: set the default to a function returning `<span />` and the next draw gives that span.
   */
  static REWARD_BORDER: () => ReactElement = () => RenderConstants.DEFAULT_REWARD_BORDER();
  /**
   * An element that names its drawing: its `name` prop is 'cluster', and the picture's text is
   * loaded separately under the same name.
   */
  static readonly DEFAULT_CLUSTER_PIN: PictureSource = drawing('cluster');
  declare static CLUSTER_PIN: PictureSource;
  /**
   * Typed as plain `string`, so the compiler won't catch a misspelt value assigned by a brand.
   */
  static readonly DEFAULT_SWITCH_STYLE: string = 'COLLAPSE';
  declare static SWITCH_STYLE: string;
  /**
   * Frozen, so a brand changes the size by assigning a new object, and that object needs both
   * `width` and `height`.
   */
  static readonly DEFAULT_HOME_HEART_STYLE: Readonly<{ width: number; height: number }> = Object.freeze({ width: 17, height: 15 });
  declare static HOME_HEART_STYLE: Readonly<{ width: number; height: number }>;
  /**
   * Built once at load, so the same element is handed to each reader; React elements are
   * immutable, which makes that sharing harmless.
   */
  static readonly DEFAULT_UNDERTEXT_INGREDIENT: ReactElement = emptyBox();
  declare static UNDERTEXT_INGREDIENT: ReactElement;
  static readonly DEFAULT_SIZE_HEADER_MENU_CC: number = 40;
  declare static SIZE_HEADER_MENU_CC: number;
  /**
   * A percentage has to be a string in React Native styles, unlike the plain number used for the
   * header size above.
   */
  static readonly DEFAULT_SIZE_PRODUCT_CC_IN_PERCENT: string = '85%';
  declare static SIZE_PRODUCT_CC_IN_PERCENT: string;
  static readonly DEFAULT_NUMBER_COL_CC: number = 2;
  declare static NUMBER_COL_CC: number;
  static readonly DEFAULT_MODIFIER_SUBTITLE_POSITION: string = 'below';
  declare static MODIFIER_SUBTITLE_POSITION: string;
  static readonly DEFAULT_SIZE_QR_CODE: number = 56;
  declare static SIZE_QR_CODE: number;
  /**
   * Starts empty, so no category number is selected until a brand assigns a list. The list is
   * typed `readonly`: replace it, don't push to it.
   */
  static readonly DEFAULT_HOME_CATEGORY_WITH_BG_COLOR: readonly number[] = builtInList<number>();
  declare static HOME_CATEGORY_WITH_BG_COLOR: readonly number[];
  static readonly DEFAULT_REDIRECTION_FROM_STORE_LIST: readonly RedirectionStoreType[] = builtInList(
    RedirectionStoreType.CC,
    RedirectionStoreType.MAP,
    RedirectionStoreType.URL,
    RedirectionStoreType.PHONE,
  );
  declare static REDIRECTION_FROM_STORE_LIST: readonly RedirectionStoreType[];
  static readonly DEFAULT_HOURS_DISPLAY: readonly string[] = builtInList('store', 'drive', 'delivery');
  declare static HOURS_DISPLAY: readonly string[];

  /** Replaces the reward border by a drawing function of the brand. */
  static setRewardBorder(draw: () => ReactElement): void {
    // Nothing is drawn here; `draw` first runs at the next `getRewardBorder`, and again at each
    // later one. The arrow calls it as a bare function without arguments, so a method that relies
    // on `this` must be bound before it is passed. The default stays untouched, but replacing it
    // has no further effect on the border.
    RenderConstants.REWARD_BORDER = () => draw();
  }

  /**
   * Looks up `REWARD_BORDER` at each call and caches nothing. Before a brand sets its own, the
   * path is `REWARD_BORDER`, then `DEFAULT_REWARD_BORDER`, then `emptyBox`. It names the class
   * instead of using `this`, so it also works when passed around as a plain function.
   */
  static getRewardBorder(): ReactElement {
    return RenderConstants.REWARD_BORDER();
  }
}

// `declare static` members produce no code, so without this call `SHOW_COINS_REWARD` and the
// others would read as `undefined`. It belongs after the class body, once the defaults exist.
startFromDefaults(RenderConstants);
