/*
 * Holds the state of the translations editor and carries out its actions. initialArrayState keeps
 * one place per row, emptied on deletion, while currentArray holds the rows to page through, edit
 * and export. Both lists share the row objects, so an edit made through one is seen in the other.
 * Headers and row data share column indexes and must change together. A chosen file is checked for
 * size, read and converted, and replaces the table only if no later file was chosen meanwhile.
 */
import type { ChosenFile } from '@platform/files/FileAccess';
import { deviceFiles } from '@platform/files/deviceFiles';
import { XLSX_MEDIA_TYPE } from '@platform/spreadsheet/Spreadsheet';
import { deviceSpreadsheet } from '@platform/spreadsheet/deviceSpreadsheet';
import { initialTableState, WebTableViewModel, type TableCell } from '../common/WebTableViewModel';
import { exportGrid, exportJson, importGrid, importJson, KEY_HEADER, type ImportedTable } from './translationFiles';
import type { TranslationRow } from './TranslationRow';
import type { TableView, TableViewProps, TableViewState } from './TableView';
import type { TableViewStyle } from './TableViewStyle';

/** Larger files are refused before they are read: an import holds the whole file in memory. */
export const MAXIMUM_IMPORT_BYTES = 5 * 1024 * 1024;
export const COLUMN_CONFIRMATION_MS = 2000;
const FILE_TOO_LARGE = 'This file is larger than 5 MB and was not imported.';

/**
 * Either the media type or the name is enough. Any other file is read as a workbook, and fails
 * there if it is none.
 */
const isJsonFile = (file: ChosenFile) => file.type.includes('json') || file.name.toLowerCase().endsWith('.json');

export class TableViewModel extends WebTableViewModel<TranslationRow, TableViewProps, TableViewState, TableViewStyle> {
  private columnConfirmation?: ReturnType<typeof setTimeout>;
  /** Counts imports, so that only the file chosen last lands. */
  private imports = 0;

  constructor(view: TableView) {
    super(view);
    const { headers, data } = view.props;
    const rows = data !== undefined && data.length > 0 ? data : [];
    // Deleting empties the row's place in the full list: ids must be those places.
    rows.forEach((row, position) => (row.id = position));
    // Missing or empty headers leave only the key column. With seven rows the ids are 0 to 6, and
    // maximumId 7 goes to the next one.
    this.initialState({
      ...initialTableState(rows, view.props),
      headers: headers !== undefined && headers.length > 0 ? [...headers] : [KEY_HEADER],
      maximumId: rows.length,
      DisplayTheSecondOption: false,
      IdOfTheRow: undefined,
      DisplayTheSecondOptionColumn: false,
      IdOfTheColumn: -1,
      AddingNewColumn: false,
      NewColumnValue: undefined,
      importMessage: undefined,
    });
  }

  componentWillUnmount(): void {
    // Otherwise the timer could still set state after the view is gone.
    clearTimeout(this.columnConfirmation);
  }

  protected cellsOf(row: TranslationRow): readonly TableCell[] {
    return row.data;
  }

  getHeaders(): string[] {
    return this.state().headers;
  }

  /** A row's place in the current list, from its position on the page. */
  private rowAt(position: number): TranslationRow | undefined {
    // With pages of three, position 1 on page 2 is index 3 + 1 = 4 of the current list.
    return this.getCurrentArray()[this.pageStart() + position];
  }

  handleFile = (file?: ChosenFile): void => {
    this.handleReading(file);
  };

  handleReading(file?: ChosenFile): void {
    if (file === undefined) return;
    // Counted before the size check, so even a refused file makes an earlier one that is still
    // being read come too late.
    const current = ++this.imports;
    if (file.size > MAXIMUM_IMPORT_BYTES) {
      this.setField({ importMessage: this.props().fileTooLargeText ?? FILE_TOO_LARGE });
      return;
    }
    const reading = isJsonFile(file)
      ? deviceFiles.readText(file).then((text) => this.TransformJSONToData(text))
      : deviceFiles.readBytes(file).then((bytes) => this.TransformExcelToData(bytes));
    reading.then(
      (table) => {
        // Undefined means the text held no usable table, so nothing changes.
        if (table !== undefined && current === this.imports) this.applyImport(table);
      },
      // A file that cannot be read leaves the table as it was.
      (error: unknown) => console.warn('The file could not be imported', error),
    );
  }

  TransformJSONToData(text: string): ImportedTable | undefined {
    return importJson(text);
  }

  async TransformExcelToData(bytes: Uint8Array): Promise<ImportedTable> {
    return importGrid(await deviceSpreadsheet.readFirstSheet(bytes));
  }

  /** Headers and rows are replaced; page, sort state, confirmations and search text stay. */
  private applyImport({ headers, rows }: ImportedTable): void {
    // The lists must be separate arrays, because adding and deleting change initialArrayState in
    // place. Without headers in the import, the old ones stay.
    this.setField({
      ...(headers !== undefined ? { headers } : {}),
      initialArrayState: [...rows],
      currentArray: rows,
      maximumId: rows.length,
      importMessage: undefined,
    });
  }

  exportCSVFile = (): void => {
    // Takes the current rows of all pages, not just the visible one.
    const grid = exportGrid(this.getHeaders(), this.getCurrentArray());
    deviceSpreadsheet.writeSheet('Translation', grid).then(
      (content) => deviceFiles.save({ name: 'download.xlsx', mediaType: XLSX_MEDIA_TYPE, content }),
      (error: unknown) => console.warn('The workbook could not be written', error),
    );
  };

  exportJSONFile = (): void => {
    const content = exportJson(this.getHeaders(), this.getCurrentArray());
    deviceFiles.save({ name: 'download.json', mediaType: 'application/json;charset=utf-8', content });
  };

  /** A new row at the end, under a key no other row has, which the user may rename. */
  AddANewRow = (): void => {
    const { headers, maximumId, initialArrayState, currentArray } = this.state();
    const taken = new Set(this.liveRows().map((row) => row.data[0]));
    // With maximumId 7 the first try is number 8; if a row already has that key, 9 is tried.
    let number = maximumId + 1;
    while (taken.has(`${KEY_HEADER} ${number}`)) number++;
    const row: TranslationRow = {
      data: [`${KEY_HEADER} ${number}`, ...headers.slice(1).map(() => '')],
      id: maximumId,
      keyEditable: true,
    };
    // The row lands at index maximumId, which is also its id, because deleted rows keep their
    // places.
    initialArrayState.push(row);
    this.setField({ initialArrayState, currentArray: [...currentArray, row], maximumId: maximumId + 1 });
  };

  DisplayTheTextInputForColumn = (): void => {
    this.setField({ AddingNewColumn: true, NewColumnValue: undefined });
  };

  ChangeColumnValue = (name: string): void => {
    this.setField({ NewColumnValue: name });
  };

  CancelAddingNewColumn = (): void => {
    this.setField({ AddingNewColumn: false, NewColumnValue: undefined });
  };

  AddANewColumn = (): void => {
    const { NewColumnValue: name, headers } = this.state();
    if (name === undefined) return;
    // Each row gets an empty cell at the new header's index, so data and headers stay equally
    // long.
    for (const row of this.liveRows()) row.data.push('');
    this.setField({
      headers: [...headers, name],
      AddingNewColumn: false,
      NewColumnValue: undefined,
      currentArray: this.TransformIntialArrayToCurrentArray(),
    });
  };

  DisplayTheSecondChoice(position: number, id: number): void {
    // Unlike a column's, this confirmation has no timer: it stands until it is answered or another
    // row's Delete replaces it.
    this.setField({ DisplayTheSecondOption: true, IdOfTheRow: { position, id } });
  }

  HideTheSecondChoice = (): void => {
    this.setField({ DisplayTheSecondOption: false, IdOfTheRow: undefined });
  };

  DeleteField(position: number, id: number): void {
    const row = this.rowAt(position);
    // The id guards against a position that holds another row by now.
    if (row === undefined || row.id !== id) return;
    const { initialArrayState, currentArray } = this.state();
    // The place is emptied rather than removed, so the later rows keep ids equal to their indexes.
    initialArrayState[initialArrayState.indexOf(row)] = undefined;
    this.setField({
      initialArrayState,
      currentArray: currentArray.filter((shown) => shown !== row),
      DisplayTheSecondOption: false,
      IdOfTheRow: undefined,
    });
  }

  /** Each confirmation gets its own time: a new one ends the timer of the one before. */
  DisplayTheSecondChoiceColumn(column: number): void {
    clearTimeout(this.columnConfirmation);
    this.setField({ DisplayTheSecondOptionColumn: true, IdOfTheColumn: column });
    this.columnConfirmation = setTimeout(
      () => this.setField({ DisplayTheSecondOptionColumn: false, IdOfTheColumn: -1 }),
      COLUMN_CONFIRMATION_MS,
    );
  }

  DeleteColumn(column: number): void {
    const { headers } = this.state();
    // The key column stays.
    if (column < 1 || column >= headers.length) return;
    // The confirmation is answered, so its timer must not set state later.
    clearTimeout(this.columnConfirmation);
    // The same index leaves the headers and every row: deleting column 1 of Key, fr, de moves de
    // to 1 in both.
    for (const row of this.liveRows()) row.data.splice(column, 1);
    this.setField({
      headers: headers.filter((_, index) => index !== column),
      DisplayTheSecondOptionColumn: false,
      IdOfTheColumn: -1,
      currentArray: this.TransformIntialArrayToCurrentArray(),
    });
  }

  /** `cell` is the row's position on the page and the column, joined by ";". */
  changeValue(cell: string, text: string): void {
    // "1;2" becomes row position 1 and column 2.
    const [position, column] = cell.split(';').map(Number);
    const row = this.rowAt(position);
    if (row === undefined || (column === 0 && row.keyEditable !== true)) return;
    row.data[column] = text;
    // The row was changed in place; the new array gives the state a new value.
    this.setField({ currentArray: [...this.getCurrentArray()] });
  }

  TransformIntialArrayToCurrentArray(): TranslationRow[] {
    return this.liveRows();
  }
}
