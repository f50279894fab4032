/*
 * Sets 0.2 and still reads 1, because the page's setter changes nothing.
 */
import { expect, it } from 'vitest';
import { deviceBrightness } from './deviceBrightness.web';

it('reads a page as fully lit, and a change leaves it so', async () => {
  await deviceBrightness.setBrightness(0.2);
  expect(await deviceBrightness.getBrightness()).toBe(1);
});
