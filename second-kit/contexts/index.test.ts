/*
 * Pins the names that the contexts index exports, so adding, renaming or dropping one has to be
 * matched here.
 */
import { expect, it } from 'vitest';
import * as contexts from './index';

// Every provider is there.
const STILL_TO_COME: string[] = [];

it('the contexts index offers the kit\'s contexts, providers and context hooks', () => {
  // Both lists are sorted, so the order of the exports is free. Exported types don't exist at run
  // time and would not appear among the keys.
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
