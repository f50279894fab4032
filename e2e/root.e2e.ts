/*
 * Checks the app's root in a real browser: where "/" and unknown paths lead, popups and toasts,
 * the back button, and the Content-Security-Policy. One world, holding the page and the backend,
 * is started before the first test and shared by the four of them. Each test therefore loads an
 * address of its own and does not rely on where the previous one stopped.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { raisePopUp, raiseToast } from './steps/testHooks';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
// If startWorld fails, world is still undefined; the optional call keeps this hook from adding a
// second error to the first.
afterAll(() => world?.close());

describe('the app root in a phone-sized browser', () => {
  it('opens "/" on the language page under the default language, the shell sending every unknown path to onboarding', async () => {
    const { page } = world;
    await world.open('/');
    await page.waitForURL(/\/en-CH\/onboarding\/selectlanguage$/);
    await page.getByTestId('root-shell').waitFor();
    await world.open('/whatever/page');
    await page.waitForURL(/\/en-CH\/onboarding$/);
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
  });

  it('shows a popup that the backdrop closes, with a toast above it that goes by itself', async () => {
    const { page } = world;
    await world.open('/');
    await raisePopUp(page, 'First popup');
    await raisePopUp(page, 'Second popup');
    await page.getByText('Second popup').waitFor();
    // count() does not wait, so it is read only after the second popup is on screen. Zero then
    // means that the newer popup replaced the older one.
    expect(await page.getByText('First popup').count()).toBe(0);

    await raiseToast(page, 'A toast', 1500);
    const toast = page.getByText('A toast');
    await toast.waitFor();
    // The toast lies above the popup: a click at its centre lands on the toast.
    const box = (await toast.boundingBox())!;
    // boundingBox and elementFromPoint both measure from the viewport's corner, so the centre can
    // be passed on unchanged. elementFromPoint gives the topmost element there, which is what
    // proves the stacking.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    expect(hit).toContain('A toast');

    // The point near the screen's corner lies outside the popup, so the click reaches the
    // backdrop.
    await page.mouse.click(10, 10);
    await page.getByText('Second popup').waitFor({ state: 'detached' });
    await toast.waitFor({ state: 'detached', timeout: 5000 });
  });

  it('goes back through the app\'s own moves with the browser back button, keeping the language it opened under', async () => {
    const { page } = world;
    await world.open('/de-CH/web');
    await page.waitForURL(/\/de-CH\/web\/list$/);
    await page.getByText('open detail').click();
    await page.waitForURL(/\/de-CH\/web\/detail$/);
    await page.getByText('detail of web (0)').waitFor();
    await page.goBack();
    await page.waitForURL(/\/de-CH\/web\/list$/);
    await page.getByText('list of web (0)').waitFor();
  });

  it('is served under a Content-Security-Policy that runs its own scripts only', async () => {
    const { page, backend } = world;
    const refused: string[] = [];
    // The listener has to be in place before the page loads, since earlier console messages are
    // not repeated to it.
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refused.push(message.text());
    });
    const answer = await page.goto(backend.url + '/');
    expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
    await page.getByTestId('root-shell').waitFor();
    expect(refused).toEqual([]);

    // A script slipped into the page (as an injection would) does not run.
    const ran = await page.evaluate(() => {
      // An inline script that is allowed runs as soon as it is appended, so the flag can be read
      // in the same call.
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.body.appendChild(script);
      return (window as unknown as { injected?: boolean }).injected === true;
    });
    expect(ran).toBe(false);
  });
});
