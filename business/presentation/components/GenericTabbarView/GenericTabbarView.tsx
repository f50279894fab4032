import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { ShadowView } from '../ShadowView/ShadowView';
import { NewsContext, type NewsContextProps } from '../../contexts/NewsContext';
import { GenericTabbarItemView } from '../GenericTabbarItemView/GenericTabbarItemView';
import {
  GenericTabbarViewModel,
  type GenericTabbarViewProps,
  type GenericTabbarViewState,
  type TabbarItemProps,
} from './GenericTabbarViewModel';
import { GenericTabbarViewStyle } from './GenericTabbarViewStyle';

export type { GenericTabbarViewProps, GenericTabbarViewState };

/**
 * The business library's tab bar, with a raised special tab and an unread-news dot. It draws an
 * outer box, empty where the bar hides; else a faint shadow along its top over the row of tabs,
 * one per entry of the brand's order, keyed by position. A brand's bar changes the tab, the
 * style and the outer box.
 */
export class GenericTabbarView<
  P extends GenericTabbarViewProps = GenericTabbarViewProps,
  ST extends GenericTabbarViewStyle = GenericTabbarViewStyle,
> extends ContentView<P, GenericTabbarViewState, GenericTabbarViewModel<P>, ST> {
  static contextType = NewsContext;
  declare context: NewsContextProps;

  constructor(props: P) {
    super(props);
    this.bind(new GenericTabbarViewModel<P>(this), this.createStyle());
    this.binding.initialState({});
  }

  protected createStyle(): ST {
    return new GenericTabbarViewStyle(this) as ST;
  }

  protected tabView(): ComponentType<TabbarItemProps> {
    return GenericTabbarItemView;
  }

  protected outerStyle(): StyleProp<ViewStyle> {
    return undefined;
  }

  render(): ReactNode {
    const tabs = this.binding.tabs(this.context.hasUnreadedNews);
    const Tab = this.tabView();
    return (
      <View style={this.outerStyle()} testID="tabbar">
        {tabs ? (
          <ShadowView up={-1} opacityUp={0.05} borderup={10}>
            <View style={this.style.container} role="navigation">
              {tabs.map((tab, index) => (
                <Tab key={index} {...tab} />
              ))}
            </View>
          </ShadowView>
        ) : null}
      </View>
    );
  }
}
