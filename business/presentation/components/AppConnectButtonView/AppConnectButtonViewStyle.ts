/*
 * Fixed styles for a button in several shapes, with the icon either in the layout flow or pinned
 * to the row's left edge. They are plain field values, so each instance holds its own copies.
 */
import type { ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class AppConnectButtonViewStyle extends ContentViewStyle {
  base: ViewStyle = { overflow: 'hidden' };
  row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 3 };
  square: ViewStyle = { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 3 };
  /**
   * Listed after `row` or `square` in a style array, its radius of 25 replaces their 3.
   */
  rounded: ViewStyle = { borderRadius: 25 };
  icon: ViewStyle = { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' };
  /** In the row the picture keeps to the left edge while the label stays centred. */
  rowIcon: ViewStyle = { position: 'absolute', left: 14, width: 22, height: 22, alignItems: 'center', justifyContent: 'center' };
  cosmos: ViewStyle = { marginRight: 8, marginBottom: 8 };
}
