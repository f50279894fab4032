/*
 * Checks how `ModuleHelper` answers for built-in tabs, for a custom module and for a type that has
 * neither. Brand overrides are made by assigning static members of the constants classes in the
 * middle of a test, which shows that the helper reads them at each call and not once at load. The
 * assigned members are put back after each test.
 */
import { ModuleTypes } from '@business/data/enums';
import { ImageConstants } from '../constants/ImageConstants';
import { ModulesConstants } from '../constants/ModulesConstants';
import { SettingConstants } from '../constants/SettingConstants';
import { ModuleHelper } from './ModuleHelper';

/**
 * Must stay a number without a built-in tab, because a built-in tab is found first and the custom
 * table would then not be consulted.
 */
const CUSTOM = 42;

// The overrides are static and outlive a test, so without this a later test would see the brand
// values of an earlier one.
afterEach(() => {
  ModulesConstants.MODULE_CUSTOM = ModulesConstants.DEFAULT_MODULE_CUSTOM;
  SettingConstants.PATH_SETTINGS = SettingConstants.DEFAULT_PATH_SETTINGS;
  ModulesConstants.MODULE_WALLET = ModulesConstants.DEFAULT_MODULE_WALLET;
});

describe('ModuleHelper', () => {
  // The Payments row is false because that type has neither a tab entry nor a custom module; the
  // "STORES" row is false because patterns are case-sensitive.
  it.each([
    ['/en-CH/stores/stores', ModuleTypes.STORES, true],
    ['/en-CH/ordering/pump', ModuleTypes.ORDERS, true],
    ['/en-CH/wallet/mywallet', ModuleTypes.WALLET, true],
    ['/en-CH/settings/myprofile', ModuleTypes.SETTINGS, true],
    ['/en-CH/settings/myprofile', ModuleTypes.STORES, false],
    // A substring is enough: the onboarding page "home" selects the home tab.
    ['/en-CH/onboarding/home', ModuleTypes.HOME, true],
    ['/en-CH/benefits/details', ModuleTypes.BENEFITS, true],
    ['/en-CH/reorder/list', ModuleTypes.REORDER, true],
    ['/en-CH/news/list', ModuleTypes.NEWS, true],
    ['/en-CH/payment/select', ModuleTypes.Payments, false],
    ['/en-CH/STORES/list', ModuleTypes.STORES, false],
  ])('on %s the tab of type %s is selected: %s', (route, type, selected) => {
    expect(ModuleHelper.isSelected(route, type)).toBe(selected);
  });

  it('follows the brand patterns and custom modules', () => {
    SettingConstants.PATH_SETTINGS = ['profile', 'faq'];
    expect(ModuleHelper.isSelected('/en-CH/settings/faq', ModuleTypes.SETTINGS)).toBe(true);
    // The new list replaces the default one entirely, and "main" contains neither "profile" nor
    // "faq".
    expect(ModuleHelper.isSelected('/en-CH/settings/main', ModuleTypes.SETTINGS)).toBe(false);
    // The route already contains "loyalty", but no custom module is registered under 42 yet, so
    // nothing can select it.
    expect(ModuleHelper.isSelected('/en-CH/loyalty/main', CUSTOM)).toBe(false);
    ModulesConstants.MODULE_CUSTOM = { [CUSTOM]: { path: 'loyalty', translation: 'loyalty.title' } };
    expect(ModuleHelper.isSelected('/en-CH/loyalty/main', CUSTOM)).toBe(true);
    expect(ModuleHelper.isSelected('/en-CH/stores/stores', CUSTOM)).toBe(false);
    expect(ModuleHelper.getTranslations(CUSTOM)).toBe('loyalty.title');
    // No pattern matches every route.
    ModulesConstants.MODULE_CUSTOM = { [CUSTOM]: {} };
    expect(ModuleHelper.isSelected('/en-CH/stores/stores', CUSTOM)).toBe(true);
    expect(ModuleHelper.getTranslations(CUSTOM)).toBe('no.translation');
  });

  it('gives the tab pictures, falling back to the home pair', () => {
    expect(ModuleHelper.getImages(ModuleTypes.STORES, true)).toBe(ImageConstants.STORES_SELECTED_IMAGE);
    expect(ModuleHelper.getImages(ModuleTypes.WALLET, false)).toBe(ImageConstants.WALLET_NOTSELECTED_IMAGE);
    expect(ModuleHelper.getImages(ModuleTypes.Payments, true)).toBe(ImageConstants.HOME_SELECTED_IMAGE);
    const own = 'https://brand.example/tab.svg';
    ModulesConstants.MODULE_CUSTOM = { [CUSTOM]: { imageSelected: own } };
    expect(ModuleHelper.getImages(CUSTOM, true)).toBe(own);
    // Each picture falls back on its own: the brand gave only the selected one, so the other comes
    // from the home pair.
    expect(ModuleHelper.getImages(CUSTOM, false)).toBe(ImageConstants.HOME_NOTSELECTED_IMAGE);
  });

  it('gives the title keys and module numbers, reading overrides at each call', () => {
    // The methods can be handed to `map` unbound because they refer to `ModuleHelper` by name and
    // not through `this`; the index that `map` also passes is ignored.
    expect([ModuleTypes.SETTINGS, ModuleTypes.STORES, ModuleTypes.ORDERS, ModuleTypes.WALLET].map(ModuleHelper.getTranslations)).toEqual([
      'more.title',
      'stores.title',
      'orders.title',
      'wallet.title',
    ]);
    expect(ModuleHelper.getTranslations(ModuleTypes.Payments)).toBe('no.translation');
    // 42 comes back unchanged, since it is neither the Payments type nor a built-in tab.
    expect([ModuleTypes.STORES, ModuleTypes.ORDERS, ModuleTypes.SETTINGS, ModuleTypes.Payments, CUSTOM].map(ModuleHelper.getModules)).toEqual([
      103, 107, 105, 111, 42,
    ]);
    ModulesConstants.MODULE_WALLET = 215;
    expect(ModuleHelper.getModules(ModuleTypes.WALLET)).toBe(215);
  });
});
