/*
 * Pins the public surface of the helpers' index by comparing its run-time names with a fixed list,
 * so an added, removed or renamed export fails until the list is changed with it.
 */
import { expect, it } from 'vitest';
import * as utils from './index';

it('offers exactly the names of its twenty-seven helper modules', () => {
  // Both sides are sorted because toEqual compares arrays in order; the list can then keep its own
  // grouping. Type-only exports are erased before run time and would not appear.
  expect(Object.keys(utils).sort()).toEqual(
    [
      'categoryType',
      ...['isEmpty', 'isNonEmpty', 'isNonEmptyString'],
      ...['formatDate', 'formatDateOnInput', 'getTodayWeekDay', 'isBirthdayValid', 'isValidDate', 'nowDate', 'nowUtc'],
      'launchFunction',
      'language',
      'modules',
      'navigation',
      'storage',
      ...['storeDistance', 'storeHours', 'storeServices'],
      'translate',
      'wrapFunctionComponent',
      'newsReader',
      'widthScale',
      ...['getCurrentBrightness', 'handleBrightness'],
      'geoloc',
      'settings',
      'device',
      ...['NavigationAppsDefaultURLS', 'NavigationAppsNames', 'checkGoogleMaps', 'checkNavigationApps', 'checkWaze', 'getAvailableNavigationApps'],
      'phone',
      'colorsUtils',
      'SettingsItemEnum',
      'clone',
      ...['tabbarHeight', 'tabbarPaddingBottom'],
      ...['formatTimeLeft', 'msToDays', 'msToHours', 'msToMinutes', 'msToMonths', 'msToSeconds', 'msToYears'],
      'headerHeight',
      'permissions',
      'capitalizeFirstLetter',
    ].sort(),
  );
});
