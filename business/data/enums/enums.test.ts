/*
 * Fixes the numbers and texts of the enumerations, which have to match what the back end sends.
 * Numeric ones are checked in both directions from the `reverse` table, text ones for having no
 * way back from value to name. Gaps in the numbering are listed as `undefined`, so filling one by
 * accident fails too.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionTypes,
  BasketStatus,
  BoosterType,
  CategoryTypes,
  EventsTrackingType,
  ExtendedTextTypes,
  GDPRModules,
  GDPRType,
  LanguageType,
  ModuleTypes,
  ModulesTypes,
  OrderSources,
  ProductTypes,
  SwitchTypes,
  VoucherType,
} from './index';

type NumericTable = Record<number, string | undefined>;

// Number to member name, gaps included: the back end's numbering is not contiguous.
const reverse: [string, NumericTable, number, string | undefined][] = [
  ['BasketStatus', BasketStatus, 7, 'PICKEDUP'],
  ['BasketStatus', BasketStatus, 8, undefined],
  ['BasketStatus', BasketStatus, 10, 'PREAPRINGNOTPAID'],
  ['ProductTypes', ProductTypes, 3, undefined],
  ['ProductTypes', ProductTypes, 4, undefined],
  ['ProductTypes', ProductTypes, 5, 'PROMOCODE'],
  ['VoucherType', VoucherType, 0, undefined],
  ['VoucherType', VoucherType, 3, undefined],
  ['VoucherType', VoucherType, 4, 'COUPON'],
  ['BoosterType', BoosterType, 2, undefined],
  ['OrderSources', OrderSources, 0, undefined],
  ['OrderSources', OrderSources, 1, 'APP'],
  ['EventsTrackingType', EventsTrackingType, 4, 'BEGING_CHECKOUT'],
  ['CategoryTypes', CategoryTypes, 0, 'REWARDS'],
  ['ModuleTypes', ModuleTypes, 7, 'Payments'],
  ['GDPRModules', GDPRModules, 4, 'CORE'],
  ['GDPRModules', GDPRModules, 1, 'Loyalty'],
  ['GDPRType', GDPRType, 0, 'CORE'],
  ['GDPRType', GDPRType, 1, 'LOYALTY'],
];

describe('numeric enumerations', () => {
  it.each(reverse)('%s %i maps back to %s', (_name, table, value, member) => {
    expect(table[value]).toBe(member);
    // A gap has no name to look up, so only rows with a member are checked from name to number.
    if (member) expect((table as Record<string, unknown>)[member]).toBe(value);
  });

  it('keep declaration order and one table for both module names', () => {
    // The object holds names and numbers both ways, so the filter drops the names. What remains
    // follows the declaration, where `BIRTHDAY = 5` comes second, hence 1, 5, 3, 4.
    expect(Object.values(BoosterType).filter((v) => typeof v === 'number')).toEqual([1, 5, 3, 4]);
    expect(ModulesTypes).toBe(ModuleTypes);
  });
});

describe('text enumerations', () => {
  it('map one way, values as texts', () => {
    expect(ActionTypes.COUPONCANCELLED).toBe('10');
    expect(Object.values(ActionTypes)).toContain('10');
    expect(Object.values(ActionTypes)).not.toContain(10);
    // A text enumeration has no reverse entry: `'10'` is a value of the table but not a key.
    expect((ActionTypes as Record<string, string>)['10']).toBeUndefined();
  });

  it('keep the field codes apart and every language code', () => {
    expect(ExtendedTextTypes.CODE).toBe('codeETT');
    expect(SwitchTypes.CODE).toBe('codeST');
    // The form's field kinds and switch kinds must stay distinguishable by value alone, although
    // both have a member `CODE`.
    expect(Object.values(ExtendedTextTypes)).not.toContain(SwitchTypes.CODE);
    // Every value is a language-region code, each named once.
    const codes = Object.values(LanguageType);
    for (const code of codes) expect(code).toMatch(/^[a-z]{2}-[A-Z]{2}$/);
    expect(new Set(codes).size).toBe(codes.length);
    // Checks presence only; order and further codes do not matter.
    expect(codes).toEqual(expect.arrayContaining(['fr-CH', 'en-CH', 'de-CH', 'it-CH']));
    expect(LanguageType.ATCH).toBe('at-CH');
  });
});
