import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ProgressBarViewModel } from './ProgressBarViewModel';
import { ProgressBarViewStyle } from './ProgressBarViewStyle';

export interface ProgressBarViewProps extends ContentViewProps {
  /** Milliseconds of a full run. */
  duration: number;
  /** True asks the bar to end its run now. */
  shouldEndAnimation: boolean;
  /** Called once, when the run has ended. */
  onFinishAnimation: () => void;
}

/** A bar filling from the left over its duration. */
export class ProgressBarView extends ContentView<ProgressBarViewProps, ContentViewState, ProgressBarViewModel, ProgressBarViewStyle> {
  constructor(props: ProgressBarViewProps) {
    super(props);
    this.bind(new ProgressBarViewModel(this), new ProgressBarViewStyle(this));
  }

  render(): ReactNode {
    const width = this.binding._animation.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
    return (
      <View style={this.style.track} testID="progress-bar">
        <Animated.View style={[this.style.fill, { width }]} />
      </View>
    );
  }
}
