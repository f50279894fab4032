import { expect } from 'vitest';
import { SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE } from '@dev-backend/fixtures/users';
import { STATION } from '@dev-backend/fixtures/stations';
import { basketsOf, seedPurchase, STATUS } from '@dev-backend/areas/baskets';
import { paymentRequestsFor } from '@dev-backend/areas/payment';
import { cardsOf } from '@dev-backend/areas/wallet';
import { userById } from '@dev-backend/areas/users';
import { TOKEN_PATH } from '@dev-backend/areas/auth';
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from '@dev-backend/fixtures/settings';
import type { World } from '../support/world';
import { chooseLanguage, onLanguagePage, onWelcomePages } from './onboarding';
import { fillField, logIn, onTheStations, openTheSignInChoice, pressLogIn, toastSays, typeTheLogin } from './signIn';
import { openStations, pressStationMarker } from './stations';
import { tickOptin } from './registration';
import { choosePumpAndFuel, fuellingTakes, onThePumpPage, payOnTheProviderPage } from './fuelling';
import { appStarted } from './app';
import { currentBasket, hasStoredToken, storeToken } from './testHooks';
import { cardCount, historyRows, openPurchases } from './wallet';
import { accountField, press, textOf, typeAndLeave } from './account';
import { openTheMenu, pressMenuRow } from './settings';
import { paymentRequests, type RoadStep } from './faults';

// 80 m north of Korvan Bern Wankdorf, whose forecourt takes app fuelling around the clock.
export const AT_WANKDORF = { latitude: 46.961, longitude: 7.4652 };

// The sample users the road is walked with.
const ANNA = { id: 1, email: 'anna.muster@korvan.test' };
const MARCO = 'marco.rossi@korvan.test';
// Peter's opt-ins are of an older version: he confirms them after signing in.
const PETER = 'peter.alt@korvan.test';

const NEW_PASSWORD = 'Brand-new-2026';

/** The language page's Italian button, named in the page's language. */
const languageButton = (world: World, language: string) => world.page.getByRole('button', { name: textOf('language.italian', language), exact: true });

const ordering = (page: string) => new RegExp(`/en-CH/ordering/${page}$`);

async function toTheLogin(world: World, email: string): Promise<void> {
  await world.newPhone();
  await openTheSignInChoice(world);
  await typeTheLogin(world.page, email, SAMPLE_PASSWORD);
}

async function confirmTheCode(world: World): Promise<void> {
  await fillField(world.page, 'Code', SAMPLE_TWO_FACTOR_CODE);
  await world.page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

const consentSheet = (world: World) => world.page.getByTestId('sheet');

/**
 * Anna on a new phone against a reset back end, signed in as the app's own login does (a token
 * from the password grant, whose refresh token the back end renews), on the station map's start.
 */
async function freshPhoneOfAnna(world: World): Promise<void> {
  await world.resetBackend();
  await world.newPhone();
  const form = new URLSearchParams({ grant_type: 'password', client_id: 'app', client_secret: DEV_CLIENT_SECRET, username: ANNA.email, password: SAMPLE_PASSWORD, scope: 'ordering_api app_api identity_api payment_api offline_access openid' });
  const answer = await fetch(world.backend.url + TOKEN_PATH, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', 'tenant-id': DEV_TENANT_ID }, body: form });
  const token = (await answer.json()) as { access_token: string; refresh_token: string };
  await world.open('/');
  await appStarted(world.page);
  await storeToken(world.page, token);
}

/** Anna on a new phone, on the pump page of the station she stands at, pump and fuel chosen. */
async function readyToPay(world: World, timing = { toPreparingMs: 1000, toPreparedMs: 1500 }): Promise<void> {
  await freshPhoneOfAnna(world);
  await fuellingTakes(world, timing);
  await world.open('/en-CH/ordering');
  await onThePumpPage(world.page, 'Korvan Bern Wankdorf');
  await choosePumpAndFuel(world.page, '2', 'Diesel');
}

const continueButton = (world: World) => world.page.getByRole('button', { name: 'Continue', exact: true });

/** Presses Continue twice in quick succession, as an impatient thumb does. */
async function doubleTapContinue(world: World): Promise<void> {
  await continueButton(world).dblclick();
}

/** Pays on the provider's page, which Continue opened in a new tab (waited for here) and which closes itself. */
async function payAtTheProvider(world: World, open: () => Promise<void>): Promise<void> {
  const [provider] = await Promise.all([world.page.waitForEvent('popup'), open()]);
  await payOnTheProviderPage(provider);
}

/** Every payment request Anna's baskets received: one purchase, one payment. */
async function onePayment(world: World): Promise<void> {
  const counts = await Promise.all(basketsOf(ANNA.id).map((basket) => paymentRequests(world, basket.id)));
  expect(counts.reduce((sum, count) => sum + count, 0)).toBe(1);
}

/** The app still holds the basket it held before the fault, and after a reload the flow resumes where the back end stands. */
async function resumesAfterReload(world: World, page: RegExp, basketId: number | undefined): Promise<void> {
  expect((await currentBasket(world.page)).id).toBe(basketId);
  await world.page.reload();
  await appStarted(world.page);
  await world.page.waitForURL(page);
  await expect.poll(async () => (await currentBasket(world.page)).id).toBe(basketId);
}

/** The steps of the main road that call the back end, in the order a driver meets them. */
export const ROAD: RoadStep[] = [
  {
    name: 'first launch',
    quiet: true,
    arrive: (world) => world.newPhone(),
    act: (world) => world.open('/'),
    done: (world) => onLanguagePage(world.page, 'en-CH'),
  },
  {
    name: 'language',
    quiet: true,
    arrive: async (world) => {
      await world.newPhone();
      await world.open('/');
      await onLanguagePage(world.page, 'en-CH');
    },
    act: (world) => chooseLanguage(world.page, 'English'),
    done: (world) => onWelcomePages(world.page, 'en-CH'),
  },
  {
    name: 'e-mail sign-in',
    arrive: (world) => toTheLogin(world, ANNA.email),
    act: (world) => pressLogIn(world.page),
    done: (world) => onTheStations(world.page),
  },
  {
    name: 'two-factor sign-in',
    arrive: async (world) => {
      await toTheLogin(world, MARCO);
      await pressLogIn(world.page);
      await world.page.waitForURL(/\/en-CH\/2fa\/entercode$/);
    },
    act: (world) => confirmTheCode(world),
    // An answer that came too late may have used the code up: the user asks for a new one.
    retry: async (world) => {
      await world.page.getByRole('button', { name: 'Send the code again', exact: true }).click();
      await toastSays(world.page, 'A new code has been sent to you.');
      await confirmTheCode(world);
    },
    done: (world) => onTheStations(world.page),
  },
  {
    name: 'consent',
    signedIn: true,
    arrive: async (world) => {
      // Each round finds Peter's opt-ins still to confirm.
      await world.resetBackend();
      await world.newPhone();
      await openTheSignInChoice(world);
      await logIn(world.page, PETER, SAMPLE_PASSWORD);
      await consentSheet(world).getByText('Ihre Einwilligungen').waitFor();
      await tickOptin(world.page, 1);
      await tickOptin(world.page, 2);
    },
    act: (world) => consentSheet(world).getByRole('button', { name: 'Bestätigen', exact: true }).click(),
    done: (world) => consentSheet(world).waitFor({ state: 'detached' }),
  },
  {
    name: 'station map',
    signedIn: true,
    arrive: (world) => freshPhoneOfAnna(world),
    act: (world) => world.open('/en-CH/stores'),
    done: async (world) => {
      await world.page.getByTestId('store-map').waitFor();
      await world.page.locator('.korvan-marker [data-identifier]').first().waitFor();
    },
  },
  {
    // The sheet draws the station held with the list; only background requests are made.
    name: 'station sheet',
    quiet: true,
    signedIn: true,
    arrive: async (world) => {
      await freshPhoneOfAnna(world);
      await openStations(world);
    },
    act: (world) => pressStationMarker(world.page, STATION.ALL_DAY),
    done: (world) => world.page.getByTestId('store-sheet-content').getByText('Korvan Bern Wankdorf').waitFor(),
  },
  {
    name: 'pump page',
    signedIn: true,
    arrive: (world) => freshPhoneOfAnna(world),
    act: (world) => world.open('/en-CH/ordering'),
    done: (world) => onThePumpPage(world.page, 'Korvan Bern Wankdorf'),
  },
  {
    name: 'pay',
    signedIn: true,
    arrive: (world) => readyToPay(world),
    act: doubleTapContinue,
    retry: (world) => payAtTheProvider(world, () => doubleTapContinue(world)),
    done: (world) => world.page.waitForURL(ordering('(processingpayment|fueling|summaryAP)')),
    kept: onePayment,
  },
  {
    name: 'processing',
    signedIn: true,
    ownWait: 'processing-payment',
    messageAt: (world) => world.page.getByText(textOf('processingpayment.status.unknown', 'en-CH'), { exact: true }),
    arrive: async (world) => {
      await readyToPay(world);
      const [provider] = await Promise.all([world.page.waitForEvent('popup'), continueButton(world).click()]);
      await world.page.waitForURL(ordering('processingpayment'));
      return { provider, heldBasket: (await currentBasket(world.page)).id };
    },
    // Paid at the provider while the app's reads of the basket fail.
    act: async (_world, { provider }) => {
      await payOnTheProviderPage(provider!);
    },
    retry: (world, { heldBasket }) => resumesAfterReload(world, ordering('(processingpayment|fueling|summaryAP)'), heldBasket),
    done: (world) => world.page.waitForURL(ordering('(fueling|summaryAP)'), { timeout: 30_000 }),
    kept: onePayment,
  },
  {
    // The station map the start opens asks for the purchase under way, in the background.
    name: 'start during a paid purchase',
    quiet: true,
    signedIn: true,
    arrive: async (world) => {
      await readyToPay(world, { toPreparingMs: 120_000, toPreparedMs: 120_000 });
      await payAtTheProvider(world, () => continueButton(world).click());
      await world.page.waitForURL(ordering('fueling'));
    },
    act: (world) => world.open('/'),
    done: (world) => world.page.waitForURL(ordering('fueling')),
    kept: onePayment,
  },
  {
    // Paid on another phone since this pump page opened: Continue asks the server first.
    name: 'continue after a payment elsewhere',
    signedIn: true,
    arrive: async (world) => {
      await readyToPay(world);
      await expect.poll(() => world.backend.received.some(({ method, path }) => method === 'GET' && path === '/ordering/api/Basket')).toBe(true);
      seedPurchase(ANNA.id, STATION.ALL_DAY, STATUS.PAID);
    },
    act: (world) => continueButton(world).click(),
    done: (world) => world.page.waitForURL(ordering('fueling')),
    kept: async () => {
      const counts = await Promise.all(basketsOf(ANNA.id).map((basket) => paymentRequestsFor(basket.id)));
      expect(counts.reduce((sum, count) => sum + count, 0)).toBe(0);
    },
  },
  {
    name: 'fuelling',
    signedIn: true,
    arrive: async (world) => {
      await readyToPay(world, { toPreparingMs: 1000, toPreparedMs: 12_000 });
      await payAtTheProvider(world, () => continueButton(world).click());
      await world.page.waitForURL(ordering('fueling'));
      return { heldBasket: (await currentBasket(world.page)).id };
    },
    // The fuelling page reads the basket every second: the fault comes while the pump runs.
    act: async () => undefined,
    retry: (world, { heldBasket }) => resumesAfterReload(world, ordering('(fueling|summaryAP)'), heldBasket),
    done: (world) => world.page.waitForURL(ordering('summaryAP'), { timeout: 30_000 }),
    kept: async (world) => {
      await onePayment(world);
      await world.page.getByText('Pump n° 2').waitFor();
    },
  },
  {
    name: 'summary',
    signedIn: true,
    arrive: async (world) => {
      await readyToPay(world);
      await payAtTheProvider(world, () => continueButton(world).click());
      await world.page.waitForURL(ordering('summaryAP'), { timeout: 30_000 });
      return { heldBasket: (await currentBasket(world.page)).id };
    },
    // The wallet's history, which the summary opens, is read under the fault.
    act: (world) => world.page.getByRole('button', { name: 'See my wallet' }).click(),
    retry: (world) => world.open('/en-CH/wallet'),
    done: (world, { heldBasket }) => world.page.getByTestId(`transaction-row-${heldBasket}`).waitFor(),
    kept: onePayment,
  },
  {
    name: 'wallet',
    signedIn: true,
    arrive: (world) => freshPhoneOfAnna(world),
    act: (world) => world.open('/en-CH/wallet'),
    done: async (world) => {
      await world.page.waitForURL(/\/en-CH\/wallet\/mywallet$/);
      await world.page.getByTestId('card-list').waitFor();
      await world.page.getByTestId('transaction-list').waitFor();
    },
    kept: async (world) => {
      await expect.poll(() => cardCount(world.page)).toBe(cardsOf(ANNA.id).length);
    },
  },
  {
    name: 'receipt',
    quiet: true,
    signedIn: true,
    arrive: async (world) => {
      await freshPhoneOfAnna(world);
      await openPurchases(world, 'en-CH');
      await world.page.getByTestId('transaction-loading').waitFor({ state: 'detached' });
    },
    act: (world) => historyRows(world.page).first().getByRole('button').click(),
    // The receipt is drawn from the history already read: it is open, whatever the back end did.
    retry: async () => undefined,
    done: (world) => world.page.getByTestId('popup-transaction').getByText('Korvan Bern Wankdorf').waitFor(),
  },
  {
    name: 'settings profile',
    signedIn: true,
    arrive: async (world) => {
      await freshPhoneOfAnna(world);
      await world.open('/en-CH/settings/myprofile');
      await expect.poll(() => accountField(world.page, 'generic.email.title', 'en-CH').inputValue()).toBe(ANNA.email);
      await typeAndLeave(world.page, 'generic.firstname.title', 'en-CH', 'Annette');
    },
    act: (world) => press(world.page, 'settings.myprofile.button.save', 'en-CH'),
    retry: async (world) => {
      // What the user typed is still there.
      expect(await accountField(world.page, 'generic.firstname.title', 'en-CH').inputValue()).toBe('Annette');
      await press(world.page, 'settings.myprofile.button.save', 'en-CH');
    },
    done: (world) => toastSays(world.page, textOf('toast.settings.myprofile.success.update', 'en-CH')),
    kept: async () => {
      expect(userById(ANNA.id)).toMatchObject({ firstName: 'Annette', email: ANNA.email });
    },
  },
  {
    name: 'settings language',
    signedIn: true,
    arrive: async (world) => {
      await freshPhoneOfAnna(world);
      await world.open('/en-CH/settings/language');
      await languageButton(world, 'en-CH').waitFor();
    },
    act: (world) => languageButton(world, 'en-CH').click(),
    // The phone has taken Italian already; choosing it again tells the back end.
    retry: (world) => languageButton(world, 'it-CH').click(),
    done: async (world) => {
      await world.page.waitForURL(/\/it-CH\/settings\/language$/);
      await world.page.getByTestId('loading-screen').waitFor({ state: 'detached' });
    },
    kept: async () => {
      await expect.poll(() => userById(ANNA.id)?.language, { timeout: 5000 }).toBe('it-CH');
    },
  },
  {
    name: 'settings password',
    signedIn: true,
    arrive: async (world) => {
      await freshPhoneOfAnna(world);
      await world.open('/en-CH/settings/password');
      await typeAndLeave(world.page, 'generic.password.title', 'en-CH', SAMPLE_PASSWORD);
      await typeAndLeave(world.page, 'generic.newpassword.title', 'en-CH', NEW_PASSWORD);
      await typeAndLeave(world.page, 'generic.confirmnewpassword.title', 'en-CH', NEW_PASSWORD);
    },
    act: (world) => press(world.page, 'settings.changepassword.button.save', 'en-CH'),
    retry: async (world) => {
      for (const key of ['generic.password.title', 'generic.newpassword.title', 'generic.confirmnewpassword.title']) {
        if (!(await accountField(world.page, key, 'en-CH').inputValue())) await typeAndLeave(world.page, key, 'en-CH', key === 'generic.password.title' ? SAMPLE_PASSWORD : NEW_PASSWORD);
      }
      await press(world.page, 'settings.changepassword.button.save', 'en-CH');
      // An answer that came after the time-out may have changed the password all the same: the
      // old one is then refused, and the user gives the new one as the current one.
      const refused = world.page.getByTestId('app-toast').getByText(textOf('password.error.update', 'en-CH'), { exact: true });
      if (await refused.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
        await typeAndLeave(world.page, 'generic.password.title', 'en-CH', NEW_PASSWORD);
        await press(world.page, 'settings.changepassword.button.save', 'en-CH');
      }
    },
    done: (world) => toastSays(world.page, textOf('password.success.update', 'en-CH')),
    kept: async () => {
      expect(userById(ANNA.id)?.password).toBe(NEW_PASSWORD);
    },
  },
  {
    // Logging out asks nothing of the back end: it signs out whatever the back end does.
    name: 'logout',
    quiet: true,
    arrive: async (world) => {
      await freshPhoneOfAnna(world);
      await openTheMenu(world);
    },
    act: (world) => pressMenuRow(world.page, 'logout'),
    retry: async () => undefined,
    done: async (world) => {
      await world.page.waitForURL(/\/en-CH\/onboarding\/selectlanguage$/);
      expect(await hasStoredToken(world.page)).toBe(false);
    },
  },
];

/** The steps of the road with these names, in the road's order. */
export function roadSlice(...names: string[]): RoadStep[] {
  const slice = ROAD.filter((step) => names.includes(step.name));
  if (slice.length !== names.length) throw new Error(`No such step among: ${names.join(', ')}`);
  return slice;
}
