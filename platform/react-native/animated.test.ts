/*
 * Runs the drivers, `parallel`, `loop` and the derived values on a fake clock, so that each test
 * decides how much time passes. Frames are timeouts of that clock: a value moves only while a test
 * advances it, whereas stopping, resetting and setting a value take effect at once. End callbacks
 * are mocks, checked for the `finished` flag and mostly for being called exactly once.
 */
import Easing from 'react-native-web/dist/exports/Easing/index.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { add, event, loop, multiply, parallel, spring, timing, webAnimated, type CompositeAnimation, type EndResult } from './animated';

const { Value } = webAnimated;
const FRAME_MS = 16;

// Node draws no frames: one every frame's time of the fake clock.
beforeEach(() => {
  // `Date` is faked along with the timers because the drivers work out their progress from the
  // time of day; frames alone would not move a value.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.stubGlobal('requestAnimationFrame', (frame: (time: number) => void) => setTimeout(() => frame(Date.now()), FRAME_MS));
  vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
});
// Puts back the real timers and globals, so no fake clock or stubbed frame function outlives its
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Linear easing keeps the value in proportion to the time passed, which lets the tests reckon
 * where it should be.
 */
const linear = (value: InstanceType<typeof Value>, toValue: number | InstanceType<typeof Value>, duration = 100) =>
  timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
const results = () => vi.fn<(result: EndResult) => void>();

describe('timing and spring', () => {
  it('move a value to its target over time and end finished, calling the settings\' end first', () => {
    const value = new Value(0);
    const order: string[] = [];
    timing(value, { toValue: 10, duration: 100, easing: Easing.linear, useNativeDriver: false, onComplete: () => order.push('settings') }).start(({ finished }) =>
      order.push(`start ${finished}`),
    );
    vi.advanceTimersByTime(50);
    // Frames fall at 16, 32 and 48 ms, so the value stands near 4.8 here; the wide bounds avoid
    // tying the test to the frame time.
    expect(value.__getValue()).toBeGreaterThan(2);
    expect(value.__getValue()).toBeLessThan(8);
    vi.advanceTimersByTime(100);
    expect(value.__getValue()).toBe(10);
    expect(order).toEqual(['settings', 'start true']);

    const sprung = new Value(0);
    const ended = results();
    spring(sprung, { toValue: 1, useNativeDriver: false }).start(ended);
    // A spring has no set duration: five seconds give it ample time to come to rest.
    vi.advanceTimersByTime(5000);
    expect(sprung.__getValue()).toBeCloseTo(1, 2);
    expect(ended).toHaveBeenCalledExactlyOnceWith({ finished: true });
  });

  it('end unfinished when stopped, reset or overtaken, and the value keeps or takes back its place', () => {
    const value = new Value(2);
    const stopped = results();
    const animation = linear(value, 10);
    animation.start(stopped);
    vi.advanceTimersByTime(50);
    animation.stop();
    // Stopping leaves the value where the last frame put it, and no later frame may move it.
    const kept = value.__getValue();
    vi.advanceTimersByTime(200);
    expect(value.__getValue()).toBe(kept);
    expect(stopped).toHaveBeenCalledExactlyOnceWith({ finished: false });

    const overtaken = results();
    linear(value, 10).start(overtaken);
    // Starting a second animation on the same value stops the first within this call, so its
    // callback is checked before the clock moves.
    linear(value, 0).start();
    expect(overtaken).toHaveBeenCalledExactlyOnceWith({ finished: false });
    vi.advanceTimersByTime(200);
    expect(value.__getValue()).toBe(0);

    const reset = results();
    const again = linear(value, 10);
    again.start(reset);
    vi.advanceTimersByTime(50);
    again.reset();
    // The value goes back to the 2 it was constructed with, not to the 0 at which this last run
    // began.
    expect(value.__getValue()).toBe(2);
    expect(reset).toHaveBeenCalledExactlyOnceWith({ finished: false });
  });

  it('follow a target that is itself animated until stopped', () => {
    const target = new Value(5);
    const follower = new Value(0);
    const following = linear(follower, target);
    following.start();
    vi.advanceTimersByTime(200);
    expect(follower.__getValue()).toBe(5);
    // Moving the target starts a new drive from 5 to 8 without another call of `start`.
    target.setValue(8);
    vi.advanceTimersByTime(200);
    expect(follower.__getValue()).toBe(8);
    following.stop();
    // Stopping also ends the following, so the target's new 1 no longer reaches the follower.
    target.setValue(1);
    vi.advanceTimersByTime(200);
    expect(follower.__getValue()).toBe(8);
  });

  it('run in JavaScript when asked for the native driver, which the web lacks', () => {
    // Keeps the fallback's warning out of the test output; nothing is asserted about it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const value = new Value(0);
    timing(value, { toValue: 1, duration: 100, useNativeDriver: true }).start();
    vi.advanceTimersByTime(200);
    expect(value.__getValue()).toBe(1);
    // A value made native by hand fails at its first use, as the toolkit's own helper fails here.
    expect(() => new Value(0, { useNativeDriver: true }).setValue(1)).toThrow('Native animated module is not available');
    warn.mockRestore();
  });
});

describe('parallel', () => {
  it('ends once, when the last has ended, finished only if all ran to the end', () => {
    const [short, long] = [new Value(0), new Value(0)];
    const ended = results();
    parallel([linear(short, 1, 50), linear(long, 1, 200)]).start(ended);
    // At 100 ms the short animation has ended and the long one is about halfway, so one is still
    // running and the callback must wait.
    vi.advanceTimersByTime(100);
    expect(short.__getValue()).toBe(1);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(long.__getValue()).toBe(1);
    expect(ended).toHaveBeenCalledExactlyOnceWith({ finished: true });

    const none = results();
    // With nothing to wait for, the callback comes inside `start`, before any frame.
    parallel([]).start(none);
    expect(none).toHaveBeenCalledWith({ finished: true });
  });

  // In both cases the result is unfinished, since one stopped animation is enough for that; what
  // differs is whether the other one still reaches 1.
  it.each([
    { stopTogether: true, otherAtEnd: false },
    { stopTogether: false, otherAtEnd: true },
  ])('with stopTogether $stopTogether, one stopped stops the others: $stopTogether', ({ stopTogether, otherAtEnd }) => {
    const [first, other] = [new Value(0), new Value(0)];
    const ended = results();
    const stopped = linear(first, 1);
    parallel([stopped, linear(other, 1)], { stopTogether }).start(ended);
    vi.advanceTimersByTime(50);
    stopped.stop();
    vi.advanceTimersByTime(200);
    expect(other.__getValue() === 1).toBe(otherAtEnd);
    expect(ended).toHaveBeenCalledExactlyOnceWith({ finished: false });
  });

  it('stops and resets every animation', () => {
    const values = [new Value(3), new Value(4)];
    const ended = results();
    const both = parallel(values.map((value) => linear(value, 10)));
    both.start(ended);
    vi.advanceTimersByTime(50);
    // The first animation's end makes `parallel` stop all of them again from within this call; the
    // callback must still come just once.
    both.stop();
    expect(ended).toHaveBeenCalledExactlyOnceWith({ finished: false });
    both.reset();
    expect(values.map((value) => value.__getValue())).toEqual([3, 4]);
  });
});

describe('loop', () => {
  /** An animation that ends at once and writes what was asked of it. */
  const recorded = (log: string[]): CompositeAnimation => ({
    // Ends inside `start`, so a whole loop runs through without the clock and the log shows the
    // bare order of calls.
    start: (callback) => {
      log.push('start');
      callback?.({ finished: true });
    },
    stop: () => log.push('stop'),
    reset: () => log.push('reset'),
  });

  // The reset comes before the first run as well, hence three resets for three runs; with 0
  // iterations the loop ends finished without touching the animation.
  it.each([
    { iterations: 3, resetBeforeIteration: true, log: ['reset', 'start', 'reset', 'start', 'reset', 'start'] },
    { iterations: 2, resetBeforeIteration: false, log: ['start', 'start'] },
    { iterations: 0, resetBeforeIteration: true, log: [] },
  ])('runs $iterations times, resetting first: $resetBeforeIteration', ({ iterations, resetBeforeIteration, log }) => {
    const asked: string[] = [];
    const ended = results();
    loop(recorded(asked), { iterations, resetBeforeIteration }).start(ended);
    expect(asked).toEqual(log);
    expect(ended).toHaveBeenCalledExactlyOnceWith({ finished: true });
  });

  it('runs until stopped by default, each run from the value\'s start, and ends unfinished', () => {
    const value = new Value(0);
    const ended = results();
    const looping = loop(linear(value, 1, 100));
    looping.start(ended);
    // Each run ends at its first frame past 100 ms, the seventh at 112 ms, so nine runs take 1008
    // ms and the tenth is under way here.
    vi.advanceTimersByTime(1050);
    expect(value.__getValue()).toBeLessThan(1);
    expect(ended).not.toHaveBeenCalled();
    looping.stop();
    expect(ended).toHaveBeenCalledExactlyOnceWith({ finished: false });
  });
});

describe('values derived from values', () => {
  it('add, multiply and interpolate follow the value', () => {
    const offset = new Value(10);
    // Gives 45 minus the offset: 35 at 10, and 40 once the offset is 5.
    const dots = add(multiply(offset, -1), 45);
    const colour = offset.interpolate({ inputRange: [0, 10], outputRange: ['rgba(0, 0, 0, 1)', 'rgba(200, 100, 0, 1)'] });
    expect(dots.__getValue()).toBe(35);
    expect(colour.__getValue()).toBe('rgba(200, 100, 0, 1)');
    offset.setValue(5);
    expect(dots.__getValue()).toBe(40);
    // An offset of 5 is halfway through the input range, so each colour channel is halved: 200 to
    // 100, 100 to 50.
    expect(colour.__getValue()).toBe('rgba(100, 50, 0, 1)');
  });

  it('an event writes its numbers into the mapped values and reaches its listener', () => {
    const x = new Value(0);
    const listener = vi.fn();
    // The mapping mirrors the event's shape; `y` has no entry in it and is passed over, while the
    // listener gets the whole event.
    const onScroll = event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: false, listener });
    const scrolled = { nativeEvent: { contentOffset: { x: 120, y: 4 } } };
    onScroll(scrolled);
    expect(x.__getValue()).toBe(120);
    expect(listener).toHaveBeenCalledWith(scrolled);
  });
});
