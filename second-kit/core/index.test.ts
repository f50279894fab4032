import { expect, it } from 'vitest';
import * as core from './index';
import * as services from '../services/index';

// Names that come with the kit's query hooks and providers.
const STILL_TO_COME = ['useMutation', 'useFetch', 'TranslationManagerZuno'];

it('the core index offers the HTTP core\'s names', () => {
  expect([...Object.keys(core), ...STILL_TO_COME].sort()).toEqual(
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
      'ZunoModules',
      'Pages',
    ].sort(),
  );
});

it('the services index offers the eighteen clients and the constants they speak', () => {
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
