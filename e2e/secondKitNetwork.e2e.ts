/*
 * Tests the second kit's own client against the back end, above all that three reads failing
 * together on an expired session cause one renewal and are then repeated. The page shows the
 * results as text, while `kitTraffic` reads the requests that the back end received, which is
 * where the order can be proved. The steps depend on order: sign in, load once, expire the tokens,
 * mark the place in the traffic, load again.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { pageFindings } from './steps/pageChecks';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/gallery/${name}.png`, import.meta.url));
const SECTION = 'Second kit · network';
const KIT_READS = ['/app/api/User', '/app/api/Coupon', '/app/api/Reward'];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

/** The kit's requests received since `from`: its three reads and the token requests, in order. */
function kitTraffic(from: number) {
  // Other requests are dropped, and a token request is named by its grant, for example `token
  // refresh_token`, so a renewal can be told from a password sign-in.
  return world.backend.received
    .slice(from)
    .filter((request) => request.path === '/app/Connect/Token' || KIT_READS.includes(request.path))
    .map((request) => (request.path === '/app/Connect/Token' ? `token ${new URLSearchParams(request.body).get('grant_type')}` : `${request.method} ${request.path}`));
}

describe('the second kit\'s own client in the development gallery, on a phone', () => {
  it('signs in, reads three lists, renews an expired session once and replays the three reads; a two-factor user is asked for the code', async () => {
    const { page } = world;
    await world.open('/dev/ui-kit');
    await page.getByRole('heading', { name: 'Widget gallery' }).waitFor();
    const section = page.getByRole('region', { name: SECTION });
    await section.scrollIntoViewIfNeeded();
    // The port is left open in the pattern, as any number will do.
    await section.getByText(/^Base: http:\/\/127\.0\.0\.1:\d+\/app$/).waitFor();
    await section.getByText('Environment name: (none)').waitFor();

    await section.getByRole('textbox', { name: 'Sample password' }).fill(SAMPLE_PASSWORD);
    await section.getByRole('button', { name: 'Sign in as Marco' }).click();
    // The password alone doesn't sign this user in; the next sign-in starts from here.
    await section.getByText('Sign-in: TwoFactorCodeNeeded').waitFor();

    await section.getByRole('button', { name: 'Sign in as Anna' }).click();
    await section.getByText('Signed in: yes (anna.muster@korvan.test)').waitFor();
    await section.getByRole('button', { name: 'Load three lists together' }).click();
    await section.getByText(/^Lists: user ok, coupons \d+ items, rewards \d+ items$/).waitFor();

    // The back end ends the access tokens; the next three reads fail together with 401.
    await world.backend.control('/__test/tokens/expire');
    // Taken after the expiry and before the press, so the slice holds the second load and not the
    // first sign-in or load.
    const mark = world.backend.received.length;
    await section.getByRole('button', { name: 'Load three lists together' }).click();
    // The first load left a line that matches the next wait too. Seeing "loading" first makes sure
    // the following match belongs to the new load.
    await section.getByText('Lists: loading').waitFor();
    await section.getByText(/^Lists: user ok, coupons \d+ items, rewards \d+ items$/).waitFor();
    const traffic = kitTraffic(mark);
    // Exactly one renewal, although three reads failed.
    expect(traffic.filter((entry) => entry.startsWith('token'))).toEqual(['token refresh_token']);
    const refreshAt = traffic.indexOf('token refresh_token');
    // With three reads, a renewal and three repeats, `refreshAt` is 3: entries 0 to 2 are the
    // failed reads, 4 to 6 the repeats. Both sides are sorted because reads sent together may
    // arrive in any order.
    expect(traffic.slice(0, refreshAt).sort()).toEqual(KIT_READS.map((path) => `GET ${path}`).sort());
    expect(traffic.slice(refreshAt + 1).sort()).toEqual(KIT_READS.map((path) => `GET ${path}`).sort());
    await picture(section, shot('second-kit-network'));

    await section.getByRole('button', { name: 'Sign out of the kit' }).click();
    await section.getByText('Signed in: no').waitFor();
    expect(await pageFindings(page, SECTION, { within: `[role="region"][aria-label="${SECTION}"]`, language: 'en-CH' })).toEqual([]);
  });
});
