/*
 * Raises toasts through test hooks in the running app and checks where they sit, what they cover,
 * how they look and when they go. Both tests share one phone, and each opens "/" again, so it
 * begins on a freshly loaded page.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { raiseErrorKey, raisePopUp, raiseServerError } from './steps/testHooks';

const screenshot = fileURLToPath(new URL('../test-results/toasts/app-toast.png', import.meta.url));

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('app-wide toasts on a phone', () => {
  it('a confirmation slides in near the bottom over an open popup, stays, goes, and the popup stays open', async () => {
    const { page } = world;
    await world.open('/');
    await raisePopUp(page, 'Accept the new terms');
    await raiseErrorKey(page, 'toast.card.success.delete');

    const toast = page.getByTestId('app-toast');
    await toast.getByText('Your card has been deleted.').waitFor();
    // Once it has slid into place: 55 points above the bottom edge, 25 in from each side, 8 % of the window high.
    await expect.poll(async () => {
      // The box is measured anew on each poll, because the toast is still moving when its text is
      // first found. It settles with its bottom edge at 844 - 55 = 789.
      const placed = (await toast.boundingBox())!;
      return Math.round(placed.y + placed.height);
    }).toBe(844 - 55);
    const box = (await toast.boundingBox())!;
    expect([Math.round(box.x), Math.round(box.width)]).toEqual([25, 390 - 50]);
    expect(Math.round(box.height)).toBe(Math.round(844 * 0.08));
    // `elementFromPoint` returns the topmost element, so finding the toast's text at its centre (x
    // = 25 + 340 / 2 = 195) shows that it lies over the popup; visibility alone would not.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [box.x + box.width / 2, box.y + box.height / 2] as const);
    expect(hit).toContain('Your card has been deleted');
    await picture(page, screenshot);

    // Detached, not merely hidden: the toast must leave the document within 6 s.
    await toast.waitFor({ state: 'detached', timeout: 6000 });
    await page.getByText('Accept the new terms').waitFor();
  });

  it('a refused request shows the server\'s first error key, translated, in red', async () => {
    const { page } = world;
    await world.open('/');
    await raiseServerError(page, 'CanNotSaveTreatedBasket');
    const toast = page.getByTestId('app-toast');
    await toast.waitFor();
    expect(await toast.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(231, 76, 60)');
    expect(await toast.textContent()).toBe('This order has already been processed and can no longer be changed.');
  });
});
