/*
 * Holds the data table's layout. TableView passes this whole object to sortHeader too, so the
 * header fields must keep their names.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class TableViewStyle extends ContentViewStyle {
  table: ViewStyle = { padding: 10 };
  research: ViewStyle = { alignSelf: 'flex-end' };
  headerRow: ViewStyle = { flexDirection: 'row', borderBottomWidth: 2, borderColor: '#D3D3D3', paddingVertical: 6 };
  /**
   * Header cells, data cells and the actions cell share flex 1 and a horizontal padding of 4;
   * changing one alone would put headings out of line with their columns.
   */
  headerCell: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 };
  headerPress: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
  headerText: TextStyle = { fontWeight: 'bold' };
  sortPicture: ImageStyle = { width: 12, height: 12, marginLeft: 4 };
  row: ViewStyle = { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#EEEEEE', paddingVertical: 6 };
  cell: ViewStyle = { flex: 1, paddingHorizontal: 4, justifyContent: 'center' };
  actions: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 10 };
  actionPicture: ImageStyle = { width: 24, height: 24 };
  nothing: TextStyle = { paddingVertical: 10, textAlign: 'center' };
}
