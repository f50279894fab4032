/*
 * Checks the gallery's tab bar against a real back end and browser, both started once for the
 * file. The single test reads the tabs' labels, state and width, then presses one and follows the
 * result to the route text beside the bar.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';

const screenshot = fileURLToPath(new URL('../test-results/gallery/tabbar.png', import.meta.url));

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
// If the start threw, `world` is still unset; the `?.` then keeps the teardown from adding a
// second error.
afterAll(() => world?.close());

describe('the tab bar on a phone', () => {
  it('shows the four modules in the brand\'s order, the stations one marked, and opens the fuelling module on a press', async () => {
    const { page } = world;
    await world.open('/dev/ui-kit');
    const bar = page.getByTestId('gallery-tabbar');
    await bar.scrollIntoViewIfNeeded();
    const tabs = bar.getByRole('button');
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')))).toEqual(['Map', 'Refuel', 'Transactions', 'Settings']);
    // The current tab cannot be pressed again.
    expect(await bar.getByRole('button', { name: 'Map' }).isDisabled()).toBe(true);
    const box = (await bar.getByTestId('tabbar').boundingBox())!;
    expect(Math.round(box.width)).toBe(390);
    await picture(bar, screenshot);

    await bar.getByRole('button', { name: 'Refuel' }).click();
    // The route text is the signal that the press was handled: `isDisabled` reads the state once,
    // without retrying.
    await page.getByRole('region', { name: 'TabbarView' }).getByText('Route: /en-CH/ordering').waitFor();
    expect(await bar.getByRole('button', { name: 'Refuel' }).isDisabled()).toBe(true);
    expect(await bar.getByRole('button', { name: 'Map' }).isDisabled()).toBe(false);
  });
});
