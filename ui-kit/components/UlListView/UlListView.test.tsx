/*
 * Checks the drawn list through its listitem roles, comparing bullet, heading and text by
 * position.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UlListView, type UlListViewProps } from './UlListView';

/**
 * Gives one array per line, holding the texts of its direct children in drawing order.
 */
const lines = () => screen.queryAllByRole('listitem').map((line) => [...line.children].map((part) => part.textContent));

describe('UlListView', () => {
  // The descriptions decide the number of lines: a missing title gets the error text, a surplus
  // one such as "Third" is dropped.
  it.each<[string, Partial<UlListViewProps>, string[][]]>([
    ['no titles', {}, [['•', '[ERROR NO TITLE]', 'one'], ['•', '[ERROR NO TITLE]', 'two']]],
    ['fewer titles than lines', { title: ['First'] }, [['•', 'First', 'one'], ['•', '[ERROR NO TITLE]', 'two']]],
    ['more titles than lines', { title: ['First', 'Second', 'Third'] }, [['•', 'First', 'one'], ['•', 'Second', 'two']]],
    ['a dash for bullets', { bullets: '-', title: ['A', 'B'] }, [['-', 'A', 'one'], ['-', 'B', 'two']]],
  ])('draws a bullet, heading and text per line with %s', (_, props, expected) => {
    render(<UlListView description={['one', 'two']} {...props} />);
    expect(lines()).toEqual(expected);
  });

  it('draws the introduction over an empty list', () => {
    render(<UlListView descriptionBeforeList="You will lose:" description={[]} />);
    screen.getByText('You will lose:');
    expect(lines()).toEqual([]);
  });
});
