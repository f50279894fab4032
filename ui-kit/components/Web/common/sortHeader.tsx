/*
 * Builds one column header from the styles, props and sort state passed in; it holds no state, so
 * a press shows only when the caller renders again with the updated state.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { WebTableProps, WebTableState } from './WebTableViewModel';

export interface SortHeaderStyle {
  headerPress: ViewStyle;
  headerText: TextStyle;
  sortPicture: ImageStyle;
}

/** A header text and its sort picture; a press sorts by the column when the table is sortable. */
export function sortHeader(
  style: SortHeaderStyle,
  props: Pick<WebTableProps, 'isSortable' | 'headerTextStyle'>,
  state: Pick<WebTableState<unknown>, 'sortIndice' | 'image' | 'imageSort'>,
  header: { text: string; column: number; onPress(column: number): void },
): ReactNode {
  const { text, column, onPress } = header;
  // An absent isSortable counts as false, as in the table's sort(): no picture is drawn and
  // presses do nothing.
  const sortable = props.isSortable === true;
  // With sortIndice 2, column 2 shows imageSort and the others image; the initial -1 matches no
  // cell index.
  return (
    <Pressable style={style.headerPress} onPress={() => (sortable ? onPress(column) : undefined)}>
      <Text style={[style.headerText, props.headerTextStyle]}>{text}</Text>
      {sortable && (
        <Image
          source={column === state.sortIndice ? (state.imageSort ?? state.image) : state.image}
          style={style.sortPicture}
        />
      )}
    </Pressable>
  );
}
