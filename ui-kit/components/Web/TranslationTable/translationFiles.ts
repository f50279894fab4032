import type { SheetCell, SheetGrid } from '@platform/spreadsheet/Spreadsheet';
import type { TranslationRow } from './TranslationRow';

export const KEY_HEADER = 'Key';

/** A table read from a file; `headers` is absent when the file names no columns. */
export interface ImportedTable {
  headers?: string[];
  rows: TranslationRow[];
}

/** A cell of a file as the editor's text. */
export function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only a file's own members count: a key such as "__proto__" reads as any other name.
const own = (record: Record<string, unknown>, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

const numbered = (texts: string[][]): TranslationRow[] => texts.map((data, id) => ({ data, id }));

/**
 * An object of translation keys, each an object of language codes and texts. Texts go to
 * the column of their language code; the columns are every code in order of first use.
 * Anything else (a list, a key holding a bare text) gives `undefined`: no text is dropped unseen.
 */
export function importJson(text: string): ImportedTable | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const entries = Object.entries(parsed);
  if (entries.length === 0) return { rows: [] };
  const languages = new Set<string>();
  for (const [, value] of entries) {
    if (!isRecord(value)) return undefined;
    for (const language of Object.keys(value)) languages.add(language);
  }
  const headers = [KEY_HEADER, ...languages];
  const rows = entries.map(([key, value]) => [
    key,
    ...[...languages].map((language) => cellText(own(value as Record<string, unknown>, language))),
  ]);
  return { headers, rows: numbered(rows) };
}

const isEmpty = (cell: SheetCell) => cell === undefined || cell === '';

/**
 * A sheet's first row names the columns up to its first empty cell; each further row
 * that is not blank gives a row with its cells under those columns.
 */
export function importGrid(grid: SheetGrid): ImportedTable {
  const [first = [], ...records] = grid;
  const end = first.findIndex(isEmpty);
  const headers = first.slice(0, end === -1 ? first.length : end).map(cellText);
  const rows = records
    .filter((cells) => !cells.every(isEmpty))
    .map((cells) => headers.map((_, column) => cellText(cells[column])));
  return { headers, rows: numbered(rows) };
}

/** Compact JSON, one member per row in the order given, its texts named by their columns. */
export function exportJson(headers: readonly string[], rows: readonly TranslationRow[]): string {
  // Written member by member: no object stands between the file and the JSON text, so no key can alter one.
  const member = (row: TranslationRow) =>
    JSON.stringify(row.data[0] ?? '') +
    ':{' +
    headers
      .slice(1)
      .map((language, index) => JSON.stringify(language) + ':' + JSON.stringify(row.data[index + 1] ?? ''))
      .join(',') +
    '}';
  return '{' + rows.map(member).join(',') + '}';
}

/** The sheet: the headers (and "Key" at the end when the first header is another name), then one line per row. */
export function exportGrid(headers: readonly string[], rows: readonly TranslationRow[]): SheetGrid {
  const columns = headers[0] === KEY_HEADER ? [...headers] : [...headers, KEY_HEADER];
  const lines = rows.map((row) => {
    const fields = new Map<string, string>([[KEY_HEADER, row.data[0] ?? '']]);
    headers.forEach((header, column) => {
      if (column > 0) fields.set(header, row.data[column] ?? '');
    });
    return columns.map((column) => fields.get(column) ?? '');
  });
  return [columns, ...lines];
}
