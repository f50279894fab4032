/*
 * Tests editing in the translations table through the rendered page: rows are added, renamed,
 * changed and deleted, then columns are added, cancelled and deleted. Most cases start from seven
 * keys on pages of three, act through labels and button texts, and compare the visible cells or
 * the headers. One case replaces the timers to measure the confirmation time exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { headers, jsonOf, press, pressPage, renderEditor, search, shownRows } from './testing/editorTesting';
import type { TranslationRow } from './TranslationRow';

afterEach(() => {
  vi.restoreAllMocks();
  // Real timers come back even if the test with fake ones fails halfway.
  vi.useRealTimers();
});

/** Seven keys "k1" to "k7" with a French text each: three pages of three. */
const sevenKeys = (): TranslationRow[] =>
  Array.from({ length: 7 }, (_, i) => ({ id: i, data: [`k${i + 1}`, `fr ${i + 1}`] }));

const renderSeven = () => renderEditor({ headers: ['Key', 'fr-CH'], data: sevenKeys() });
/**
 * Finds only rows with a fixed key: an editable key sits in an input, whose value is not part of
 * textContent.
 */
const rowNamed = (key: string) => screen.getAllByRole('row').find((row) => row.textContent?.startsWith(key))!;
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('translations editor: rows', () => {
  it('adds rows at the end under keys of their own that the user may rename, and exports them apart', async () => {
    const editor = renderSeven();
    press('Add a new Translation');
    press('Add a new Translation');
    expect(shownRows()).toEqual([
      ['k1', 'fr 1'],
      ['k2', 'fr 2'],
      ['k3', 'fr 3'],
    ]);
    // Seven rows and two new ones make nine, so page 3 holds the seventh to the ninth.
    pressPage('3');
    expect(shownRows()).toEqual([
      ['k7', 'fr 7'],
      ['Key 8', ''],
      ['Key 9', ''],
    ]);
    type('Key 9 Key', 'generic.new');
    // Input labels start with the row's key, so after the renaming the row answers to its new
    // name.
    type('generic.new fr-CH', 'Nouveau');
    const exported = jsonOf(await editor.exporting('Export JSON')) as Record<string, unknown>;
    expect(Object.keys(exported).slice(-2)).toEqual(['Key 8', 'generic.new']);
    expect(exported['generic.new']).toEqual({ 'fr-CH': 'Nouveau' });
  });

  it('keeps the keys of rows that came in unchangeable', () => {
    renderSeven();
    expect(screen.queryByLabelText('k1 Key')).toBeNull();
    screen.getByText('k1');
  });

  it('edits and deletes exactly the row asked for on page 2, after a confirmation', () => {
    renderSeven();
    pressPage('2');
    type('k5 fr-CH', 'changed');
    fireEvent.click(within(rowNamed('k4')).getByText('Delete'));
    press('No');
    expect(screen.queryByText('Yes')).toBeNull();
    fireEvent.click(within(rowNamed('k4')).getByText('Delete'));
    within(rowNamed('k4')).getByText('Yes');
    press('Yes');
    // Without k4 the later rows move up: page 2 now starts at k5, and k7 comes over from page 3.
    expect(shownRows()).toEqual([
      ['k5', 'changed'],
      ['k6', 'fr 6'],
      ['k7', 'fr 7'],
    ]);
  });

  it('shows the remaining rows without a gap after a deletion, whatever rebuilds the list', () => {
    renderEditor({ headers: ['Key', 'fr-CH'], data: sevenKeys(), isSortable: true });
    fireEvent.click(within(rowNamed('k2')).getByText('Delete'));
    press('Yes');
    const remaining = [
      ['k1', 'fr 1'],
      ['k3', 'fr 3'],
      ['k4', 'fr 4'],
    ];
    // Searching and clearing the search both rebuild the shown list, which must skip the place k2
    // left empty.
    search('k');
    search('');
    expect(shownRows()).toEqual(remaining);
    press('X');
    expect(shownRows()).toEqual(remaining);
    // The second press puts the last key first, and the third returns to the unsorted order.
    press('Key');
    press('Key');
    expect(shownRows()[0]).toEqual(['k7', 'fr 7']);
    press('Key');
    expect(shownRows()).toEqual(remaining);
  });
});

describe('translations editor: columns', () => {
  it('adds a column only once a name was typed, and an erased name gives an empty one', () => {
    renderSeven();
    press('Add a new Column');
    // No name was typed yet, so the box has to stay open.
    press('V');
    screen.getByLabelText('new column');
    expect(headers()).toEqual(['Key', 'fr-CH', 'x', 'Action']);
    // A text is typed first because setting an empty input to empty fires no change, and the name
    // would stay undefined.
    type('new column', 'de');
    type('new column', '');
    press('V');
    expect(screen.queryByLabelText('new column')).toBeNull();
    // The empty name shows no text, so the new column appears only as a second "x".
    expect(headers()).toEqual(['Key', 'fr-CH', 'x', 'x', 'Action']);
    expect(shownRows()[0]).toEqual(['k1', 'fr 1', '']);
  });

  it('names a new column and the cancel forgets the name', () => {
    renderSeven();
    press('Add a new Column');
    type('new column', 'de-CH');
    // The index 1 picks the second X on the page, the one that belongs to the column box.
    press('X', 1);
    expect(headers()).toEqual(['Key', 'fr-CH', 'x', 'Action']);
    press('Add a new Column');
    type('new column', 'de-CH');
    press('V');
    expect(headers()).toEqual(['Key', 'fr-CH', 'x', 'de-CH', 'x', 'Action']);
  });

  it('gives each column confirmation its own 2000 ms, and deletes on "Sure?"', () => {
    vi.useFakeTimers();
    renderEditor({ headers: ['Key', 'fr-CH', 'de-CH', 'it-CH'], data: [{ id: 0, data: ['k', 'fr', 'de', 'it'] }] });
    fireEvent.click(screen.getByLabelText('delete fr-CH'));
    expect(headers()).toEqual(['Key', 'fr-CH', 'Sure?', 'de-CH', 'x', 'it-CH', 'x', 'Action']);
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByLabelText('delete de-CH'));
    expect(headers()).toEqual(['Key', 'fr-CH', 'x', 'de-CH', 'Sure?', 'it-CH', 'x', 'Action']);
    // The first timer would have ended 500 ms after the second press, so "Sure?" still standing at
    // 1999 ms shows that it was cancelled.
    act(() => vi.advanceTimersByTime(1999));
    expect(headers()).toContain('Sure?');
    act(() => vi.advanceTimersByTime(1));
    expect(headers()).not.toContain('Sure?');

    fireEvent.click(screen.getByLabelText('delete de-CH'));
    press('Sure?');
    expect(headers()).toEqual(['Key', 'fr-CH', 'x', 'it-CH', 'x', 'Action']);
    expect(shownRows()).toEqual([['k', 'fr', 'it']]);
  });

  it('never offers to delete the key column', () => {
    renderSeven();
    expect(screen.queryByLabelText('delete Key')).toBeNull();
  });
});
