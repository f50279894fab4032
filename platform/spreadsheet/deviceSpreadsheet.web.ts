/*
 * Reads and writes .xlsx bytes through ExcelJS, which both methods obtain from one shared import.
 * Reading reduces the cells of the first sheet's used range to plain values; writing puts the
 * grid's rows into a single new sheet. Each call builds its own workbook, so calls share nothing
 * but the library.
 */
import type { CellValue } from 'exceljs';
import type { SheetCell, SheetGrid, Spreadsheet } from './Spreadsheet';

type ExcelJS = typeof import('exceljs');

// Loaded on first use: the library is large and only the web tools need it.
let library: Promise<ExcelJS> | undefined;
function excel(): Promise<ExcelJS> {
  // Keeping the promise, not the module, lets overlapping first calls share one import. The
  // default export is preferred because a CommonJS package may arrive wrapped in it.
  library ??= import('exceljs').then((module) => ((module as { default?: ExcelJS }).default ?? module) as ExcelJS);
  return library;
}

/** Rich texts, links and formulas become the value a reader of the sheet sees. */
function plain(value: CellValue): SheetCell {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object' || value instanceof Date) return value === '' ? undefined : value;
  if ('richText' in value) return plain(value.richText.map((part) => part.text).join(''));
  if ('hyperlink' in value) return plain(value.text as CellValue);
  // The stored result is used, nothing is calculated here: formula 1+1 with result 2 gives 2. The
  // second pass is needed because a result may itself be an error object or empty.
  if ('formula' in value || 'sharedFormula' in value) return plain(value.result as CellValue);
  if ('error' in value) return value.error;
  return undefined;
}

export const deviceSpreadsheet: Spreadsheet = {
  async readFirstSheet(bytes) {
    const { Workbook } = await excel();
    const workbook = new Workbook();
    await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
    const sheet = workbook.worksheets[0];
    if (!sheet || sheet.actualRowCount === 0) return [];
    // These bounds count from 1 and are inclusive: for B2:C3 both loops run from 2 to 3, and B2
    // lands in grid[0][0].
    const { top, left, bottom, right } = sheet.dimensions;
    const grid: SheetGrid = [];
    for (let r = top; r <= bottom; r++) {
      const row = sheet.getRow(r);
      const cells: SheetCell[] = [];
      for (let c = left; c <= right; c++) cells.push(plain(row.getCell(c).value));
      grid.push(cells);
    }
    return grid;
  },

  async writeSheet(name, grid) {
    const { Workbook } = await excel();
    const workbook = new Workbook();
    const sheet = workbook.addWorksheet(name);
    for (const cells of grid) sheet.addRow(cells.map((cell) => cell ?? null));
    return new Uint8Array(await workbook.xlsx.writeBuffer());
  },
};
