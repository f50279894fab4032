/*
 * Checks that a held password is given out at most once, only for its own e-mail and only within
 * its lifetime. The holder is static, so it is emptied after each case.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { HAND_OVER_LIFETIME_MS, TwoFactorHandOver } from './TwoFactorHandOver';

afterEach(() => {
  // Clears the pending timer while the clock that created it is still in place.
  TwoFactorHandOver.clear();
  vi.useRealTimers();
});

it('gives the password out once, and only to the page of the same e-mail', () => {
  TwoFactorHandOver.hold('marco.rossi@korvan.test', 'Korvan-Dev-2024');
  expect(TwoFactorHandOver.take('marco.rossi@korvan.test')).toBe('Korvan-Dev-2024');
  expect(TwoFactorHandOver.take('marco.rossi@korvan.test')).toBeUndefined();

  TwoFactorHandOver.hold('marco.rossi@korvan.test', 'Korvan-Dev-2024');
  // A wrong e-mail empties the holder too, so the right one gets nothing afterwards.
  expect(TwoFactorHandOver.take('anna.muster@korvan.test')).toBeUndefined();
  expect(TwoFactorHandOver.take('marco.rossi@korvan.test')).toBeUndefined();
});

it('drops a hand-over that no page takes in time, and keeps only the newest', () => {
  // Must precede `hold`, whose timer would otherwise run on the real clock.
  vi.useFakeTimers();
  TwoFactorHandOver.hold('marco.rossi@korvan.test', 'first');
  TwoFactorHandOver.hold('marco.rossi@korvan.test', 'second');
  // The lifetime is 120000 ms: at 119999 the password is still there, at 120000 it is gone.
  vi.advanceTimersByTime(HAND_OVER_LIFETIME_MS - 1);
  expect(TwoFactorHandOver.take('marco.rossi@korvan.test')).toBe('second');

  TwoFactorHandOver.hold('marco.rossi@korvan.test', 'late');
  vi.advanceTimersByTime(HAND_OVER_LIFETIME_MS);
  expect(TwoFactorHandOver.take('marco.rossi@korvan.test')).toBeUndefined();
});

it('carries a finishing step with the password, given out once as well', () => {
  const finish = vi.fn();
  TwoFactorHandOver.hold('marco.rossi@korvan.test', 'Korvan-Dev-2024', finish);
  expect(TwoFactorHandOver.claim('marco.rossi@korvan.test')).toEqual({ password: 'Korvan-Dev-2024', onFinish: finish });
  expect(TwoFactorHandOver.claim('marco.rossi@korvan.test')).toBeUndefined();
});
