import { Dimensions, type ViewStyle } from 'react-native';
import type { FormFactor } from '@platform/form-factor/FormFactor';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/** How far the phone's bar slides, and the room above its content, by system. */
export function phoneToastMetrics(formFactor: FormFactor): { slideDistance: number; paddingTop: number } {
  return formFactor === 'ios' ? { slideDistance: 90, paddingTop: 40 } : { slideDistance: 70, paddingTop: 20 };
}

/** The bar across the top; as wide as the window when the toast was made, not after. */
export class ToastMobileViewStyle extends ContentViewStyle {
  container: ViewStyle;

  constructor(view: object, formFactor: FormFactor) {
    super(view);
    this.container = {
      position: 'absolute',
      top: 0,
      left: 0,
      width: Dimensions.get('window').width,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: phoneToastMetrics(formFactor).paddingTop,
      paddingBottom: 20,
      paddingStart: 10,
      paddingEnd: 10,
      elevation: 1,
      zIndex: 1,
    };
  }
}
