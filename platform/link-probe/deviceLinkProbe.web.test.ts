/*
 * Checks the web probe, which judges an address by its protocol alone; text that is no URL answers
 * false rather than rejecting.
 */
import { expect, it } from 'vitest';
import { deviceLinkProbe } from './deviceLinkProbe.web';

it('opens web addresses only: no app scheme can be probed from a page', async () => {
  const answers = await Promise.all(
    ['https://maps.example/dir/?api=1', 'waze://?ll=1,2', 'maps://x', 'comgooglemaps://?daddr=1', 'not an address'].map(deviceLinkProbe.canOpen),
  );
  expect(answers).toEqual([true, false, false, false, false]);
});
