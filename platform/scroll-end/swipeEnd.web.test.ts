/*
 * Drives the browser's scroll-end detection with fake timers, where each event restarts the idle
 * wait.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { ScrollEvent } from './ScrollEnd';
import { SCROLL_IDLE_MS, swipeEnd } from './swipeEnd.web';

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as ScrollEvent;

afterEach(() => vi.useRealTimers());

it('reports where the scrolling came to rest once it stayed still, once per rest; a cancel drops a pending report', () => {
  vi.useFakeTimers();
  const rests: number[] = [];
  const end = swipeEnd((event) => rests.push(event.nativeEvent.contentOffset.x));
  // Each gap is 140 ms, 10 short of the 150 ms wait, so four events report nothing; the 10 ms
  // advanced afterwards complete the wait for 390 alone.
  for (const x of [40, 180, 350, 390]) {
    end.onScroll(at(x));
    vi.advanceTimersByTime(SCROLL_IDLE_MS - 10);
  }
  expect(rests).toEqual([]);
  vi.advanceTimersByTime(10);
  expect(rests).toEqual([390]);

  end.onScroll(at(500));
  end.cancel();
  vi.advanceTimersByTime(SCROLL_IDLE_MS * 2);
  expect(rests).toEqual([390]);
});
