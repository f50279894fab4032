import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import ExcelJS from 'exceljs';
import { expect, vi } from 'vitest';
import type { DownloadFile } from '@platform/files/FileAccess';
import { deviceFiles } from '@platform/files/deviceFiles';
import { deviceSpreadsheet } from '@platform/spreadsheet/deviceSpreadsheet';
import type { SheetCell } from '@platform/spreadsheet/Spreadsheet';
import { TableView, type TableViewProps } from '../TableView';

export const JSON_TYPE = 'application/json';

export const jsonFile = (content: unknown, name = 'fr.json') =>
  new File([typeof content === 'string' ? content : JSON.stringify(content)], name, { type: JSON_TYPE });

/** A workbook whose first sheet holds the rows, each from column A of row 1. */
export async function workbookFile(rows: SheetCell[][], name = 'translations.xlsx'): Promise<File> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Sheet1');
  rows.forEach((cells, r) => cells.forEach((cell, c) => cell !== undefined && (sheet.getCell(r + 1, c + 1).value = cell)));
  workbook.addWorksheet('Second').getCell('A1').value = 'not read';
  const bytes = new Uint8Array(await workbook.xlsx.writeBuffer());
  return new File([bytes], name, { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' });
}

/** Keeps every read the editor starts, so that a test can wait until all have landed. */
function trackReads(): Array<Promise<unknown>> {
  const pending: Array<Promise<unknown>> = [];
  const track = <T,>(read: Promise<T>) => (pending.push(read), read);
  const { readText, readBytes } = deviceFiles;
  const { readFirstSheet } = deviceSpreadsheet;
  vi.spyOn(deviceFiles, 'readText').mockImplementation((file) => track(readText(file)));
  vi.spyOn(deviceFiles, 'readBytes').mockImplementation((file) => track(readBytes(file)));
  vi.spyOn(deviceSpreadsheet, 'readFirstSheet').mockImplementation((bytes) => track(readFirstSheet(bytes)));
  return pending;
}

/** The editor with both exports on; the downloads it saves are kept instead. */
export function renderEditor(props: Partial<TableViewProps> = {}) {
  const downloads: DownloadFile[] = [];
  vi.spyOn(deviceFiles, 'save').mockImplementation((file) => void downloads.push(file));
  const pending = trackReads();
  const view = render(<TableView numberItemsPerPage={3} nothingToDisplayText="Nothing" exportExcel exportJson {...props} />);
  const settle = () =>
    act(async () => {
      while (pending.length > 0) {
        await Promise.allSettled(pending.splice(0));
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
  const fileInput = () => view.container.querySelector<HTMLInputElement>('input[type=file]')!;
  return {
    ...view,
    downloads,
    settle,
    /** Chooses files one after the other, then waits until the editor has read them. */
    async choose(...files: File[]) {
      for (const file of files) fireEvent.change(fileInput(), { target: { files: [file] } });
      await settle();
    },
    /** Presses an export and waits for its download. */
    async exporting(label: string) {
      const before = downloads.length;
      press(label);
      await waitFor(() => expect(downloads.length).toBe(before + 1));
      return downloads.at(-1)!;
    },
  };
}

export const jsonOf = (file: DownloadFile) => JSON.parse(file.content as string) as unknown;
export const sheetOf = (file: DownloadFile) => deviceSpreadsheet.readFirstSheet(file.content as Uint8Array);

/** The header row's texts, the "x" and "Sure?" of its columns included. */
export const headers = () =>
  within(screen.getByLabelText('headers'))
    .queryAllByText(/./)
    .map((text) => text.textContent);

/** Each row on the page as its key and texts. */
export const shownRows = () =>
  screen
    .queryAllByRole('row')
    .map((row) =>
      Array.from(row.children)
        .slice(0, -1)
        .map((cell) => cell.querySelector('input')?.value ?? cell.textContent),
    );

export const press = (text: string, index = 0) => fireEvent.click(screen.getAllByText(text)[index]);
export const pressPage = (label: string) => fireEvent.click(within(screen.getByRole('navigation')).getByText(label));
export const search = (text: string) => fireEvent.change(screen.getByLabelText('search'), { target: { value: text } });
