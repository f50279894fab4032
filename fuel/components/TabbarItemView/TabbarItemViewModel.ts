import { Animated } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { GenericTabbarItemViewProps } from '@business/presentation';

export type TabbarItemViewProps = GenericTabbarItemViewProps;
export type TabbarItemViewState = ContentViewState;

/** A fuel tab's highlight: 0 hidden, 1 full size; it springs to the tab's selected state. */
export class TabbarItemViewModel extends ContentViewModel<TabbarItemViewProps, TabbarItemViewState> {
  animation = new Animated.Value(0);

  // A tab made already selected shows its highlight at once, not only from its first update.
  componentDidMount(): void {
    this.animation.setValue(this.target());
  }

  componentDidUpdate(): void {
    this.scale(this.target());
  }

  scale(toValue: number): void {
    Animated.spring(this.animation, { toValue, useNativeDriver: nativeDriver }).start();
  }

  private target(): number {
    return this.props().selected ? 1 : 0;
  }
}
