import { Dimensions, type ViewStyle } from 'react-native';
import type { SafeArea } from '@platform/safe-area/SafeArea';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/** How far the phone's bar slides, and the room above its content, under the system's top bar. */
export function phoneToastMetrics(safeArea: SafeArea): { slideDistance: number; paddingTop: number } {
  return { slideDistance: safeArea.top({ ios: 90, android: 70 }), paddingTop: safeArea.top({ ios: 40, android: 20 }) };
}

/** The bar across the top; as wide as the window when the toast was made, not after. */
export class ToastMobileViewStyle extends ContentViewStyle {
  container: ViewStyle;

  constructor(view: object, safeArea: SafeArea) {
    super(view);
    this.container = {
      position: 'absolute',
      top: 0,
      left: 0,
      width: Dimensions.get('window').width,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: phoneToastMetrics(safeArea).paddingTop,
      paddingBottom: 20,
      paddingStart: 10,
      paddingEnd: 10,
      elevation: 1,
      zIndex: 1,
    };
  }
}
