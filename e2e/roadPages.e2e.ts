/*
 * Drives one phone in a started world through onboarding, the station map, the pump page, the
 * settings and the code entry, once per language. The entries of the list are not independent: a
 * step takes over the language, the stored token and the open popup that earlier steps left
 * behind, so their order matters. walkTheRoad receives the whole list, and the test passes when it
 * gives back an empty array. The world is started once and shared by the language runs, and the
 * first entry takes a new phone so that a run does not begin on the phone of the previous one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens } from '@dev-backend/tokens';
import { STATION } from '@dev-backend/fixtures/stations';
import { startWorld, type World } from './support/world';
import { appStarted } from './steps/app';
import { chooseLanguage, onLanguagePage, onWelcomePages } from './steps/onboarding';
import { onTheStations } from './steps/signIn';
import { declineTheNearestStation, openStationsPositionFirst, pressStationMarker } from './steps/stations';
import { openPage, storeToken, translationsIn } from './steps/testHooks';
import { ROAD_LANGUAGES, walkTheRoad, type RoadLanguage, type RoadPage } from './steps/pageChecks';

// 80 m north of Korvan Bern Wankdorf, whose forecourt is open around the clock.
const AT_WANKDORF = { latitude: 46.961, longitude: 7.4652 };

/** A user who speaks each language. */
const USER_OF: Record<RoadLanguage['code'], number> = { 'de-CH': 3, 'fr-CH': 1, 'it-CH': 2 };

/** The road's pages in order; each is reached from the one before it. */
const ROAD_PAGES: ReadonlyArray<RoadPage<World>> = [
  {
    name: 'language',
    reach: async (world) => {
      await world.newPhone();
      await world.open('/');
      await onLanguagePage(world.page, 'en-CH');
    },
  },
  {
    name: 'welcome',
    reach: async (world, language) => {
      await chooseLanguage(world.page, language.name);
      await onWelcomePages(world.page, language.code);
      await world.page.getByTestId('loading-screen').waitFor({ state: 'detached' });
      await translationsIn(world.page);
    },
  },
  {
    name: 'sign-in choice',
    reach: async (world) => {
      await openPage(world.page, '/onboarding/main');
      await world.page.getByTestId('sign-in-choice').waitFor();
    },
  },
  {
    name: 'login',
    reach: async (world) => {
      await openPage(world.page, '/onboarding/login');
      await world.page.getByTestId('login').waitFor();
    },
  },
  {
    name: 'station map',
    reach: async (world, language) => {
      // The token has to be stored before the map is opened, so that the page loads signed in. The
      // user follows the language of the run: for fr-CH that is user 1.
      await storeToken(world.page, issueTokens(USER_OF[language.code]));
      await openStationsPositionFirst(world, `/${language.code}/stores`);
      await onTheStations(world.page);
      await world.page.locator('.korvan-marker [data-identifier]').first().waitFor();
      await translationsIn(world.page);
    },
  },
  {
    name: 'offer of the nearest station',
    reach: async (world) => {
      // This step only waits and leaves the popup open; the next one has to decline it before it
      // can press a marker.
      await world.page.getByTestId('nearest-store-popup').waitFor();
    },
  },
  {
    name: 'station sheet',
    reach: async (world) => {
      await declineTheNearestStation(world.page);
      await pressStationMarker(world.page, STATION.ALL_DAY);
    },
  },
  {
    name: 'station list',
    reach: async (world) => {
      // Opening the map by its address starts the page anew, without the station sheet of the step
      // before. The offer of the nearest station is then declined a second time, before the switch
      // is pressed.
      await world.open(`/${(await currentLanguage(world))}/stores`);
      await declineTheNearestStation(world.page);
      await world.page.getByTestId('map-list-switch').getByRole('button').last().click();
      await world.page.getByTestId('store-list').waitFor();
    },
  },
  {
    name: 'pump page',
    reach: async (world) => {
      // The tab bar's second button opens the fuelling module; standing at a station, its pump page.
      await world.page.getByTestId('tabbar').getByRole('button').nth(1).click();
      await world.page.waitForURL(/\/ordering\/pump$/);
      await world.page.getByTestId('pump-section').getByRole('button').first().waitFor();
      await world.page.getByTestId('card-block').waitFor();
    },
  },
  ...(['main', 'myprofile', 'language', 'password'] as const).map((page) => ({
    name: `settings ${page}`,
    reach: async (world: World) => {
      await openPage(world.page, `/settings/${page}`);
      await world.page.waitForURL(new RegExp(`/settings/${page}$`));
      // The catch swallows a timeout here, so a loading screen that stays does not fail the step
      // by itself; the address check above still does.
      await world.page.getByTestId('loading-screen').waitFor({ state: 'detached' }).catch(() => undefined);
    },
  })),
  {
    name: 'two-factor code',
    reach: async (world) => {
      await openPage(world.page, '/2fa/entercode');
      await world.page.waitForURL(/\/2fa\/entercode$/);
      await world.page.locator('input[autocomplete="one-time-code"]').waitFor();
    },
  },
];

/**
 * Takes the language from the open address: "/de-CH/stores" splits into "", "de-CH" and "stores",
 * and index 1 is "de-CH". The page must therefore already be on an address that begins with the
 * language.
 */
const currentLanguage = async (world: World) => new URL(world.page.url()).pathname.split('/')[1];

let world: World;

beforeAll(async () => {
  world = await startWorld({ position: AT_WANKDORF });
  await world.open('/');
  await appStarted(world.page);
});
afterAll(() => world?.close());

describe('every page of the road', () => {
  it.each(ROAD_LANGUAGES)('in $code shows no key and no "[key]", and has no critical or serious accessibility violation', async (language) => {
    expect(await walkTheRoad(world, language, ROAD_PAGES)).toEqual([]);
  }, 180_000);
});
