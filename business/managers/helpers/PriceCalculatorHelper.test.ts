/*
 * Pins how hundredths become text with two decimals, and what an absent price record gives.
 */
import { describe, expect, it } from 'vitest';
import { PriceCalculatorHelper } from './PriceCalculatorHelper';

describe('PriceCalculatorHelper', () => {
  // For -5 the whole part is 0 and carries no sign, so "-" is put before "0.05" separately.
  it.each([
    [250, '2.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-250, '-2.50'],
    [-5, '-0.05'],
    [1005, '10.05'],
    [123456789, '1234567.89'],
  ])('writes %s hundredths as %s', (value, text) => {
    expect(PriceCalculatorHelper.transformToLocalPrice(value)).toBe(text);
  });

  it('answers the number 0 for an absent price record, else the text', () => {
    expect(PriceCalculatorHelper.transformPriceInfoToNumber(undefined)).toBe(0);
    expect(PriceCalculatorHelper.transformPriceInfoToNumber({ price: 1250 })).toBe('12.50');
  });
});
