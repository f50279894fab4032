import type { ReactElement } from 'react';
import { builtInList } from '@business/data/constants';
import { RedirectionStoreType } from '@business/data/enums';
import { drawing, emptyView } from '../Common/Assets/drawing';
import type { PictureSource } from '../Common/PictureSource';

const emptyBox = (): ReactElement => emptyView();

/**
 * Rendering switches and small drawing values of the library's screens (model in
 * OverridableTable.ts); names are spelt as brand code assigns them.
 */
export class RenderConstants {
  static readonly DEFAULT_SHOW_BG_REWARD_HOME: boolean = true;
  static SHOW_BG_REWARD_HOME: boolean = RenderConstants.DEFAULT_SHOW_BG_REWARD_HOME;
  static readonly DEFAULT_SHOW_COINS_REWARD: boolean = true;
  static SHOW_COINS_REWARD: boolean = RenderConstants.DEFAULT_SHOW_COINS_REWARD;
  static readonly DEFAULT_SHOW_DESC_COUPON: boolean = true;
  static SHOW_DESC_COUPON: boolean = RenderConstants.DEFAULT_SHOW_DESC_COUPON;
  static readonly DEFAULT_USE_EXTENDED_NEWS: boolean = true;
  static USE_EXTENDED_NEWS: boolean = RenderConstants.DEFAULT_USE_EXTENDED_NEWS;
  static readonly DEFAULT_SHOW_DISABLED_ORDER_TYPE_IN_HEADER: boolean = true;
  static SHOW_DISABLED_ORDER_TYPE_IN_HEADER: boolean = RenderConstants.DEFAULT_SHOW_DISABLED_ORDER_TYPE_IN_HEADER;
  static readonly DEFAULT_SHOW_DETAILS_ITEM_POSID: boolean = true;
  static SHOW_DETAILS_ITEM_POSID: boolean = RenderConstants.DEFAULT_SHOW_DETAILS_ITEM_POSID;
  static readonly DEFAULT_SHOW_IMAGE_ORDER_NUMBER: boolean = true;
  static SHOW_IMAGE_ORDER_NUMBER: boolean = RenderConstants.DEFAULT_SHOW_IMAGE_ORDER_NUMBER;
  static readonly DEFAULT_SHOW_CATEGORY_PRICE: boolean = true;
  static SHOW_CATEGORY_PRICE: boolean = RenderConstants.DEFAULT_SHOW_CATEGORY_PRICE;
  static readonly DEFAULT_SLIDER_USE_BULLET_INDICATION: boolean = true;
  static SLIDER_USE_BULLET_INDICATION: boolean = RenderConstants.DEFAULT_SLIDER_USE_BULLET_INDICATION;
  static readonly DEFAULT_SHOW_VALIDITYDATE: boolean = true;
  static SHOW_VALIDITYDATE: boolean = RenderConstants.DEFAULT_SHOW_VALIDITYDATE;
  static readonly DEFAULT_SHOW_COINS_REWARD_IN_PIC: boolean = false;
  static SHOW_COINS_REWARD_IN_PIC: boolean = RenderConstants.DEFAULT_SHOW_COINS_REWARD_IN_PIC;
  static readonly DEFAULT_BANNER_FULL_HEIGHT: boolean = false;
  static BANNER_FULL_HEIGHT: boolean = RenderConstants.DEFAULT_BANNER_FULL_HEIGHT;
  static readonly DEFAULT_USE_MAIN_IMAGE_LOGIN: boolean = false;
  static USE_MAIN_IMAGE_LOGIN: boolean = RenderConstants.DEFAULT_USE_MAIN_IMAGE_LOGIN;
  static readonly DEFAULT_COINS_ABOVE_TITLE_IN_DETAILS: boolean = false;
  static COINS_ABOVE_TITLE_IN_DETAILS: boolean = RenderConstants.DEFAULT_COINS_ABOVE_TITLE_IN_DETAILS;
  static readonly DEFAULT_USE_BUTTON_LOCATION_DETAILS: boolean = false;
  static USE_BUTTON_LOCATION_DETAILS: boolean = RenderConstants.DEFAULT_USE_BUTTON_LOCATION_DETAILS;
  static readonly DEFAULT_USE_KESTRUN_ICON_ORDER_MENU: boolean = false;
  static USE_KESTRUN_ICON_ORDER_MENU: boolean = RenderConstants.DEFAULT_USE_KESTRUN_ICON_ORDER_MENU;
  static readonly DEFAULT_REDIRECT_IF_GUEST_IN_DETAILS_VIEW: boolean = false;
  static REDIRECT_IF_GUEST_IN_DETAILS_VIEW: boolean = RenderConstants.DEFAULT_REDIRECT_IF_GUEST_IN_DETAILS_VIEW;
  static readonly DEFAULT_SHOW_REWARD_BORDER: boolean = false;
  static SHOW_REWARD_BORDER: boolean = RenderConstants.DEFAULT_SHOW_REWARD_BORDER;
  static readonly DEFAULT_LOW_OPACITY_IF_BENEFIT_LOCKED: boolean = false;
  static LOW_OPACITY_IF_BENEFIT_LOCKED: boolean = RenderConstants.DEFAULT_LOW_OPACITY_IF_BENEFIT_LOCKED;
  static readonly DEFAULT_ACTIVE_CLUSTERING: boolean = false;
  static ACTIVE_CLUSTERING: boolean = RenderConstants.DEFAULT_ACTIVE_CLUSTERING;
  static readonly DEFAULT_SHOW_BUTTON_TO_MAP_IN_HEADER: boolean = false;
  static SHOW_BUTTON_TO_MAP_IN_HEADER: boolean = RenderConstants.DEFAULT_SHOW_BUTTON_TO_MAP_IN_HEADER;
  static readonly DEFAULT_ALWAYS_SHOW_POINTS_IN_BENEFITS_HEADER: boolean = false;
  static ALWAYS_SHOW_POINTS_IN_BENEFITS_HEADER: boolean = RenderConstants.DEFAULT_ALWAYS_SHOW_POINTS_IN_BENEFITS_HEADER;
  static readonly DEFAULT_SHOW_PIC_ADVANCED_PROFILE: boolean = false;
  static SHOW_PIC_ADVANCED_PROFILE: boolean = RenderConstants.DEFAULT_SHOW_PIC_ADVANCED_PROFILE;
  static readonly DEFAULT_SHOW_MAP_BG_IN_STORE_HEADER: boolean = false;
  static SHOW_MAP_BG_IN_STORE_HEADER: boolean = RenderConstants.DEFAULT_SHOW_MAP_BG_IN_STORE_HEADER;
  static readonly DEFAULT_SHOW_DESC_ORDER_NUMBER: boolean = false;
  static SHOW_DESC_ORDER_NUMBER: boolean = RenderConstants.DEFAULT_SHOW_DESC_ORDER_NUMBER;
  static readonly DEFAULT_HIDE_BUTTON_VHANGE_ORDER_CHECKIN: boolean = false;
  static HIDE_BUTTON_VHANGE_ORDER_CHECKIN: boolean = RenderConstants.DEFAULT_HIDE_BUTTON_VHANGE_ORDER_CHECKIN;
  static readonly DEFAULT_DISPLAY_SOCIAL_LOGIN_IN_ROW: boolean = false;
  static DISPLAY_SOCIAL_LOGIN_IN_ROW: boolean = RenderConstants.DEFAULT_DISPLAY_SOCIAL_LOGIN_IN_ROW;
  static readonly DEFAULT_USE_MAX_WIDTH_STORE_HEADER: boolean = false;
  static USE_MAX_WIDTH_STORE_HEADER: boolean = RenderConstants.DEFAULT_USE_MAX_WIDTH_STORE_HEADER;
  static readonly DEFAULT_USE_SAFE_AREA_ONBOARDING: boolean = false;
  static USE_SAFE_AREA_ONBOARDING: boolean = RenderConstants.DEFAULT_USE_SAFE_AREA_ONBOARDING;
  static readonly DEFAULT_USE_THICK_SELETED_PRODUCT: boolean = false;
  static USE_THICK_SELETED_PRODUCT: boolean = RenderConstants.DEFAULT_USE_THICK_SELETED_PRODUCT;
  static readonly DEFAULT_SHOW_ONLY_ONE_ITEM_IN_HEADER_IF_NO_LOC: boolean = false;
  static SHOW_ONLY_ONE_ITEM_IN_HEADER_IF_NO_LOC: boolean = RenderConstants.DEFAULT_SHOW_ONLY_ONE_ITEM_IN_HEADER_IF_NO_LOC;
  static readonly DEFAULT_FORCE_LITTLE_PRODUCT_ITEM: boolean = false;
  static FORCE_LITTLE_PRODUCT_ITEM: boolean = RenderConstants.DEFAULT_FORCE_LITTLE_PRODUCT_ITEM;
  static readonly DEFAULT_NO_MODIFIERS_FIRST_PAGE: boolean = false;
  static NO_MODIFIERS_FIRST_PAGE: boolean = RenderConstants.DEFAULT_NO_MODIFIERS_FIRST_PAGE;
  static readonly DEFAULT_FLOW_USE_SUBTITLE: boolean = false;
  static FLOW_USE_SUBTITLE: boolean = RenderConstants.DEFAULT_FLOW_USE_SUBTITLE;
  static readonly DEFAULT_SMALL_PIC_ITEM_DETAILS: boolean = false;
  static SMALL_PIC_ITEM_DETAILS: boolean = RenderConstants.DEFAULT_SMALL_PIC_ITEM_DETAILS;
  static readonly DEFAULT_SHOW_LOYALTY_IF_EMPTY: boolean = false;
  static SHOW_LOYALTY_IF_EMPTY: boolean = RenderConstants.DEFAULT_SHOW_LOYALTY_IF_EMPTY;
  static readonly DEFAULT_CONTACT_PAGE_IS_WEBVIEW: boolean = false;
  static CONTACT_PAGE_IS_WEBVIEW: boolean = RenderConstants.DEFAULT_CONTACT_PAGE_IS_WEBVIEW;
  static readonly DEFAULT_RIGTH_ITEM_BANNER_NEWS: ReactElement | undefined = undefined;
  static RIGTH_ITEM_BANNER_NEWS: ReactElement | undefined = RenderConstants.DEFAULT_RIGTH_ITEM_BANNER_NEWS;
  static readonly DEFAULT_BANNER_MARGIN_TOP: number = 0;
  static BANNER_MARGIN_TOP: number = RenderConstants.DEFAULT_BANNER_MARGIN_TOP;
  // Calls the default member at each call, so replacing the default is followed until
  // \`setRewardBorder\` replaces this one.
  static DEFAULT_REWARD_BORDER: () => ReactElement = emptyBox;
  static REWARD_BORDER: () => ReactElement = () => RenderConstants.DEFAULT_REWARD_BORDER();
  static readonly DEFAULT_CLUSTER_PIN: PictureSource = drawing('cluster');
  static CLUSTER_PIN: PictureSource = RenderConstants.DEFAULT_CLUSTER_PIN;
  static readonly DEFAULT_SWITCH_STYLE: string = 'COLLAPSE';
  static SWITCH_STYLE: string = RenderConstants.DEFAULT_SWITCH_STYLE;
  static readonly DEFAULT_HOME_HEART_STYLE: Readonly<{ width: number; height: number }> = Object.freeze({ width: 17, height: 15 });
  static HOME_HEART_STYLE: Readonly<{ width: number; height: number }> = RenderConstants.DEFAULT_HOME_HEART_STYLE;
  static readonly DEFAULT_UNDERTEXT_INGREDIENT: ReactElement = emptyBox();
  static UNDERTEXT_INGREDIENT: ReactElement = RenderConstants.DEFAULT_UNDERTEXT_INGREDIENT;
  static readonly DEFAULT_SIZE_HEADER_MENU_CC: number = 40;
  static SIZE_HEADER_MENU_CC: number = RenderConstants.DEFAULT_SIZE_HEADER_MENU_CC;
  static readonly DEFAULT_SIZE_PRODUCT_CC_IN_PERCENT: string = '85%';
  static SIZE_PRODUCT_CC_IN_PERCENT: string = RenderConstants.DEFAULT_SIZE_PRODUCT_CC_IN_PERCENT;
  static readonly DEFAULT_NUMBER_COL_CC: number = 2;
  static NUMBER_COL_CC: number = RenderConstants.DEFAULT_NUMBER_COL_CC;
  static readonly DEFAULT_MODIFIER_SUBTITLE_POSITION: string = 'below';
  static MODIFIER_SUBTITLE_POSITION: string = RenderConstants.DEFAULT_MODIFIER_SUBTITLE_POSITION;
  static readonly DEFAULT_SIZE_QR_CODE: number = 56;
  static SIZE_QR_CODE: number = RenderConstants.DEFAULT_SIZE_QR_CODE;
  static readonly DEFAULT_HOME_CATEGORY_WITH_BG_COLOR: readonly number[] = builtInList<number>();
  static HOME_CATEGORY_WITH_BG_COLOR: readonly number[] = RenderConstants.DEFAULT_HOME_CATEGORY_WITH_BG_COLOR;
  static readonly DEFAULT_REDIRECTION_FROM_STORE_LIST: readonly RedirectionStoreType[] = builtInList(
    RedirectionStoreType.CC,
    RedirectionStoreType.MAP,
    RedirectionStoreType.URL,
    RedirectionStoreType.PHONE,
  );
  static REDIRECTION_FROM_STORE_LIST: readonly RedirectionStoreType[] = RenderConstants.DEFAULT_REDIRECTION_FROM_STORE_LIST;
  static readonly DEFAULT_HOURS_DISPLAY: readonly string[] = builtInList('store', 'drive', 'delivery');
  static HOURS_DISPLAY: readonly string[] = RenderConstants.DEFAULT_HOURS_DISPLAY;

  /** Replaces the reward border by a drawing function of the brand. */
  static setRewardBorder(draw: () => ReactElement): void {
    RenderConstants.REWARD_BORDER = () => draw();
  }

  static getRewardBorder(): ReactElement {
    return RenderConstants.REWARD_BORDER();
  }
}
