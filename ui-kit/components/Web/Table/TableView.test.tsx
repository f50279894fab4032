/*
 * Drives the whole table through the DOM as a user would: typing in the search box, pressing
 * headers, page buttons and row actions, then reading back the rows and the page selector. The
 * helpers at the top build rows, render with default props and turn the screen into plain arrays.
 * Most cases therefore compare short lists, five rows to a page unless a test says otherwise.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MemoryAnimationPlayer } from '@platform/animation/MemoryAnimationPlayer';
import { webAnimation } from '@platform/animation/webAnimation';
import type { TableRow } from './TableRow';
import { TableView, type TableViewProps } from './TableView';

const rowsOf = (...cells: Array<Array<string | number>>): TableRow[] => cells.map((data) => ({ data }));
/**
 * Counts from 1: numbered(2) gives the rows ["row 1", 1] and ["row 2", 2].
 */
const numbered = (count: number): TableRow[] => rowsOf(...Array.from({ length: count }, (_, i) => [`row ${i + 1}`, i + 1]));

function renderTable(props: Partial<TableViewProps> & Pick<TableViewProps, 'data'>) {
  const all: TableViewProps = { headers: ['Name', 'Count'], numberItemsPerPage: 5, nothingToDisplayText: 'Nothing', ...props };
  const view = render(<TableView {...all} />);
  // Each update is laid over the props of the first render, not over those of an earlier update.
  return { ...view, update: (next: Partial<TableViewProps>) => view.rerender(<TableView {...all} {...next} />) };
}

/** The first cell of each row on the page shown. */
const shownRows = () => screen.queryAllByRole('row').map((row) => row.firstElementChild?.textContent);
/** The page selector's buttons, marked one in brackets. */
const pages = () => within(screen.getByRole('navigation'));
/**
 * Reads only labels that are a number or dots, then climbs to the element carrying aria-selected,
 * which tells whether the button is marked.
 */
const selector = () =>
  pages()
    .getAllByText(/^(\d+|\.\.\.)$/)
    .map((label) => label.closest('[aria-selected]')!)
    .map((button) => (button.getAttribute('aria-selected') === 'true' ? `[${button.textContent}]` : button.textContent));
const search = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const press = (label: string) => fireEvent.click(screen.getByText(label));
/**
 * Looks inside the selector only, because a table cell can show the same number as a page button.
 */
const pressPage = (label: string) => fireEvent.click(pages().getByText(label));

describe('TableView paging', () => {
  it('shows only the loading animation while loading', () => {
    const player = webAnimation.player as MemoryAnimationPlayer;
    // The player is shared through its module, so animations recorded earlier are dropped before
    // this render.
    player.clear();
    renderTable({ data: numbered(3), isLoading: true });
    expect(screen.queryByText('Name')).toBeNull();
    expect(player.playing().map(({ container }) => [container.style.width, container.style.height])).toEqual([['150px', '150px']]);
  });

  it('shows the headers, the nothing text and the single page 1 for an empty list', () => {
    renderTable({ data: [] });
    screen.getByText('Name');
    screen.getByText('Nothing');
    expect(selector()).toEqual(['[1]']);
  });

  it('cuts 12 rows into pages of 5; the third page shows 2', () => {
    renderTable({ data: numbered(12) });
    expect(selector()).toEqual(['[1]', '2', '3']);
    expect(shownRows()).toEqual(['row 1', 'row 2', 'row 3', 'row 4', 'row 5']);
    pressPage('3');
    expect(shownRows()).toEqual(['row 11', 'row 12']);
    expect(selector()).toEqual(['1', '2', '[3]']);
  });

  it('jumps the window forward without choosing a page, then goes to the page pressed', () => {
    renderTable({ data: numbered(100) });
    expect(selector()).toEqual(['[1]', '2', '3', '4', '5', '...', '20']);
    // From the first page there is a single "..." button; after the jump there are two, and
    // looking up that label would fail as ambiguous.
    pressPage('...');
    expect(selector()).toEqual(['1', '...', '5', '6', '7', '8', '9', '...', '20']);
    expect(shownRows()[0]).toBe('row 1');
    pressPage('7');
    expect(selector()).toEqual(['1', '...', '6', '[7]', '8', '9', '10', '...', '20']);
    // Page 7 starts after six pages of 5 rows, so its first row is 31.
    expect(shownRows()[0]).toBe('row 31');
  });
});

describe('TableView search', () => {
  const data = rowsOf(['b', 'xaby'], ['xa', 'by'], ['c', 'd']);

  // Cells are joined with a comma: "b,xaby" holds "ab", whereas "xa,by" holds "a,b" but not "ab".
  it.each([
    ['AB', ['b']],
    ['a,b', ['xa']],
    ['zzz', []],
  ])('"%s" keeps the rows whose joined, lower-cased cells hold it', (text, expected) => {
    renderTable({ data, headers: ['One', 'Two'] });
    search(text);
    expect(shownRows()).toEqual(expected);
  });

  it('moves to the first page; emptying the box restores every row in the caller\'s order and keeps the page', () => {
    renderTable({ data: numbered(30) });
    pressPage('3');
    search('row 1');
    // "row 1" matches row 1 and rows 10 to 19, 11 rows in all; the search has also left page 3 for
    // the first page.
    expect(shownRows()).toEqual(['row 1', 'row 10', 'row 11', 'row 12', 'row 13']);
    pressPage('2');
    search('');
    // The second page was open when the box was emptied, so the full list shows its rows 6 to 10.
    expect(shownRows()).toEqual(['row 6', 'row 7', 'row 8', 'row 9', 'row 10']);
  });

  it('the cross ends the search', () => {
    renderTable({ data });
    // "by" leaves out the row "c", so its return proves that the cross lifts the filter.
    search('by');
    press('X');
    expect(shownRows()).toEqual(['b', 'xa', 'c']);
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('');
  });
});

describe('TableView sorting', () => {
  const data = rowsOf(['b', 2], ['c', 10], ['a', 1]);

  // The cycle is first direction, opposite direction, caller's order; the fourth press starts it
  // again.
  it.each([
    [false, [['a', 'b', 'c'], ['c', 'b', 'a'], ['b', 'c', 'a'], ['a', 'b', 'c']]],
    [true, [['c', 'b', 'a'], ['a', 'b', 'c'], ['b', 'c', 'a'], ['c', 'b', 'a']]],
  ])('pressing one header cycles through its three states (descending first: %s)', (defaultSortDesc, orders) => {
    renderTable({ data, isSortable: true, defaultSortDesc });
    for (const order of orders) {
      press('Name');
      expect(shownRows()).toEqual(order);
    }
  });

  it('another header starts at its first direction and numbers compare by value', () => {
    renderTable({ data, isSortable: true });
    press('Name');
    press('Name');
    press('Count');
    // The values sort as 1, 2, 10. Compared as text, 10 would come before 2 and the order would be
    // a, c, b.
    expect(shownRows()).toEqual(['a', 'b', 'c']);
  });

  it('headers of a table that is not sortable do nothing', () => {
    renderTable({ data });
    press('Name');
    expect(shownRows()).toEqual(['b', 'c', 'a']);
    expect(screen.queryAllByRole('img')).toEqual([]);
  });
});

describe('TableView row actions', () => {
  it('shows the actions only with the last column, and runs the row\'s callbacks', () => {
    const edit = vi.fn();
    const remove = vi.fn();
    const data: TableRow[] = [
      { data: ['both'], isEditable: true, isDeletable: true, editCallback: edit, deleteCallback: remove },
      { data: ['neither'] },
    ];
    const { update } = renderTable({ data, headers: ['Name'] });
    expect(screen.queryByText('Actions')).toBeNull();
    expect(screen.queryByLabelText('edit')).toBeNull();

    update({ isLastColumnActions: true });
    screen.getByText('Actions');
    const [both, neither] = screen.getAllByRole('row');
    fireEvent.click(within(both).getByLabelText('edit'));
    fireEvent.click(within(both).getByLabelText('delete'));
    expect([edit.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
    // The row without actions still has two children, its one data cell and an empty actions cell,
    // which keeps the columns aligned.
    expect(neither.childElementCount).toBe(2);
    expect(neither.lastElementChild?.childElementCount).toBe(0);
  });
});

describe('TableView with another list', () => {
  it('keeps page and sort state but shows the new list unfiltered in its own order', () => {
    const { update } = renderTable({ data: numbered(30), isSortable: true });
    press('Name');
    search('row');
    pressPage('3');
    update({ data: rowsOf(...Array.from({ length: 20 }, (_, i) => [`new ${20 - i}`, i])) });
    // The page of index 2 skips ten rows of the new list, so it runs from "new 10" to "new 6" in
    // the caller's order, despite the earlier press on Name.
    expect(shownRows()).toEqual(['new 10', 'new 9', 'new 8', 'new 7', 'new 6']);
    expect(selector()).toEqual(['1', '2', '[3]', '4']);
  });
});
