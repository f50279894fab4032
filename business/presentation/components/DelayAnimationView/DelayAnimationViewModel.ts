/*
 * Drives an entrance animation once per mount. The starting offset and opacity are fixed from the
 * props at construction, a timer started on mount waits out the delay, and then one parallel
 * animation brings the values to rest. The state holds `Animated.Value` objects that change in
 * place, so the movement needs no state updates.
 */
import { Animated } from 'react-native';
import { entranceTime } from '@platform/animation/entranceTime';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { DelayAnimationView, DelayAnimationViewProps } from './DelayAnimationView';
import type { DelayAnimationViewStyle } from './DelayAnimationViewStyle';

/**
 * The objects must stay the same from construction on, as the drawn view and the running animation
 * share them.
 */
export interface DelayAnimationViewState {
  translateY: Animated.Value;
  translateX: Animated.Value;
  opacity: Animated.Value;
}

/** How far the content starts from its place, and how long it takes to get there. */
export const DELAY_ANIMATION_OFFSET = 40;
export const DELAY_ANIMATION_DURATION = 400;

// No kind given moves like "both": the FAQ's entries come in from their side that way.
const slides = (props: DelayAnimationViewProps) => props.animation === 'both' || props.animation === undefined;

/**
 * Gives the offset from the final place: "left" starts at x -40 and "right" at x 40, while
 * "bottom" starts 40 below, since y grows downwards.
 */
function startOffset(props: DelayAnimationViewProps): { x: number; y: number } {
  if (!slides(props)) return { x: 0, y: 0 };
  switch (props.side) {
    case 'bottom':
      return { x: 0, y: DELAY_ANIMATION_OFFSET };
    case 'left':
      return { x: -DELAY_ANIMATION_OFFSET, y: 0 };
    case 'right':
      return { x: DELAY_ANIMATION_OFFSET, y: 0 };
    // A missing or unknown side leaves the content in place, so a sliding kind then only fades in.
    default:
      return { x: 0, y: 0 };
  }
}

/**
 * Decides both the starting opacity and whether a timer is set. The two must agree: content that
 * starts at 0 without a timer would remain invisible.
 */
const animates = (props: DelayAnimationViewProps) => slides(props) || props.animation === 'opacity';

export class DelayAnimationViewModel extends ContentViewModel<DelayAnimationViewProps, DelayAnimationViewState, DelayAnimationViewStyle> {
  private timer?: ReturnType<typeof setTimeout>;
  private running?: Animated.CompositeAnimation;

  constructor(view: DelayAnimationView) {
    super(view);
    // Read once; a later change of `side` or `animation` does not reposition the content.
    const { x, y } = startOffset(view.props);
    this.initialState({
      translateY: new Animated.Value(y),
      translateX: new Animated.Value(x),
      opacity: new Animated.Value(animates(view.props) ? 0 : 1),
    });
  }

  componentDidMount(): void {
    // Nothing to do for other kinds: they were created at offset 0 and opacity 1.
    if (!animates(this.props())) return;
    this.timer = setTimeout(() => this.bringIn(), entranceTime(this.props().delay ?? 0));
  }

  /**
   * Covers both phases: leaving during the delay cancels the start, leaving during the movement
   * stops it. Before either has begun both calls do nothing.
   */
  componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.running?.stop();
  }

  private bringIn(): void {
    const { translateX, translateY, opacity } = this.state();
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: entranceTime(DELAY_ANIMATION_DURATION), useNativeDriver: nativeDriver });
    // One path serves every animated kind. For "opacity" both offsets already are 0, so only the
    // fade shows.
    this.running = Animated.parallel([to(translateY, 0), to(translateX, 0), to(opacity, 1)]);
    this.running.start();
  }
}
