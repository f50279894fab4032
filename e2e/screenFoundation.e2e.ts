/*
 * Opens the development gallery on a phone-sized page and works its basic views, modal and bottom
 * sheets as a user would. Each test goes through openGallery first, then finds the views by role,
 * label or test id and waits for the texts in which the gallery reports what happened. Geometry is
 * compared with a viewport of 390 by 844, and pictures are written along the way. The tests share
 * one world, started once for them.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { pageAtRest, picture } from './support/rest';

/**
 * The path is resolved from this module and not from the working directory: shot('modal') gives
 * test-results/gallery/modal.png, next to the e2e folder.
 */
const shot = (name: string) => fileURLToPath(new URL(`../test-results/gallery/${name}.png`, import.meta.url));

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());


/**
 * The counts expected below, such as "Presses: 2" and "Sheets closed: 1", are totals, so each test
 * has to start from a newly opened gallery.
 */
async function openGallery(page: Page): Promise<void> {
  await world.open('/dev/ui-kit');
  await page.getByRole('heading', { name: 'Widget gallery' }).waitFor();
}

describe('the fuel library and layout views in the development gallery, on a phone', () => {
  it('shows every basic view, and the buttons, badges and fields answer touches', async () => {
    const { page } = world;
    await openGallery(page);
    for (const section of ['Fuel TextView', 'Fuel ButtonView', 'TextInputView', 'ContainerView', 'ModalView', 'LoadingScreenView', 'FormView', 'PopupGenericView']) {
      await page.getByRole('heading', { name: section, exact: true }).waitFor();
    }
    // Translation keys show their English texts.
    await page.getByRole('region', { name: 'Fuel TextView' }).getByText('Refuel').waitFor();

    await page.getByRole('button', { name: 'Continue' }).first().click();
    await page.getByRole('button', { name: 'Unleaded 95' }).click();
    // One counter takes the presses of both buttons, so "Continue" and "Unleaded 95" make 2.
    await page.getByText('Presses: 2').waitFor();
    await page.getByRole('button', { name: 'Pump 3' }).click();
    await page.getByText('Pump: 3').waitFor();

    // The kit's field section has an e-mail field of its own.
    const fields = page.getByRole('region', { name: 'TextInputView' });
    const email = fields.getByRole('textbox', { name: 'E-mail' });
    // "anna" has no @ and is refused once the check button is pressed. The corrected address then
    // clears the message without a second press.
    await email.fill('anna');
    await fields.getByRole('button', { name: 'Check the e-mail' }).click();
    await page.getByText('Enter an e-mail address').waitFor();
    await email.fill('anna@korvan.test');
    await page.getByText('Enter an e-mail address').waitFor({ state: 'detached' });

    // The exact label leaves out "Show password", and the intersection with input elements keeps
    // only the field itself.
    const password = fields.getByLabel('Password', { exact: true }).and(page.locator('input'));
    await password.fill('Korvan-Dev');
    expect(await password.getAttribute('type')).toBe('password');
    await fields.getByRole('button', { name: 'Show password' }).click();
    expect(await password.getAttribute('type')).not.toBe('password');
  });

  it('opens a sliding modal over a blurred backdrop, photographs it, and its button asks once to hide it', async () => {
    const { page } = world;
    await openGallery(page);
    await page.getByRole('button', { name: 'Open a sliding modal' }).click();
    const panel = page.getByTestId('modal-panel');
    await panel.waitFor();
    // The panel slides in, so a box measured during the movement would give a wrong lower edge.
    await pageAtRest(page);
    const box = (await panel.boundingBox())!;
    // The panel spans the full width of 390 and its lower edge sits on the screen's, at 844.
    expect([Math.round(box.width), Math.round(box.y + box.height)]).toEqual([390, 844]);
    // 40 % of 844 is 337.6, so both sides round to 338.
    expect(Math.round(box.height)).toBe(Math.round(844 * 0.4));
    await picture(page, shot('modal'));

    await page.getByRole('button', { name: 'Close the modal' }).click();
    await panel.waitFor({ state: 'detached' });
    // The text is an exact total: a close button that asked twice would show 2.
    await page.getByText('Hide requests: 1').waitFor();
  });

  it('opens a bottom sheet, keeps it under a toast, and closes it from its backdrop', async () => {
    const { page } = world;
    await openGallery(page);
    await page.getByRole('button', { name: 'Open a bottom sheet' }).click();
    const sheet = page.getByTestId('sheet');
    await sheet.waitFor();
    await pageAtRest(page);
    const box = (await sheet.boundingBox())!;
    // The sheet takes the lower half: it starts at 422, is 422 high, and so ends at 844.
    expect([Math.round(box.y), Math.round(box.height), Math.round(box.width)]).toEqual([422, 422, 390]);
    await picture(page, shot('bottom-sheet'));

    await sheet.getByRole('button', { name: 'Show a toast' }).click();
    const toast = page.getByTestId('app-toast');
    await toast.getByText('Your card has been deleted.').waitFor();
    await pageAtRest(page);
    await picture(page, shot('toast-over-sheet'));
    // Once the toast has gone by itself, the sheet must still be there, so the toast's end may not
    // close what lies under it.
    await toast.waitFor({ state: 'detached', timeout: 6000 });
    await sheet.getByText('A bottom sheet').waitFor();

    // The position counts from the backdrop's corner. A plain click would aim at its centre, close
    // to the sheet's top edge at 422; 100 is well above it.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 100 } });
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Sheets closed: 1').waitFor();
  });

  it('keeps a sheet that cannot be closed from outside until its content closes it', async () => {
    const { page } = world;
    await openGallery(page);
    await page.getByRole('button', { name: 'Open a fixed sheet' }).click();
    const sheet = page.getByTestId('sheet');
    await sheet.waitFor();
    await pageAtRest(page);
    await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 100 } });
    // isVisible answers at once. Waiting for rest first gives a sheet that had wrongly begun to
    // close the time to vanish, so the check sees the final state.
    await pageAtRest(page);
    expect(await sheet.getByText('Accept to go on').isVisible()).toBe(true);
    await sheet.getByRole('button', { name: 'I agree' }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('sizes a sheet to its content', async () => {
    const { page } = world;
    await openGallery(page);
    await page.getByRole('button', { name: 'Open a sized sheet' }).click();
    const sheet = page.getByTestId('sheet');
    await sheet.waitFor();
    await pageAtRest(page);
    const content = (await page.getByTestId('measuring').boundingBox())!;
    const box = (await sheet.boundingBox())!;
    // No fixed height is expected here: the sheet is compared with the content it measures, and
    // its lower edge must still rest on 844.
    expect(Math.round(box.height)).toBe(Math.round(content.height));
    expect(Math.round(box.y + box.height)).toBe(844);
  });
});
