import type { ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ColorConstants } from '../../constants/ColorConstants';
import { tabbarGeometry } from './tabbarGeometry';

/** Read once per bar: the device and the colour table as they are when the bar is made. */
export class GenericTabbarViewStyle extends ContentViewStyle {
  container: ViewStyle = this.bar(60);

  protected bar(baseHeight: number): ViewStyle {
    return { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: ColorConstants.COLOR_TABBAR, ...tabbarGeometry(baseHeight) };
  }
}
