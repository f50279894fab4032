import { Animated, Easing } from 'react-native';

/** The eight moves of the success animation, in the order they start. */
export const SUCCESS_ANIMATIONS = ['width', 'height', 'radius', 'backgroundcolor', 'blurBWidth', 'blurRad', 'blurHeight', 'blurWidth'] as const;
export type SuccessAnimationName = (typeof SUCCESS_ANIMATIONS)[number];

export type SuccessValues = Record<SuccessAnimationName, Animated.Value>;

/** The card shape and the frame around it as they stand before a read. */
export const newSuccessValues = (): SuccessValues => ({
  width: new Animated.Value(312),
  height: new Animated.Value(140),
  radius: new Animated.Value(25),
  backgroundcolor: new Animated.Value(0),
  blurBWidth: new Animated.Value(15),
  blurRad: new Animated.Value(40),
  blurHeight: new Animated.Value(168),
  blurWidth: new Animated.Value(343),
});

const spring = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, useNativeDriver: false });
const timed = (value: Animated.Value, toValue: number, duration?: number) =>
  Animated.timing(value, { toValue, useNativeDriver: false, ...(duration === undefined ? {} : { duration }) });

/**
 * The card turns into a disc in the success colour while the frame's border swells into a dimmed
 * disc around it. `checkDelay` is how long the frame's border takes: the check mark follows it.
 */
export function successAnimations(values: SuccessValues, checkDelay: number): Record<SuccessAnimationName, Animated.CompositeAnimation> {
  return {
    width: spring(values.width, 154),
    height: spring(values.height, 154),
    radius: spring(values.radius, 100),
    backgroundcolor: timed(values.backgroundcolor, 1, 10),
    blurBWidth: timed(values.blurBWidth, 415, checkDelay),
    blurRad: timed(values.blurRad, 300),
    blurHeight: spring(values.blurHeight, 324),
    blurWidth: spring(values.blurWidth, 324),
  };
}

/** One run's record of the moves that have completed; it ends the run once, when all have. */
export class AnimationCompletion {
  private readonly completed = new Set<SuccessAnimationName>();
  private ended = false;

  constructor(private readonly handleEndAnimation: () => void) {}

  setAnimationCompleted(name: SuccessAnimationName): void {
    this.completed.add(name);
  }

  checkAllAnimationsCompleted(): void {
    if (this.ended || !SUCCESS_ANIMATIONS.every((name) => this.completed.has(name))) return;
    this.ended = true;
    this.handleEndAnimation();
  }
}

/** The check mark: two curves in a box from (-10, -10), 84 on each side. */
export const CHECK_PATH = 'M15 31.1977C23.1081 36.4884 29.5946 43 29.5946 43C29.5946 43 37.5 30 55 15.5';
const CURVES = [
  [[15, 31.1977], [23.1081, 36.4884], [29.5946, 43], [29.5946, 43]],
  [[29.5946, 43], [29.5946, 43], [37.5, 30], [55, 15.5]],
] as const;

/** The path's length, from its curves in fine steps (well within a tenth of a unit). */
export const CHECK_PATH_LENGTH = CURVES.reduce((total, [p0, p1, p2, p3]) => {
  const at = (t: number, i: 0 | 1) => (1 - t) ** 3 * p0[i] + 3 * (1 - t) ** 2 * t * p1[i] + 3 * (1 - t) * t ** 2 * p2[i] + t ** 3 * p3[i];
  let length = 0;
  for (let step = 1; step <= 400; step++) {
    const [t0, t1] = [(step - 1) / 400, step / 400];
    length += Math.hypot(at(t1, 0) - at(t0, 0), at(t1, 1) - at(t0, 1));
  }
  return total + length;
}, 0);

const easeInOut = Easing.bezier(0.37, 0, 0.63, 1);

/** How far the one dash is shifted: the whole length hides the mark, 0 shows it whole. */
export const checkDashOffset = (length: number, progress: number): number => Math.max(0, length - length * easeInOut(progress) - 0.1);
