import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { pageFindings } from './steps/pageChecks';
import { startWorld, type World } from './support/world';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/gallery/${name}.png`, import.meta.url));
const SECTION = 'Second kit · state';
// A Friday at noon, inside the back end's loyalty home banner slot.
const FRIDAY_NOON = new Date('2026-12-25T12:00:00+01:00');

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('the second kit\'s state in the development gallery, on a phone', () => {
  it('shows the loyalty banner of the hour, signs in, switches features, reports failed reads, ends an expired session and shows one toast at a time', async () => {
    const { page } = world;
    // The page's clock starts there and runs on.
    await page.clock.install({ time: FRIDAY_NOON });
    await world.open('/dev/ui-kit');
    const section = page.getByRole('region', { name: SECTION });
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: 'Start the kit\'s providers' }).click();
    await section.getByText('Loyalty home banner: banner 7 (/dev-pictures/fuel-card-private)').waitFor();
    await section.getByText('Loyalty home page now: 1 banners').waitFor();
    await section.getByText('Authenticated: no').waitFor();

    await section.getByRole('textbox', { name: 'State sample password' }).fill(SAMPLE_PASSWORD);
    await section.getByRole('button', { name: 'Sign in to the state demo' }).click();
    await section.getByText('Authenticated: yes').waitFor();
    await section.getByText(/^Profile: Anna Muster, anna\.muster@korvan\.test, \d+ points, card /).waitFor();

    await section.getByText('Sign-in: on, social on, e-mail on, Facebook on').waitFor();
    await section.getByRole('button', { name: 'Social sign-ins off' }).click();
    await section.getByText('Sign-in: on, social off, e-mail on, Facebook off').waitFor();
    await section.getByRole('button', { name: 'Coupons read-only' }).click();
    await section.getByText('Coupons: read-only on, in use on').waitFor();

    // A 404 is the caller's to handle: no toast.
    await section.getByRole('button', { name: 'Read a missing list' }).click();
    await section.getByText('Missing list: failed (status 404)', { exact: true }).waitFor({ timeout: 20_000 });
    expect(await section.getByRole('alert').count()).toBe(0);
    // Any other failure, after the cache's own retries, shows the generic toast: in French, the
    // language that Anna's account keeps and the profile provider switched the app to.
    await world.backend.control('/__test/fail', { count: 4, status: 500, paths: ['/app/api/Faq/Get/fr-CH'] });
    await section.getByRole('button', { name: 'Read the FAQ' }).click();
    await section.getByText('FAQ: failed (status 500)').waitFor({ timeout: 20_000 });
    const toast = section.getByRole('alert');
    await toast.getByText('Oups !').waitFor();
    await toast.getByText('Les données n’ont pas pu être chargées.').waitFor();
    await section.screenshot({ path: shot('second-kit-state-failed-read') });
    await section.getByRole('button', { name: 'Fermer le message' }).click();
    await toast.waitFor({ state: 'detached' });

    // The back end ends the session: the profile's next read is refused and the kit signs out.
    await world.backend.control('/__test/tokens/expire');
    await world.backend.control('/__test/tokens/revoke');
    await section.getByRole('button', { name: 'Refresh the profile' }).click();
    await section.getByText('Authenticated: no').waitFor({ timeout: 20_000 });
    await section.getByText('Profile: (nobody)').waitFor();

    for (const type of ['success', 'info', 'warning']) await section.getByRole('button', { name: `Show a ${type} toast` }).click();
    await toast.getByText('Le paiement mobile n’est pas possible ici pour le moment.').waitFor();
    await toast.getByText('Valable jusqu’au').waitFor();
    expect(await section.getByRole('alert').count()).toBe(1);
    await section.screenshot({ path: shot('second-kit-state-toast') });
    // The brand's warning colour carries the toast's light texts, as its set draws them.
    const keptContrasts = ['#ffffff on #f5b00a'];
    expect(await pageFindings(page, SECTION, { within: `[role="region"][aria-label="${SECTION}"]`, language: 'fr-CH', keptContrasts })).toEqual([]);
  });
});
