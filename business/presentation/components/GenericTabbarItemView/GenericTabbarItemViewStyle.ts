import type { TextStyle, ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ColorConstants } from '../../constants/ColorConstants';
import { RenderConstants } from '../../constants/RenderConstants';

// 45 wide over the 22-wide icon box, centred across it.
const SPECIAL = { position: 'absolute', top: 0, left: (22 - 45) / 2, width: 45, height: 45, borderRadius: 40, alignItems: 'center', justifyContent: 'center' } as const;

/** Read once per tab, from the colour table and the rendering switch as they are then. */
export class GenericTabbarItemViewStyle extends ContentViewStyle {
  private readonly flatIcon = RenderConstants.USE_KESTRUN_ICON_ORDER_MENU;
  tab: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  iconBox: ViewStyle = { width: 22, height: 22 };
  icon: ViewStyle = { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' };
  text: TextStyle = { color: ColorConstants.COLOR_TABBAR_TEXT_NOTSELECTED, fontSize: 10, textAlign: 'center', marginTop: 5 };
  textSelected: TextStyle = { color: ColorConstants.COLOR_TABBAR_TEXT_SELECTED };
  /** The special tab's circle: lifted out of the row with a white ring, or flat with room below. */
  image: ViewStyle = this.flatIcon ? { ...SPECIAL, paddingBottom: 35 } : { ...SPECIAL, top: -18, borderWidth: 5, borderColor: 'white' };
  colorSelected: ViewStyle = this.flatIcon ? {} : { backgroundColor: ColorConstants.COLOR_TABBAR_SPECIAL_BG_SELECTED };
  colorNotSelected: ViewStyle = this.flatIcon ? {} : { backgroundColor: ColorConstants.COLOR_TABBAR_SPECIAL_BG_NOTSELECTED };
  dott: ViewStyle = { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: '#D00821' };
}
