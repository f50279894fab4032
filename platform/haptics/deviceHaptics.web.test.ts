/*
 * Replaces navigator to observe the vibration calls, with and without a vibrate function.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { deviceHaptics } from './deviceHaptics.web';

afterEach(() => vi.unstubAllGlobals());

it('vibrates where the browser can, with a pattern of the named feel', () => {
  const vibrate = vi.fn(() => true);
  vi.stubGlobal('navigator', { vibrate });
  deviceHaptics.trigger('notificationError');
  deviceHaptics.trigger('soft');
  deviceHaptics.trigger();
  // Every plain object inherits toString, so only an own-property lookup lets this name fall back
  // to the tick.
  deviceHaptics.trigger('toString');
  deviceHaptics.vibrate(100);
  // Named patterns arrive as arrays, a plain duration as the bare number.
  expect(vibrate.mock.calls).toEqual([[[40, 60, 40, 60, 40]], [[10]], [[10]], [[10]], [100]]);
});

it('does nothing where the browser has no vibrator', () => {
  vi.stubGlobal('navigator', {});
  expect(() => deviceHaptics.trigger('longPress')).not.toThrow();
});
