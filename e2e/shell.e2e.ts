/*
 * Walks a module's shell by address and by button: the bare module and an unknown page both end on
 * its list, and browser history leads back out.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import { startWorld, type World } from './support/world';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('a module shell in a phone-sized browser', () => {
  it('opens the entry page for the bare module, moves between its pages and back', async () => {
    const { page } = world;
    await world.open('/en-CH/web');
    await page.waitForURL(/\/en-CH\/web\/list$/);
    await page.getByText('list of web (0)').waitFor();

    await page.getByText('count').click();
    await page.getByText('list of web (1)').waitFor();

    await page.getByText('open detail').click();
    await page.waitForURL(/\/en-CH\/web\/detail$/);
    // The count of 1 stays with the list; the detail page has its own, starting at 0.
    await page.getByText('detail of web (0)').waitFor();

    await world.open('/en-CH/web/nowhere');
    await page.waitForURL(/\/en-CH\/web\/list$/);

    await page.goBack();
    // Both addresses are accepted, because the redirect may or may not leave "nowhere" in the
    // history.
    await page.waitForURL(/\/en-CH\/web\/(nowhere|detail)$/);
  });
});
