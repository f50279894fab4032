import type { TableCell } from '../common/WebTableViewModel';

/** One row of the web data table, as the caller supplies it. */
export interface TableRow {
  /** The cells, in the order of the headers; each is shown as text. */
  data: TableCell[];
  isEditable?: boolean;
  isDeletable?: boolean;
  editCallback?: () => void;
  deleteCallback?: () => void;
}
