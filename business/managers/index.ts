// The business managers library's entry point: managers and business helpers.
export { DateHelper } from './helpers/DateHelper';
export { EnvHelper, EnvTypes, type EnvType } from './helpers/EnvHelper';
export {
  ErrorManagementHelper,
  GENERIC_ERROR_KEY,
  zunoErrorMessage,
  type ErrorWithKeyHook,
  type ZunoErrorHook,
  type ZunoErrorMessage,
} from './helpers/ErrorManagementHelper';
export { GuestHelper } from './helpers/GuestHelper';
export { LanguageHelper } from './helpers/LanguageHelper';
export { PointsHelpers } from './helpers/PointsHelpers';
export { SocialNetworkHelper, connectionMethodToSocialNetworkType } from './helpers/SocialNetworkHelper';
export { AdvanceProfileManager, AdvancedProfileManager } from './profile/AdvanceProfileManager';
export { ProfileManager } from './profile/ProfileManager';
export { AppManager, type AppManagerItem } from './data-sets/AppManager';
export { DataSetEvents, waitForRefresh, type LoadingCallback, type LoadingEventSource } from './data-sets/DataSetEvents';
export { LoyaltyManager } from './data-sets/LoyaltyManager';
export { ManagerEvents, type ManagerEvent } from './data-sets/ManagerEvents';
export { MobileOrderingManager, type MobileOrderingItem } from './data-sets/MobileOrderingManager';
export { PaymentsManager } from './data-sets/PaymentsManager';
export { OpeningHoursHelper } from './helpers/OpeningHoursHelper';
export { ConnectManager, type LogoutBasketStep, type LogoutOptions } from './connect/ConnectManager';
export { deviceReport } from './connect/deviceReport';
export type { ConsentManagerContract } from './connect/ConsentManagerContract';
export { ProfileHelper, type CodeCallback, type FieldCallback, type FieldResult, type KeyboardType } from './helpers/ProfileHelper';
export { BannerHelper, type BannerTimeSlot } from './helpers/BannerHelper';
export { ClosingTypeHelper, type StoreClosing } from './helpers/ClosingTypeHelper';
export { NotificationManager, type NotificationCallback } from './push/NotificationManager';
export { BasketManager, ADOPTED_STATUSES, CURRENT_STATUSES, LAST_STATUSES, PAYMENT_REDIRECT_URL, type PaymentChoice } from './basket/BasketManager';
export { CurrentBasket, BASKET_CHANGE, type SaveMode } from './basket/CurrentBasket';
export { defaultBasket, defaultSources } from './basket/defaultBasket';
export { ProductManager, ALCOHOL_INFO } from './product/ProductManager';
export { MenuModel, type PricedGroup } from './product/MenuModel';
export { MenuLookups } from './product/MenuLookups';
export { BaseProductHelper, FREE_PRODUCT, sameId } from './helpers/BaseProductHelper';
export { BasketMapper } from './helpers/BasketMapper';
export { EventManager } from './helpers/EventManager';
export { PriceCalculatorHelper } from './helpers/PriceCalculatorHelper';
export { outcomeOf, type Outcome } from './helpers/operationOutcome';
export { EventsTrackingManager } from './analytics/EventsTrackingManager';
export { IEventsTracker } from './analytics/IEventsTracker';
export { Geolocation } from './helpers/Geolocation';
