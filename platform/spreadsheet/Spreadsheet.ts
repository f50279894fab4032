/** One cell as the reader hands it over; `undefined` for a missing or empty cell. */
export type SheetCell = string | number | boolean | Date | undefined;

/** A sheet's used range, row by row from its top-left cell. */
export type SheetGrid = SheetCell[][];

export const XLSX_MEDIA_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Reads and writes spreadsheet workbooks (.xlsx). */
export interface Spreadsheet {
  /** The first sheet of the workbook's sheet order; fails when the bytes are no workbook. */
  readFirstSheet(bytes: Uint8Array): Promise<SheetGrid>;
  /** A workbook with one sheet of that name holding the grid. */
  writeSheet(name: string, grid: SheetGrid): Promise<Uint8Array>;
}
