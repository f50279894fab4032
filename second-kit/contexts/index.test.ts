import { expect, it } from 'vitest';
import * as contexts from './index';

// The push registration's provider comes with its screens.
const STILL_TO_COME = ['NotificationProvider'];

it('the contexts index offers the kit\'s contexts, providers and context hooks', () => {
  expect([...Object.keys(contexts), ...STILL_TO_COME].sort()).toEqual(
    [
      'AuthenticationContext',
      'AuthenticationProvider',
      'BannersContext',
      'BannersProvider',
      'EnvironmentProvider',
      'FeaturesContext',
      'FeaturesProvider',
      'LoyaltyContext',
      'LoyaltyProvider',
      'NotificationContext',
      'NotificationProvider',
      'ProfileContext',
      'ProfileProvider',
      'RegisterContext',
      'RegisterProvider',
      'TranslationContext',
      'TranslationProvider',
      'useAuth',
      'useBanner',
      'useEnvironment',
      'useFeatures',
      'useLoyalty',
      'useNotification',
      'useRegisterUser',
      'useTranslation',
    ].sort(),
  );
});
