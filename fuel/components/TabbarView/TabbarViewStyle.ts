import type { ViewStyle } from 'react-native';
import { GenericTabbarViewStyle } from '@business/presentation/components/GenericTabbarView/GenericTabbarViewStyle';

/** The business bar's row with rounded top corners and its own heights. */
export class TabbarViewStyle extends GenericTabbarViewStyle {
  container: ViewStyle = { ...this.bar(67), borderTopLeftRadius: 20, borderTopRightRadius: 20, bottom: 0 };
}
