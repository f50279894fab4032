/*
 * Box and text styles of the toast; its colours and animated values are added by the view when
 * drawn.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class ConfirmationPopupViewStyle extends ContentViewStyle {
  box: ViewStyle = { flex: 1, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 };
  text: TextStyle = { fontSize: 16, lineHeight: 24, textAlign: 'center' };
}
