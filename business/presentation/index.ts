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
  LocationConstants,
  type BrandMarker,
  type CustomModule,
  type RegisterField,
  type RegisterPageEntry,
  type WelcomePage,
} from './constants';
export { AppHelper, type NavigationApp } from './helpers/AppHelper';
export { DeviceHelper } from './helpers/DeviceHelper';
export { EventHelper } from './helpers/EventHelper';
export { ExtendedDistanceHelper } from './helpers/ExtendedDistanceHelper';
export { HapticFeedbackHelper } from './helpers/HapticFeedbackHelper';
export { ImageHelper } from './helpers/ImageHelper';
// The device-language helper; the managers library has a namesake for language labels.
export { LanguageHelper } from './helpers/LanguageHelper';
export { ModuleHelper } from './helpers/ModuleHelper';
export { OnboardingHelper } from './helpers/OnboardingHelper';
export { TabbarHelper } from './helpers/TabbarHelper';
export { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
export type { AnimationDocument, PictureSource } from './Common/PictureSource';
export { svgDrawing } from './Common/Assets/drawing';
export { PaymentSourceHelper, PaymentSourcesHelper } from './helpers/PaymentSourceHelper';
export { CategoryTypeHelpers, CategoryTypeHelper } from './helpers/CategoryTypeHelpers';
export { PushManager, type PushPayload, type VoucherEntry } from './push/PushManager';
export { NotificationManager } from '@business/managers';
export { LoadingScreenView } from './components/LoadingScreenView/LoadingScreenView';
export { DelayAnimationView } from './components/DelayAnimationView/DelayAnimationView';
export { ShadowView, type ShadowViewProps, type ShadowViewState } from './components/ShadowView/ShadowView';
export { ShadowViewModel } from './components/ShadowView/ShadowViewModel';
export { ShadowViewStyle } from './components/ShadowView/ShadowViewStyle';
export { FormView, type FormViewProps, type FormViewState } from './components/FormView/FormView';
export { FormViewModel } from './components/FormView/FormViewModel';
export { FormViewStyle } from './components/FormView/FormViewStyle';
export {
  StyleContext,
  StyleContextProvider,
  StyleHOC,
  type StyleContextProps,
  NewsContext,
  NewsContextProvider,
  NewsHOC,
  type NewsContextProps,
  PopupContext,
  PopupContextProvider,
  PopupHOC,
  type PopupContextProps,
} from './contexts';
export {
  GenericTabbarView,
  type GenericTabbarViewProps,
  type GenericTabbarViewState,
} from './components/GenericTabbarView/GenericTabbarView';
export { GenericTabbarViewModel } from './components/GenericTabbarView/GenericTabbarViewModel';
export { GenericTabbarViewStyle } from './components/GenericTabbarView/GenericTabbarViewStyle';
export {
  GenericTabbarItemView,
  type GenericTabbarItemViewProps,
  type GenericTabbarItemViewState,
} from './components/GenericTabbarItemView/GenericTabbarItemView';
export { GenericTabbarItemViewModel } from './components/GenericTabbarItemView/GenericTabbarItemViewModel';
export { GenericTabbarItemViewStyle } from './components/GenericTabbarItemView/GenericTabbarItemViewStyle';
export {
  ShellGenericOnboardingViewModel,
  type ShellGenericOnboardingViewProps,
  type ShellGenericOnboardingViewState,
} from './shells/ShellGenericOnboardingViewModel';
export { installAppToasts } from './shells/appToasts';
export {
  ShellGenericSettingsViewModel,
  type ShellGenericSettingsViewProps,
  type ShellGenericSettingsViewState,
} from './shells/ShellGenericSettingsViewModel';
export {
  ShellGenericStoreViewModel,
  type ShellGenericStoreViewProps,
  type ShellGenericStoreViewState,
} from './shells/ShellGenericStoreViewModel';
export {
  ShellGenericOrderingViewModel,
  type ShellGenericOrderingViewProps,
  type ShellGenericOrderingViewState,
} from './shells/ShellGenericOrderingViewModel';
export {
  ShellGenericTwoFactorAuthViewModel,
  type ShellGenericTwoFactorAuthViewProps,
  type ShellGenericTwoFactorAuthViewState,
} from './shells/ShellGenericTwoFactorAuthViewModel';
export { AdvancedProfileManager } from '@business/managers';
export { GDPRManager, GDPRManagerV2 } from './managers';
export {
  GenericRegisterViewModel,
  type GenericRegisterViewProps,
  type GenericRegisterViewState,
} from './onboarding/register/GenericRegisterViewModel';
export {
  GenericMyProfileViewModel,
  type GenericMyProfileViewProps,
  type GenericMyProfileViewState,
} from './settings/GenericMyProfileViewModel';
export {
  GenericLanguageViewModel,
  type GenericLanguageViewProps,
  type GenericLanguageViewState,
} from './settings/GenericLanguageViewModel';
export {
  GenericPasswordViewModel,
  type GenericPasswordViewProps,
  type GenericPasswordViewState,
} from './settings/GenericPasswordViewModel';
export {
  GenericConfirmPasswordViewModel,
  type GenericConfirmPasswordViewProps,
  type GenericConfirmPasswordViewState,
} from './settings/GenericConfirmPasswordViewModel';
export {
  GenericDeleteAccountViewModel,
  type GenericDeleteAccountViewProps,
  type GenericDeleteAccountViewState,
} from './settings/GenericDeleteAccountViewModel';
