/*
 * Draws one tab as a touch area as wide as its share of the window, around a cell with a
 * highlight, a picture and a title. The module type decides the picture and title, and `selected`
 * decides the picture's variant, the text style and whether the tab can be pressed. The
 * highlight's size comes from the view model's animated value, which follows `selected` after
 * mounting and after each update.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { ModuleHelper } from '@business/presentation/helpers/ModuleHelper';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { PressableView } from '../PressableView/PressableView';
import { TextView } from '../TextView/TextView';
import { TabbarItemViewModel, type TabbarItemViewProps, type TabbarItemViewState } from './TabbarItemViewModel';
import { TabbarItemViewStyle } from './TabbarItemViewStyle';

export type { TabbarItemViewProps, TabbarItemViewState };

/** One fuel tab: its picture and title in a cell whose light highlight grows while it is the current one. */
export class TabbarItemView extends ContentView<TabbarItemViewProps, TabbarItemViewState, TabbarItemViewModel, TabbarItemViewStyle> {
  constructor(props: TabbarItemViewProps) {
    super(props);
    this.bind(new TabbarItemViewModel(this), new TabbarItemViewStyle(this));
    // No state fields are needed: the highlight moves through an animated value, which changes
    // without drawing the tab again.
    this.binding.initialState({});
  }

  render(): ReactNode {
    const { moduleType, selected, onPress } = this.props;
    const style = this.style;
    // The accessibility label is translated here, while the text views below receive the title as
    // it is.
    const title = ModuleHelper.getTranslations(moduleType);
    // The window width taken at start-up, shared between the tabs; the cell inside keeps its 80.
    const width = ResponsiveHelper.getWidth('100') / SettingConstants.DISPLAY_TABBAR_ORDER.length;
    // In a window 390 wide, four tabs get 97.5 each. The current tab is disabled, so pressing it
    // does not navigate again. The highlight comes first in the cell so that the picture and title
    // are drawn over it.
    return (
      <View style={[style.tab, { width }]}>
        <PressableView onPress={onPress} disabled={selected} style={style.tab} accessibilityLabel={this.binding.translate(title)}>
          <View style={style.cell}>
            <Animated.View style={[style.highlight, { transform: [{ scale: this.binding.animation }] }]} testID="tab-highlight" />
            <View style={style.icon}>{ImageHelper.switchImage(ModuleHelper.getImages(moduleType, selected))}</View>
            {selected ? (
              <TextView useCase="small" type="error">
                {title}
              </TextView>
            ) : (
              <TextView useCase="min" type="secondary">
                {title}
              </TextView>
            )}
          </View>
        </PressableView>
      </View>
    );
  }
}
