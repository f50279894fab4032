// The business UI library's entry point. Importing it sets up every constant table, in this
// order, before the app's own initialisation assigns the brand's values.
export {
  FontConstants,
  SettingConstants,
  ColorConstants,
  ImageConstants,
  RenderConstants,
  FunctionConstants,
  ModulesConstants,
  TabbarConstants,
  OnboardingConstants,
  type BrandMarker,
  type CustomModule,
  type RegisterField,
  type RegisterPageEntry,
  type WelcomePage,
} from './constants';
export { ModuleHelper } from './helpers/ModuleHelper';
export { OnboardingHelper } from './helpers/OnboardingHelper';
export { TabbarHelper } from './helpers/TabbarHelper';
export { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
export type { AnimationDocument, PictureSource } from './Common/PictureSource';
export { PaymentSourceHelper, PaymentSourcesHelper } from './helpers/PaymentSourceHelper';
export { CategoryTypeHelpers, CategoryTypeHelper } from './helpers/CategoryTypeHelpers';
export { PushManager, type PushPayload, type VoucherEntry } from './push/PushManager';
export { NotificationManager } from '@business/managers';
