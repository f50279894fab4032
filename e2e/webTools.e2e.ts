/*
 * Exercises two web tools on the gallery page: a station table, and a translations editor that
 * takes in and gives out files. The workbook helpers build an import in memory and read an export
 * back as plain rows, so spreadsheet contents can be compared like ordinary arrays.
 */
import ExcelJS from 'exceljs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportFile, importFile } from './steps/webTools';
import { startWorld, type World } from './support/world';

const EDITOR = 'TranslationTableView';

async function workbook(rows: string[][]): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  book.addWorksheet('Texts').addRows(rows);
  return Buffer.from(await book.xlsx.writeBuffer());
}

async function sheetRows(bytes: Buffer): Promise<{ name: string; rows: unknown[][] }> {
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(bytes as unknown as ArrayBuffer);
  const sheet = book.worksheets[0];
  const rows: unknown[][] = [];
  // ExcelJS numbers columns from 1 and leaves slot 0 of `values` empty; `slice(1)` drops it, so a
  // header row comes out as ['Key', 'de-CH', 'it-CH'].
  sheet.eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
  return { name: sheet.name, rows };
}

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('the web data table in a phone-sized browser', () => {
  it('pages, searches, sorts by a column and reports a row action', async () => {
    const { page } = world;
    await world.open('/dev/ui-kit');
    const table = page.getByRole('region', { name: 'TableView', exact: true });
    // Takes the text up to the first white space of each row, which is the station's name as long
    // as that is a single word. It reads once, without waiting for rows to change.
    const firstCells = async () => (await table.getByRole('row').allInnerTexts()).map((row) => row.split(/\s+/)[0]);

    await table.getByRole('navigation').getByText('3', { exact: true }).click();
    expect(await firstCells()).toEqual(['Luzern', 'Aarau']);

    await table.getByPlaceholder('Search stations').fill('ZÜ');
    // Capital "ZÜ" finds "Zürich", so the search ignores case, for the umlaut too.
    expect(await firstCells()).toEqual(['Zürich']);
    await table.getByText('X', { exact: true }).click();
    // Clearing the search leads back to the first page of five, not to page 3, where the search
    // began.
    expect(await firstCells()).toEqual(['Lausanne', 'Genève', 'Bern', 'Zürich', 'Basel']);

    await table.getByText('Pumps', { exact: true }).click();
    expect(await firstCells()).toEqual(['Lausanne', 'Bern', 'Basel', 'Sion', 'Neuchâtel']);
    // A second press on the same heading changes the order again and brings Aarau to the top, the
    // row that the delete below acts on.
    await table.getByText('Pumps', { exact: true }).click();
    expect((await firstCells())[0]).toBe('Aarau');

    await table.getByRole('row').first().getByLabel('delete').click();
    await table.getByText('Row action: delete Aarau').waitFor();
  });
});

describe('the translations editor in a phone-sized browser', () => {
  it('imports a JSON file and a workbook, edits a text, and downloads both exports', async () => {
    const { page } = world;
    await world.open('/dev/ui-kit');
    const editor = page.getByRole('region', { name: EDITOR });
    await editor.scrollIntoViewIfNeeded();

    await importFile(page, EDITOR, {
      name: 'fr.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify({ 'generic.ok': { 'fr-CH': "D'accord", 'en-CH': 'OK' }, 'generic.back': { 'fr-CH': 'Retour', 'en-CH': 'Back' } })),
    });
    await editor.getByText('generic.back').waitFor();
    // The edit is made before the export, which must carry the changed text and leave the other
    // three as imported.
    await editor.getByLabel('generic.ok fr-CH').fill('Bien reçu');
    const json = await exportFile(page, 'Export JSON');
    expect(json.name).toBe('download.json');
    expect(JSON.parse(json.bytes.toString('utf8'))).toEqual({
      'generic.ok': { 'fr-CH': 'Bien reçu', 'en-CH': 'OK' },
      'generic.back': { 'fr-CH': 'Retour', 'en-CH': 'Back' },
    });

    await importFile(page, EDITOR, {
      name: 'de.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: await workbook([
        ['Key', 'de-CH', 'it-CH'],
        ['generic.error', 'Fehler', 'Errore'],
      ]),
    });
    await editor.getByText('generic.error').waitFor();
    // An import replaces the editor's content: the keys of the JSON file are gone once the
    // workbook's key shows.
    expect(await editor.getByText('generic.back').count()).toBe(0);
    await editor.getByLabel('generic.error it-CH').fill('Errore!');
    const sheet = await exportFile(page, 'Export Excel');
    expect(sheet.name).toBe('download.xlsx');
    // The exported sheet is called "Translation" although the imported one was "Texts": the name
    // is not carried over, while the header row and the edited cell are.
    expect(await sheetRows(sheet.bytes)).toEqual({
      name: 'Translation',
      rows: [
        ['Key', 'de-CH', 'it-CH'],
        ['generic.error', 'Fehler', 'Errore!'],
      ],
    });
  });
});
