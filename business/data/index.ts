// The data layer's one entry point: the names the app and the other libraries use.
export { AbstractOperation } from './operations/AbstractOperation';
export { AbstractService } from './services/AbstractService';
export type { ErrorCallback, SuccessCallback, PathParameter, ServiceRequest } from './services/AbstractService';
export { StartupServices } from './startup/StartupServices';
export type { StartupServicesManagers } from './startup/StartupServices';
export { ResponsiveHelper } from './helpers/ResponsiveHelper';

export { ApiEndpoints, ZunoEndpoints } from './endpoints';

export {
  ManagersConstants,
  StorageConstants,
  SettingServiceConstants,
  SettingServiceConstants as SettingConstants,
  PaymentSourceConstants,
  LegalType,
  GDPRVersion,
} from './constants';

export {
  ActionTypes,
  AppValidityStatus,
  BasketStatus,
  BoosterActionType,
  BoosterType,
  CategoryTypes,
  ClosingTypes,
  CouponConsumptionsType,
  DeliveryTypes,
  ErrorZunoType,
  EventsTrackingType,
  ExtendedTextTypes,
  GDPRModules,
  GDPRType,
  LanguageType,
  MarketingActionTypes,
  MenuAdditionalInfoValueTypeEnum,
  MenuTypeEnum,
  ModifierActionType,
  ModuleTypes,
  ModulesTypes,
  MoreTypes,
  OrderSources,
  OrderTypes,
  PaymentSources,
  PopupProductTabs,
  ProductTypes,
  RedirectionStoreType,
  SettingTypes,
  SocialNetworkType,
  SwitchTypes,
  VoucherType,
} from './enums';

export type { Faq } from './models/Faq';
export type { ResponseEnvelope, ServerError, ServerErrorEnvelope } from './models/ResponseEnvelope';

// Operations and services
export { useSignalRDeliveryContext } from './hooks/useSignalRDeliveryContext';
export { AdvancedProfileOperation } from './operations/AdvancedProfileOperation';
export { BannerOperation } from './operations/BannerOperation';
export { BasketOperation } from './operations/BasketOperation';
export { BoosterOperation } from './operations/BoosterOperation';
export { CouponConsumptionOperation } from './operations/CouponConsumptionOperation';
export { CouponOperation } from './operations/CouponOperation';
export { FeedbackOperation } from './operations/FeedbackOperation';
export { HistoryOperation } from './operations/HistoryOperation';
export { ImpersonationOperation } from './operations/ImpersonationOperation';
export { LegalTextOperation } from './operations/LegalTextOperation';
export { LoginOperation } from './operations/LoginOperation';
export { ManualEarnedPointsOperation } from './operations/ManualEarnedPointsOperation';
export { MembershipConsumptionOperation } from './operations/MembershipConsumptionOperation';
export { MembershipOperation } from './operations/MembershipOperation';
export { MessageCampaignOperation } from './operations/MessageCampaignOperation';
export { NewsOperation } from './operations/NewsOperation';
export { NotificationOperation } from './operations/NotificationOperation';
export { OptinOperation } from './operations/OptinOperation';
export { PaymentMethodOperation } from './operations/PaymentMethodOperation';
export { PaymentOperation } from './operations/PaymentOperation';
export { PaymentSourceOperation } from './operations/PaymentSourceOperation';
export { ProductOperation } from './operations/ProductOperation';
export { PromoCodeOperation } from './operations/PromoCodeOperation';
export { RegisterOperation } from './operations/RegisterOperation';
export { RewardConsumptionOperation } from './operations/RewardConsumptionOperation';
export { RewardOperation } from './operations/RewardOperation';
export { SavingCardConsumptionOperation } from './operations/SavingCardConsumptionOperation';
export { SavingCardOperation } from './operations/SavingCardOperation';
export { StoreBrandOperation } from './operations/StoreBrandOperation';
export { StoreOperationApp } from './operations/StoreOperationApp';
export { StoreOperationOrdering, StoreOperation } from './operations/StoreOperationOrdering';
export { TemporaryLoyaltyCardOperation } from './operations/TemporaryLoyaltyCardOperation';
export { TicketOperation } from './operations/TicketOperation';
export { TrackingCookieOperation } from './operations/TrackingCookieOperation';
export { TranslationNonContentOperation, TranslationsNonContentOperation } from './operations/TranslationNonContentOperation';
export { UserOperation } from './operations/UserOperation';
export { ValidatorOperation } from './operations/ValidatorOperation';
export { ValidityOperation } from './operations/ValidityOperation';
export { VoucherConsumptionOperation } from './operations/VoucherConsumptionOperation';
export { VoucherOperation } from './operations/VoucherOperation';
export { WalletOperation } from './operations/WalletOperation';
export { BasketService } from './services/BasketService';
export { BoosterService } from './services/BoosterService';
export { CouponConsumptionService } from './services/CouponConsumptionService';
export { CouponService } from './services/CouponService';
export { FeedbackService } from './services/FeedbackService';
export { HistoryService } from './services/HistoryService';
export { LegalTextService } from './services/LegalTextService';
export { LoginService } from './services/LoginService';
export { ManualEarnedPointsService } from './services/ManualEarnedPointsService';
export { MembershipConsumptionService } from './services/MembershipConsumptionService';
export { MembershipService } from './services/MembershipService';
export { NewsService } from './services/NewsService';
export { NotificationService } from './services/NotificationService';
export { OptinService } from './services/OptinService';
export { PaymentMethodService } from './services/PaymentMethodService';
export { PaymentService } from './services/PaymentService';
export { PaymentSourceService } from './services/PaymentSourceService';
export { ProductService } from './services/ProductService';
export { PromoCodeService } from './services/PromoCodeService';
export { RegisterService } from './services/RegisterService';
export { RewardConsumptionService } from './services/RewardConsumptionService';
export { RewardService } from './services/RewardService';
export { SavingCardConsumptionService } from './services/SavingCardConsumptionService';
export { SavingCardService } from './services/SavingCardService';
export { StoreServiceApp } from './services/StoreServiceApp';
export { StoreServiceOrdering } from './services/StoreServiceOrdering';
export { TemporaryLoyaltyCardService } from './services/TemporaryLoyaltyCardService';
export { TicketService } from './services/TicketService';
export { TrackingCookieService } from './services/TrackingCookieService';
export { TranslationNonContentService } from './services/TranslationNonContentService';
export { UserService } from './services/UserService';
export { ValidityService } from './services/ValidityService';

// Record types
export type { Address, BaseProduct, Basket } from './models/Basket';
export { isBasketRecord } from './models/Basket';
export type { Menu, MenuAdditionalInfo, MenuAllergen, MenuCategories, MenuCouponItem, MenuCrossSellGroups, MenuEntity, MenuEntityGroup, MenuItem, MenuModifierGroups, MenuPriceOverride, MenuResponse, MenuRewardItem, MenuUpSellGroups, ProductParams } from './models/Menu';
export type { Card, Payment, PaymentMethod, PaymentReturn, PaymentTransaction, PromoCode } from './models/Payment';
export type { ExportStore, ExtendedStore, OpeningHour, Store, StoreProperty } from './models/Store';
export type { AdvancedProfile } from './services/AdvancedProfileService';
export type { Banner, BannerTag } from './services/BannerService';
export type { Booster } from './services/BoosterService';
export type { CouponConsumption, CouponConsumptionByOrderType } from './services/CouponConsumptionService';
export type { Coupon } from './services/CouponService';
export type { History } from './services/HistoryService';
export type { LegalText, LegalTextParams } from './services/LegalTextService';
export type { ManualEarnedPoint } from './services/ManualEarnedPointsService';
export type { MembershipConsumption, MembershipConsumptionDTO, MembershipDTO } from './services/MembershipConsumptionService';
export type { Membership, MembershipMetadata, MembershipType } from './services/MembershipService';
export type { MessageCampaign } from './services/MessageCampaignService';
export type { News } from './services/NewsService';
export type { Optin } from './services/OptinService';
export type { RegisterApple, RegisterFacebook, RegisterGoogle, RegisterUser } from './services/RegisterService';
export type { RewardConsumption } from './services/RewardConsumptionService';
export type { Reward } from './services/RewardService';
export type { SavingCard } from './services/SavingCardService';
export type { TemporaryLoyaltyCard } from './services/TemporaryLoyaltyCardService';
export type { Ticket } from './services/TicketService';
export type { TrackingCookieType, TrackingCookieValue } from './services/TrackingCookieService';
export type { TranslationNonContent, TranslationNonContentValue } from './services/TranslationNonContentService';
export type { ChangePassword, DeviceInfo, LoyaltyCard, User } from './services/UserService';
export type { Validity } from './services/ValidityService';
export type { VoucherConsumption } from './services/VoucherConsumptionService';
export type { Voucher } from './services/VoucherService';
