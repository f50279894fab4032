/*
 * Pins down how translation files become editor rows and are written back, for JSON and for
 * sheets. The cases concentrate on what a file can do unexpectedly: repeated or inherited names,
 * missing texts, values that are not text, blank rows and unusual headers. Export cases compare
 * exact strings or grids, so a change of order or spacing fails them.
 */
import { describe, expect, it } from 'vitest';
import { exportGrid, exportJson, importGrid, importJson } from './translationFiles';

/**
 * Drops the ids so that a case can compare contents alone; an import that gave undefined stays
 * undefined.
 */
const texts = (table: ReturnType<typeof importGrid> | undefined) => table?.rows.map((row) => row.data);

describe('translation files', () => {
  it('reads a JSON table: keys in the object\'s order, ids by position, texts under their language', () => {
    // JavaScript lists integer-like names first, so "2" leads. The repeated "a" keeps its place
    // after "b" but takes its last value, which has no English text, hence the empty cell.
    const table = importJson(
      '{"b":{"fr-CH":"B fr","en-CH":"B en"},"a":{"en-CH":"A en","fr-CH":"A fr"},"2":{"fr-CH":"2 fr"},"a":{"fr-CH":"last"}}',
    );
    expect(table?.headers).toEqual(['Key', 'fr-CH', 'en-CH']);
    expect(texts(table)).toEqual([
      ['2', '2 fr', ''],
      ['b', 'B fr', 'B en'],
      ['a', 'last', ''],
    ]);
    expect(table?.rows.map((row) => row.id)).toEqual([0, 1, 2]);
  });

  it('keeps every language a later key brings, as a column of its own', () => {
    // The German column first appears with "b", so row "a" gets an empty text there, and each text
    // follows its language rather than its position.
    const table = importJson('{"a":{"fr-CH":"A"},"b":{"de-CH":"B","fr-CH":"b"}}');
    expect(table?.headers).toEqual(['Key', 'fr-CH', 'de-CH']);
    expect(texts(table)).toEqual([
      ['a', 'A', ''],
      ['b', 'b', 'B'],
    ]);
  });

  it('treats "__proto__" and other inherited names as plain keys and languages', () => {
    // JSON.parse makes "__proto__" an ordinary member of the object; the import must find it as
    // such and give an empty text where a key lacks it.
    const table = importJson('{"__proto__":{"fr-CH":"P"},"constructor":{"__proto__":"Q","fr-CH":"C"}}');
    expect(texts(table)).toEqual([
      ['__proto__', 'P', ''],
      ['constructor', 'C', 'Q'],
    ]);
    const json = exportJson(table!.headers!, table!.rows);
    expect(json).toBe('{"__proto__":{"fr-CH":"P","__proto__":""},"constructor":{"fr-CH":"C","__proto__":"Q"}}');
    // Both checks confirm that reading and writing such names left the prototype shared by all
    // objects unchanged.
    expect(Object.keys(Object.prototype)).toEqual([]);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  // The third case holds one valid key, yet the whole file is refused rather than imported in
  // part.
  it.each([
    ['not JSON', '{"a":'],
    ['a list', '[{"fr-CH":"A"}]'],
    ['a key holding a bare text', '{"a":{"fr-CH":"A"},"b":"B"}'],
    ['a text', '"a"'],
  ])('reads nothing from %s', (_what, text) => {
    expect(importJson(text)).toBeUndefined();
  });

  it('reads an empty object as no rows and no headers', () => {
    expect(importJson('{}')).toEqual({ rows: [] });
  });

  it('writes compact JSON in the rows\' order, numbers and other values as texts', () => {
    // The number 1 becomes "1", null an empty text and the object its own JSON; "a" has no English
    // entry, so that text is written as empty too.
    const table = importJson('{"b":{"fr-CH":1,"en-CH":null},"a":{"fr-CH":{"x":true}}}')!;
    expect(exportJson(table.headers!, table.rows)).toBe('{"b":{"fr-CH":"1","en-CH":""},"a":{"fr-CH":"{\\"x\\":true}","en-CH":""}}');
  });

  it('reads a sheet: headers up to the first empty cell, blank rows skipped, missing texts empty', () => {
    const date = new Date(Date.UTC(2024, 0, 2));
    // The empty third header ends the columns at two, so "de-CH" and both "ignored" cells are left
    // out. The short row "b" is filled up with an empty text.
    const table = importGrid([
      ['Key', 'fr-CH', undefined, 'de-CH'],
      ['a', 'A', 'ignored', 'ignored'],
      [undefined, undefined, undefined, undefined],
      ['b', undefined],
      ['c', 3],
      ['d', date],
    ]);
    expect(table.headers).toEqual(['Key', 'fr-CH']);
    expect(texts(table)).toEqual([
      ['a', 'A'],
      ['b', ''],
      ['c', '3'],
      ['d', date.toISOString()],
    ]);
  });

  it('reads a sheet whose first header cell is empty as no headers', () => {
    const table = importGrid([
      [undefined, 'fr-CH'],
      ['a', 'A'],
    ]);
    // The columns end before the first one, so the row that is not blank still counts but holds no
    // texts.
    expect(table.headers).toEqual([]);
    expect(texts(table)).toEqual([[]]);
  });

  it('writes a sheet under the headers, with "Key" last when the first header is another name', () => {
    const rows = [{ id: 0, data: ['a', 'A fr', 'A de'] }];
    expect(exportGrid(['Key', 'fr-CH', 'de-CH'], rows)).toEqual([
      ['Key', 'fr-CH', 'de-CH'],
      ['a', 'A fr', 'A de'],
    ]);
    // The row's first text is written under "Key" whatever the first header is called, so the
    // column "Clé" stays empty and the key "a" moves to the end.
    expect(exportGrid(['Clé', 'fr-CH', 'de-CH'], rows)).toEqual([
      ['Clé', 'fr-CH', 'de-CH', 'Key'],
      ['', 'A fr', 'A de', 'a'],
    ]);
  });
});
