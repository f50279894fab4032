/*
 * Follows the second kit's rewards, coupons and boosters through their detail popups, first as a
 * guest and then as Anna, and afterwards checks the guest's view in four languages. The long test
 * is one chain: points spent, codes activated and the switch to French carry over from step to
 * step, so its order cannot be changed freely. Results are read from the gallery's texts and from
 * the backend's log of received requests. The page checks return lists of findings, which must be
 * empty.
 */
import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { pageFindings } from './steps/pageChecks';
import { pageAtRest } from './support/rest';
import { startWorld, type World } from './support/world';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/gallery/${name}.png`, import.meta.url));
const SECTION = 'Second kit · benefits';
// The brand's colours as its set draws them: light texts on its accent (the enlarge pill), its
// accent on the tertiary button's light ground (the "no").
const KEPT = ['#ffffff on #3a72ff', '#3a72ff on #f7f7ff'];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

async function openSection(language = 'en-CH') {
  await world.open(`/dev/ui-kit?language=${language}`);
  const section = world.page.getByRole('region', { name: SECTION });
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * The log keeps growing during the test, so a count means something only next to an earlier one.
 */
const requests = (path: string) => world.backend.received.filter((request) => request.path === path).length;

/** The detail popup on top: the last one opened. */
const detail = () => world.page.getByTestId(/^detail-/).last();

/**
 * The button is looked up by its French name, so this helper works only after Anna's sign-in has
 * switched the kit to French. It also expects a single open popup: detail() is looked up again at
 * each use, and with another one underneath, the wait would turn to that one and not end.
 */
async function closeDetail() {
  await detail().getByRole('button', { name: 'Fermer' }).last().click();
  await detail().waitFor({ state: 'detached' });
}

/** A drag sideways across a page, as a finger would. */
async function swipe(target: Locator, dx: number) {
  // The drag goes in ten small moves, as a gesture is followed through its movement: with dx at
  // -200 the pointer goes 20 pixels left each time. It starts 120 pixels below the target's top
  // edge.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 120];
  await world.page.mouse.move(x, y);
  await world.page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await world.page.mouse.move(x + (dx * step) / 10, y);
  await world.page.mouse.up();
}

describe('the second kit\'s benefits in the development gallery, on a phone', () => {
  it('shows the rules and the codes, and walks the detail popups as a guest and as Anna', async () => {
    const { page } = world;
    const section = await openSection();
    // The pair of lines covers the limit itself: 120 is below 500 and stays locked, while exactly
    // 500 already unlocks.
    await section.getByText('120 points before 500: locked, tertiary, "120/500 pts", "Not enough points", disabled').waitFor();
    await section.getByText('500 points before 500: unlocked, primary, "500pts", "Unlock", enabled').waitFor();
    await section.getByText('The loyalty utils index: bannersUtils, couponsUtils, rewardsUtils').waitFor();
    await section.screenshot({ path: shot('second-kit-benefits-codes') });
    await section.getByRole('button', { name: 'Start the kit\'s providers' }).click();
    await section.getByText('Member: guest').waitFor();
    // The point totals expected below are exact, so the backend is reset before anything is opened
    // or spent.
    await world.backend.control('/__test/reset');
    await section.getByRole('button', { name: 'Open the reward Croissant' }).click();
    // A guest has no points, so the progress starts from 0 of the 100 this reward costs.
    await detail().getByText('0/100 pts').waitFor();
    // A guest gets no action button: the close button is the popup's only one.
    expect(await detail().getByRole('button').count()).toBe(1);
    await page.screenshot({ path: shot('second-kit-benefits-guest') });
    await detail().getByRole('button', { name: 'Close' }).click();
    await detail().waitFor({ state: 'detached' });

    // Anna's account speaks French: the kit switches to it once her record has come.
    await section.getByRole('textbox', { name: 'Benefits sample password' }).fill(SAMPLE_PASSWORD);
    await section.getByRole('button', { name: 'Sign in to the benefits demo' }).click();
    await section.getByText('Member: signed in, 120 points').waitFor();
    await section.getByRole('button', { name: 'Open the reward Lavage offert' }).click();
    // Anna's 120 points do not reach 800, so the popup shows the progress and its button is
    // disabled.
    await detail().getByText('120/800 pts').waitFor();
    expect(await detail().getByRole('button', { name: 'Pas assez de points' }).getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: shot('second-kit-benefits-locked') });
    await detail().getByRole('button', { name: 'Fermer' }).click();
    await detail().waitFor({ state: 'detached' });

    await section.getByRole('button', { name: 'Open the reward Croissant' }).click();
    // With 120 points the 100 are covered, so the plain price stands in place of the progress.
    await detail().getByText('100pts').waitFor();
    await detail().getByRole('button', { name: 'Débloquer' }).click();
    // Unlocking spends nothing yet: the popup first asks, and only "Oui" sends the activation.
    await detail().getByText('Utiliser vos points ?').waitFor();
    await page.screenshot({ path: shot('second-kit-benefits-confirm') });
    const findings = await pageFindings(page, 'confirmation', { within: '[data-testid^="detail-"]', language: 'fr-CH', keptContrasts: KEPT });
    // The log's length before the press marks where the requests caused by it begin.
    const asked = world.backend.received.length;
    await detail().getByRole('button', { name: 'Oui' }).click();
    await detail().getByTestId('loyalty-qrcode').locator('svg').waitFor();
    await detail().getByText('Récompense active').waitFor();
    // The activation, then the rewards and then the user were read again.
    const after = world.backend.received.slice(asked).map((request) => request.path);
    // Other requests may come in between and are filtered out. Of these three, the order must
    // hold, and a repeated one would fail the comparison too.
    expect(after.filter((path) => ['/app/api/RewardConsumption/ActivateById/1', '/app/api/Reward', '/app/api/User'].includes(path))).toEqual([
      '/app/api/RewardConsumption/ActivateById/1',
      '/app/api/Reward',
      '/app/api/User',
    ]);
    // 120 points less the 100 spent leave 20.
    await section.getByText('Member: signed in, 20 points').waitFor();
    await page.screenshot({ path: shot('second-kit-benefits-code') });
    findings.push(...(await pageFindings(page, 'code', { within: '[data-testid^="detail-"]', language: 'fr-CH', keptContrasts: KEPT })));
    // Both views' findings are compared together, so a failure in the confirmation does not hide
    // those of the code.
    expect(findings).toEqual([]);
    await detail().getByRole('button', { name: 'Agrandir' }).click();
    // The width changes only after a redraw, so it is polled; attributes are strings, hence the
    // quoted number.
    await expect.poll(() => detail().getByTestId('loyalty-qrcode').locator('svg').getAttribute('width')).toBe('270');
    await closeDetail();

    // The coffee coupon: how long an activation lasts, then the countdown of the activated code.
    await section.getByRole('button', { name: 'Open the coupon Café offert' }).click();
    await detail().getByText('valable 15 minutes après l’activation').waitFor();
    await detail().getByRole('button', { name: 'Activer le coupon' }).click();
    await detail().getByRole('button', { name: 'Oui' }).click();
    await detail().getByText('Expire dans').waitFor();
    // The countdown starts from 15 minutes and may already have dropped to 14 when it is read, so
    // both are accepted.
    await detail().getByText(/^1[45] minutes/).waitFor();
    await detail().getByTestId('loyalty-qrcode').locator('svg').waitFor();
    await page.screenshot({ path: shot('second-kit-benefits-countdown') });
    await closeDetail();
    // Opened again, the activated coupon is activated at once to learn its code.
    const activations = requests('/app/api/CouponConsumption/ActivateByIdForDurationWithOrderTypeCheck/1');
    await section.getByRole('button', { name: 'Open the coupon Café offert' }).click();
    await detail().getByText('Expire dans').waitFor();
    // The first activation used the same path, so only the difference shows that reopening sent
    // exactly one more.
    expect(requests('/app/api/CouponConsumption/ActivateByIdForDurationWithOrderTypeCheck/1')).toBe(activations + 1);
    expect(await detail().getByRole('button', { name: 'Activer le coupon' }).count()).toBe(0);
    await closeDetail();

    // The advanced-profile booster leads to the questionnaire's boosters section.
    await section.getByRole('button', { name: 'Open the booster Complétez votre profil' }).click();
    await detail().getByRole('button', { name: 'Compléter mon profil' }).click();
    // The gallery prints the route instead of leaving the page, so the popup is still open and has
    // to be closed.
    await section.getByText('Route: /fr-CH/profile/advancedprofile {"section":2}').waitFor();
    await closeDetail();

    // A failed activation: the popup's one toast.
    await world.backend.control('/__test/fail', { count: 1, status: 500, paths: ['/app/api/RewardConsumption/ActivateById/3'] });
    // The failure is ordered before the popup opens and names only reward 3's activation, so the
    // other requests are still answered normally. Anna's remaining 20 points are enough for this
    // reward.
    await section.getByRole('button', { name: 'Open the reward Boisson de bienvenue' }).click();
    await detail().getByRole('button', { name: 'Débloquer' }).click();
    await detail().getByRole('button', { name: 'Oui' }).click();
    const toast = page.getByRole('alert');
    await toast.getByText('Le service est momentanément indisponible.').waitFor();
    await toast.getByText('Oups !').waitFor();
    expect(await toast.count()).toBe(1);
    // After the failure the popup returns from the question to its offer, so the user can try
    // again.
    await detail().getByRole('button', { name: 'Débloquer' }).waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: shot('second-kit-benefits-failure') });
    await page.getByRole('button', { name: 'Fermer le message' }).click();
    await toast.waitFor({ state: 'detached' });
    await closeDetail();

    // The carousel opens at the second reward; a swipe brings the third.
    await section.getByRole('button', { name: 'Open the rewards carousel at the second' }).click();
    // The left edge tells which page is in front: a page still waiting to the right begins much
    // further across the screen, while the front one begins within 40 pixels.
    const front = async (id: number) => Math.round((await page.getByTestId(`detail-${id}`).boundingBox())?.x ?? -1);
    await expect.poll(() => front(2)).toBeLessThan(40);
    await page.screenshot({ path: shot('second-kit-benefits-carousel') });
    expect(await pageFindings(page, 'carousel', { within: '[data-testid="detail-2"]', language: 'fr-CH', keptContrasts: KEPT })).toEqual([]);
    // A negative distance drags to the left, which pulls the next page in from the right.
    await swipe(page.getByTestId('detail-2'), -200);
    await expect.poll(() => front(3)).toBeLessThan(40);
    // Addressed by its own id because the carousel may hold several details at once, and detail()
    // would take the last of them, not the one in front.
    await page.getByTestId('detail-3').getByRole('button', { name: 'Fermer' }).click();
    await page.getByTestId('detail-3').waitFor({ state: 'detached' });
  });

  it.each(['en-CH', 'fr-CH', 'de-CH', 'it-CH'])('the section and a guest\'s detail in %s: texts translated, names given, no serious violation', async (language) => {
    // The long test leaves Anna signed in and the kit in French. A new phone lets each language
    // start as a guest.
    await world.newPhone();
    const section = await openSection(language);
    await section.getByRole('button', { name: 'Start the kit\'s providers' }).click();
    await section.getByText('Member: guest').waitFor();
    // The coupon's title depends on the language but the gallery's own button text does not, so
    // the match stops at the fixed English beginning.
    await section.getByRole('button', { name: /^Open the coupon / }).first().click();
    await detail().getByRole('button').last().waitFor();
    // The section and the popup are checked as two separate scopes, and both lists are joined so
    // that one failure reports everything found.
    const findings = [
      ...(await pageFindings(world.page, SECTION, { within: `[role="region"][aria-label="${SECTION}"]`, language, keptContrasts: KEPT })),
      ...(await pageFindings(world.page, 'detail', { within: '[data-testid^="detail-"]', language, keptContrasts: KEPT })),
    ];
    expect(findings).toEqual([]);
    await world.page.screenshot({ path: shot(`second-kit-benefits-guest-${language}`) });
  });
});
