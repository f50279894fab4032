// The kit's shared state: its contexts, the providers that fill them and the hooks that read them.
export { AuthenticationContext, useAuth } from './AuthenticationContext';
export { AuthenticationProvider } from './AuthenticationProvider';
export { BannersContext, BannersProvider } from './BannersProvider';
export { default as useBanner } from './useBanner';
export { EnvironmentProvider } from '../core/http/EnvironmentProvider';
export { useEnvironment } from './useEnvironment';
export { FeaturesContext, FeaturesProvider, useFeatures } from './FeaturesProvider';
export { LoyaltyContext, useLoyalty } from '../loyalty/LoyaltyContext';
export { LoyaltyProvider } from '../loyalty/LoyaltyProvider';
export { NotificationContext, useNotification } from '../pages/push/NotificationContext';
export { NotificationProvider } from '../pages/push/NotificationProvider';
export { ProfileContext, ProfileProvider } from './ProfileProvider';
export { RegisterContext, RegisterProvider } from './RegisterProvider';
export { default as useRegisterUser } from './useRegisterUser';
export { TranslationContext, TranslationProvider, useTranslation } from './TranslationProvider';
