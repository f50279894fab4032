/*
 * Checks which options reach the underlying W3C source, using mocks in its place: one-shot
 * requests get defaults merged in, watches do not.
 */
import { describe, expect, it, vi } from 'vitest';
import { ONE_FIX_DEFAULTS, positionServiceOver } from './browserPositionService';

const over = () => {
  const source = { getCurrentPosition: vi.fn(), watchPosition: vi.fn(() => 3), clearWatch: vi.fn() };
  return { source, service: positionServiceOver(() => source, () => Promise.resolve(true)) };
};

describe('the position service over the W3C interface', () => {
  it('asks a one-shot fix with a time limit and takes a recent fix, so that a device standing still still answers', () => {
    const { source, service } = over();
    const success = vi.fn();
    service.getCurrentPosition(success);
    expect(source.getCurrentPosition).toHaveBeenCalledWith(success, undefined, ONE_FIX_DEFAULTS);
    service.getCurrentPosition(success, undefined, { timeout: 2000 });
    // The caller's options are spread last: timeout 2000 replaces 15,000, while the maximumAge of
    // 30,000 stays.
    expect(source.getCurrentPosition).toHaveBeenLastCalledWith(success, undefined, { ...ONE_FIX_DEFAULTS, timeout: 2000 });
  });

  it('leaves a watch\'s options as the caller gave them', () => {
    const { source, service } = over();
    const success = vi.fn();
    // The source's own watch id, 3, comes back unchanged, so it can later be passed to clearWatch.
    expect(service.watchPosition(success)).toBe(3);
    expect(source.watchPosition).toHaveBeenCalledWith(success, undefined, undefined);
  });
});
