import type { CSSProperties } from 'react';
import type { ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class ButtonImportFileWebViewStyle extends ContentViewStyle {
  row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
  /** The page's own control, out of the flow: the kit button stands for it. */
  fileInput: CSSProperties = { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' };
}
