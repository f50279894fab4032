/*
 * Checks the kit's pure helpers for link splitting, spacing, line plans, sizes and text colours,
 * without rendering a component. Most cases are table rows whose first entries are the input and
 * whose last are the expected result, so a new case is usually just a new row.
 */
import { describe, expect, it } from 'vitest';
import { cosmos, getColorText } from './buttons/cosmos';
import { linePlan } from './layout/lines';
import { getPadding, getMargin } from './layout/spacing';
import { splitBraceLinks } from './texts/braceLinks';
import { getH } from './texts/TextReworked';
import { getFontSize } from './texts/Text';

// In each row there is one more piece than there are links, with empty strings kept, so the two
// lists can be interleaved. The rows also fix that an unclosed brace stays plain text, that `{}`
// counts as an empty link, and that an apostrophe is dropped inside a link but kept outside.
describe('links in braces', () => {
  it.each([
    ['Accept {a} and {b}', ['Accept ', ' and ', ''], ['a', 'b']],
    ['{{x}}', ['{', '}'], ['x']],
    ['{}', ['', ''], ['']],
    ['{a}{b}', ['', '', ''], ['a', 'b']],
    ["L'offre {d'été} l'an", ["L'offre ", " l'an"], ['dété']],
    ['no link {here', ['no link {here'], []],
    ['plain', ['plain'], []],
  ])('%j gives the pieces %j and the links %j', (text, pieces, links) => {
    expect(splitBraceLinks(text)).toEqual({ pieces, links });
  });
});

// Splitting on single spaces turns `1  2 3 4` into five parts, so the whole `custom` is ignored.
// The `horizontal: 0` row guards the use of `??`: with `||`, 0 would fall through to 2 and 4.
describe('spacing', () => {
  it.each([
    ['vertical 10 with four custom parts', { vertical: 10, custom: '1 2 3 4' }, [10, 2, 10, 4]],
    ['four custom parts alone', { custom: '1 2 3 4' }, [1, 2, 3, 4]],
    ['a custom of three parts', { custom: '1 2 3' }, [0, 0, 0, 0]],
    ['parts apart by two spaces', { custom: '1  2 3 4' }, [0, 0, 0, 0]],
    ['horizontal 0 wins over custom', { horizontal: 0, custom: '1 2 3 4' }, [1, 0, 3, 0]],
    ['nothing', {}, [0, 0, 0, 0]],
  ])('%s: top, right, bottom, left %j', (_case, props, [top, right, bottom, left]) => {
    expect(getPadding(props)).toEqual({ paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left });
    // Both functions share one side calculation, so each row must hold for margins as well.
    expect(getMargin(props)).toEqual({ marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left });
  });
});

describe('lines', () => {
  it.each([
    ['a separator and "or": one full-width line', { isSeparator: true, hasOr: true, color: '#111111' }, { kind: 'separator', line: { backgroundColor: '#111111', style: { width: '100%' } } }],
    ['a separator of a width', { isSeparator: true, width: '25%' as const }, { kind: 'separator', line: { backgroundColor: undefined, style: { width: '25%' } } }],
    [
      '"or" with a colour: the right stroke has neither it nor the props',
      { hasOr: true, color: '#111111', hasMargin: true },
      { kind: 'or', left: { hasMargin: true, style: undefined, backgroundColor: '#111111', width: 135 }, right: { width: 135 } },
    ],
    ['a width alone does not reach the line', { width: 100 }, { kind: 'plain', line: { style: undefined, backgroundColor: undefined } }],
  ])('%s', (_case, props, plan) => {
    // `toEqual` treats an undefined property like an absent one, but a `width` of 100 leaking into
    // the plain line would fail.
    expect(linePlan(props)).toEqual(plan);
  });
});

// Unknown and missing names must give a usable default. In the cosmos rows the progress height is
// 30.7 plus twice the padding: for `big`, 30.7 + 27 = 57.7.
describe('sizes', () => {
  it.each([
    ['big', 13.5, 57.7],
    ['little', 5.5, 41.7],
    ['none', 0, 30.7],
    ['huge', 0, 30.7],
    [undefined, 0, 30.7],
  ])('cosmos %s: padding %s, progress height %s', (value, padding, progressHeight) => {
    expect(cosmos(value)).toEqual({ padding, progressHeight });
  });

  it.each([
    ['apple', 'light'],
    ['facebook', 'light'],
    ['google', 'light'],
    ['primary', 'primary'],
    ['error', 'error'],
  ])('a %s button writes in %s', (type, colour) => {
    expect(getColorText(type)).toBe(colour);
  });

  it('sizes headings by level and older texts by name', () => {
    // Levels outside 1 to 4 get 16, the size of level 3.
    expect([getH(1), getH(2), getH(3), getH(4), getH(5), getH(undefined)]).toEqual([25, 20, 16, 12, 16, 16]);
    expect([getFontSize('min'), getFontSize('title'), getFontSize('huge')]).toEqual([10, 25, 16]);
  });
});
