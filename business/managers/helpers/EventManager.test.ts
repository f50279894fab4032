/*
 * Checks that callbacks are kept by key and called with or without a parameter. An unknown key
 * calls nothing and does not throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventManager } from './EventManager';

describe('EventManager', () => {
  it('keeps the first subscriber of a key and calls only that key’s callback', () => {
    // Keeps the output quiet while still recording the calls checked at the end.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const events = new EventManager();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    events.subscribe('paid', first);
    events.subscribe('paid', second);
    events.subscribe('cancelled', other);
    events.trigger('paid');
    events.triggerWithParam('cancelled', 42);
    events.trigger('unknown');
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith();
    expect(second).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith(42);
    // The count is logged before adding, so the second subscription, which is dropped, logs 1.
    expect(console.log).toHaveBeenCalledWith('event added ', 1);
    expect(console.log).toHaveBeenCalledWith('trigger la fonction');
    vi.restoreAllMocks();
  });
});
