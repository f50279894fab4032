// The web's `Animated`: the toolkit's own values, nodes and animation drivers, with the few ways of
// starting and composing them that the app uses. The toolkit's full set (sequences, decay,
// colour and two-axis values, its event forks) would ride in the entry chunk with the first
// animated button; the lint refuses the names left out and says what to use instead.
import { AnimatedEvent, type EventConfig, type Mapping } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent.js';
import type { EndCallback, EndResult } from 'react-native-web/dist/vendor/react-native/Animated/animations/Animation.js';
import SpringAnimation, { type SpringAnimationConfigSingle } from 'react-native-web/dist/vendor/react-native/Animated/animations/SpringAnimation.js';
import TimingAnimation, { type TimingAnimationConfigSingle } from 'react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent.js';
import AnimatedAddition from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedAddition.js';
import AnimatedMultiplication from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedMultiplication.js';
import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode.js';
import AnimatedTracking from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedTracking.js';
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js';

export type { EndCallback, EndResult };

/** An animation to start, stop, or stop and put back to where its values began. */
export interface CompositeAnimation {
  start(callback?: EndCallback): void;
  stop(): void;
  reset(): void;
}

/** A driver's settings, aimed at a number or at another animated value to follow. */
type Aimed<Config> = Omit<Config, 'toValue'> & { toValue: number | AnimatedNode };
type Driver = typeof TimingAnimation | typeof SpringAnimation;
type Operand = ConstructorParameters<typeof AnimatedAddition>[0];

/** Calls `end` with the first result only: a follower reports each change of aim. */
const once = (end: EndCallback): EndCallback => {
  let ended = false;
  return (result) => {
    if (ended) return;
    ended = true;
    end(result);
  };
};

/**
 * One value driven to a target. Starting it stops whatever drove the value before (that one
 * reports `finished: false`); a target that is itself animated is followed, the drive starting
 * afresh each time the target moves, until stopped.
 */
const drive =
  <Config extends TimingAnimationConfigSingle | SpringAnimationConfigSingle>(Animation: Driver) =>
  (value: AnimatedValue, config: Aimed<Config>): CompositeAnimation => ({
    start(callback) {
      const { onComplete } = config;
      const end: EndCallback | undefined =
        onComplete && callback
          ? (result) => {
              onComplete(result);
              callback(result);
            }
          : (onComplete ?? callback);
      const { toValue } = config;
      if (toValue instanceof AnimatedNode) {
        value.track(new AnimatedTracking(value, toValue, Animation, { ...config, toValue }, end));
        return;
      }
      value.stopTracking();
      value.animate(new Animation({ ...config, toValue } as Config & TimingAnimationConfigSingle), end);
    },
    stop: () => value.stopAnimation(),
    reset: () => value.resetAnimation(),
  });

export const timing = drive<TimingAnimationConfigSingle>(TimingAnimation);
export const spring = drive<SpringAnimationConfigSingle>(SpringAnimation);

/**
 * Starts every animation at once and ends when the last has ended: `finished` only if each ran
 * to its end. Unless `stopTogether` is false, the first one stopped stops the others.
 */
export function parallel(animations: readonly CompositeAnimation[], { stopTogether = true }: { stopTogether?: boolean } = {}): CompositeAnimation {
  const stop = () => animations.forEach((animation) => animation.stop());
  return {
    start(callback) {
      let running = animations.length;
      let finished = true;
      if (running === 0) callback?.({ finished });
      const ended = (result: EndResult) => {
        const firstStopped = finished && !result.finished;
        finished &&= result.finished;
        if (--running === 0) callback?.({ finished });
        else if (firstStopped && stopTogether) stop();
      };
      animations.forEach((animation) => animation.start(once(ended)));
    },
    stop,
    reset: () => animations.forEach((animation) => animation.reset()),
  };
}

/**
 * Runs an animation `iterations` times (-1: until stopped), each time from where its values
 * began unless `resetBeforeIteration` is false. Ends `finished` after the last run; a run
 * stopped, or the loop stopped, ends it unfinished.
 */
export function loop(
  animation: CompositeAnimation,
  { iterations = -1, resetBeforeIteration = true }: { iterations?: number; resetBeforeIteration?: boolean } = {},
): CompositeAnimation {
  let stopped = false;
  return {
    start(callback) {
      stopped = false;
      let runs = 0;
      const next = ({ finished }: EndResult) => {
        if (stopped || !finished || runs === iterations) {
          callback?.({ finished: finished && !stopped });
          return;
        }
        runs += 1;
        if (resetBeforeIteration) animation.reset();
        animation.start(next);
      };
      next({ finished: true });
    },
    stop() {
      stopped = true;
      animation.stop();
    },
    reset: () => animation.reset(),
  };
}

export const add = (a: Operand, b: Operand) => new AnimatedAddition(a, b);
export const multiply = (a: Operand, b: Operand) => new AnimatedMultiplication(a, b);

/** A handler that writes the event's numbers into the mapped values (the web drives none natively). */
export const event = (argMapping: ReadonlyArray<Mapping | null | undefined>, config: EventConfig) => new AnimatedEvent(argMapping, config).__getHandler();

export const webAnimated = {
  View: AnimatedView,
  Text: AnimatedText,
  Value: AnimatedValue,
  timing,
  spring,
  parallel,
  loop,
  add,
  multiply,
  event,
  createAnimatedComponent,
};
