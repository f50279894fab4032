/*
 * Pins the public names of the core and services entry points by comparing each module's runtime
 * exports with a written list. Both sides are sorted, so the order of exports is free, but a name
 * added, dropped or renamed fails the test until the list follows.
 */
import { expect, it } from 'vitest';
import * as core from './index';
import * as services from '../services/index';

it('the core index offers the HTTP core\'s names', () => {
  // Types such as `HttpResult` are erased before the module runs, so they never appear among these
  // keys.
  expect(Object.keys(core).sort()).toEqual(
    [
      'httpService',
      'loginService',
      'useMutation',
      'useFetch',
      'Queue',
      'buildHeader',
      'getDecodedToken',
      'login',
      'retryOnceIfUnauthorized',
      'errorUtils',
      'ErrorZunoType',
      'OpeningHours',
      'TranslationManagerZuno',
      'ToastProvider',
      'ToastContext',
      'useToast',
      'ZunoModules',
      'Pages',
    ].sort(),
  );
});

it('the services index offers the eighteen clients and the constants they speak', () => {
  // Eighteen clients and six constants make 24 names.
  expect(Object.keys(services).sort()).toEqual(
    [
      'registerService',
      'historyService',
      'userService',
      'storeService',
      'boosterService',
      'couponService',
      'newsService',
      'rewardService',
      'optinService',
      'storePropertiesService',
      'legalsServices',
      'advancedprofileService',
      'faqService',
      'translationService',
      'bannerService',
      'ticketService',
      'languageServices',
      'customService',
      'RegisterTypeEnum',
      'CategoryTypes',
      'StorageEnum',
      'RegisterEnum',
      'BarcodeEnum',
      'ValidityDurationUnits',
    ].sort(),
  );
});
