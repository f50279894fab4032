/*
 * Checks the constant tables of the data layer against literal values, so a changed key or default
 * shows up as a failing test. Tables that can be overridden are walked with `overridePairs`, which
 * gives each current member together with its default half, and `expectPairedDefaults` compares
 * the two halves. The tables are static and shared by the tests here, so the one test that assigns
 * a member puts the old value back in a `finally`.
 */
import { GDPRVersion } from './GDPRVersion';
import { LegalType } from './LegalType';
import { ManagersConstants } from './ManagersConstants';
import { overridePairs } from './OverridableTable';
import { PaymentSourceConstants } from './PaymentSourceConstants';
import { SETTING_SERVICE_RENAMED, SettingServiceConstants } from './SettingServiceConstants';
import { StorageConstants } from './StorageConstants';
import { expectPairedDefaults } from './testing/expectPairedDefaults';

describe('the override model', () => {
  it.each([
    ['ManagersConstants', ManagersConstants, {}],
    ['SettingServiceConstants', SettingServiceConstants, SETTING_SERVICE_RENAMED],
  ])('every default member of %s pairs with a current member that starts as it', (_name, table, renamed) => {
    // Every member is one half of a pair.
    expect(expectPairedDefaults(table, renamed)).toEqual([]);
  });

  it('an assigned list replaces the current member only', () => {
    const saved = SettingServiceConstants.TERMS_ORDER;
    try {
      SettingServiceConstants.TERMS_ORDER = [LegalType.CORE_TERMSCONDITIONS];
      expect(SettingServiceConstants.DEFAULT_TERMS_ORDER).toEqual(['terms', 'cc_terms', 'loyalty_terms', 'tracking_terms']);
      // The cast only gets past the compiler. The built-in list itself must refuse the change at
      // run time, or one caller's push would alter the default for other readers.
      expect(() => (SettingServiceConstants.DEFAULT_TERMS_ORDER as LegalType[]).push('sales')).toThrow();
    } finally {
      SettingServiceConstants.TERMS_ORDER = saved;
    }
  });
});

describe('ManagersConstants', () => {
  it.each([
    ['DATA_STORES', 'ZUNOKIT_DATA_STORES_V3'],
    ['MANAGERS_PAYMENT', 'ZUNOKIT_PAYMENT_MANAGER'],
    ['DATA_TRANSLATION_ZUNO_MANAGER', 'ZUNO_DATA_TRANSLATION_ZUNO_MANAGER'],
  ])('%s is the exception %s', (name, value) => {
    expect((ManagersConstants as unknown as Record<string, string>)[name]).toBe(value);
  });

  it('every other key is "ZUNOKIT_" followed by its name, in the order of the table', () => {
    const exceptions = ['DATA_STORES', 'MANAGERS_PAYMENT', 'DATA_TRANSLATION_ZUNO_MANAGER'];
    const pairs = overridePairs(ManagersConstants).map(({ current }) => current);
    expect(pairs.slice(0, 3)).toEqual(['MANAGERS_LOYALTY', 'DATA_COUPONS', 'DATA_VOUCHERS']);
    expect(pairs.at(-1)).toBe('MANAGERS_PAYMENT');
    // The three exceptions are left out by name, so a new key with another prefix fails here until
    // it is listed. `DATA_COUPONS`, for example, must hold `ZUNOKIT_DATA_COUPONS`.
    for (const name of pairs.filter((entry) => !exceptions.includes(entry))) {
      expect((ManagersConstants as unknown as Record<string, string>)[name]).toBe(`ZUNOKIT_${name}`);
    }
  });
});

describe('StorageConstants and the small tables', () => {
  it('has keys each equal to its name', () => {
    const entries = Object.entries(StorageConstants);
    expect(entries.length).toBeGreaterThan(0);
    // `CURRENT_TRANSLATIONS_KEY` takes its text from the core, so this also fails when the core
    // changes that text.
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('has the settings defaults of the data layer', () => {
    expect(SettingServiceConstants.GROUP_PRODUCT_ITEMS).toBe(true);
    expect(SettingServiceConstants.PROJECT_TYPE).toBe('loyalty');
    expect(SettingServiceConstants.PRIVACY_ORDER).toEqual(['privacy', 'cc_privacy', 'loyalty_privacy']);
    expect(SettingServiceConstants.SALES_ORDER).toEqual(['sales', 'cc_sales', 'loyalty_sales']);
    expect(SettingServiceConstants.TEXT_TRACKING_TERMS).toBe('tracking_terms');
    expect(SettingServiceConstants.GDPR_VERSON).toBe(GDPRVersion.ONE);
    expect(SettingServiceConstants.GOOGLE_API_KEY).toBe('');
    // A numeric enum maps back from number to name, so this fixes `TWO` at 1.
    expect(GDPRVersion[1]).toBe('TWO');
    // Every kind is a request segment of its own.
    const kinds = Object.values(LegalType);
    // At most one lower-case prefix with an underscore: `terms` and `cc_terms` match, while a
    // slash or a capital does not.
    for (const kind of kinds) expect(kind).toMatch(/^([a-z]+_)?[a-z]+$/);
    expect(new Set(kinds).size).toBe(kinds.length);
    expect(PaymentSourceConstants).toEqual({ CASH: 'CASH', PSP: 'PSP', PINPAD: 'PINPAD', FREE: 'FREE' });
  });
});
