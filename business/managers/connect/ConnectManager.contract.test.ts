// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { GDPRVersion } from '@business/data/constants/GDPRVersion';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { WalletOperation } from '@business/data/operations/WalletOperation';
import type { Card } from '@business/data/models/Payment';
import { EnvHelper } from '../helpers/EnvHelper';
import { ErrorManagementHelper } from '../helpers/ErrorManagementHelper';
import { GuestHelper } from '../helpers/GuestHelper';
import { consentDouble, registerSignInManagers } from '../testing/registerSignInManagers';

const ANNA = 1;
const PETER = 6;
/**
 * The card that must show up in the first user's wallet and in none of the lists the next user
 * sees.
 */
const ANNAS_FUEL_CARD = 'card-fuel-7890';
const contract = withContractBackend({ signedInAs: ANNA, mockAppWideErrors: true });

// Logout touches the basket only while `EnvHelper.isClickCollect()` holds, so each case starts
// from the same environment; one case below switches the last flag off.
beforeEach(() => {
  EnvHelper.init('https://api.korvan.test', true, true);
  SettingServiceConstants.PROJECT_TYPE = 'c&c';
  ErrorManagementHelper.getZunoError = vi.fn();
});
// These are static fields shared by all cases: a consent version left at TWO would add the consent
// steps to the next sign-in.
afterEach(() => {
  SettingServiceConstants.GDPR_VERSON = SettingServiceConstants.DEFAULT_GDPR_VERSION;
  SettingServiceConstants.PROJECT_TYPE = SettingServiceConstants.DEFAULT_PROJECT_TYPE;
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
  GuestHelper.isGuest = undefined;
});

/**
 * A set, because the cases ask which paths were requested, not how often or in what order.
 */
const asked = () => new Set(contract.backend.received.map((request) => request.path));

describe('after a sign-in', () => {
  it('marks the user signed in, refreshes the lists and the profile, and applies the profile\'s language', async () => {
    // Starts as a guest, so the false checked below can only come from the sign-in sequence.
    GuestHelper.setGuest(true);
    const world = registerSignInManagers(contract.http);
    world.navigation.navigate('/stores/map');
    await world.connect.afterConnect();
    expect(GuestHelper.getGuest()).toBe(false);
    // `afterConnect` starts the profile request without waiting for it, so the user has to be
    // polled for.
    await vi.waitFor(() => expect(world.profile._user?.email).toBe('anna.muster@korvan.test'));
    for (const path of ['/ordering/api/store', '/ordering/api/Basket', '/ordering/api/Address', '/app/api/Voucher', '/app/api/MessageCampaign', '/app/api/Banners', '/app/api/User']) {
      expect(asked()).toContain(path);
    }
    expect(world.language.language).toBe('fr-CH');
    // The language is the first segment of the route, so applying it changes the prefix and leaves
    // the user on the same page.
    expect(world.navigation.route).toBe('/fr-CH/stores/map');
  });

  it('keeps the current language when the profile\'s one is not offered', async () => {
    const world = registerSignInManagers(contract.http);
    // The profile asks for fr-CH, as the case above shows; this list lacks it, so the code is
    // dropped before `setLanguage`.
    world.language.acceptedLanguages = ['en-CH', 'de-CH'];
    await world.connect.afterConnect();
    await vi.waitFor(() => expect(world.profile._user).toBeDefined());
    expect(world.language.language).toBe('en-CH');
  });

  // Version ONE returns before the consent manager is looked up. Version TWO waits for the opt-ins
  // and only then asks `isOldUser`, which is why the popup comes second.
  it.each([
    ['version ONE', GDPRVersion.ONE, true, []],
    ['version TWO, a new user', GDPRVersion.TWO, false, ['getFreshOptins']],
    ['version TWO, an existing user', GDPRVersion.TWO, true, ['getFreshOptins', 'showOldUserPopup']],
  ])('with consent %s, the sequence asks the consent manager as it should', async (_case, version, oldUser, steps) => {
    SettingServiceConstants.GDPR_VERSON = version;
    const { consent, calls } = consentDouble(oldUser);
    const world = registerSignInManagers(contract.http, consent);
    await world.connect.afterConnect();
    expect(calls).toEqual(steps);
  });

  it('a sign-out before the profile answers leaves the language as it is', async () => {
    const world = registerSignInManagers(contract.http);
    contract.fail({ count: 20, delayMs: 40 });
    await world.connect.afterConnect();
    world.connect.logout();
    // The request must have arrived before the wait for idle means anything; otherwise the
    // language could be checked before the profile was even asked for.
    await vi.waitFor(() => expect(contract.backend.received.some((request) => request.path === '/app/api/User')).toBe(true));
    await contract.idle();
    expect(world.language.language).toBe('en-CH');
  });

  describe('a late answer of an ended session', () => {
    /** Each profile read waits for its own gate; `answer(i, language)` lets read i through. */
    function gatedProfiles(world: ReturnType<typeof registerSignInManagers>) {
      // Gates are kept in call order: read 0 belongs to the first sign-in and read 1 to the
      // second, so a case can answer them whenever it likes.
      const gates: Array<(language: string) => void> = [];
      vi.spyOn(world.profile, 'getFreshProfile').mockImplementation(
        () => new Promise((resolve) => gates.push((language) => resolve({ email: 'someone@korvan.test', firstName: 'Some', lastName: 'One', language }))),
      );
      return async (read: number, language: string) => {
        gates[read](language);
        // Promise callbacks run before a zero timeout, so the language has been applied or dropped
        // by the time the caller checks it.
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
    }

    // Sign-ins and sign-outs both raise the session count: the second sign-in is session 3 after a
    // sign-out and session 2 without one. Read 0 was begun in session 1, so its fr-CH no longer
    // matches in either case.
    it.each([
      ['a sign-out and a new sign-in', true],
      ['a sign-in again without a sign-out', false],
    ])('a profile answer begun before %s leaves the new session\'s language; the new one\'s applies', async (_case, signOut) => {
      const world = registerSignInManagers(contract.http);
      const answer = gatedProfiles(world);
      await world.connect.afterConnect();
      if (signOut) world.connect.logout();
      await world.connect.afterConnect();
      await answer(0, 'fr-CH');
      expect(world.language.language).toBe('en-CH');
      await answer(1, 'de-CH');
      expect(world.language.language).toBe('de-CH');
    });

    it('an answer that lands once another language manager is registered leaves that one alone', async () => {
      const first = registerSignInManagers(contract.http);
      const answer = gatedProfiles(first);
      await first.connect.afterConnect();
      // The first manager's session count has not moved, so its session check lets the answer
      // through. The new registry stays untouched because `afterConnect` holds the language
      // manager it resolved at the start, instead of looking it up when the answer lands.
      const next = registerSignInManagers(contract.http);
      await answer(0, 'fr-CH');
      expect(next.language.language).toBe('en-CH');
    });

    it('an opt-in answer that lands after a sign-out shows no old-user popup', async () => {
      SettingServiceConstants.GDPR_VERSON = GDPRVersion.TWO;
      const { consent, calls } = consentDouble(true);
      const world = registerSignInManagers(contract.http, consent);
      // Not awaited on purpose: the call runs as far as the opt-in request, then the logout raises
      // the session count. When the wait ends, `isOldUser` is true but the session is over.
      const signedIn = world.connect.afterConnect();
      world.connect.logout();
      await signedIn;
      expect(calls).not.toContain('showOldUserPopup');
    });
  });

  it('without a consent manager registered, completes after starting the refreshes', async () => {
    SettingServiceConstants.GDPR_VERSON = GDPRVersion.TWO;
    const world = registerSignInManagers(contract.http);
    await expect(world.connect.afterConnect()).resolves.toBeUndefined();
  });
});

describe('logout', () => {
  // Gathers each card list handed to the callback, in order; the returned array can go on filling
  // after this function returns.
  const wallet = (world: ReturnType<typeof registerSignInManagers>) => {
    const seen: Card[][] = [];
    world.payments.getWallet((cards) => seen.push(cards));
    return seen;
  };

  it('leaves the next user none of the previous user\'s cards, lists or profile; the guest lists stay', async () => {
    SettingServiceConstants.GDPR_VERSON = GDPRVersion.TWO;
    const { consent, calls } = consentDouble();
    const world = registerSignInManagers(contract.http, consent);
    world.modules.registerModule(106, 'onboarding');
    await new WalletOperation().AddCard(undefined, { issuerType: 'FUEL_CARD', cardId: '7077001234567890', pin: '2468' });
    await world.connect.afterConnect();
    const annas = wallet(world);
    await vi.waitFor(() => expect(annas.at(-1)?.map((card) => card.externalId)).toContain(ANNAS_FUEL_CARD));
    await vi.waitFor(() => expect(world.language.language).toBe('fr-CH'));
    world.loyalty.getVouchers(() => {});
    // Waits until the vouchers are stored, so that their absence after the logout means they were
    // removed and not that they never arrived.
    await vi.waitFor(() => expect(world.device.entries.has('ZUNOKIT_DATA_VOUCHERS')).toBe(true));
    // This guest list must survive the logout, unlike the three entries written after it.
    world.device.entries.set('ZUNOKIT_DATA_NEWS_ANONYMOUS', '[{"id":1}]');
    world.device.entries.set('CURRENT_TRANSACTION_KEY', '{"transactionId":"t-1"}');
    world.device.entries.set('CURRENT_BASKET_ID_KEY', '12');
    world.device.entries.set('STORED_CARD_ID', JSON.stringify(ANNAS_FUEL_CARD));
    Object.assign(world.baskets.getBasket(), { id: 12, storeId: 3 });

    world.connect.logout({ moduleId: 106 });
    // `logout` returns before its basket work is finished, hence the polling. No basket step is
    // named, so the default 'transaction' applies, which leaves the id 0 and station -1 of a
    // basket never saved.
    await vi.waitFor(() => expect(world.baskets.getBasket()).toMatchObject({ id: 0, storeId: -1 }));
    contract.signIn(PETER);
    await vi.waitFor(() => expect(world.tokens.entries.has('TOKEN')).toBe(false));
    expect(world.auth.token).toBeUndefined();
    expect(world.profile._user).toBeUndefined();
    expect(calls).toContain('clearOptins');
    expect(GuestHelper.getGuest()).toBe(true);
    expect(world.navigation.route).toBe('/fr-CH/onboarding');
    // With a single history entry there is no way back to a page of the ended session.
    expect(world.navigation.history.length).toBe(1);
    for (const key of ['ZUNOKIT_DATA_WALLET', 'ZUNOKIT_DATA_VOUCHERS', 'ZUNOKIT_DATA_BASKETS', 'ZUNOKIT_DATA_ADDRESS', 'ZUNOKIT_DATA_MESSAGE_CAMPAIGN', 'CURRENT_TRANSACTION_KEY', 'CURRENT_BASKET_ID_KEY', 'STORED_CARD_ID']) {
      expect(world.device.entries.has(key)).toBe(false);
    }
    expect(world.device.entries.has('ZUNOKIT_DATA_NEWS_ANONYMOUS')).toBe(true);

    await world.connect.afterConnect();
    const peters = wallet(world);
    // An empty array would let the loop below pass without checking anything. The idle wait then
    // brings in late answers, so those lists are checked too.
    await vi.waitFor(() => expect(peters.length).toBeGreaterThan(0));
    await contract.idle();
    for (const cards of peters) expect(cards.map((card) => card.externalId)).not.toContain(ANNAS_FUEL_CARD);
  });

  it('after an account deletion empties the basket but keeps its id and station; without mobile ordering leaves it alone', async () => {
    const world = registerSignInManagers(contract.http);
    Object.assign(world.baskets.getBasket(), { id: 12, storeId: 3, products: [{ id: 1 }] });
    // The 'basket' step calls `resetBasket(false)`: the lines go, while id 12 and station 3 stay,
    // where the default step would put both back to their starting values.
    world.connect.logout({ basket: 'basket' });
    await vi.waitFor(() => expect(world.baskets.getBasket()).toMatchObject({ id: 12, storeId: 3, products: [] }));

    EnvHelper.init('https://api.korvan.test', true, false);
    Object.assign(world.baskets.getBasket(), { products: [{ id: 1 }] });
    world.connect.logout();
    // Waiting first gives a reset still under way the time to show. The guest flag checked last
    // proves that the rest of the logout ran even though the basket was skipped.
    await contract.idle();
    expect(world.baskets.getBasket().products).toEqual([{ id: 1 }]);
    expect(GuestHelper.getGuest()).toBe(true);
  });
});
