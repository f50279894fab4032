/*
 * Opens the development widget gallery once and works through its widgets in page order, reading
 * the result of each touch from the texts the gallery prints beside them. The steps build on each
 * other, since counters and choices keep their state, and a picture of the whole page closes the
 * run.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';

const screenshot = fileURLToPath(new URL('../test-results/gallery/ui-kit.png', import.meta.url));

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('the development widget gallery on a phone', () => {
  it('shows every kit widget playing and answering touches, and is photographed whole', async () => {
    const { page } = world;
    await world.open('/dev/ui-kit');
    await page.getByRole('heading', { name: 'Widget gallery' }).waitFor();
    // The exact match keeps a name from being satisfied by a longer heading that merely contains
    // it.
    for (const widget of ['TranslationView', 'LottieView', 'ButtonView', 'CheckBoxListView', 'RadioButtonListView', 'ToastView', 'Slider', 'ULListView']) {
      await page.getByRole('heading', { name: widget, exact: true }).waitFor();
    }

    // The animations are drawn by the real player.
    await page.locator('[aria-label="LottieView"] svg').first().waitFor();
    await page.getByText('French', { exact: true }).waitFor();
    await page.getByText('GERMAN', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Bounce' }).click();
    await page.getByRole('button', { name: 'Opacity' }).click();
    // One press on each of two buttons brings the shared count to 2.
    await page.getByText('Presses: 2').waitFor();
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Presses: 2').waitFor();

    await page.getByRole('checkbox', { name: 'Your saved cards' }).click();
    await page.getByRole('checkbox', { name: 'Your loyalty points' }).click();
    await page.getByText('Marked: [1,0]').waitFor();
    await page.getByRole('checkbox', { name: 'I accept the terms' }).click();
    await page.getByText('Accepted: no').waitFor();
    await page.getByRole('radio', { name: 'Unleaded 95' }).click();
    await page.getByText('Chosen: 1').waitFor();

    const slider = page.getByRole('slider');
    const track = (await slider.boundingBox())!;
    // Pressed at three quarters of the measured width, so the result does not depend on the
    // phone's size.
    await slider.click({ position: { x: track.width * 0.75, y: track.height / 2 } });
    // Accepts 140.00 to 159.99, leaving room for rounding to whole pixels; the label checked next
    // shows the same range in whole kilometres.
    await page.getByText(/^Released at: 1[45]\d\.\d\d$/).waitFor();
    expect(await page.getByText(/^1[45]\d km$/).count()).toBe(1);

    await page.getByText('[ERROR NO TITLE]').first().waitFor();
    await page.getByText('[gallery.no.such.key]').waitFor();

    // A full-page picture also takes in what lies below the visible screen.
    await picture(page, screenshot, { fullPage: true });
  });
});
