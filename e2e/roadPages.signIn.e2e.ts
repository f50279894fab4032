/*
 * Visits the pages met by someone without a session, then signs in a user who still owes a
 * consent. It begins as a guest who skips signing in, and the consent popup comes last because the
 * login ends the guest part of the walk. Most steps open their page by address, but the opt-ins
 * need the registration form left open by the step before them. The test expects walkTheRoad to
 * return an empty array for each language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { startWorld, type World } from './support/world';
import { textOf } from './steps/account';
import { pagerAt, sheetAtRest } from './steps/registration';
import { firstLaunchIn, keyButton, logInSpeaking, openAt } from './steps/roadSteps';
import { onTheStations } from './steps/signIn';
import { openPage } from './steps/testHooks';
import { pressWithTheKeyboard, ROAD_LANGUAGES, walkTheRoad, type RoadPage } from './steps/pageChecks';

// peter.alt@korvan.test, who has to confirm the changed opt-ins again after signing in.
const PETER = 6;

/** The sign-in road: a guest's invitations, registration, the forgotten password and an old user's consent. */
const SIGN_IN_ROAD: ReadonlyArray<RoadPage<World>> = [
  {
    name: 'guest invitation of the fuelling tab',
    reach: async (world, language) => {
      await firstLaunchIn(world, language);
      const { page } = world;
      await openPage(page, '/onboarding/main');
      await pressWithTheKeyboard(page, keyButton(world, 'onboarding.main.skip', language));
      // The skip has to land on the stations before the next address is opened, or the two
      // navigations could cross.
      await onTheStations(page);
      await openAt(world, '/ordering/notConnected', 'not-connected');
    },
  },
  {
    name: 'guest invitation of the wallet tab',
    reach: async (world) => {
      await openAt(world, '/wallet/notConnected', 'not-connected');
    },
  },
  {
    name: 'registration fields',
    reach: async (world, language) => {
      await openAt(world, '/onboarding/main', 'sign-in-choice');
      await pressWithTheKeyboard(world.page, keyButton(world, 'onboarding.main.register', language));
      await world.page.getByTestId('register-fields').waitFor();
    },
  },
  {
    name: 'registration opt-ins',
    reach: async (world) => {
      const fields = world.page.getByTestId('register-fields').locator('input');
      // The fields are filled by position: index 0 takes 'Nina', index 2 the e-mail, and 3 and 4
      // the same password, entered twice. A change in the order of the form's inputs would put
      // values into the wrong fields.
      for (const [index, value] of ['Nina', 'Frei', 'nina.frei@korvan.test', SAMPLE_PASSWORD, SAMPLE_PASSWORD].entries()) {
        await fields.nth(index).fill(value);
        // Filling the next field would move the focus anyway, but nothing follows the last one, so
        // it is left explicitly.
        await fields.nth(index).blur();
      }
      await world.page.getByTestId('register-fields').getByRole('button').last().click();
      await pagerAt(world.page, 1);
    },
  },
  {
    name: 'forgotten password',
    reach: async (world) => {
      await openAt(world, '/onboarding/forgotpassword', 'forgot-password');
    },
  },
  {
    name: 'consent popup of an old user',
    reach: async (world, language) => {
      const { page } = world;
      await logInSpeaking(world, PETER, language);
      await page.getByTestId('sheet').getByText(textOf('popup.gdpr.oldusers.title', language.code)).waitFor();
      // The text can be found while the sheet is still moving, so the step ends only once the
      // sheet is at rest.
      await sheetAtRest(page);
    },
  },
];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('every page of the sign-in road', () => {
  it.each(ROAD_LANGUAGES)('in $code shows no key and no "[key]", and has no critical or serious accessibility violation', async (language) => {
    expect(await walkTheRoad(world, language, SIGN_IN_ROAD)).toEqual([]);
  }, 120_000);
});
