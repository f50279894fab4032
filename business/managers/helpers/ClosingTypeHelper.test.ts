/*
 * Runs one table of stations through the closing state. A state counts when its order type is both
 * offered and reported, and the fixed checking order decides between several, not the order in the
 * station's list.
 */
import { expect, it } from 'vitest';
import { ClosingTypes } from '@business/data/enums/ClosingTypes';
import { ClosingTypeHelper } from './ClosingTypeHelper';

// In the first row type 1 is checked first but has no reported state, so the answer falls through
// to type 3.
it.each([
  ['drive and on-site offered, only drive reported', { orderTypes: [{ id: 3 }, { id: 1 }], closingByOrderType: { '3': ClosingTypes.ALMOSTCLOSED } }, ClosingTypes.ALMOSTCLOSED],
  ['on-site comes before drive', { orderTypes: [{ id: 3 }, { id: 1 }], closingByOrderType: { '3': ClosingTypes.OPEN, '1': ClosingTypes.TEMPORARYCLOSED } }, ClosingTypes.TEMPORARYCLOSED],
  ['only delivery offered', { orderTypes: [{ id: 5 }], closingByOrderType: { '5': ClosingTypes.OPEN } }, ClosingTypes.CLOSED],
  ['no order types', { orderTypes: [], closingByOrderType: { '1': ClosingTypes.OPEN } }, ClosingTypes.CLOSED],
  ['order types absent', { closingByOrderType: { '1': ClosingTypes.OPEN } }, ClosingTypes.CLOSED],
  ['reported but no map', { orderTypes: [{ id: 1 }], closingByOrderType: null }, ClosingTypes.CLOSED],
])('a station with %s is %s', (_case, store, expected) => {
  expect(ClosingTypeHelper.getClosingType(store)).toBe(expected);
});
