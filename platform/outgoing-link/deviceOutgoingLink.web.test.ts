/*
 * Checks the web's outgoing link against a replaced `window.open`, so no real tab opens.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { deviceOutgoingLink } from './deviceOutgoingLink.web';

afterEach(() => vi.restoreAllMocks());

it('opens the address in a new tab without an opener or a referrer', async () => {
  // With `noopener` a browser returns null even when the tab opened, so null must still count as
  // success.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  expect(await deviceOutgoingLink.open('https://pay.example/card/reg1')).toBe(true);
  expect(open).toHaveBeenCalledWith('https://pay.example/card/reg1', '_blank', 'noopener,noreferrer');
});

it('answers false when the browser refuses to open anything', async () => {
  vi.spyOn(window, 'open').mockImplementation(() => {
    throw new Error('blocked');
  });
  expect(await deviceOutgoingLink.open('https://pay.example/card/reg1')).toBe(false);
});
