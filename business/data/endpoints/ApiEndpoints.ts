/*
 * Builds the request paths of the data layer once, when the module loads, by joining an area
 * prefix from `ZunoEndpoints` to a resource path. The station list is taken ready-made from
 * `STATIONS_PATH`, so both places share one text. Several names hold the same path and differ only
 * in the request they are meant for, so a path that moves must be changed under each of its names.
 * `ApiEndpoints.test.ts` compares these paths with the routes of the development back end, and a
 * new constant is picked up there without being listed.
 */
import { STATIONS_PATH } from './stationEndpoints';
import { ZunoEndpoints } from './ZunoEndpoints';

/**
 * The prefixes have no slash at either end, so each template adds the one between: `app/api` and
 * `/User` give `app/api/User`.
 */
const { ZUNO_APP, ZUNO_ORDERING, ZUNO_PAYMENT } = ZunoEndpoints;

/**
 * Every back-end path, relative to the configured base address and without a leading slash.
 * A name reads verb, area tag, subject; the tag and the verb are not always those of the request.
 */
export class ApiEndpoints {
  /**
   * Keeps the class a plain table: TypeScript code can neither create an instance nor extend it.
   */
  private constructor() {}

  // Application area
  static readonly GET_FC_FAQS = `${ZUNO_APP}/Faq/Get`;
  static readonly GET_FC_MESSAGE_CAMPAIGNS = `${ZUNO_APP}/MessageCampaign`;
  static readonly GET_FC_LEGAL_TEXT = `${ZUNO_APP}/LegalText/getbykey`;
  /**
   * Same text as `PUT_FC_OPTIN`; only the HTTP method of the request tells reading from writing.
   */
  static readonly GET_FC_OPTIN = `${ZUNO_APP}/Optin`;
  /**
   * The paths for callers without a signed-in user are separate constants, so the caller has to
   * choose between the two; nothing here switches by sign-in state.
   */
  static readonly GET_FC_OPTIN_ANONYMOUS = `${ZUNO_APP}/Optin/GetAnonymous`;
  static readonly PUT_FC_OPTIN = `${ZUNO_APP}/Optin`;
  static readonly GET_FC_TRANSLATIONS = `${ZUNO_APP}/TranslationNonContent`;
  static readonly GET_FC_NOTIFICATIONS = `${ZUNO_APP}/PushNotification`;
  static readonly PUT_FC_NOTIFICATIONS = `${ZUNO_APP}/PushNotification`;
  /**
   * One path, `app/api/User`, also stands under `GET_FC_USER`, `PUT_FC_USER` and `DELETE_FC_USER`.
   * With the wrong HTTP method, a request built from any of them reaches a different operation on
   * the same address.
   */
  static readonly POST_FC_REGISTER = `${ZUNO_APP}/User`;
  static readonly POST_FC_REGISTER_FACEBOOK = `${ZUNO_APP}/User/FacebookRegister`;
  static readonly POST_FC_REGISTER_APPLE = `${ZUNO_APP}/User/AppleRegister`;
  static readonly POST_FC_REGISTER_GOOGLE = `${ZUNO_APP}/User/GoogleRegister`;
  static readonly POST_FC_REGISTER_WEBIDENTIFIER = `${ZUNO_APP}/User/WebIdentifierRegister`;
  /** Named for ordering, but the properties live in the application area. */
  static readonly GET_MO_STORE_PROPERTIES = `${ZUNO_APP}/store/property`;
  /**
   * Not the same list as `GET_MO_STORES`: this one resolves to `app/api/store`, that one to
   * `ordering/api/store`.
   */
  static readonly GET_FC_APP_STORES = `${ZUNO_APP}/store`;
  static readonly GET_FC_APP_ANONYMOUS_STORES = `${ZUNO_APP}/store/GetAnonymous`;
  /**
   * `GET_MO_STORES_CANORDERFROMSTORE` ends in the same words but goes to the ordering area, so the
   * two cannot be swapped.
   */
  static readonly GET_FC_APP_STORES_CANORDERFROMSTORE = `${ZUNO_APP}/store/CanOrderFromStore`;
  /**
   * The segment is `restaurant` here, where the neighbouring constants use `store`.
   */
  static readonly GET_FC_STORES_ISCCENABLE = `${ZUNO_APP}/restaurant/IsClickAndCollectEnabled`;
  static readonly GET_FC_BANNERS = `${ZUNO_APP}/Banners`;
  /**
   * Ends in `Anonymous`, without the `Get` that the other anonymous paths of this area carry, so
   * the suffix cannot be derived by rule.
   */
  static readonly GET_FC_BANNERS_ANONYMOUS = `${ZUNO_APP}/Banners/Anonymous`;
  static readonly GET_FC_USER = `${ZUNO_APP}/User`;
  static readonly GET_FC_USER_CHECKEMAILVERIFIED = `${ZUNO_APP}/User/CheckEmailVerified`;
  static readonly PUT_FC_USER = `${ZUNO_APP}/User`;
  static readonly PUT_FC_USER_2FA = `${ZUNO_APP}/User/TwoFactor`;
  /**
   * The route test lower-cases both sides before comparing, so it does not notice a change of
   * letter case in a path.
   */
  static readonly PUT_FC_USER_SENDDEVICEINFO = `${ZUNO_APP}/User/updatedeviceinfo`;
  static readonly POST_FC_USER_OPENIDEXIST = `${ZUNO_APP}/User/IsOpenIdExists`;
  static readonly POST_FC_USER_EMAILEXISTS = `${ZUNO_APP}/User/IsEmailExists`;
  static readonly POST_FC_USER_CHANGEPASSWORD = `${ZUNO_APP}/User/ChangePassword`;
  static readonly POST_FC_USER_FORGETPASSWORD = `${ZUNO_APP}/User/SendPasswordResetLink`;
  /** Sent with PUT. */
  static readonly POST_FC_USER_CHANGELANGUAGE = `${ZUNO_APP}/UserLanguage`;
  static readonly POST_FC_USER_FORGETEMAIL = `${ZUNO_APP}/User/VerifyNamesAndSendForgotPasswordEmail`;
  static readonly DELETE_FC_USER = `${ZUNO_APP}/User`;
  static readonly POST_SEND_VERIFICATION_EMAIL = `${ZUNO_APP}/User/SendVerificationEmail`;
  static readonly POST_FC_USER_SENDTWOFACTORCODE = `${ZUNO_APP}/User/SendTwoFactorCode`;
  static readonly POST_FC_VALIDITY = `${ZUNO_APP}/CheckValidity`;
  static readonly GET_FC_ISCOUNTRYVALID = `${ZUNO_APP}/Validator/IsAValidCountry`;
  static readonly GET_L_ADVANCED_PROFILE = `${ZUNO_APP}/AdvancedProfile`;
  static readonly GET_L_ADVANCED_PROFILE_PAGES = `${ZUNO_APP}/AdvancedProfile/Pages`;
  static readonly PUT_L_ADVANCED_PROFILE = `${ZUNO_APP}/AdvancedProfile`;
  static readonly PUT_L_ADVANCED_PROFILE_SINGLE_PROPERTY = `${ZUNO_APP}/AdvancedProfile/SingleProperty`;
  static readonly GET_L_BOOSTER = `${ZUNO_APP}/Booster`;
  static readonly GET_L_BOOSTER_ANONYMOUS = `${ZUNO_APP}/Booster/GetAnonymous`;
  static readonly GET_L_COUPONCONSUMPTION = `${ZUNO_APP}/CouponConsumption/ActivateByIdForDurationWithOrderTypeCheck`;
  /**
   * The singular and plural names hold one text, `app/api/Coupon`; what is asked for depends on
   * what the caller adds to it.
   */
  static readonly GET_L_COUPON = `${ZUNO_APP}/Coupon`;
  static readonly GET_L_COUPONS = `${ZUNO_APP}/Coupon`;
  static readonly GET_L_COUPONS_ANONYMOUS = `${ZUNO_APP}/Coupon/GetAnonymous`;
  static readonly GET_L_VOUCHER = `${ZUNO_APP}/Voucher`;
  static readonly GET_L_VOUCHERCONSUMPTION = `${ZUNO_APP}/VoucherConsumption`;
  static readonly GET_L_HISTORY = `${ZUNO_APP}/History`;
  static readonly GET_L_NEWS = `${ZUNO_APP}/News`;
  static readonly GET_L_NEWS_ANONYMOUS = `${ZUNO_APP}/News/GetAnonymous`;
  static readonly GET_L_REWARDCONSUMPTION = `${ZUNO_APP}/RewardConsumption`;
  static readonly GET_L_REWARD = `${ZUNO_APP}/Reward`;
  static readonly GET_L_REWARD_ANONYMOUS = `${ZUNO_APP}/Reward/GetAnonymous`;
  /** Also POSTed with "/Claim". */
  static readonly GET_L_SAVINGCARDCONSUMPTION = `${ZUNO_APP}/SavingCardConsumption`;
  static readonly GET_L_SAVINGCARD = `${ZUNO_APP}/SavingCard`;
  static readonly GET_L_SAVINGCARDS = `${ZUNO_APP}/SavingCard`;
  static readonly GET_L_SAVINGCARDS_ANONYMOUS = `${ZUNO_APP}/SavingCard/GetAnonymous`;
  static readonly POST_L_MANUAL_EARNED_POINTS = `${ZUNO_APP}/ManualEarnedPoints`;
  /**
   * `Claim` is already part of this path, whereas for `GET_L_SAVINGCARDCONSUMPTION` the caller
   * appends it.
   */
  static readonly POST_L_TICKET = `${ZUNO_APP}/Ticket/Claim`;
  /**
   * Sits directly under the area with no `LoyaltyCard` segment, as do the other card paths here
   * except `GET_L_LOYALTYCARD_EXISTS`.
   */
  static readonly GET_L_LOYALTYCARD_GETBYCODE = `${ZUNO_APP}/GetByCode`;
  static readonly GET_L_LOYALTYCARD_GETBYID = `${ZUNO_APP}/GetById`;
  static readonly GET_L_LOYALTYCARD_GETPOINTS = `${ZUNO_APP}/GetPoints`;
  static readonly GET_L_LOYALTYCARD_CREATE = `${ZUNO_APP}/CreateLoyaltyCard`;
  static readonly GET_L_LOYALTYCARD_EXISTS = `${ZUNO_APP}/LoyaltyCard/Exists`;
  static readonly GET_L_LOYALTYCARD_ISCARDCODEVALID = `${ZUNO_APP}/IsCardCodeValid`;
  static readonly PUT_L_LOYALTYCARD_UPDATEPOINT = `${ZUNO_APP}/UpdatePoints`;
  static readonly PUT_L_LOYALTYCARD_UPDATECODE = `${ZUNO_APP}/UpdateCode`;
  static readonly POST_L_LOYALTYCARD_CREATE = `${ZUNO_APP}/CreateLoyaltyCard`;
  static readonly GET_L_TEMPORARYLOYALTYCARD = `${ZUNO_APP}/TemporaryLoyaltyCard`;
  static readonly POST_FC_FEEDBACK = `${ZUNO_APP}/Feedback`;
  /** Also POSTed, bare and with the confirm/add suffixes. */
  static readonly GET_FC_MEMBERSHIP_CONSUMPTION = `${ZUNO_APP}/MembershipConsumption`;
  static readonly GET_FC_MEMBERSHIP = `${ZUNO_APP}/Membership`;
  static readonly GET_FC_MEMBERSHIP_VALIDITY = `${ZUNO_APP}/Membership/checkValidity`;
  /**
   * The tracking cookie paths spell the operation as their last segment, so unlike the opt-in pair
   * the read, create and update texts of the value differ.
   */
  static readonly GET_FC_TRACKING_COOKIE_TYPE = `${ZUNO_APP}/TrackingCookieType/Get`;
  static readonly GET_FC_TRACKING_COOKIE_VALUE = `${ZUNO_APP}/TrackingCookieValue/Get`;
  static readonly POST_FC_TRACKING_COOKIE_VALUE = `${ZUNO_APP}/TrackingCookieValue/Post`;
  static readonly PUT_FC_TRACKING_COOKIE_VALUE = `${ZUNO_APP}/TrackingCookieValue/Put`;

  // Ordering area
  static readonly GET_MO_STORES = STATIONS_PATH;
  /**
   * The id is not in the text, despite the name: the constant ends at `GetAnonymous`, and the
   * caller has to supply the id.
   */
  static readonly GET_MO_STORE_BY_ID = `${ZUNO_ORDERING}/store/GetAnonymous`;
  static readonly GET_MO_STORES_CANORDERFROMSTORE = `${ZUNO_ORDERING}/store/CanOrderFromStore`;
  static readonly GET_MO_STORES_FILTER = `${ZUNO_ORDERING}/store/Filter`;
  static readonly GET_MO_STORES_FILTER_ANONYMOUS = `${ZUNO_ORDERING}/store/FilterAnonymous`;
  static readonly GET_MO_PRODUCT = `${ZUNO_ORDERING}/Product`;
  static readonly GET_MO_PRODUCT_MENU = `${ZUNO_ORDERING}/Product/Menu`;
  static readonly GET_MO_PRODUCT_ANONYMOUS = `${ZUNO_ORDERING}/Product/GetAnonymous`;
  /** "{storeId}" is part of the path as it stands; nothing fills it in. */
  static readonly GET_MO_PRODUCT_MENU_BY_BRAND = `${ZUNO_ORDERING}/Product/menu/{storeId}/Brand`;
  /**
   * Four constants share `ordering/api/Basket`: the two reads, `POST_MO_BASKET` and
   * `DELETE_MO_BASKET`. The steps such as `Validate` or `CheckIn` hang below it.
   */
  static readonly GET_MO_BASKETS = `${ZUNO_ORDERING}/Basket`;
  static readonly GET_MO_BASKETS_BY_ID = `${ZUNO_ORDERING}/Basket`;
  static readonly GET_MO_VALIDATEBASKET = `${ZUNO_ORDERING}/Basket/Validate`;
  static readonly GET_MO_DUPLICATE = `${ZUNO_ORDERING}/Basket/Duplicate`;
  static readonly GET_MO_CROSSSELL = `${ZUNO_ORDERING}/Basket/CrossSell`;
  static readonly POST_MO_BASKET = `${ZUNO_ORDERING}/Basket`;
  static readonly POST_MO_CHECKIN = `${ZUNO_ORDERING}/Basket/CheckIn`;
  static readonly POST_MO_FREEBASKET = `${ZUNO_ORDERING}/Basket/Free`;
  static readonly POST_MO_CASH = `${ZUNO_ORDERING}/Basket/Cash`;
  static readonly POST_MO_CHANGEORDERTYPE = `${ZUNO_ORDERING}/Basket/UpdateOrderType`;
  static readonly DELETE_MO_BASKET = `${ZUNO_ORDERING}/Basket`;
  static readonly POST_MO_PROMOCODE = `${ZUNO_ORDERING}/Promocode`;
  static readonly GET_MO_PAYMENTSOURCE = `${ZUNO_ORDERING}/PaymentSource`;
  static readonly GET_MO_STORE_BRAND = `${ZUNO_ORDERING}/StoreBrand/Store`;
  static readonly POST_MO_EXCHANGETOKEN = `${ZUNO_ORDERING}/Impersonation/ExchangeToken`;
  /** The address constants carry the core tag but live in the ordering area. */
  static readonly POST_FC_ADDRESS = `${ZUNO_ORDERING}/Address`;
  /**
   * Reading, creating, updating and deleting an address share one path, so the four texts have to
   * stay equal.
   */
  static readonly GET_FC_ADDRESS = `${ZUNO_ORDERING}/Address`;
  static readonly PUT_FC_ADDRESS = `${ZUNO_ORDERING}/Address`;
  static readonly DELETE_FC_ADDRESS = `${ZUNO_ORDERING}/Address`;

  // Payment area
  static readonly GET_MO_PAYMENTMETHODS = `${ZUNO_PAYMENT}/PaymentMethods`;
  static readonly GET_MO_PAYMENT_STATUS = `${ZUNO_PAYMENT}/Status`;
  /** Also read with GET and "?storeId=" for the store's payment key. */
  static readonly POST_MO_PAYMENT = `${ZUNO_PAYMENT}/Payment`;
  static readonly POST_MO_PAYMENT_WITHOUT_PSP = `${ZUNO_PAYMENT}/Payment/WithoutPSP`;
  /**
   * Goes to the same path as `POST_MO_PAYMENT`, not to the `Status` path that
   * `GET_MO_PAYMENT_STATUS` reads.
   */
  static readonly PUT_MO_PAYMENT_UPDATE_STATUS = `${ZUNO_PAYMENT}/Payment`;
  static readonly GET_MO_WALLET_CARDS = `${ZUNO_PAYMENT}/Wallet/getcards`;
  static readonly POST_MO_WALLET_CARD = `${ZUNO_PAYMENT}/Wallet/addcard`;
  static readonly DELETE_MO_WALLET_CARD = `${ZUNO_PAYMENT}/Wallet/removecard`;

  // No area: the path is the whole text
  /** Not the token address: the grants build theirs from the base address. */
  static readonly POST_FC_CONNECT = 'Connect/Token';
  /**
   * The map provider's operations, relative to an address of its own. The endpoint test leaves
   * both out, since neither starts with an area.
   */
  static readonly GET_GM_GEOCODE = 'geocode';
  static readonly GET_GM_AUTOCOMPLETE = 'place/autocomplete';
}
