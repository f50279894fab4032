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
    await world.open('/en-CH/stores');
    await page.waitForURL(/\/en-CH\/stores\/list$/);
    await page.getByText('list of stores (0)').waitFor();

    await page.getByText('count').click();
    await page.getByText('list of stores (1)').waitFor();

    await page.getByText('open detail').click();
    await page.waitForURL(/\/en-CH\/stores\/detail$/);
    await page.getByText('detail of stores (0)').waitFor();

    await world.open('/en-CH/stores/nowhere');
    await page.waitForURL(/\/en-CH\/stores\/list$/);

    await page.goBack();
    await page.waitForURL(/\/en-CH\/stores\/(nowhere|detail)$/);
  });
});
