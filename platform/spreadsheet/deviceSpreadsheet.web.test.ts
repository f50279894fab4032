/*
 * Checks the web spreadsheet layer against real workbooks built in memory with ExcelJS, so no
 * fixture files are needed. One case passes through both writeSheet and readFirstSheet; the others
 * hand readFirstSheet bytes made elsewhere, which keeps the check of the reader independent of the
 * writer.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { deviceSpreadsheet } from './deviceSpreadsheet.web';

async function workbookOf(fill: (workbook: ExcelJS.Workbook) => void): Promise<Uint8Array> {
  const workbook = new ExcelJS.Workbook();
  fill(workbook);
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

describe('the web spreadsheet layer', () => {
  it('writes one named sheet and reads it back', async () => {
    const bytes = await deviceSpreadsheet.writeSheet('Translation', [
      ['Key', 'fr-CH'],
      ['generic.ok', 'OK'],
      ['generic.count', 3],
    ]);
    // Loading the bytes with ExcelJS directly is what checks the sheet's name, since
    // readFirstSheet hands back only the grid.
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Translation']);
    expect(await deviceSpreadsheet.readFirstSheet(bytes)).toEqual([
      ['Key', 'fr-CH'],
      ['generic.ok', 'OK'],
      ['generic.count', 3],
    ]);
  });

  it('reads the first sheet of the sheet order from its used range, with plain values', async () => {
    const bytes = await workbookOf((workbook) => {
      const first = workbook.addWorksheet('First');
      // Starting at B2 leaves row 1 and column A empty, so the 2 by 2 grid expected below shows
      // that reading begins at the used range's corner and not at A1.
      first.getCell('B2').value = 'Key';
      first.getCell('C2').value = { richText: [{ text: 'fr-' }, { text: 'CH' }] };
      first.getCell('B3').value = { text: 'a.link', hyperlink: 'https://example.test' };
      first.getCell('C3').value = { formula: '1+1', result: 2 };
      workbook.addWorksheet('Second').getCell('A1').value = 'other';
    });
    expect(await deviceSpreadsheet.readFirstSheet(bytes)).toEqual([
      ['Key', 'fr-CH'],
      ['a.link', 2],
    ]);
  });

  it('refuses bytes that are no workbook', async () => {
    await expect(deviceSpreadsheet.readFirstSheet(new TextEncoder().encode('{"a":1}'))).rejects.toThrow();
  });
});
