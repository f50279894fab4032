/*
 * Lays out the translations editor: a wrapping row for the table and its controls, the table's
 * header and body rows, and the import and column controls beside it. Header cells and body cells
 * share the same flex, minimum width and side padding, which keeps a column's header above its
 * cells. A change to one of them needs the same change in the other.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * Spread into both the key cell and the text input, so a fixed key and an editable text have the
 * same border and height within a row.
 */
const frame: ViewStyle = { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 4, paddingHorizontal: 6, height: 30 };

export class TableViewStyle extends ContentViewStyle {
  editor: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 20, padding: 10 };
  // Grows from its minimum width; on a narrow page the controls wrap below it.
  table: ViewStyle = { flexGrow: 1, flexShrink: 1 };
  headerRow: ViewStyle = { flexDirection: 'row', borderBottomWidth: 2, borderColor: '#D3D3D3', paddingVertical: 6 };
  /**
   * With no minimum width, a long header shrinks and wraps inside its column instead of widening
   * it out of line with the cells below.
   */
  headerCell: ViewStyle = {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 4,
    columnGap: 6,
  };
  /** The key column takes twice a language's room: keys are long. */
  keyColumn: ViewStyle = { flex: 2 };
  headerPress: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
  headerText: TextStyle = { fontWeight: 'bold' };
  sortPicture: ImageStyle = { width: 12, height: 12 };
  deleteColumn: TextStyle = { color: '#d25941', paddingHorizontal: 4 };
  row: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 };
  cell: ViewStyle = { flex: 1, minWidth: 0, paddingHorizontal: 4 };
  keyCell: ViewStyle = { ...frame, justifyContent: 'center' };
  input: TextStyle = { ...frame, width: '100%' };
  action: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 6 };
  deletePicture: ImageStyle = { width: 20, height: 20 };
  no: ViewStyle = { backgroundColor: '#4154d2', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3 };
  noText: TextStyle = { color: 'white' };
  yes: ViewStyle = { backgroundColor: '#d25941', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3 };
  yesText: TextStyle = { color: 'black' };
  nothing: TextStyle = { paddingVertical: 10, textAlign: 'center' };
  /**
   * Starts at 250 and shares spare room, but never shrinks below 250; when that no longer fits
   * beside the table, the wrapping editor row moves it down.
   */
  controls: ViewStyle = { gap: 12, minWidth: 250, flexBasis: 250, flexGrow: 1, flexShrink: 1 };
  message: TextStyle = { color: '#d25941' };
  buttonRow: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' };
  columnBox: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    borderRadius: 8,
    backgroundColor: '#dc8232',
    paddingHorizontal: 8,
    gap: 8,
  };
  columnBoxText: TextStyle = { color: 'white', fontWeight: 'bold' };
  columnInput: TextStyle = { backgroundColor: 'white', height: 25, paddingHorizontal: 4, width: 100 };
}
