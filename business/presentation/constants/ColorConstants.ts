/*
 * Fills a table of colours in static fields while the module loads. A role is normally a pair: a
 * readonly DEFAULT_ field and a live field that may be reassigned. The first setDefaults call
 * stores literal defaults, the second derives further defaults from them, eight live fields
 * without a DEFAULT_ twin are then assigned directly, and startFromDefaults ends the set-up with
 * the list of pairs whose names differ. This order has to stay, because the later steps read
 * DEFAULT_ fields that the earlier ones wrote. Views such as the select-all button read the live
 * fields.
 */
import { setDefaults, startFromDefaults } from '@business/data/constants/OverridableTable';
import type { RenamedDefaults } from '@business/data/constants';

/**
 * The library's palette, one colour per role (model in OverridableTable.ts). Colours are texts in
 * the toolkit's notation ("#333", "#F6F6F6", "rgba(231,85,51,0.1)", "white") handed to views as
 * they are; the case of the digits is kept.
 */
export class ColorConstants {
  /**
   * With declare a field has only a type here and no code is emitted for it; its value comes from
   * the statements below the class. A new pair therefore also needs an entry in a setDefaults
   * table, or it stays undefined although its type says string. The readonly mark is checked by
   * the compiler only. From this pair down to TEXT_VALIDATION_V2 the default is 'white'.
   */
  declare static readonly DEFAULT_COLOR_PROGRESS_ROUND_BG: string;
  declare static COLOR_PROGRESS_ROUND_BG: string;
  declare static readonly DEFAULT_PAYMENT_RESULT_TEXT: string;
  declare static PAYMENT_RESULT_TEXT: string;
  declare static readonly DEFAULT_COINS_INDICATOR_BG: string;
  declare static COINS_INDICATOR_BG: string;
  declare static readonly DEFAULT_COLOR_POPUP_BACKGROUND: string;
  declare static COLOR_POPUP_BACKGROUND: string;
  /**
   * The default is also the source of BORDER_COLOR_STORE, which therefore starts as 'white'.
   * Overriding the live button text colour leaves that border as it is.
   */
  declare static readonly DEFAULT_COLOR_BUTTON_TEXT: string;
  declare static COLOR_BUTTON_TEXT: string;
  declare static readonly DEFAULT_COLOR_HEADER_TEXT: string;
  declare static COLOR_HEADER_TEXT: string;
  declare static readonly DEFAULT_COLOR_DESCRIPTION_TEXT: string;
  declare static COLOR_DESCRIPTION_TEXT: string;
  declare static readonly DEFAULT_COLOR_TEXT_SEND_POINTS: string;
  declare static COLOR_TEXT_SEND_POINTS: string;
  /**
   * The select-all button hands the live value to its check box list as the colour. It is a role
   * apart from COLOR_SWITCH_TEXT, which starts as '#333'.
   */
  declare static readonly DEFAULT_COLOR_SWITCH_TEXT_ACTIVE: string;
  declare static COLOR_SWITCH_TEXT_ACTIVE: string;
  declare static readonly DEFAULT_COLOR_USERMETADATAS_UNITS_BG: string;
  declare static COLOR_USERMETADATAS_UNITS_BG: string;
  declare static readonly DEFAULT_TEXT_POPUP_QR_COLOR: string;
  declare static TEXT_POPUP_QR_COLOR: string;
  declare static readonly DEFAULT_COLOR_SLIDER: string;
  declare static COLOR_SLIDER: string;
  declare static readonly DEFAULT_BG_COLOR_DETAILS_BENEFITS: string;
  declare static BG_COLOR_DETAILS_BENEFITS: string;
  declare static readonly DEFAULT_BACKGROUND_DETAIL_COLOR: string;
  declare static BACKGROUND_DETAIL_COLOR: string;
  declare static readonly DEFAULT_BG_BANNER_BENEFITS: string;
  declare static BG_BANNER_BENEFITS: string;
  declare static readonly DEFAULT_BG_COLOR_BENEFITS_CATEGORIES_SECTION: string;
  declare static BG_COLOR_BENEFITS_CATEGORIES_SECTION: string;
  declare static readonly DEFAULT_BG_STORE: string;
  declare static BG_STORE: string;
  declare static readonly DEFAULT_BG_STORE_BUTTON_LIST: string;
  declare static BG_STORE_BUTTON_LIST: string;
  declare static readonly DEFAULT_BG_COLOR_POPUP_STORE_DETAILS: string;
  declare static BG_COLOR_POPUP_STORE_DETAILS: string;
  declare static readonly DEFAULT_BG_MORE: string;
  declare static BG_MORE: string;
  declare static readonly DEFAULT_BG_NEWS_PAGE: string;
  declare static BG_NEWS_PAGE: string;
  declare static readonly DEFAULT_COLOR_TABBAR: string;
  declare static COLOR_TABBAR: string;
  /**
   * A separate role from COINS_INDICATOR_BG, in spite of the similar name. Both start as 'white',
   * but assigning one does not change the other, so an override has to name the one that the view
   * reads.
   */
  declare static readonly DEFAULT_BG_COINS_INDICATOR: string;
  declare static BG_COINS_INDICATOR: string;
  declare static readonly DEFAULT_BG_COLOR_POPUP_ADVANCEDPROFILE: string;
  declare static BG_COLOR_POPUP_ADVANCEDPROFILE: string;
  declare static readonly DEFAULT_ORDERTYPE_DISABLE_TEXT: string;
  declare static ORDERTYPE_DISABLE_TEXT: string;
  declare static readonly DEFAULT_BG_COLOR_NEWS_POPUP: string;
  declare static BG_COLOR_NEWS_POPUP: string;
  declare static readonly DEFAULT_SCRATCH_GAME_SUBTITLE: string;
  declare static SCRATCH_GAME_SUBTITLE: string;
  declare static readonly DEFAULT_SCRATCH_GAME_BTNTEXT: string;
  declare static SCRATCH_GAME_BTNTEXT: string;
  declare static readonly DEFAULT_BG_COLOR_SELECT_LANGUAGE: string;
  declare static BG_COLOR_SELECT_LANGUAGE: string;
  declare static readonly DEFAULT_BG_COLOR_COOKIE_TRACKING: string;
  declare static BG_COLOR_COOKIE_TRACKING: string;
  /**
   * The selected and the unselected title start with the same 'white'. Until one of the two is
   * overridden, this colour does not tell the states apart.
   */
  declare static readonly DEFAULT_BLOCK_ORDER_TITLE_SELECTED: string;
  declare static BLOCK_ORDER_TITLE_SELECTED: string;
  declare static readonly DEFAULT_BLOCK_ORDER_TITLE_NOTSELECTED: string;
  declare static BLOCK_ORDER_TITLE_NOTSELECTED: string;
  declare static readonly DEFAULT_BASKETITEM_V2_BG_ORDER_NUMBER: string;
  declare static BASKETITEM_V2_BG_ORDER_NUMBER: string;
  declare static readonly DEFAULT_BASKETITEM_V2_ORDER_NUMBER: string;
  declare static BASKETITEM_V2_ORDER_NUMBER: string;
  declare static readonly DEFAULT_BASKETITEM_V2_TOP_TEXT: string;
  declare static BASKETITEM_V2_TOP_TEXT: string;
  declare static readonly DEFAULT_BASKETITEM_V2_BG_TOP: string;
  declare static BASKETITEM_V2_BG_TOP: string;
  declare static readonly DEFAULT_MENU_CATEGORIES_BG: string;
  declare static MENU_CATEGORIES_BG: string;
  declare static readonly DEFAULT_FLOW_HEADER_TITLE_COLOR: string;
  declare static FLOW_HEADER_TITLE_COLOR: string;
  declare static readonly DEFAULT_FLOW_HEADER_DESCRIPTION_COLOR: string;
  declare static FLOW_HEADER_DESCRIPTION_COLOR: string;
  /**
   * Text colour of the select-all pill, read when its label style is built. It has to stay legible
   * on SELECTALL_COLOR_BUTTON, so the two are best overridden together.
   */
  declare static readonly DEFAULT_SELECTALL_COLOR_BUTTON_TEXT: string;
  declare static SELECTALL_COLOR_BUTTON_TEXT: string;
  declare static readonly DEFAULT_BG_ORDER_NUMBER: string;
  declare static BG_ORDER_NUMBER: string;
  declare static readonly DEFAULT_BG_WAITING_ORDER: string;
  declare static BG_WAITING_ORDER: string;
  declare static readonly DEFAULT_TEXT_MANUAL_ENTER_ORDERNUMBER: string;
  declare static TEXT_MANUAL_ENTER_ORDERNUMBER: string;
  declare static readonly DEFAULT_TEXT_VALIDATION_V2: string;
  declare static TEXT_VALIDATION_V2: string;
  /**
   * First of the roles that start as '#E21324', down to SELECTALL_COLOR_BUTTON_BORDER. They share
   * the text and not a common source: changing the button colour at run time leaves the other
   * roles in this group red. This default is also copied into BUTTON_COLOR_TEXT_STORE, so editing
   * the literal moves that field too.
   */
  declare static readonly DEFAULT_COLOR_BUTTON: string;
  declare static COLOR_BUTTON: string;
  declare static readonly DEFAULT_COLOR_BUTTON_IN_HEADER_NOT_CONNECTED: string;
  declare static COLOR_BUTTON_IN_HEADER_NOT_CONNECTED: string;
  declare static readonly DEFAULT_COLOR_BUTTON_SEEALL: string;
  declare static COLOR_BUTTON_SEEALL: string;
  /**
   * Not the same role as EDIT_COLOR further down, which starts as the named colour 'red'; this one
   * starts as '#E21324'.
   */
  declare static readonly DEFAULT_COLOR_EDIT: string;
  declare static COLOR_EDIT: string;
  declare static readonly DEFAULT_SECOND_COLOR_TEXT: string;
  declare static SECOND_COLOR_TEXT: string;
  declare static readonly DEFAULT_COLOR_BORDER_SWITCH: string;
  declare static COLOR_BORDER_SWITCH: string;
  /**
   * The default must stay in the form of # and six hex digits, because COLOR_SWITCH_TRACK is made
   * by adding two more digits to its text. A colour name such as 'white' would become 'white50',
   * and the short '#333' would become '#33350'; neither is a valid colour.
   */
  declare static readonly DEFAULT_COLOR_SWITCH: string;
  declare static COLOR_SWITCH: string;
  /**
   * The default is reused for COLOR_PROGRESS_BAR_ADVANCED_PROFILE. An override of the live field
   * changes this role alone, so an app that wants both bars alike has to set both.
   */
  declare static readonly DEFAULT_COLOR_PROGRESS_BAR: string;
  declare static COLOR_PROGRESS_BAR: string;
  declare static readonly DEFAULT_COLOR_USERMETADATAS_UNITS: string;
  declare static COLOR_USERMETADATAS_UNITS: string;
  declare static readonly DEFAULT_COLOR_PROGRESS_ROUND: string;
  declare static COLOR_PROGRESS_ROUND: string;
  declare static readonly DEFAULT_COLOR_NEGATIVE_POINTS: string;
  declare static COLOR_NEGATIVE_POINTS: string;
  declare static readonly DEFAULT_OUT_OF_STOCK_BG: string;
  declare static OUT_OF_STOCK_BG: string;
  /**
   * Counterpart of COLOR_TABBAR_TEXT_NOTSELECTED: '#E21324' against '#333' by default.
   */
  declare static readonly DEFAULT_COLOR_TABBAR_TEXT_SELECTED: string;
  declare static COLOR_TABBAR_TEXT_SELECTED: string;
  declare static readonly DEFAULT_COLOR_STEPS_ACTIVATED: string;
  declare static COLOR_STEPS_ACTIVATED: string;
  declare static readonly DEFAULT_SCRATCH_GAME_BTN: string;
  declare static SCRATCH_GAME_BTN: string;
  declare static readonly DEFAULT_SCRATCH_GAME_TITLE: string;
  declare static SCRATCH_GAME_TITLE: string;
  /**
   * Fill of the select-all pill. Its border role starts with the same '#E21324', so the 1 wide
   * border does not stand out from the fill until one of the two is changed.
   */
  declare static readonly DEFAULT_SELECTALL_COLOR_BUTTON: string;
  declare static SELECTALL_COLOR_BUTTON: string;
  /**
   * Overriding only the fill leaves this border at its old red, which then shows as a line around
   * the pill.
   */
  declare static readonly DEFAULT_SELECTALL_COLOR_BUTTON_BORDER: string;
  declare static SELECTALL_COLOR_BUTTON_BORDER: string;
  /**
   * From here to BASKET_ITEM_ORDER_NUMBER_COLOR the default is '#FF8732'. The second setDefaults
   * table does not read any of these, so editing one of the literals changes just its own role.
   */
  declare static readonly DEFAULT_ACTIVE_STEP_COLOR: string;
  declare static ACTIVE_STEP_COLOR: string;
  declare static readonly DEFAULT_COLOR_TEMPORARY_CLOSE: string;
  declare static COLOR_TEMPORARY_CLOSE: string;
  declare static readonly DEFAULT_BG_STORE_HOME_ITEM_TOP: string;
  declare static BG_STORE_HOME_ITEM_TOP: string;
  declare static readonly DEFAULT_BG_BLOCK_ORDER_CHOOSE_RESTAURANT: string;
  declare static BG_BLOCK_ORDER_CHOOSE_RESTAURANT: string;
  declare static readonly DEFAULT_HEADERMENU_SLIDER: string;
  declare static HEADERMENU_SLIDER: string;
  declare static readonly DEFAULT_MENUREWARD_HEADER_BG: string;
  declare static MENUREWARD_HEADER_BG: string;
  declare static readonly DEFAULT_BG_BASKET_ITEM_SUMMARY: string;
  declare static BG_BASKET_ITEM_SUMMARY: string;
  declare static readonly DEFAULT_BASKET_LINE_ITEM_SUMMARY_PRICE: string;
  declare static BASKET_LINE_ITEM_SUMMARY_PRICE: string;
  declare static readonly DEFAULT_BASKET_LINE_ITEM_SUMMARY_BUTTON_TEXT: string;
  declare static BASKET_LINE_ITEM_SUMMARY_BUTTON_TEXT: string;
  declare static readonly DEFAULT_ORDERTYPE_ITEM_SUMMARY_STORE_COLOR: string;
  declare static ORDERTYPE_ITEM_SUMMARY_STORE_COLOR: string;
  declare static readonly DEFAULT_FLOW_TITLE_COLOR: string;
  declare static FLOW_TITLE_COLOR: string;
  declare static readonly DEFAULT_DIAGONALSLIDER_THUMTINTCOLOR: string;
  declare static DIAGONALSLIDER_THUMTINTCOLOR: string;
  declare static readonly DEFAULT_FLOW_CIRCLE: string;
  declare static FLOW_CIRCLE: string;
  declare static readonly DEFAULT_QUANTITY_SELECTOR_SECOND: string;
  declare static QUANTITY_SELECTOR_SECOND: string;
  declare static readonly DEFAULT_ORDER_ITEM_ORDER_NUMBER: string;
  declare static ORDER_ITEM_ORDER_NUMBER: string;
  declare static readonly DEFAULT_BASKET_ITEM_ORDER_NUMBER_COLOR: string;
  declare static BASKET_ITEM_ORDER_NUMBER_COLOR: string;
  /**
   * Start of the '#333' group, which runs to PRODUCT_ALLERGENS_IMAGE_BG. The three-digit form
   * stands for '#333333'; code that adds opacity digits to a colour text has to use the long form
   * first.
   */
  declare static readonly DEFAULT_COLOR_COINS_TEXT: string;
  declare static COLOR_COINS_TEXT: string;
  declare static readonly DEFAULT_COLOR_COINS_REVERT_TEXT: string;
  declare static COLOR_COINS_REVERT_TEXT: string;
  /**
   * The most widely copied of the text colours here: seven defaults in the second table and two
   * alert font colours are taken from its default. Editing the '#333' literal therefore moves ten
   * roles, while assigning COLOR_TEXT at run time moves one.
   */
  declare static readonly DEFAULT_COLOR_TEXT: string;
  declare static COLOR_TEXT: string;
  declare static readonly DEFAULT_COLOR_TITLE_PARRALAX: string;
  declare static COLOR_TITLE_PARRALAX: string;
  declare static readonly DEFAULT_COLOR_TEXT_DISTANCE: string;
  declare static COLOR_TEXT_DISTANCE: string;
  declare static readonly DEFAULT_COLOR_TEXT_MORE_NEWS: string;
  declare static COLOR_TEXT_MORE_NEWS: string;
  /**
   * Starts dark, '#333', where COLOR_SWITCH_TEXT_ACTIVE starts 'white'. An app that changes the
   * switch colours should look at both, since neither follows the other.
   */
  declare static readonly DEFAULT_COLOR_SWITCH_TEXT: string;
  declare static COLOR_SWITCH_TEXT: string;
  declare static readonly DEFAULT_BOTTOM_TOAST_TEXT_ONBOARDING_COLOR: string;
  declare static BOTTOM_TOAST_TEXT_ONBOARDING_COLOR: string;
  declare static readonly DEFAULT_COLOR_LIST_HEADER_TEXT: string;
  declare static COLOR_LIST_HEADER_TEXT: string;
  declare static readonly DEFAULT_COLOR_LIST_ITEM_DESCRIPTION_TEXT: string;
  declare static COLOR_LIST_ITEM_DESCRIPTION_TEXT: string;
  declare static readonly DEFAULT_COLOR_LIST_ITEM_COINS_TEXT: string;
  declare static COLOR_LIST_ITEM_COINS_TEXT: string;
  declare static readonly DEFAULT_COLOR_COINS_HEADER_TEXT: string;
  declare static COLOR_COINS_HEADER_TEXT: string;
  declare static readonly DEFAULT_COLOR_TABBAR_TEXT_NOTSELECTED: string;
  declare static COLOR_TABBAR_TEXT_NOTSELECTED: string;
  declare static readonly DEFAULT_PRODUCT_ALLERGENS_IMAGE_BG: string;
  declare static PRODUCT_ALLERGENS_IMAGE_BG: string;
  /**
   * From this pair to NUTRI_VALUE_TABLE the default is '#F8F5F0'. The roles are independent, so
   * giving all of these surfaces a new tint takes one assignment for each role.
   */
  declare static readonly DEFAULT_COLOR_LIST_ITEM_CONTAINER: string;
  declare static COLOR_LIST_ITEM_CONTAINER: string;
  declare static readonly DEFAULT_BG_COLOR_BADGE: string;
  declare static BG_COLOR_BADGE: string;
  declare static readonly DEFAULT_BG_GDPR: string;
  declare static BG_GDPR: string;
  declare static readonly DEFAULT_BG_COLOR_NEWS_ITEM_V2: string;
  declare static BG_COLOR_NEWS_ITEM_V2: string;
  declare static readonly DEFAULT_BLOCK_STORE_BG: string;
  declare static BLOCK_STORE_BG: string;
  declare static readonly DEFAULT_ORDERTYPE_BG: string;
  declare static ORDERTYPE_BG: string;
  declare static readonly DEFAULT_SUMMARY_ITEM_BG: string;
  declare static SUMMARY_ITEM_BG: string;
  declare static readonly DEFAULT_BG_ORDERTYPE_ITEM_SUMMARY_STORE: string;
  declare static BG_ORDERTYPE_ITEM_SUMMARY_STORE: string;
  declare static readonly DEFAULT_FLOW_IMAGE_BG: string;
  declare static FLOW_IMAGE_BG: string;
  /**
   * Bottom and top of the product item are two roles with the same start value, so the item gets
   * two colours only when one of them is overridden.
   */
  declare static readonly DEFAULT_PRODUCT_ITEM_BG_BOTTOM: string;
  declare static PRODUCT_ITEM_BG_BOTTOM: string;
  declare static readonly DEFAULT_PRODUCT_ITEM_BG_TOP: string;
  declare static PRODUCT_ITEM_BG_TOP: string;
  declare static readonly DEFAULT_PAYMENT_METHOD_ITEM_BG: string;
  declare static PAYMENT_METHOD_ITEM_BG: string;
  declare static readonly DEFAULT_BG_BASKET_ITEM: string;
  declare static BG_BASKET_ITEM: string;
  declare static readonly DEFAULT_NUTRI_VALUE_TABLE: string;
  declare static NUTRI_VALUE_TABLE: string;
  /**
   * From here to EMAIL_VALIDATION_TEXT the default is '#502314'. The group mixes text and
   * background roles, for example CATEGORY_TEXT and HEADERMENU_BG, so replacing the value
   * everywhere by search changes both kinds.
   */
  declare static readonly DEFAULT_COINS_AMOUNT: string;
  declare static COINS_AMOUNT: string;
  /**
   * Like the order block titles, the category text starts with one colour for both states;
   * CATEGORY_TEXT_NOT_SELECTED has to be overridden for a difference to show.
   */
  declare static readonly DEFAULT_CATEGORY_TEXT: string;
  declare static CATEGORY_TEXT: string;
  declare static readonly DEFAULT_CATEGORY_TEXT_NOT_SELECTED: string;
  declare static CATEGORY_TEXT_NOT_SELECTED: string;
  declare static readonly DEFAULT_BG_STORE_HOME_ITEM_BORDER: string;
  declare static BG_STORE_HOME_ITEM_BORDER: string;
  declare static readonly DEFAULT_DELIVERYTYPE_TITLE: string;
  declare static DELIVERYTYPE_TITLE: string;
  declare static readonly DEFAULT_HEADERMENU_BG: string;
  declare static HEADERMENU_BG: string;
  declare static readonly DEFAULT_MENUREWARD_HEADER_TITLE: string;
  declare static MENUREWARD_HEADER_TITLE: string;
  declare static readonly DEFAULT_BASKET_ITEM_SUMMARY_TITLE: string;
  declare static BASKET_ITEM_SUMMARY_TITLE: string;
  declare static readonly DEFAULT_BG_BASKET_ITEM_SUMMARY_COUNT: string;
  declare static BG_BASKET_ITEM_SUMMARY_COUNT: string;
  declare static readonly DEFAULT_BASKET_ITEM_SUMMARY_PRICE: string;
  declare static BASKET_ITEM_SUMMARY_PRICE: string;
  declare static readonly DEFAULT_FLOW_PRODUCT_TITLE_COLOR: string;
  declare static FLOW_PRODUCT_TITLE_COLOR: string;
  declare static readonly DEFAULT_QUANTITY_SELECTOR: string;
  declare static QUANTITY_SELECTOR: string;
  declare static readonly DEFAULT_EMAIL_VALIDATION_TEXT: string;
  declare static EMAIL_VALIDATION_TEXT: string;
  /**
   * From here to BACKGROUND_2FA_ENTERCODE the default is '#FFFFFF'. It paints the same as the
   * 'white' of the first group but is another text, so a comparison of the two strings is false.
   * Compare a live field with its own DEFAULT_ field to find out whether it was overridden.
   */
  declare static readonly DEFAULT_BUTTON_CLOSE_REVERSE_COLOR: string;
  declare static BUTTON_CLOSE_REVERSE_COLOR: string;
  /**
   * The default is also the start value of BUTTON_COLOR_STORE. That copy is made while the module
   * loads, so an app that overrides the reversed button colour has to set the store button colour
   * as well.
   */
  declare static readonly DEFAULT_REVERSE_BUTTON_COLOR: string;
  declare static REVERSE_BUTTON_COLOR: string;
  declare static readonly DEFAULT_DIAGONALSLIDER: string;
  declare static DIAGONALSLIDER: string;
  declare static readonly DEFAULT_BACKGROUND_PRODUCTFLOW: string;
  declare static BACKGROUND_PRODUCTFLOW: string;
  declare static readonly DEFAULT_QUANTITY_SELECTOR_BG: string;
  declare static QUANTITY_SELECTOR_BG: string;
  declare static readonly DEFAULT_ORDER_HISTORY_TEXT: string;
  declare static ORDER_HISTORY_TEXT: string;
  declare static readonly DEFAULT_PICTURE_REQUEST_TEXT: string;
  declare static PICTURE_REQUEST_TEXT: string;
  declare static readonly DEFAULT_ORDERING_ONBOARDING_STEP_NUMBER_COLOR_TEXT: string;
  declare static ORDERING_ONBOARDING_STEP_NUMBER_COLOR_TEXT: string;
  declare static readonly DEFAULT_SEND_EMAIL_VALIDATION_LINK: string;
  declare static SEND_EMAIL_VALIDATION_LINK: string;
  declare static readonly DEFAULT_BACKGROUND_2FA_ENTERCODE: string;
  declare static BACKGROUND_2FA_ENTERCODE: string;
  /**
   * From here to COLOR_NUMBER_IN_CLUSTER the default is '#F5EBDC', again for backgrounds and texts
   * alike.
   */
  declare static readonly DEFAULT_BG_STORE_HOME_ITEM_BOTTOM: string;
  declare static BG_STORE_HOME_ITEM_BOTTOM: string;
  declare static readonly DEFAULT_ORDERTYPE_MENU_BG: string;
  declare static ORDERTYPE_MENU_BG: string;
  declare static readonly DEFAULT_BASKET_ITEM_SUMMARY_COUNT: string;
  declare static BASKET_ITEM_SUMMARY_COUNT: string;
  declare static readonly DEFAULT_COLOR_REWARD_LIST_COINS_TEXT: string;
  declare static COLOR_REWARD_LIST_COINS_TEXT: string;
  declare static readonly DEFAULT_COLOR_V2_HEADER_NOT_CONNECTED_BOTTOM_BG: string;
  declare static COLOR_V2_HEADER_NOT_CONNECTED_BOTTOM_BG: string;
  declare static readonly DEFAULT_BG_ORER_ITEM_STATUS: string;
  declare static BG_ORER_ITEM_STATUS: string;
  declare static readonly DEFAULT_COLOR_NUMBER_IN_CLUSTER: string;
  declare static COLOR_NUMBER_IN_CLUSTER: string;
  /**
   * From here to BACKGROUND_MANUAL_ENTER the default is '#D41C3A', a red close to, but not the
   * same as, the '#E21324' of the button group. Merging the two would change what is drawn.
   */
  declare static readonly DEFAULT_BG_COLOR_POPUP_QR_V2: string;
  declare static BG_COLOR_POPUP_QR_V2: string;
  declare static readonly DEFAULT_BG_COLOR_POPUP_SEND_POINTS: string;
  declare static BG_COLOR_POPUP_SEND_POINTS: string;
  declare static readonly DEFAULT_ORDER_HISTORY_BG: string;
  declare static ORDER_HISTORY_BG: string;
  declare static readonly DEFAULT_BACKGROUND_PAYMENT_RESULT_V2: string;
  declare static BACKGROUND_PAYMENT_RESULT_V2: string;
  declare static readonly DEFAULT_DELETE_PROFILE_COLOR_TEXT: string;
  declare static DELETE_PROFILE_COLOR_TEXT: string;
  declare static readonly DEFAULT_SCAN_MANUALLY_BG: string;
  declare static SCAN_MANUALLY_BG: string;
  declare static readonly DEFAULT_BACKGROUND_MANUAL_ENTER: string;
  declare static BACKGROUND_MANUAL_ENTER: string;
  /**
   * A third red, '#D62300', is the default from this pair to BASKET_ITEM_MORE. Each red belongs to
   * its own set of roles, so take the value from the role and not from a field that looks alike.
   */
  declare static readonly DEFAULT_ORDERTYPE_COLOR_REVERSE_TEXT: string;
  declare static ORDERTYPE_COLOR_REVERSE_TEXT: string;
  declare static readonly DEFAULT_BLOCK_STORE_ITEM_TITLE: string;
  declare static BLOCK_STORE_ITEM_TITLE: string;
  declare static readonly DEFAULT_ORDERTYPE_TITLE: string;
  declare static ORDERTYPE_TITLE: string;
  declare static readonly DEFAULT_SUMMARY_BACK_TEXT: string;
  declare static SUMMARY_BACK_TEXT: string;
  declare static readonly DEFAULT_FLOW_PRODUCT_PRICE_COLOR: string;
  declare static FLOW_PRODUCT_PRICE_COLOR: string;
  declare static readonly DEFAULT_FLOW_PRODUCT_BORDER_COLOR: string;
  declare static FLOW_PRODUCT_BORDER_COLOR: string;
  declare static readonly DEFAULT_BASKET_ITEM_MORE: string;
  declare static BASKET_ITEM_MORE: string;
  /**
   * From here to ORDERTYPE_TITLE_IMAGE_CONTAINER the default is 'transparent': whatever lies
   * behind shows through until an app assigns a colour. The value is a word without digits, so no
   * opacity suffix can be added to it.
   */
  declare static readonly DEFAULT_PATTERN_REWARD_BG: string;
  declare static PATTERN_REWARD_BG: string;
  declare static readonly DEFAULT_HOME_CATEGORY_BG_COLOR: string;
  declare static HOME_CATEGORY_BG_COLOR: string;
  declare static readonly DEFAULT_QR_V2_BG: string;
  declare static QR_V2_BG: string;
  declare static readonly DEFAULT_BG_MORE_ITEM: string;
  declare static BG_MORE_ITEM: string;
  declare static readonly DEFAULT_ORDERTYPE_TITLE_IMAGE_CONTAINER: string;
  declare static ORDERTYPE_TITLE_IMAGE_CONTAINER: string;
  /**
   * The word 'black' is the default from here to ORDERTYPE_DISABLE_BG. It paints like the
   * '#000000' used a little further down, yet the two texts are not equal.
   */
  declare static readonly DEFAULT_MINUS_PLUS_COLOR: string;
  declare static MINUS_PLUS_COLOR: string;
  declare static readonly DEFAULT_ENTER_MANUALLY: string;
  declare static ENTER_MANUALLY: string;
  declare static readonly DEFAULT_COLOR_TABBAR_SPECIAL_BG_NOTSELECTED: string;
  declare static COLOR_TABBAR_SPECIAL_BG_NOTSELECTED: string;
  declare static readonly DEFAULT_ORDERTYPE_DISABLE_BG: string;
  declare static ORDERTYPE_DISABLE_BG: string;
  /**
   * The general error colour and the two input error roles start with the same '#C42D2D'.
   * Assigning ERROR does not recolour the inputs; COLOR_ERROR_INPUT and COLOR_ERROR_MESSAGE_INPUT
   * have to be set too.
   */
  declare static readonly DEFAULT_ERROR: string;
  declare static ERROR: string;
  declare static readonly DEFAULT_COLOR_ERROR_INPUT: string;
  declare static COLOR_ERROR_INPUT: string;
  declare static readonly DEFAULT_COLOR_ERROR_MESSAGE_INPUT: string;
  declare static COLOR_ERROR_MESSAGE_INPUT: string;
  /**
   * Start of the three roles written as '#000000', the digit form of black.
   */
  declare static readonly DEFAULT_MENU_CATEGORIES_TEXT: string;
  declare static MENU_CATEGORIES_TEXT: string;
  declare static readonly DEFAULT_PRODUCT_INFO_TEXT: string;
  declare static PRODUCT_INFO_TEXT: string;
  declare static readonly DEFAULT_PICTURE_REQUEST_BG: string;
  declare static PICTURE_REQUEST_BG: string;
  /**
   * The two names of this pair do not match: the default is stored from the key APP_COLOR, while
   * the live field is COLOR_APP. COLOR_RENAMED carries the link. Six defaults in the second table
   * and FONT_DETAIL_COLOR are copies of this default, so an edit of '#484848' reaches eight roles
   * in all.
   */
  declare static readonly DEFAULT_APP_COLOR: string;
  declare static COLOR_APP: string;
  /**
   * Written as a literal of its own, not as a copy: it equals the app colour '#484848' but stays
   * put when the APP_COLOR entry is edited.
   */
  declare static readonly DEFAULT_URL_NEWS_COLOR: string;
  declare static URL_NEWS_COLOR: string;
  /**
   * Source of three page backgrounds in the second table and of BACKGROUND_PARRALLAX_COLOR. All of
   * them start as '#F0F0F0'; an app that assigns only this live field keeps the old grey on those
   * four.
   */
  declare static readonly DEFAULT_BACKGROUND_APP_COLOR: string;
  declare static BACKGROUND_APP_COLOR: string;
  /**
   * Equal to the app background by a repeated literal, so an edit of one entry does not carry over
   * to the other.
   */
  declare static readonly DEFAULT_COLOR_BACKGROUND_ITEM: string;
  declare static COLOR_BACKGROUND_ITEM: string;
  /**
   * SUCCESS and COLOR_POSITIV_POINTS both start as '#54B015' from separate entries. The opposite
   * role for points, COLOR_NEGATIVE_POINTS, belongs to the '#E21324' group and not to the error
   * colours.
   */
  declare static readonly DEFAULT_SUCCESS: string;
  declare static SUCCESS: string;
  declare static readonly DEFAULT_COLOR_POSITIV_POINTS: string;
  declare static COLOR_POSITIV_POINTS: string;
  /**
   * Counterpart of COLOR_STEPS_ACTIVATED: '#DADADA' against '#E21324'. STEP_COLOR and
   * ACTIVE_STEP_COLOR are another pair, with '#E4E4E4' against '#FF8732'.
   */
  declare static readonly DEFAULT_COLOR_STEPS_NOTACTIVATED: string;
  declare static COLOR_STEPS_NOTACTIVATED: string;
  /**
   * The default ends in COLORD and the live field in COLOR, so removing the DEFAULT_ prefix does
   * not give the live name. The pair depends on its entry in COLOR_RENAMED; renaming either field
   * means changing that entry as well.
   */
  declare static readonly DEFAULT_BACKGROUND_HEART_COLORD: string;
  declare static BACKGROUND_HEART_COLOR: string;
  declare static readonly DEFAULT_COLOR_TITLE_INPUT: string;
  declare static COLOR_TITLE_INPUT: string;
  declare static readonly DEFAULT_COLOR_USERMETADATAS_UNITS_BORDER: string;
  declare static COLOR_USERMETADATAS_UNITS_BORDER: string;
  /**
   * Background and border of the scratch game both start as '#00274F', so the border blends into
   * the background by default. The game's title, button and text roles stand in the red and white
   * groups above.
   */
  declare static readonly DEFAULT_SCRATCH_GAME_BG: string;
  declare static SCRATCH_GAME_BG: string;
  declare static readonly DEFAULT_SCRATCH_GAME_BORDER: string;
  declare static SCRATCH_GAME_BORDER: string;
  declare static readonly DEFAULT_ORDER_ITEM_STATUS_TITLE: string;
  declare static ORDER_ITEM_STATUS_TITLE: string;
  declare static readonly DEFAULT_BG_SEND_EMAIL_VALIDATION_LINK: string;
  declare static BG_SEND_EMAIL_VALIDATION_LINK: string;
  /**
   * From here to ORDERING_ONBOARDING_BG the literal defaults no longer come in groups of equal
   * values; each entry has its own text.
   */
  declare static readonly DEFAULT_BUTTON_CLOSE_COLOR: string;
  declare static BUTTON_CLOSE_COLOR: string;
  declare static readonly DEFAULT_BG_HEADER: string;
  declare static BG_HEADER: string;
  declare static readonly DEFAULT_NOTIFICATION_BUBBLE: string;
  declare static NOTIFICATION_BUBBLE: string;
  declare static readonly DEFAULT_COLOR_NOT_SWITCH: string;
  declare static COLOR_NOT_SWITCH: string;
  /**
   * Read twice by the second table: both COLOR_PROGRESS_BAR_ADVANCED_PROFILE_BG and
   * VOTEFORAPP_INPUT_BORDER start as its '#E9E7E7'. An edit meant for the progress bar's track
   * therefore also changes an input border.
   */
  declare static readonly DEFAULT_COLOR_PROGRESS_BAR_BG: string;
  declare static COLOR_PROGRESS_BAR_BG: string;
  declare static readonly DEFAULT_COLOR_FAQ_ROUND: string;
  declare static COLOR_FAQ_ROUND: string;
  declare static readonly DEFAULT_EDIT_COLOR: string;
  declare static EDIT_COLOR: string;
  declare static readonly DEFAULT_BOTTOM_TOAST_BG_ONBOARDING_COLOR: string;
  declare static BOTTOM_TOAST_BG_ONBOARDING_COLOR: string;
  declare static readonly DEFAULT_TRANSFECARD_BG: string;
  declare static TRANSFECARD_BG: string;
  declare static readonly DEFAULT_COLOR_NO_PROGRESS_ROUND: string;
  declare static COLOR_NO_PROGRESS_ROUND: string;
  declare static readonly DEFAULT_STEP_COLOR: string;
  declare static STEP_COLOR: string;
  declare static readonly DEFAULT_BENEFIT_NON_LOYALTY_TXT: string;
  declare static BENEFIT_NON_LOYALTY_TXT: string;
  declare static readonly DEFAULT_COLOR_OPEN: string;
  declare static COLOR_OPEN: string;
  declare static readonly DEFAULT_COLOR_CLOSE: string;
  declare static COLOR_CLOSE: string;
  declare static readonly DEFAULT_COLOR_OPENING_HOURS: string;
  declare static COLOR_OPENING_HOURS: string;
  declare static readonly DEFAULT_SEPARATOR_GDPR: string;
  declare static SEPARATOR_GDPR: string;
  declare static readonly DEFAULT_COLOR_BORDER_INPUT: string;
  declare static COLOR_BORDER_INPUT: string;
  declare static readonly DEFAULT_BACKGROUND_PROFILE_DOUBLE_AUTH: string;
  declare static BACKGROUND_PROFILE_DOUBLE_AUTH: string;
  /**
   * The one default in rgba notation: red 231, green 85, blue 51 at a tenth of full opacity, so
   * the surface behind it tints the result. Code that expects a # and hex digits cannot work on
   * this value.
   */
  declare static readonly DEFAULT_ORDER_TYPE_BG_COLOR: string;
  declare static ORDER_TYPE_BG_COLOR: string;
  declare static readonly DEFAULT_BACKGROUND_ADVANCE_PROFILE_ALERT_COLOR: string;
  declare static BACKGROUND_ADVANCE_PROFILE_ALERT_COLOR: string;
  declare static readonly DEFAULT_BASKETITEM_STATUSBAR_COLOR: string;
  declare static BASKETITEM_STATUSBAR_COLOR: string;
  declare static readonly DEFAULT_ORDERTYPE_DISABLE_TITLE: string;
  declare static ORDERTYPE_DISABLE_TITLE: string;
  declare static readonly DEFAULT_BG_SUMMARY: string;
  declare static BG_SUMMARY: string;
  declare static readonly DEFAULT_COLOR_POPUP_CONNECT_V2_SEPARATOR: string;
  declare static COLOR_POPUP_CONNECT_V2_SEPARATOR: string;
  declare static readonly DEFAULT_BACKGROUND_PAYMENT_RESULT_TOP_IMAGE: string;
  declare static BACKGROUND_PAYMENT_RESULT_TOP_IMAGE: string;
  /**
   * '#f6f6f6' is the same colour as the '#F6F6F6' of the role above, but the texts differ in case,
   * so an exact string comparison treats them as different.
   */
  declare static readonly DEFAULT_ORDERING_ONBOARDING_BG: string;
  declare static ORDERING_ONBOARDING_BG: string;
  /**
   * From here to VOTEFORAPP_INPUT_BORDER the defaults are not literals but are taken from defaults
   * further up. These roles still have a DEFAULT_ field of their own, so an override can be undone
   * without knowing the source. This one and the next two start as '#F0F0F0'.
   */
  declare static readonly DEFAULT_BACKGROUND_REGISTER_COLOR: string;
  declare static BACKGROUND_REGISTER_COLOR: string;
  declare static readonly DEFAULT_BG_CHOOSE_RESTAURANT: string;
  declare static BG_CHOOSE_RESTAURANT: string;
  declare static readonly DEFAULT_BG_ADVANCEDPROFILE: string;
  declare static BG_ADVANCEDPROFILE: string;
  /**
   * First of seven roles that start as the text colour '#333', up to ORDER_ITEM_STATUS_DESC.
   */
  declare static readonly DEFAULT_STORE_HOME_TEXT_TOP: string;
  declare static STORE_HOME_TEXT_TOP: string;
  declare static readonly DEFAULT_STORE_HOME_TEXT_BOTTOM: string;
  declare static STORE_HOME_TEXT_BOTTOM: string;
  declare static readonly DEFAULT_STORE_BUTTON_TEXT: string;
  declare static STORE_BUTTON_TEXT: string;
  declare static readonly DEFAULT_NEWS_POPUP_TEXT: string;
  declare static NEWS_POPUP_TEXT: string;
  declare static readonly DEFAULT_BUTTON_SUMMARY_TEXT: string;
  declare static BUTTON_SUMMARY_TEXT: string;
  declare static readonly DEFAULT_BUTTON_FLOW_TEXT: string;
  declare static BUTTON_FLOW_TEXT: string;
  declare static readonly DEFAULT_ORDER_ITEM_STATUS_DESC: string;
  declare static ORDER_ITEM_STATUS_DESC: string;
  /**
   * Starts as the app colour '#484848', while its counterpart COLOR_TABBAR_SPECIAL_BG_NOTSELECTED
   * starts as 'black'. The next five pairs take the app colour too.
   */
  declare static readonly DEFAULT_COLOR_TABBAR_SPECIAL_BG_SELECTED: string;
  declare static COLOR_TABBAR_SPECIAL_BG_SELECTED: string;
  declare static readonly DEFAULT_ORDER_TYPE_TXT_COLOR: string;
  declare static ORDER_TYPE_TXT_COLOR: string;
  declare static readonly DEFAULT_BG_VOTE_FOR_APP_POPUP: string;
  declare static BG_VOTE_FOR_APP_POPUP: string;
  declare static readonly DEFAULT_VOTEFORAPP_SUBMIT_BG: string;
  declare static VOTEFORAPP_SUBMIT_BG: string;
  /**
   * The default begins with RDERING and the live field with ORDERING. As with the other two
   * unequal pairs, COLOR_RENAMED joins them, and the key in the setDefaults table follows the
   * spelling of the default.
   */
  declare static readonly DEFAULT_RDERING_ONBOARDING_STEP_NUMBER_COLOR_BG: string;
  declare static ORDERING_ONBOARDING_STEP_NUMBER_COLOR_BG: string;
  declare static readonly DEFAULT_BG_CHOOSE_ORDER_TYPE: string;
  declare static BG_CHOOSE_ORDER_TYPE: string;
  /**
   * Starts as '#E21324', taken from the general progress bar, with '#E9E7E7' behind it from the
   * bar's background role.
   */
  declare static readonly DEFAULT_COLOR_PROGRESS_BAR_ADVANCED_PROFILE: string;
  declare static COLOR_PROGRESS_BAR_ADVANCED_PROFILE: string;
  declare static readonly DEFAULT_COLOR_PROGRESS_BAR_ADVANCED_PROFILE_BG: string;
  declare static COLOR_PROGRESS_BAR_ADVANCED_PROFILE_BG: string;
  declare static readonly DEFAULT_VOTEFORAPP_INPUT_BORDER: string;
  declare static VOTEFORAPP_INPUT_BORDER: string;
  /**
   * The eight fields from here on have no DEFAULT_ twin. They get a start value at load, but once
   * one is reassigned, the class holds no record of what it was; to restore it, read the DEFAULT_
   * field it was copied from.
   */
  declare static BACKGROUND_PARRALLAX_COLOR: string;
  declare static BUTTON_COLOR_STORE: string;
  declare static FONT_DETAIL_COLOR: string;
  declare static FONT_ADVANCE_PROFILE_ALERT_COLOR: string;
  declare static FONT_DOUBLE_AUTHENTIFICATION_ALERT_COLOR: string;
  /**
   * A text role filled from a button's background colour: it starts as '#E21324' on the '#FFFFFF'
   * of BUTTON_COLOR_STORE, the reverse of the normal button with its white text on red.
   */
  declare static BUTTON_COLOR_TEXT_STORE: string;
  declare static BORDER_COLOR_STORE: string;
  /**
   * Starts as '#E2132450', the default switch colour with two alpha digits added: 0x50 is 80, and
   * 80 / 255 is about 0.31. It does not follow an override of COLOR_SWITCH, so a new switch colour
   * needs a new track colour as well.
   */
  declare static COLOR_SWITCH_TRACK: string;
}

// Keys are written without the DEFAULT_ prefix: the entry BACKGROUND_APP_COLOR is what the code
// below reads as DEFAULT_BACKGROUND_APP_COLOR. Where the names of a pair differ, the key follows
// the default and not the live field, as with APP_COLOR. The entries stand in the order of the
// declarations, which makes a forgotten one easier to spot.
setDefaults(ColorConstants, {
  COLOR_PROGRESS_ROUND_BG: 'white',
  PAYMENT_RESULT_TEXT: 'white',
  COINS_INDICATOR_BG: 'white',
  COLOR_POPUP_BACKGROUND: 'white',
  COLOR_BUTTON_TEXT: 'white',
  COLOR_HEADER_TEXT: 'white',
  COLOR_DESCRIPTION_TEXT: 'white',
  COLOR_TEXT_SEND_POINTS: 'white',
  COLOR_SWITCH_TEXT_ACTIVE: 'white',
  COLOR_USERMETADATAS_UNITS_BG: 'white',
  TEXT_POPUP_QR_COLOR: 'white',
  COLOR_SLIDER: 'white',
  BG_COLOR_DETAILS_BENEFITS: 'white',
  BACKGROUND_DETAIL_COLOR: 'white',
  BG_BANNER_BENEFITS: 'white',
  BG_COLOR_BENEFITS_CATEGORIES_SECTION: 'white',
  BG_STORE: 'white',
  BG_STORE_BUTTON_LIST: 'white',
  BG_COLOR_POPUP_STORE_DETAILS: 'white',
  BG_MORE: 'white',
  BG_NEWS_PAGE: 'white',
  COLOR_TABBAR: 'white',
  BG_COINS_INDICATOR: 'white',
  BG_COLOR_POPUP_ADVANCEDPROFILE: 'white',
  ORDERTYPE_DISABLE_TEXT: 'white',
  BG_COLOR_NEWS_POPUP: 'white',
  SCRATCH_GAME_SUBTITLE: 'white',
  SCRATCH_GAME_BTNTEXT: 'white',
  BG_COLOR_SELECT_LANGUAGE: 'white',
  BG_COLOR_COOKIE_TRACKING: 'white',
  BLOCK_ORDER_TITLE_SELECTED: 'white',
  BLOCK_ORDER_TITLE_NOTSELECTED: 'white',
  BASKETITEM_V2_BG_ORDER_NUMBER: 'white',
  BASKETITEM_V2_ORDER_NUMBER: 'white',
  BASKETITEM_V2_TOP_TEXT: 'white',
  BASKETITEM_V2_BG_TOP: 'white',
  MENU_CATEGORIES_BG: 'white',
  FLOW_HEADER_TITLE_COLOR: 'white',
  FLOW_HEADER_DESCRIPTION_COLOR: 'white',
  SELECTALL_COLOR_BUTTON_TEXT: 'white',
  BG_ORDER_NUMBER: 'white',
  BG_WAITING_ORDER: 'white',
  TEXT_MANUAL_ENTER_ORDERNUMBER: 'white',
  TEXT_VALIDATION_V2: 'white',
  COLOR_BUTTON: '#E21324',
  COLOR_BUTTON_IN_HEADER_NOT_CONNECTED: '#E21324',
  COLOR_BUTTON_SEEALL: '#E21324',
  COLOR_EDIT: '#E21324',
  SECOND_COLOR_TEXT: '#E21324',
  COLOR_BORDER_SWITCH: '#E21324',
  COLOR_SWITCH: '#E21324',
  COLOR_PROGRESS_BAR: '#E21324',
  COLOR_USERMETADATAS_UNITS: '#E21324',
  COLOR_PROGRESS_ROUND: '#E21324',
  COLOR_NEGATIVE_POINTS: '#E21324',
  OUT_OF_STOCK_BG: '#E21324',
  COLOR_TABBAR_TEXT_SELECTED: '#E21324',
  COLOR_STEPS_ACTIVATED: '#E21324',
  SCRATCH_GAME_BTN: '#E21324',
  SCRATCH_GAME_TITLE: '#E21324',
  SELECTALL_COLOR_BUTTON: '#E21324',
  SELECTALL_COLOR_BUTTON_BORDER: '#E21324',
  ACTIVE_STEP_COLOR: '#FF8732',
  COLOR_TEMPORARY_CLOSE: '#FF8732',
  BG_STORE_HOME_ITEM_TOP: '#FF8732',
  BG_BLOCK_ORDER_CHOOSE_RESTAURANT: '#FF8732',
  HEADERMENU_SLIDER: '#FF8732',
  MENUREWARD_HEADER_BG: '#FF8732',
  BG_BASKET_ITEM_SUMMARY: '#FF8732',
  BASKET_LINE_ITEM_SUMMARY_PRICE: '#FF8732',
  BASKET_LINE_ITEM_SUMMARY_BUTTON_TEXT: '#FF8732',
  ORDERTYPE_ITEM_SUMMARY_STORE_COLOR: '#FF8732',
  FLOW_TITLE_COLOR: '#FF8732',
  DIAGONALSLIDER_THUMTINTCOLOR: '#FF8732',
  FLOW_CIRCLE: '#FF8732',
  QUANTITY_SELECTOR_SECOND: '#FF8732',
  ORDER_ITEM_ORDER_NUMBER: '#FF8732',
  BASKET_ITEM_ORDER_NUMBER_COLOR: '#FF8732',
  COLOR_COINS_TEXT: '#333',
  COLOR_COINS_REVERT_TEXT: '#333',
  COLOR_TEXT: '#333',
  COLOR_TITLE_PARRALAX: '#333',
  COLOR_TEXT_DISTANCE: '#333',
  COLOR_TEXT_MORE_NEWS: '#333',
  COLOR_SWITCH_TEXT: '#333',
  BOTTOM_TOAST_TEXT_ONBOARDING_COLOR: '#333',
  COLOR_LIST_HEADER_TEXT: '#333',
  COLOR_LIST_ITEM_DESCRIPTION_TEXT: '#333',
  COLOR_LIST_ITEM_COINS_TEXT: '#333',
  COLOR_COINS_HEADER_TEXT: '#333',
  COLOR_TABBAR_TEXT_NOTSELECTED: '#333',
  PRODUCT_ALLERGENS_IMAGE_BG: '#333',
  COLOR_LIST_ITEM_CONTAINER: '#F8F5F0',
  BG_COLOR_BADGE: '#F8F5F0',
  BG_GDPR: '#F8F5F0',
  BG_COLOR_NEWS_ITEM_V2: '#F8F5F0',
  BLOCK_STORE_BG: '#F8F5F0',
  ORDERTYPE_BG: '#F8F5F0',
  SUMMARY_ITEM_BG: '#F8F5F0',
  BG_ORDERTYPE_ITEM_SUMMARY_STORE: '#F8F5F0',
  FLOW_IMAGE_BG: '#F8F5F0',
  PRODUCT_ITEM_BG_BOTTOM: '#F8F5F0',
  PRODUCT_ITEM_BG_TOP: '#F8F5F0',
  PAYMENT_METHOD_ITEM_BG: '#F8F5F0',
  BG_BASKET_ITEM: '#F8F5F0',
  NUTRI_VALUE_TABLE: '#F8F5F0',
  COINS_AMOUNT: '#502314',
  CATEGORY_TEXT: '#502314',
  CATEGORY_TEXT_NOT_SELECTED: '#502314',
  BG_STORE_HOME_ITEM_BORDER: '#502314',
  DELIVERYTYPE_TITLE: '#502314',
  HEADERMENU_BG: '#502314',
  MENUREWARD_HEADER_TITLE: '#502314',
  BASKET_ITEM_SUMMARY_TITLE: '#502314',
  BG_BASKET_ITEM_SUMMARY_COUNT: '#502314',
  BASKET_ITEM_SUMMARY_PRICE: '#502314',
  FLOW_PRODUCT_TITLE_COLOR: '#502314',
  QUANTITY_SELECTOR: '#502314',
  EMAIL_VALIDATION_TEXT: '#502314',
  BUTTON_CLOSE_REVERSE_COLOR: '#FFFFFF',
  REVERSE_BUTTON_COLOR: '#FFFFFF',
  DIAGONALSLIDER: '#FFFFFF',
  BACKGROUND_PRODUCTFLOW: '#FFFFFF',
  QUANTITY_SELECTOR_BG: '#FFFFFF',
  ORDER_HISTORY_TEXT: '#FFFFFF',
  PICTURE_REQUEST_TEXT: '#FFFFFF',
  ORDERING_ONBOARDING_STEP_NUMBER_COLOR_TEXT: '#FFFFFF',
  SEND_EMAIL_VALIDATION_LINK: '#FFFFFF',
  BACKGROUND_2FA_ENTERCODE: '#FFFFFF',
  BG_STORE_HOME_ITEM_BOTTOM: '#F5EBDC',
  ORDERTYPE_MENU_BG: '#F5EBDC',
  BASKET_ITEM_SUMMARY_COUNT: '#F5EBDC',
  COLOR_REWARD_LIST_COINS_TEXT: '#F5EBDC',
  COLOR_V2_HEADER_NOT_CONNECTED_BOTTOM_BG: '#F5EBDC',
  BG_ORER_ITEM_STATUS: '#F5EBDC',
  COLOR_NUMBER_IN_CLUSTER: '#F5EBDC',
  BG_COLOR_POPUP_QR_V2: '#D41C3A',
  BG_COLOR_POPUP_SEND_POINTS: '#D41C3A',
  ORDER_HISTORY_BG: '#D41C3A',
  BACKGROUND_PAYMENT_RESULT_V2: '#D41C3A',
  DELETE_PROFILE_COLOR_TEXT: '#D41C3A',
  SCAN_MANUALLY_BG: '#D41C3A',
  BACKGROUND_MANUAL_ENTER: '#D41C3A',
  ORDERTYPE_COLOR_REVERSE_TEXT: '#D62300',
  BLOCK_STORE_ITEM_TITLE: '#D62300',
  ORDERTYPE_TITLE: '#D62300',
  SUMMARY_BACK_TEXT: '#D62300',
  FLOW_PRODUCT_PRICE_COLOR: '#D62300',
  FLOW_PRODUCT_BORDER_COLOR: '#D62300',
  BASKET_ITEM_MORE: '#D62300',
  PATTERN_REWARD_BG: 'transparent',
  HOME_CATEGORY_BG_COLOR: 'transparent',
  QR_V2_BG: 'transparent',
  BG_MORE_ITEM: 'transparent',
  ORDERTYPE_TITLE_IMAGE_CONTAINER: 'transparent',
  MINUS_PLUS_COLOR: 'black',
  ENTER_MANUALLY: 'black',
  COLOR_TABBAR_SPECIAL_BG_NOTSELECTED: 'black',
  ORDERTYPE_DISABLE_BG: 'black',
  ERROR: '#C42D2D',
  COLOR_ERROR_INPUT: '#C42D2D',
  COLOR_ERROR_MESSAGE_INPUT: '#C42D2D',
  MENU_CATEGORIES_TEXT: '#000000',
  PRODUCT_INFO_TEXT: '#000000',
  PICTURE_REQUEST_BG: '#000000',
  APP_COLOR: '#484848',
  URL_NEWS_COLOR: '#484848',
  BACKGROUND_APP_COLOR: '#F0F0F0',
  COLOR_BACKGROUND_ITEM: '#F0F0F0',
  SUCCESS: '#54B015',
  COLOR_POSITIV_POINTS: '#54B015',
  COLOR_STEPS_NOTACTIVATED: '#DADADA',
  BACKGROUND_HEART_COLORD: '#DADADA',
  COLOR_TITLE_INPUT: '#8C8C8C',
  COLOR_USERMETADATAS_UNITS_BORDER: '#8C8C8C',
  SCRATCH_GAME_BG: '#00274F',
  SCRATCH_GAME_BORDER: '#00274F',
  ORDER_ITEM_STATUS_TITLE: '#FFAA00',
  BG_SEND_EMAIL_VALIDATION_LINK: '#FFAA00',
  BUTTON_CLOSE_COLOR: '#818181',
  BG_HEADER: '#5983F4',
  NOTIFICATION_BUBBLE: '#DE1717',
  COLOR_NOT_SWITCH: '#CDCDCD',
  COLOR_PROGRESS_BAR_BG: '#E9E7E7',
  COLOR_FAQ_ROUND: '#F1F1F1',
  EDIT_COLOR: 'red',
  BOTTOM_TOAST_BG_ONBOARDING_COLOR: '#F4F4F4',
  TRANSFECARD_BG: '#FDE7E9',
  COLOR_NO_PROGRESS_ROUND: '#D8D8D8',
  STEP_COLOR: '#E4E4E4',
  BENEFIT_NON_LOYALTY_TXT: '#4A4A4A',
  COLOR_OPEN: '#99D641',
  COLOR_CLOSE: '#f03e51',
  COLOR_OPENING_HOURS: '#757575',
  SEPARATOR_GDPR: '#E3E3E3',
  COLOR_BORDER_INPUT: '#B5B5B5',
  BACKGROUND_PROFILE_DOUBLE_AUTH: '#1C1C1C',
  ORDER_TYPE_BG_COLOR: 'rgba(231,85,51,0.1)',
  BACKGROUND_ADVANCE_PROFILE_ALERT_COLOR: '#F9F4DA',
  BASKETITEM_STATUSBAR_COLOR: '#19B737',
  ORDERTYPE_DISABLE_TITLE: '#ADADAD',
  BG_SUMMARY: '#F8F8F8',
  COLOR_POPUP_CONNECT_V2_SEPARATOR: '#C0C0C0',
  BACKGROUND_PAYMENT_RESULT_TOP_IMAGE: '#F6F6F6',
  ORDERING_ONBOARDING_BG: '#f6f6f6',
});
// This has to be a second call. The values of an object literal are worked out before the function
// runs, so in a single table ColorConstants.DEFAULT_COLOR_TEXT would still be undefined when its
// copies were taken. For the same reason an entry here cannot use another entry of this table as
// its source.
setDefaults(ColorConstants, {
  // Copies taken at set-up: a later assignment to the source does not reach them.
  BACKGROUND_REGISTER_COLOR: ColorConstants.DEFAULT_BACKGROUND_APP_COLOR,
  BG_CHOOSE_RESTAURANT: ColorConstants.DEFAULT_BACKGROUND_APP_COLOR,
  BG_ADVANCEDPROFILE: ColorConstants.DEFAULT_BACKGROUND_APP_COLOR,
  STORE_HOME_TEXT_TOP: ColorConstants.DEFAULT_COLOR_TEXT,
  STORE_HOME_TEXT_BOTTOM: ColorConstants.DEFAULT_COLOR_TEXT,
  STORE_BUTTON_TEXT: ColorConstants.DEFAULT_COLOR_TEXT,
  NEWS_POPUP_TEXT: ColorConstants.DEFAULT_COLOR_TEXT,
  BUTTON_SUMMARY_TEXT: ColorConstants.DEFAULT_COLOR_TEXT,
  BUTTON_FLOW_TEXT: ColorConstants.DEFAULT_COLOR_TEXT,
  ORDER_ITEM_STATUS_DESC: ColorConstants.DEFAULT_COLOR_TEXT,
  COLOR_TABBAR_SPECIAL_BG_SELECTED: ColorConstants.DEFAULT_APP_COLOR,
  ORDER_TYPE_TXT_COLOR: ColorConstants.DEFAULT_APP_COLOR,
  BG_VOTE_FOR_APP_POPUP: ColorConstants.DEFAULT_APP_COLOR,
  VOTEFORAPP_SUBMIT_BG: ColorConstants.DEFAULT_APP_COLOR,
  RDERING_ONBOARDING_STEP_NUMBER_COLOR_BG: ColorConstants.DEFAULT_APP_COLOR,
  BG_CHOOSE_ORDER_TYPE: ColorConstants.DEFAULT_APP_COLOR,
  COLOR_PROGRESS_BAR_ADVANCED_PROFILE: ColorConstants.DEFAULT_COLOR_PROGRESS_BAR,
  COLOR_PROGRESS_BAR_ADVANCED_PROFILE_BG: ColorConstants.DEFAULT_COLOR_PROGRESS_BAR_BG,
  VOTEFORAPP_INPUT_BORDER: ColorConstants.DEFAULT_COLOR_PROGRESS_BAR_BG,
});
// Assigned straight to the live field, since setDefaults would create a default that the class
// does not declare. The source is a DEFAULT_ field because the live ones receive their start
// values only in the last statement of the module. Result: '#F0F0F0'.
ColorConstants.BACKGROUND_PARRALLAX_COLOR = ColorConstants.DEFAULT_BACKGROUND_APP_COLOR;
// Starts as '#FFFFFF'.
ColorConstants.BUTTON_COLOR_STORE = ColorConstants.DEFAULT_REVERSE_BUTTON_COLOR;
// Takes the default by its own name, DEFAULT_APP_COLOR; the live field COLOR_APP is not started
// yet at this point.
ColorConstants.FONT_DETAIL_COLOR = ColorConstants.DEFAULT_APP_COLOR;
// Both alert fonts start as '#333', independent of each other afterwards.
ColorConstants.FONT_ADVANCE_PROFILE_ALERT_COLOR = ColorConstants.DEFAULT_COLOR_TEXT;
ColorConstants.FONT_DOUBLE_AUTHENTIFICATION_ALERT_COLOR = ColorConstants.DEFAULT_COLOR_TEXT;
// Starts as '#E21324', the fill of the normal button.
ColorConstants.BUTTON_COLOR_TEXT_STORE = ColorConstants.DEFAULT_COLOR_BUTTON;
// Starts as 'white', the text colour of the normal button.
ColorConstants.BORDER_COLOR_STORE = ColorConstants.DEFAULT_COLOR_BUTTON_TEXT;
// The switch colour at an opacity of 0x50.
ColorConstants.COLOR_SWITCH_TRACK = ColorConstants.DEFAULT_COLOR_SWITCH + '50';

/**
 * Lists the pairs whose live name is not simply the default's name without DEFAULT_. For example,
 * DEFAULT_APP_COLOR without its prefix would give APP_COLOR, a field the class does not declare. A
 * pair with unequal names that is added to the class needs a line here, and a pair whose names are
 * made equal has to lose its line.
 */
export const COLOR_RENAMED: RenamedDefaults = {
  DEFAULT_APP_COLOR: 'COLOR_APP',
  DEFAULT_BACKGROUND_HEART_COLORD: 'BACKGROUND_HEART_COLOR',
  DEFAULT_RDERING_ONBOARDING_STEP_NUMBER_COLOR_BG: 'ORDERING_ONBOARDING_STEP_NUMBER_COLOR_BG',
};

// Must stay last: it starts the live fields from their defaults, so both tables have to be
// complete. A setDefaults call placed after it would come too late for its live fields. Importing
// modules run after this point, and so find the live colours filled.
startFromDefaults(ColorConstants, COLOR_RENAMED);
