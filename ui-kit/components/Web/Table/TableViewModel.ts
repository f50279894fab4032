import { initialTableState, WebTableViewModel, type TableCell } from '../common/WebTableViewModel';
import type { TableRow } from './TableRow';
import type { TableView, TableViewProps, TableViewState } from './TableView';
import type { TableViewStyle } from './TableViewStyle';

export class TableViewModel extends WebTableViewModel<TableRow, TableViewProps, TableViewState, TableViewStyle> {
  constructor(view: TableView) {
    super(view);
    this.initialState(initialTableState(view.props.data, view.props));
  }

  /**
   * Another `data` list from the caller replaces the content before the page is cut;
   * page and sort state stay, a search no longer filters.
   */
  static adoptData(props: TableViewProps, state: TableViewState): Partial<TableViewState> | null {
    if (props.data === state.initialArrayState) return null;
    return { initialArrayState: props.data, currentArray: [...props.data] };
  }

  protected cellsOf(row: TableRow): readonly TableCell[] {
    return row.data;
  }
}
