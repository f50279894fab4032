import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { startWorld, type World } from './support/world';
import { accountField } from './steps/account';
import { firstLaunchIn, keyButton, logInSpeaking, openAt } from './steps/roadSteps';
import { pressWithTheKeyboard, ROAD_LANGUAGES, walkTheRoad, type RoadPage } from './steps/pageChecks';

// anna.muster@korvan.test, who signs in by e-mail and password.
const ANNA = 1;

/** The settings' help and legal pages, and the account deletion behind its proof. */
const SETTINGS_ROAD: ReadonlyArray<RoadPage<World>> = [
  {
    name: 'FAQ',
    reach: async (world, language) => {
      await firstLaunchIn(world, language);
      await logInSpeaking(world, ANNA, language);
      await world.page.waitForURL(new RegExp(`/${language.code}/stores`));
      await openAt(world, '/settings/faq', 'faq');
    },
  },
  // Pages that only show what they hold, each opened as a link would.
  ...([
    ['terms', '/settings/terms', 'legal-text-terms'],
    ['privacy policy', '/settings/privacy', 'legal-web-privacy'],
    ['contact', '/settings/contact', 'contact'],
    ['assistance', '/settings/disability', 'disability'],
  ] as const).map(([name, path, testId]) => ({ name, reach: (world: World) => openAt(world, path, testId) })),
  {
    name: 'proof before the deletion',
    reach: async (world) => {
      // Opened by a link, without a proof made now, the deletion gives way to its proof page.
      await openAt(world, '/settings/deleteaccount', 'settings-confirmpassword');
    },
  },
  {
    name: 'account deletion',
    reach: async (world, language) => {
      await accountField(world.page, 'generic.password.title', language.code).fill(SAMPLE_PASSWORD);
      await pressWithTheKeyboard(world.page, keyButton(world, 'settings.confirmpassword.button.save', language));
      await world.page.getByTestId('settings-deleteaccount').waitFor();
    },
  },
];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('every page of the settings road', () => {
  it.each(ROAD_LANGUAGES)('in $code shows no key and no "[key]", and has no critical or serious accessibility violation', async (language) => {
    expect(await walkTheRoad(world, language, SETTINGS_ROAD)).toEqual([]);
  }, 120_000);
});
