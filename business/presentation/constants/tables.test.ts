/*
 * Pins the settings, modules and tab-bar tables that an app may override. The first suite checks
 * that defaults and current members pair up, the second fixes the built-in values and shows that
 * assigning a current member leaves its default alone, and the third checks the route and flag
 * names against the tab-bar table. The tables are shared mutable objects, so a test that assigns
 * to one has to put the old values back.
 */
import type { RenamedDefaults } from '@business/data/constants';
import { expectPairedDefaults } from '@business/data/constants/testing/expectPairedDefaults';
import { ModuleTypes, SocialNetworkType } from '@business/data/enums';
import { ModulesConstants } from './ModulesConstants';
import { SETTING_RENAMED, SettingConstants } from './SettingConstants';
import { TABBAR_ROUTE_KEYS, TabbarConstants } from './TabbarConstants';

describe('the override model of the business UI tables', () => {
  it.each([
    ['SettingConstants', SettingConstants, SETTING_RENAMED],
    ['ModulesConstants', ModulesConstants, {}],
  ] as [string, object, RenamedDefaults][])('every default member of %s pairs with a current member that starts as it', (_name, table, renamed) => {
    // A member without a default is a hook the app may set; it starts unset.
    const members = table as Record<string, unknown>;
    // The names handed back are the members without a default; passing the name as the message
    // identifies the one that is set.
    for (const name of expectPairedDefaults(table, renamed)) expect(members[name], name).toBeUndefined();
  });
});

describe('SettingConstants', () => {
  it('holds the built-in settings', () => {
    expect(SettingConstants.DISPLAY_REGISTER_ORDER).toEqual(['firstname', 'lastname', 'email', 'password', 'confirmpassword']);
    expect(SettingConstants.DISPLAY_TABBAR_ORDER).toEqual([ModuleTypes.HOME, ModuleTypes.BENEFITS, ModuleTypes.STORES, ModuleTypes.NEWS, ModuleTypes.SETTINGS]);
    expect(SettingConstants.SOCIAL_NETWORK_ORDER).toEqual([SocialNetworkType.FACEBOOK, SocialNetworkType.APPLE, SocialNetworkType.GOOGLE]);
    expect(SettingConstants.DISPLAY_PAGES_BEFORE_REGISTER).toEqual([]);
    expect([SettingConstants.PATH_STORES, SettingConstants.PATH_NEWS, SettingConstants.PATH_SETTINGS]).toEqual([['stores'], ['news'], ['settings']]);
    expect([SettingConstants.MAP_CLUSTER_RADIUS, SettingConstants.LIMITED_DISTANCE, SettingConstants.DOUBLE_AUTHENTIFICATION_ACTIVATED]).toEqual([40, undefined, false]);
    expect(SettingConstants.DELETE_ACCOUNT_LOST_DATA).toEqual(['delete.account.lost.loyalty', 'delete.account.lost.purchase', 'delete.account.lost.personaldata']);
    expect(SettingConstants.DELETE_ACCOUNT_LOST_FEATURES).toHaveLength(5);
    expect([SettingConstants.USE_SHADOW_EVERYWHERE_IN_SETTINGS, SettingConstants.getPopupCoins, SettingConstants.DISPLAY_FORGOT_EMAIL_ORDER]).toEqual([undefined, undefined, undefined]);
  });

  it('puts every registration field on exactly one page, the opt-ins last', () => {
    const pages = SettingConstants.DISPLAY_PAGE_REGISTER_ORDER;
    // The last page names a module instead of a field count and so adds 0. The sum is 2 + 1 + 2 =
    // 5, matching the five registration fields; adding a field without raising a page's count
    // breaks this.
    const fieldCount = pages.reduce((sum, page) => sum + (page.numberitem ?? 0), 0);
    expect(fieldCount).toBe(SettingConstants.DISPLAY_REGISTER_ORDER.length);
    expect(pages.at(-1)).toEqual({ title: 'register.v2.title.gdpr', module: 'gdpr' });
    expect(pages.map((page) => page.numberitem)).toEqual([2, 1, 2, undefined]);
  });

  it('keeps its built-in lists when the app assigns its own', () => {
    // The copy is shallow, which is enough because members are replaced below, not changed in
    // place. Any further member assigned in this test needs its own line in the finally block.
    const saved = { ...SettingConstants };
    try {
      SettingConstants.DISPLAY_TABBAR_ORDER = [ModuleTypes.STORES, ModuleTypes.ORDERS, ModuleTypes.WALLET, ModuleTypes.SETTINGS];
      SettingConstants.LIMITED_DISTANCE = 200;
      // The current list now has four tabs while the default still has five, so the two members do
      // not follow each other after an assignment.
      expect(SettingConstants.DEFAULT_DISPLAY_TABBAR_ORDER).toHaveLength(5);
      expect(SettingConstants.DEFAULT_LIMITED_DISTANCE).toBeUndefined();
      // The casts get past the types so that the run-time protection is what gets tested.
      expect(() => (SettingConstants.DEFAULT_PATH_STORES as string[]).push('x')).toThrow();
      // Writing to a frozen property throws only in strict mode, which modules always use. This
      // reaches into an entry of the list, so freezing just the outer array would not be enough.
      expect(() => ((SettingConstants.DEFAULT_DISPLAY_PAGE_REGISTER_ORDER[0] as { numberitem: number }).numberitem = 5)).toThrow();
    } finally {
      SettingConstants.DISPLAY_TABBAR_ORDER = saved.DISPLAY_TABBAR_ORDER;
      SettingConstants.LIMITED_DISTANCE = saved.LIMITED_DISTANCE;
    }
  });
});

describe('TABBAR_ROUTE_KEYS', () => {
  it('pairs each route key of the tab-bar table with its display flag, in table order', () => {
    const members = TabbarConstants as unknown as Record<string, unknown>;
    for (const [path, flag] of TABBAR_ROUTE_KEYS) {
      // A key that names no member reads as undefined and fails the type check, with the key as
      // the message.
      expect(typeof members[path], path).toBe('string');
      expect(typeof members[flag], flag).toBe('boolean');
    }
    expect(TABBAR_ROUTE_KEYS).toHaveLength(26);
    expect(TABBAR_ROUTE_KEYS).toContainEqual(['MANUALLY_PATH', 'DISPLAY_MANUALLY']);
    // The last flag has no DISPLAY_ prefix, so a flag's name cannot be derived from its path key.
    // Checking both ends also guards the order.
    expect([TABBAR_ROUTE_KEYS[0], TABBAR_ROUTE_KEYS.at(-1)]).toEqual([['DETAILS_PATH', 'DISPLAY_DETAILS'], ['DA_ENTER_CODE_PATH', 'DA_ENTER_CODE']]);
  });
});
