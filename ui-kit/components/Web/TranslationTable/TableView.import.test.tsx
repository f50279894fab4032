/*
 * Tests how files enter and leave the translations editor. A JSON file or workbook is chosen, the
 * visible table is compared, and exports are captured and read back. Other cases cover files that
 * are too large or unreadable, two files chosen in a row, and how search and paging act together
 * with import and export. The helpers render the editor with pages of three rows, which the page
 * numbers used here depend on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceSpreadsheet } from '@platform/spreadsheet/deviceSpreadsheet';
import {
  headers,
  jsonFile,
  jsonOf,
  pressPage,
  renderEditor,
  search,
  sheetOf,
  shownRows,
  workbookFile,
} from './testing/editorTesting';
import { MAXIMUM_IMPORT_BYTES } from './TableViewModel';

afterEach(() => vi.restoreAllMocks());

const THREE_KEYS = {
  'generic.ok': { 'fr-CH': "D'accord", 'en-CH': 'OK' },
  'generic.back': { 'fr-CH': 'Retour', 'en-CH': 'Back' },
  'generic.error': { 'fr-CH': 'Erreur', 'en-CH': 'Error' },
};

describe('translations editor: import and export', () => {
  it('imports a JSON table and exports the same object back', async () => {
    const editor = renderEditor();
    expect(headers()).toEqual(['Key', 'Action']);
    await editor.choose(jsonFile(THREE_KEYS));
    expect(headers()).toEqual(['Key', 'fr-CH', 'x', 'en-CH', 'x', 'Action']);
    expect(shownRows()).toEqual([
      ['generic.ok', "D'accord", 'OK'],
      ['generic.back', 'Retour', 'Back'],
      ['generic.error', 'Erreur', 'Error'],
    ]);
    const download = await editor.exporting('Export JSON');
    expect([download.name, download.mediaType]).toEqual(['download.json', 'application/json;charset=utf-8']);
    // Comparing the strings also checks the order of keys and languages, which an object
    // comparison would ignore.
    expect(download.content).toBe(JSON.stringify(THREE_KEYS));
  });

  it('puts each text under its own language, whatever the order in the file', async () => {
    const editor = renderEditor();
    // The second entry names its languages in the opposite order, so filling cells by position
    // would swap its texts.
    await editor.choose(jsonFile({ a: { 'fr-CH': 'A fr', 'en-CH': 'A en' }, b: { 'en-CH': 'B en', 'fr-CH': 'B fr' } }));
    expect(shownRows()).toEqual([
      ['a', 'A fr', 'A en'],
      ['b', 'B fr', 'B en'],
    ]);
  });

  it('imports the first sheet of a workbook, headers up to the first empty cell, and exports it as a workbook', async () => {
    const editor = renderEditor();
    // The third header cell is empty, so reading stops after fr-CH and the de-CH texts are
    // dropped.
    await editor.choose(
      await workbookFile([
        ['Key', 'fr-CH', undefined, 'de-CH'],
        ['generic.ok', "D'accord", undefined, 'OK'],
        ['generic.back', undefined, undefined, 'Zurück'],
      ]),
    );
    expect(headers()).toEqual(['Key', 'fr-CH', 'x', 'Action']);
    expect(shownRows()).toEqual([
      ['generic.ok', "D'accord"],
      ['generic.back', ''],
    ]);
    const download = await editor.exporting('Export Excel');
    expect(download.name).toBe('download.xlsx');
    // The missing text was shown as an empty string, and it is an empty cell again in the exported
    // sheet.
    expect(await sheetOf(download)).toEqual([
      ['Key', 'fr-CH'],
      ['generic.ok', "D'accord"],
      ['generic.back', undefined],
    ]);
  });

  it('shows the nothing text in the header row for a workbook whose first header cell is empty', async () => {
    const editor = renderEditor();
    await editor.choose(await workbookFile([[undefined, 'fr-CH'], ['a', 'A']]));
    expect(screen.queryByLabelText('headers')).toBeNull();
    // The text stands once, in place of the headers: there is still one row, though it has no
    // cells.
    expect(screen.getAllByText('Nothing')).toHaveLength(1);
    expect(shownRows()).toEqual([[]]);
  });

  it('empties the table but keeps the headers for an empty JSON object; hides the exports without rows', async () => {
    const editor = renderEditor();
    await editor.choose(jsonFile(THREE_KEYS));
    await editor.choose(jsonFile({}));
    // An empty object names no languages, so the earlier headers stay while the rows are replaced
    // by none.
    expect(headers()).toEqual(['Key', 'fr-CH', 'x', 'en-CH', 'x', 'Action']);
    screen.getByText('Nothing');
    expect(screen.queryByText('Export JSON')).toBeNull();
  });

  it.each([
    ['invalid JSON', () => jsonFile('{"a":')],
    ['a list', () => jsonFile([1])],
    ['a file that is no workbook', () => new File(['plain'], 'notes.xlsx', { type: '' })],
  ])('leaves the table as it was after %s', async (_what, file) => {
    // Keeps the warning of a failed import out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const editor = renderEditor();
    await editor.choose(jsonFile(THREE_KEYS));
    await editor.choose(file());
    expect(shownRows()).toHaveLength(3);
  });

  it('refuses a file over the limit with a message, and a good file then clears it', async () => {
    const editor = renderEditor();
    const large = jsonFile(THREE_KEYS);
    // Only the size is overridden, to one byte over the limit, so no file of that length has to be
    // built.
    Object.defineProperty(large, 'size', { value: MAXIMUM_IMPORT_BYTES + 1 });
    await editor.choose(large);
    expect(screen.getByRole('alert').textContent).toBe('This file is larger than 5 MB and was not imported.');
    screen.getByText('Nothing');
    await editor.choose(jsonFile(THREE_KEYS));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lands the file chosen last, even when an earlier one is read later', async () => {
    const editor = renderEditor();
    // Taken before the spy below replaces it, so that the held read can still end with the real
    // result.
    const readFirstSheet = vi.mocked(deviceSpreadsheet.readFirstSheet).getMockImplementation()!;
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The workbook read waits at the gate until release() is called, which makes the first file
    // finish last.
    vi.spyOn(deviceSpreadsheet, 'readFirstSheet').mockImplementation(async (bytes) => {
      await gate;
      return readFirstSheet(bytes);
    });
    const workbook = await workbookFile([['Key', 'de-CH'], ['from.workbook', 'W']]);
    // Not awaited yet, because the workbook cannot finish before the gate opens.
    const reading = editor.choose(workbook, jsonFile({ 'from.json': { 'fr-CH': 'J' } }));
    await waitFor(() => expect(shownRows()).toEqual([['from.json', 'J']]));
    release();
    await act(() => reading);
    // The workbook was import 1 and the JSON file import 2, so the late result no longer matches
    // the counter and is dropped.
    expect(shownRows()).toEqual([['from.json', 'J']]);
  });

  it('exports only the rows a search matches, and offers no export while it matches none', async () => {
    const editor = renderEditor();
    await editor.choose(jsonFile(THREE_KEYS));
    search('zzz');
    expect(screen.queryByText('Export JSON')).toBeNull();
    // The capitals still find "Retour", and the export then holds that one key with all its
    // languages.
    search('RETOUR');
    expect(jsonOf(await editor.exporting('Export JSON'))).toEqual({ 'generic.back': THREE_KEYS['generic.back'] });
  });

  it('keeps the page across an import; a shorter table then shows the nothing text and marks no page', async () => {
    const keys = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`key.${i + 1}`, { 'fr-CH': `${i + 1}` }]));
    const editor = renderEditor();
    await editor.choose(jsonFile(keys));
    // Twelve keys fill four pages. Page 4 starts at the tenth row, which a table of three rows
    // does not have.
    pressPage('4');
    await editor.choose(jsonFile(THREE_KEYS));
    screen.getByText('Nothing');
    expect(screen.getByRole('navigation').querySelector('[aria-selected="true"]')).toBeNull();
    pressPage('1');
    expect(shownRows()).toHaveLength(3);
  });

  it('writes the key column last when the first header is another name', async () => {
    const editor = renderEditor({ headers: ['Clé', 'fr-CH'], data: [{ id: 0, data: ['a', 'A'] }] });
    const download = await editor.exporting('Export Excel');
    // The key text "a" is written under "Key" and not under "Clé", whose cell stays empty.
    expect(await sheetOf(download)).toEqual([
      ['Clé', 'fr-CH', 'Key'],
      [undefined, 'A', 'a'],
    ]);
  });
});
