/*
 * Moves one animated value from 0 to 100 and reports the end through the onFinishAnimation prop.
 * Mounting starts the run; when shouldEndAnimation turns true, a short run takes over from
 * wherever the value stands.
 */
import { Animated, Easing } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ProgressBarView, ProgressBarViewProps } from './ProgressBarView';
import type { ProgressBarViewStyle } from './ProgressBarViewStyle';

/** How long the bar takes to fill what is left once it is asked to end. */
export const END_FILL_MS = 300;

/** The bar's run from 0 to 100 over `duration`, ended early on request, finishing once. */
export class ProgressBarViewModel extends ContentViewModel<ProgressBarViewProps, ContentViewState, ProgressBarViewStyle> {
  readonly _animation = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;
  private finished = false;

  constructor(view: ProgressBarView) {
    super(view);
    this.initialState({});
  }

  componentDidMount(): void {
    if (this.props().shouldEndAnimation) this.end();
    else this.run(this.props().duration);
  }

  componentDidUpdate(previous: Readonly<ProgressBarViewProps>): void {
    if (this.props().shouldEndAnimation && !previous.shouldEndAnimation) this.end();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  private end(): void {
    // The stopped run calls back with finished false, so only the short one reports. A bar at 40
    // covers the last 60 in 300 ms.
    this.running?.stop();
    this.run(END_FILL_MS);
  }

  private run(duration: number): void {
    const animation = Animated.timing(this._animation, { toValue: 100, duration, easing: Easing.linear, useNativeDriver: false });
    this.running = animation;
    animation.start(({ finished }) => {
      // Passes over a run cut short, an unmounted view, and a second end when the request comes
      // after the bar was already full.
      if (!finished || this.finished || !this.isMounted) return;
      this.finished = true;
      this.props().onFinishAnimation();
    });
  }
}
