// The data layer's one entry point: the names the app and the other libraries use.
export { AbstractOperation } from './operations/AbstractOperation';
export { AbstractService } from './services/AbstractService';
export type { ErrorCallback, SuccessCallback, PathParameter, ServiceRequest } from './services/AbstractService';
export { StartupServices } from './startup/StartupServices';
export { ImpersonationOperation } from './operations/ImpersonationOperation';
export { StoreBrandOperation } from './operations/StoreBrandOperation';
export { ValidatorOperation } from './operations/ValidatorOperation';
export type { StartupServicesManagers } from './startup/StartupServices';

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
