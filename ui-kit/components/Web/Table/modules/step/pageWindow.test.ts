/*
 * Checks which buttons pageWindow yields at both ends, in the middle and outside the range.
 */
import { describe, expect, it } from 'vitest';
import { pageWindow } from './pageWindow';

const labels = (count: number, current: number) =>
  pageWindow(count, 2, current).map((button) => (button.kind === 'page' ? String(button.page + 1) : '...'));

describe('pageWindow', () => {
  // For 150 pages and index 3, start is min(3 + 1 - 2, 145) = 2 and end is 2 + 5 = 7, so the
  // labels run from 3 to 7.
  it.each([
    [150, 0, ['1', '2', '3', '4', '5', '...', '150']],
    [150, 3, ['1', '...', '3', '4', '5', '6', '7', '...', '150']],
    [150, 147, ['1', '...', '146', '147', '148', '149', '150']],
    [150, 2, ['1', '2', '3', '4', '5', '6', '...', '150']],
    [7, 5, ['1', '...', '3', '4', '5', '6', '7']],
    [6, 0, ['1', '2', '3', '4', '5', '6']],
    [5, 3, ['1', '2', '3', '4', '5']],
    [1, 0, ['1']],
    // A jump may leave the range; the window stays within it.
    [20, 25, ['1', '...', '16', '17', '18', '19', '20']],
    [20, -5, ['1', '2', '3', '4', '5', '...', '20']],
  ])('%i pages around page index %i', (count, current, expected) => {
    expect(labels(count, current)).toEqual(expected);
  });
});
