/*
 * Compares the `Animated` picked under test with the web's own: the same names, but drivers that
 * finish without frames.
 */
import { describe, expect, it } from 'vitest';
import { webAnimated } from './animated';
import { Animated } from './web';

describe('the stand-in\'s Animated', () => {
  // The lint admits exactly the web's names (lint/animatedNames.test.ts).
  it('offers the same names under test as on the web', () => {
    expect(Object.keys(Animated).sort()).toEqual(Object.keys(webAnimated).sort());
  });

  it('animates instantly under test, on the web\'s own values and components', () => {
    // The drivers alone are swapped; values and components remain the very same objects.
    expect(Animated.timing).not.toBe(webAnimated.timing);
    expect(Animated.Value).toBe(webAnimated.Value);
    expect(Animated.View).toBe(webAnimated.View);
    const value = new Animated.Value(0);
    const ended = vi.fn();
    Animated.timing(value, { toValue: 4, duration: 1000, useNativeDriver: false }).start(ended);
    // No clock is advanced: despite the duration of 1000, `start` returns with the value at its
    // target.
    expect(value.__getValue()).toBe(4);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  });
});
