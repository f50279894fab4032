/*
 * Guards the names the library's entry point publishes. It imports the index as a namespace object
 * and looks names up on it by string, once for those that must be there and once for those that
 * must not. Types leave no trace at run time, so only values can be listed.
 */
import { describe, expect, it } from 'vitest';
import * as library from './index';

// The public names of the families this tree has built so far; the sign-in, station and account
// view models and the consent managers join the index with their screens.
const PUBLIC_NAMES = [
  'FontConstants', 'ColorConstants', 'SettingConstants', 'ImageConstants', 'RenderConstants', 'FunctionConstants', 'ModulesConstants', 'TabbarConstants',
  'AppHelper', 'DeviceHelper', 'EventHelper', 'ExtendedDistanceHelper', 'HapticFeedbackHelper', 'ImageHelper', 'LanguageHelper', 'ModuleHelper', 'TabbarHelper', 'OnboardingHelper',
  'StyleContext', 'StyleContextProvider', 'StyleHOC', 'NewsContext', 'NewsContextProvider', 'NewsHOC', 'PopupContext', 'PopupContextProvider', 'PopupHOC',
  'AdvancedProfileManager', 'PushManager', 'NotificationManager',
  'GenericTabbarView', 'GenericTabbarViewModel', 'GenericTabbarViewStyle', 'GenericTabbarItemView', 'GenericTabbarItemViewModel', 'GenericTabbarItemViewStyle',
  'LoadingScreenView', 'DelayAnimationView', 'ShadowView', 'ShadowViewModel', 'ShadowViewStyle', 'FormView', 'FormViewModel', 'FormViewStyle',
  'ShellGenericOnboardingViewModel', 'ShellGenericSettingsViewModel', 'ShellGenericStoreViewModel', 'ShellGenericOrderingViewModel', 'ShellGenericTwoFactorAuthViewModel',
  'GenericMyProfileViewModel', 'GenericLanguageViewModel', 'GenericPasswordViewModel', 'GenericConfirmPasswordViewModel', 'GenericDeleteAccountViewModel',
];

describe('business UI library index', () => {
  it('publishes every public name as a loaded value, whatever order the library\'s files load in', () => {
    // A name that is not exported and one whose value is still unset both read as undefined.
    // Collecting them first makes a failure list all the missing names at once.
    const missing = PUBLIC_NAMES.filter((name) => (library as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  // Screens outside the library could come to depend on these if the index exported them;
  // exporting one on purpose means taking it off this list.
  it('keeps the library\'s own pieces out of it', () => {
    for (const name of ['PopupGenericView', 'ComponentWithDimensions', 'ConfirmationPopupView', 'NewsHelper']) expect(library).not.toHaveProperty(name);
  });
});
