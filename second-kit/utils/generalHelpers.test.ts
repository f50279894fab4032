/*
 * Exercises the small helpers through their index, with the device's key-value store and device
 * information swapped for in-memory doubles. Each mock factory puts its double in a shared holder,
 * where the tests later set the device language, look at stored entries or switch on failures.
 * Stored entries are emptied before each test, while other settings of the doubles carry over. The
 * language and module tests also need the core managers registered before their first call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryTypes as BusinessCategoryTypes } from '@business/data/enums/CategoryTypes';
import { LanguageType } from '@business/data/enums/LanguageType';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import type { MemoryDeviceInformation } from '@platform/device-info/MemoryDeviceInformation';
import type { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { CategoryTypes } from '../constants/CategoryTypes';
import {
  capitalizeFirstLetter,
  categoryType,
  clone,
  colorsUtils,
  isEmpty,
  isNonEmpty,
  isNonEmptyString,
  language,
  launchFunction,
  modules,
  newsReader,
  storage,
} from './index';

/**
 * Mock factories are lifted above the imports, so an ordinary constant would not be initialised
 * when they run; this hoisted holder is. Both fields stay undefined until their factory has run,
 * hence the "!" where the tests read them.
 */
const doubles = vi.hoisted(() => ({ store: undefined as MemoryKeyValueStore | undefined, device: undefined as MemoryDeviceInformation | undefined }));

vi.mock('@platform/key-value-store/deviceKeyValueStore', async () => {
  const { MemoryKeyValueStore } = await import('@platform/key-value-store/MemoryKeyValueStore');
  doubles.store = new MemoryKeyValueStore();
  // The helpers and the tests share this one instance, so whatever a helper writes shows up in the
  // entries read here.
  return { deviceKeyValueStore: doubles.store };
});
vi.mock('@platform/device-info/deviceInfo', async () => {
  const { MemoryDeviceInformation } = await import('@platform/device-info/MemoryDeviceInformation');
  doubles.device = new MemoryDeviceInformation();
  return { deviceInfo: doubles.device };
});

beforeEach(() => {
  doubles.store!.entries.clear();
});

describe('benefit categories', () => {
  it('are the business library\'s own enumeration', () => {
    // toBe compares identity, so a copied enumeration with equal values would fail.
    expect(CategoryTypes).toBe(BusinessCategoryTypes);
    expect(language.languageType).toBe(LanguageType);
  });

  // STORES is the row whose keys carry the number 4 where the other three carry a word.
  it.each([
    [CategoryTypes.BOOSTERS, 'generic.boosters.title', 'benefits.tab.boosters.title', 'generic.boosters.desc'],
    [CategoryTypes.COUPONS, 'generic.coupons.title', 'benefits.tab.coupons.title', 'generic.coupons.desc'],
    [CategoryTypes.ENHANCEMENT, 'generic.enhancement.title', 'benefits.tab.enhancement.title', 'generic.enhancement.desc'],
    [CategoryTypes.STORES, 'generic.4.title', 'benefits.tab.4.title', 'generic.4.desc'],
  ])('category %s has the keys %s, %s, %s', (category, title, tab, desc) => {
    expect([categoryType.getTitle(category), categoryType.getTabTitle(category), categoryType.getDesc(category)]).toEqual([title, tab, desc]);
  });
});

describe('emptiness and small helpers', () => {
  it.each([
    ['   ', false],
    [' a ', true],
    ['', false],
    [undefined, false],
  ])('isNonEmptyString(%j) is %s', (value, expected) => {
    expect(isNonEmptyString(value)).toBe(expected);
  });

  it.each([
    [0, true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('isNonEmpty(%j) is %s, isEmpty the opposite', (value, expected) => {
    expect([isNonEmpty(value), isEmpty(value)]).toEqual([expected, !expected]);
  });

  it('calls a present handler with its argument and skips an absent one', () => {
    // The handler returns a text to show that a result is allowed by the type but goes nowhere:
    // launchFunction itself returns nothing.
    const handler = vi.fn(() => 'dropped');
    launchFunction(handler, 'text');
    expect(handler).toHaveBeenCalledWith('text');
    expect(() => launchFunction(undefined, 'text')).not.toThrow();
  });

  it.each([
    ['abc', 'Abc'],
    ['Abc', 'Abc'],
    ['', ''],
  ])('capitalises %j as %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('copies records deeply', () => {
    const optins = [{ id: 1, isChecked: false }];
    const copy = clone(optins);
    // With a shallow copy both arrays would hold the same record, and this write would reach the
    // original.
    copy[0].isChecked = true;
    expect(optins[0].isChecked).toBe(false);
  });
});

describe('colours with opacity', () => {
  // The opacity becomes a two-digit hexadecimal share of 255: 0.4 gives 102, so "66"; 0.5 gives
  // 127.5, rounded up to 128, so "80"; 0 is padded to "00". A three-digit colour has each digit
  // doubled, and the digits keep their case.
  it.each([
    ['#3A72FF', 0.5, '#3A72FF80'],
    ['#3A72FF', 0.4, '#3A72FF66'],
    ['#3A72FF', 0, '#3A72FF00'],
    ['#FFFFFF', 1, '#FFFFFFff'],
    ['#aB3', 0.5, '#aaBB3380'],
  ])('%s at %s is %s', (colour, opacity, expected) => {
    expect(colorsUtils.hexColorWithOpacity(colour, opacity)).toBe(expected);
  });

  // The row with "#GGGGGG" and 2 breaks both rules and expects the colour's message, so the colour
  // has to be checked first. NaN needs its own row because it is neither below 0 nor above 1.
  it.each([
    ['#ABCD', 0.5, 'Invalid hexadecimal code'],
    ['3A72FF', 0.5, 'Invalid hexadecimal code'],
    ['#GGGGGG', 2, 'Invalid hexadecimal code'],
    ['#FFFFFF', 1.2, 'Opacity must be between 0 and 1'],
    ['#FFFFFF', NaN, 'Opacity must be between 0 and 1'],
  ])('refuses %s at %s: %s', (colour, opacity, message) => {
    expect(() => colorsUtils.hexColorWithOpacity(colour, opacity)).toThrow(message);
  });
});

describe('languages and modules', () => {
  beforeEach(() => {
    registerCoreManagers();
  });

  // English wins over the region, so "en-CH" gives "EN" while "de-CH" gives "CH".
  it.each([
    ['en-GB', 'EN'],
    ['en-CH', 'EN'],
    ['de-CH', 'CH'],
    ['fr-FR', 'FR'],
    ['nl-BE', 'BE'],
  ])('shows %s under the flag code %s', (code, title) => {
    expect(language.getLanguageTitle(code)).toBe(title);
  });

  // Only the first two letters of the device language count, so "de_CH" matches despite its
  // underscore and "fr-FR" finds the accepted "fr-CH". Spanish and Portuguese have no accepted
  // code, and an absent language yields too short a prefix; all three end at the default.
  it.each([
    ['de_CH', 'de-CH'],
    ['fr-FR', 'fr-CH'],
    ['es-ES', 'en-CH'],
    ['pt-PT', 'en-CH'],
    [undefined, 'en-CH'],
  ])('starts a device in %s with %s', (device, expected) => {
    doubles.device!.language = device;
    expect(language.getDefaultLanguageBasedOnDevice('en-CH', ['en-CH', 'de-CH', 'it-CH', 'fr-CH'])).toBe(expected);
  });

  it('reads and changes the current language, and names modules both ways', () => {
    language.setLanguage('de-CH');
    expect(language.getCurrentLanguage()).toBe('de-CH');
    expect([modules.getById(115), modules.getByString('settings'), modules.getById(999)]).toEqual(['wallet', 105, undefined]);
  });
});

describe('the device store and the news read', () => {
  it('keeps plain texts, absent values as the empty text, and answers null for a key never written', async () => {
    await storage.setItem('auth', '{"a":1}');
    await storage.setItem('a', null);
    await storage.setItem('b', undefined);
    await storage.setItem('c', '');
    // The entries are listed in the order they were written, and toEqual checks that order too.
    expect([...doubles.store!.entries]).toEqual([
      ['auth', '{"a":1}'],
      ['a', ''],
      ['b', ''],
      ['c', ''],
    ]);
    // Null can only mean a key that is not there, since an absent value was stored as the empty
    // text.
    expect(await storage.getItem('never')).toBeNull();
    await storage.removeItem('auth');
    expect(await storage.getItem('auth')).toBeNull();
  });

  it('clears the whole store, the framework\'s records with it', async () => {
    // Written straight into the double, past the storage helper, to play a record that the helper
    // did not create.
    doubles.store!.entries.set('CURRENT_LANGUAGE_KEY', '"fr-CH"');
    await storage.setItem('auth', 'x');
    await storage.clear();
    expect(doubles.store!.entries.size).toBe(0);
  });

  it('marks news read under NEWS_ and its id; anything but "true" reads unread', async () => {
    await newsReader.setReadStatus(12);
    expect(doubles.store!.entries.get('NEWS_12')).toBe('true');
    doubles.store!.entries.set('NEWS_14', 'yes');
    // 12 holds "true", 13 was never written and 14 holds "yes". Passing the method bare to map
    // works because it uses no "this" and ignores the extra index argument; Promise.all keeps the
    // order of the ids.
    expect(await Promise.all([12, 13, 14].map(newsReader.getReadStatus))).toEqual([true, false, false]);
  });

  it('passes the store\'s failures on', async () => {
    doubles.store!.failing = true;
    await expect(storage.getItem('auth')).rejects.toThrow('unavailable');
    await expect(newsReader.getReadStatus(1)).rejects.toThrow('unavailable');
    // The clearing before each test touches only the entries, so the flag has to be put back here.
    doubles.store!.failing = false;
  });
});
