import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { textOf } from './steps/account';
import { pageFindings, pressWithTheKeyboard } from './steps/pageChecks';
import { fullyShown, picture } from './support/rest';
import { startWorld, type World } from './support/world';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/gallery/${name}.png`, import.meta.url));
const LANGUAGES = ['en-CH', 'de-CH', 'fr-CH', 'it-CH'] as const;
type Language = (typeof LANGUAGES)[number];
const within = (section: string) => `[role="region"][aria-label="${section}"]`;

/**
 * Contrasts the brand set gives its kit pieces (the demo brand's own colours): the primary
 * button's label, the accent on the page and on the buttons, the resting label of the kit's text
 * field, the error red of the account links and of the deletion's warning, and each toast
 * type's light texts on its colour.
 */
const KEPT = [
  '#ffffff on #3a72ff', '#3a72ff on #ffffff', '#3a72ff on #f4f7ff', '#3a72ff on #f7f7ff', '#3a72ff on #101d42', '#3a72ff on #bccfff',
  '#ffffff on #f4f7ff', '#101d42 on #000000', '#ffffff on #2ecc71', '#d5deec on #ffffff', '#e74c3c on #ffffff',
  '#e74c3c on #f4f7ff', '#ffffff on #34bcf1', '#ffffff on #f5b00a', '#ffffff on #e74c3c',
];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

/** The gallery in a language, its document in that language. */
async function openGallery(language: Language): Promise<void> {
  await world.open(`/dev/ui-kit?language=${language}`);
  await world.page.getByRole('heading', { name: 'Widget gallery' }).waitFor();
}

/** A section of the gallery, scrolled to. */
async function sectionOf(name: string): Promise<Locator> {
  const section = world.page.getByRole('region', { name });
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** Presses a control of a section by the keyboard alone, tabbing from the section's heading. */
const pressInSection = (section: Locator, control: Locator) => pressWithTheKeyboard(world.page, control, section.getByRole('heading').first());

// Pictures in the two languages of the longest words.
const PICTURED: readonly Language[] = ['de-CH', 'fr-CH'];

/** The page checks of a section (with what it opened), and its picture; a popup's over the whole window. */
async function judge(section: string, language: Language, what = '', overWindow = false, leavesByItself = false): Promise<string[]> {
  const findings = await pageFindings(world.page, `${section}${what ? ` (${what})` : ''} ${language}`, { within: within(section), language, keptContrasts: KEPT, leavesByItself });
  const name = `${section}${what ? ` ${what}` : ''} ${language}`.replace(/[^A-Za-z]+/g, '-').toLowerCase();
  if (PICTURED.includes(language)) await picture(overWindow ? world.page : world.page.getByRole('region', { name: section }), shot(name));
  return findings;
}

describe('the second kit\'s sections of the development gallery in four languages, on a phone', () => {
  it.each(LANGUAGES)('passes the page checks in %s, with the popups and toasts their buttons open, and presses the main buttons by keyboard', async (language) => {
    const { page } = world;
    const findings: string[] = [];
    const text = (key: string) => textOf(key, language);
    await openGallery(language);

    // Network: the kit's own client signs in.
    const NETWORK = 'Second kit · network';
    const network = await sectionOf(NETWORK);
    await network.getByRole('textbox', { name: 'Sample password' }).fill(SAMPLE_PASSWORD);
    await pressInSection(network, network.getByRole('button', { name: 'Sign in as Anna' }));
    await network.getByText('Signed in: yes (anna.muster@korvan.test)').waitFor();
    findings.push(...(await judge(NETWORK, language)));
    // The kit's sections share its tokens: the next ones start as a guest.
    await pressInSection(network, network.getByRole('button', { name: 'Sign out of the kit' }));
    await network.getByText('Signed in: no').waitFor();

    // Theme: the brand switch.
    const THEME = 'Second kit · theme';
    const theme = await sectionOf(THEME);
    await pressInSection(theme, theme.getByRole('button', { name: 'merrowdale', exact: true }));
    await theme.getByText('Brand set: merrowdale').waitFor();
    findings.push(...(await judge(THEME, language)));

    // Components: the kit's main button, its close button and a check box, in the demo brand.
    const COMPONENTS = 'Second kit · components';
    const components = await sectionOf(COMPONENTS);
    await pressInSection(components, components.getByRole('button', { name: `primary: ${text('pump.button.continue')}` }));
    await components.getByText('Button presses: primary').waitFor();
    await pressInSection(components, components.getByRole('button', { name: text('generic.button.close'), exact: true }).first());
    await components.getByText('Close presses: 1').waitFor();
    await pressInSection(components, components.getByRole('checkbox', { name: text('generic.optional') }));
    await components.getByText('Ticked: [false,false]').waitFor();
    findings.push(...(await judge(COMPONENTS, language)));

    // State: the kit's providers, and each type of toast, one after the other.
    const STATE = 'Second kit · state';
    const state = await sectionOf(STATE);
    await pressInSection(state, state.getByRole('button', { name: 'Start the kit\'s providers' }));
    await state.getByText('Authenticated: no').waitFor();
    const toast = state.getByRole('alert');
    for (const [type, title] of [['success', 'password.success.update'], ['info', '2fa.toast.code'], ['warning', 'toast.order.store.closed'], ['error', 'generic.toast.error']]) {
      await pressInSection(state, state.getByRole('button', { name: `Show a ${type} toast` }));
      await toast.getByText(text(title)).waitFor();
      await fullyShown(toast);
      findings.push(...(await judge(STATE, language, `${type} toast`, true, true)));
      // Closed before the next: a toast shown over one that is showing keeps the first one's time, and one shown while it fades out leaves with it.
      await page.getByRole('button', { name: text('generic.toast.close') }).click();
      await toast.waitFor({ state: 'detached' });
    }

    // Forms and account: the form's rules, the confirmation popup, the deletion popup.
    const ACCOUNT = 'Second kit · forms and account';
    const account = await sectionOf(ACCOUNT);
    await pressInSection(account, account.getByRole('button', { name: 'Start the kit\'s providers' }));
    await account.getByText('Signed in: no').waitFor();
    const login = account.getByLabel('Form: login');
    await pressInSection(account, login.getByRole('button', { name: text('generic.login') }));
    await login.getByText(text('generic.email.required')).waitFor();
    findings.push(...(await judge(ACCOUNT, language, 'form rules')));

    await pressInSection(account, account.getByRole('button', { name: 'Open the confirmation' }));
    const card = page.getByRole('dialog', { name: text('popup.confirm.title') });
    await card.getByText(text('popup.confirm.subtitle')).waitFor();
    findings.push(...(await judge(ACCOUNT, language, 'confirmation', true)));
    await pressWithTheKeyboard(page, card.getByRole('button', { name: text('popup.confirm.buttontitle') }));
    await account.getByText('Confirmation: confirmed').waitFor();

    // Its own toast shows the refused sign-in above the card.
    await pressInSection(account, account.getByRole('link', { name: text('generic.delete.account') }));
    const popup = page.getByRole('dialog', { name: text('popup.deleteaccount.title') });
    await popup.getByRole('textbox').fill('wrong-password');
    await popup.getByRole('button', { name: text('popup.deleteaccount.buttontitle') }).click();
    await popup.getByRole('alert').waitFor();
    findings.push(...(await judge(ACCOUNT, language, 'deletion', true)));
    // The card's own close button, after the backdrop's.
    await pressWithTheKeyboard(page, popup.getByRole('button', { name: text('generic.popup.close'), exact: true }).last());
    await popup.waitFor({ state: 'detached' });
    expect(findings).toEqual([]);
  }, 150_000);
});
