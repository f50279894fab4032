import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewStyle } from '@core/view/ContentViewStyle';
import type { ContentViewProps } from '@core/view/types';
import { WebTablePictures } from './pictures';

export type SortDirection = 'asc' | 'desc' | 'default';

/** A table cell as callers hand it over; an absent cell reads as nothing. */
export type TableCell = string | number | null | undefined;

/** What both web tables take. */
export interface WebTableProps extends ContentViewProps {
  numberItemsPerPage: number;
  isSortable?: boolean;
  defaultSortDesc?: boolean;
  isLoading?: boolean;
  minWidth?: number;
  nothingToDisplayText?: string;
  placeholderInput?: string;
  textInFrontForResearch?: string;
  inputStyle?: StyleProp<ViewStyle>;
  crossStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /** Laid over the page selector's marked page. */
  backgroundStepColor?: StyleProp<ViewStyle>;
}

export interface WebTableState<R> {
  /** The full list; a deleted row leaves an empty place. */
  initialArrayState: Array<R | undefined>;
  /** The rows left by the search, in display order; pages are cut from it. */
  currentArray: R[];
  currentPage: number;
  sortIndice: number;
  currentSort: SortDirection;
  defaultSortDesc: boolean;
  image: ImageSourcePropType;
  imageSort?: ImageSourcePropType;
}

// Header presses: the next direction on the sort column, by mode.
const NEXT_SORT: Record<'ascending' | 'descending', Record<SortDirection, SortDirection>> = {
  ascending: { asc: 'desc', desc: 'default', default: 'asc' },
  descending: { asc: 'default', desc: 'asc', default: 'desc' },
};

const SORT_PICTURES: Record<SortDirection, ImageSourcePropType> = {
  asc: WebTablePictures.sort_asc,
  desc: WebTablePictures.sort_desc,
  default: WebTablePictures.sort,
};

export function initialTableState<R>(rows: R[], props: WebTableProps): WebTableState<R> {
  return {
    initialArrayState: rows,
    currentArray: [...rows],
    currentPage: 0,
    sortIndice: -1,
    currentSort: props.defaultSortDesc === true ? 'desc' : 'asc',
    defaultSortDesc: props.defaultSortDesc === true,
    image: WebTablePictures.sort,
    imageSort: undefined,
  };
}

/** Texts by character codes, numbers by value; numbers before texts. */
export function compareCells(a: TableCell, b: TableCell): number {
  const left = a ?? '';
  const right = b ?? '';
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  if (typeof left === 'number') return -1;
  if (typeof right === 'number') return 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The row's cells as one lower-case text, neighbours joined by ",". */
export function searchText(cells: readonly TableCell[]): string {
  return cells.map((cell) => (cell === null || cell === undefined ? '' : String(cell))).join(',').toLocaleLowerCase();
}

/** Paging, search and the three-press sort shared by the web data table and the translations editor. */
export abstract class WebTableViewModel<
  R,
  P extends WebTableProps,
  S extends WebTableState<R>,
  ST extends ContentViewStyle,
> extends ContentViewModel<P, S, ST> {
  protected abstract cellsOf(row: R): readonly TableCell[];

  protected update(change: Partial<WebTableState<R>>, completion?: () => void): void {
    this.setField(change as Partial<S>, completion);
  }

  /** The full list's rows in order, without the empty places of deleted rows. */
  protected liveRows(): R[] {
    return this.state().initialArrayState.filter((row): row is R => row !== undefined);
  }

  getCurrentArray(): R[] {
    return this.state().currentArray;
  }

  getPages(): number {
    const length = this.getCurrentArray().length;
    return length === 0 ? 1 : Math.ceil(length / this.props().numberItemsPerPage);
  }

  /** Where the page's first row sits in the current list. */
  protected pageStart(): number {
    return this.state().currentPage * this.props().numberItemsPerPage;
  }

  getElementsForPage(): R[] {
    const start = this.pageStart();
    return this.getCurrentArray().slice(start, start + this.props().numberItemsPerPage);
  }

  changePage = (page: number): void => {
    this.update({ currentPage: page });
  };

  Researching = (text?: string): void => {
    if (text === undefined || text === '') {
      this.update({ currentArray: this.liveRows() });
      return;
    }
    const rows = this.liveRows();
    if (rows.length === 0) return;
    const wanted = text.toLocaleLowerCase();
    this.update({ currentPage: 0, currentArray: rows.filter((row) => searchText(this.cellsOf(row)).includes(wanted)) });
  };

  ClosingResearch = (): void => {
    this.update({ currentArray: this.liveRows() });
  };

  OnPress(column: number): void {
    const { sortIndice, currentSort } = this.state();
    const descending = this.props().defaultSortDesc === true;
    const next: SortDirection =
      column !== sortIndice ? (descending ? 'desc' : 'asc') : NEXT_SORT[descending ? 'descending' : 'ascending'][currentSort];
    this.update({ sortIndice: column, currentSort: next, imageSort: SORT_PICTURES[next] }, () => this.sort());
  }

  sort(): void {
    const { sortIndice, currentSort } = this.state();
    if (this.props().isSortable !== true || sortIndice === -1) return;
    if (currentSort === 'default') {
      this.update({ currentArray: this.liveRows() });
      return;
    }
    const sign = currentSort === 'asc' ? 1 : -1;
    const sorted = [...this.getCurrentArray()].sort(
      (a, b) => sign * compareCells(this.cellsOf(a)[sortIndice], this.cellsOf(b)[sortIndice]),
    );
    this.update({ currentArray: sorted });
  }
}
