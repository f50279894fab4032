/*
 * Draws the separator with hasOr and checks the size and colour of the lines on both sides of the
 * translated word.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { LineView } from './LineView';

beforeEach(() => {
  registerFuelTestManagers();
});

describe('fuel LineView', () => {
  it('with hasOr: two short red lines around the translated "generic.or"', () => {
    render(<LineView hasOr />);
    const or = screen.getByText('or');
    // The text sits in an element of its own inside the row, so the row is two levels up; another
    // wrapper would break this.
    const row = or.parentElement!.parentElement!;
    const lines = [row.firstElementChild!, row.lastElementChild!].map((line) => drawnStyle(line));
    expect(lines.map((line) => [line.width, line.height, line['background-color']])).toEqual([
      ['110px', '3px', 'rgb(230, 50, 41)'],
      ['110px', '3px', 'rgb(230, 50, 41)'],
    ]);
  });
});
