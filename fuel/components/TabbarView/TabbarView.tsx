import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GenericTabbarView, type GenericTabbarViewProps } from '@business/presentation/components/GenericTabbarView/GenericTabbarView';
import type { GenericTabbarItemViewProps } from '@business/presentation/components/GenericTabbarItemView/GenericTabbarItemView';
import { TabbarItemView } from '../TabbarItemView/TabbarItemView';
import { TabbarViewStyle } from './TabbarViewStyle';

export interface TabbarViewProps extends GenericTabbarViewProps {
  /** The outer box; the root shell lays the bar over the bottom of the pages with it. */
  style?: StyleProp<ViewStyle>;
}

/** The app's tab bar: the brand's modules in order, the current one highlighted; drawn again at each navigation. */
export class TabbarView extends GenericTabbarView<TabbarViewProps, TabbarViewStyle> {
  protected createStyle(): TabbarViewStyle {
    return new TabbarViewStyle(this);
  }

  protected tabView(): ComponentType<GenericTabbarItemViewProps> {
    return TabbarItemView;
  }

  protected outerStyle(): StyleProp<ViewStyle> {
    return this.props.style;
  }
}
