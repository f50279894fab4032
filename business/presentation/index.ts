// The business UI library's entry point. Importing it sets up every constant table, before the
// app's own initialisation assigns the brand's values.
export {
  ImageConstants,
  SettingConstants,
  ModulesConstants,
  type BrandMarker,
  type CustomModule,
  type RegisterField,
  type RegisterPageEntry,
} from './constants';
export { ModuleHelper } from './helpers/ModuleHelper';
export type { AnimationDocument, PictureSource } from './Common/PictureSource';
export { PaymentSourceHelper, PaymentSourcesHelper } from './helpers/PaymentSourceHelper';
