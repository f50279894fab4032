/*
 * Calls the kit's service clients against a running development back end and compares the request
 * that arrived, not the one the client meant to send. The back end starts once, its address
 * becomes the kit's base, and its state is reset before each test. Most cases are rows of two
 * tables, one for signed-in users and one for guests, whose calls are made inside the test and
 * then read back from the list of received requests. The remaining tests cover refused routes,
 * escaping and the effect of activating benefits.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { startDevBackend, type DevBackend } from '@dev-backend/server';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { loginService } from '../core/http/loginService';
import { testKit } from '../testing/testKit';
import * as services from './index';

// Tenant and client values come from the back end's own fixtures, so both sides agree at sign-in.
// The imports sit inside because the factory runs before this module's imports are ready.
vi.mock('@second-kit/core/settings/kitSettings', async () => {
  const { DEV_CLIENT_SECRET, DEV_TENANT_ID } = await import('@dev-backend/fixtures/settings');
  const { testKit: kit } = await import('../testing/testKit');
  return { kitSettings: kit.settings({ tenantId: DEV_TENANT_ID, clientSecret: DEV_CLIENT_SECRET }) };
});
vi.mock('@platform/secure-storage/deviceSecureStorage', async () => ({ deviceSecureStorage: (await import('../testing/testKit')).testKit.secure }));

const ANNA = 'anna.muster@korvan.test';
let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ testControls: true });
  // The address is known only once the server has started, so the base is set here and must be in
  // place before the first request.
  testKit.base.url = `${backend.url}/app`;
  // The "de-CH" in the expected paths and queries comes from this entry. The cast is needed
  // because only the language property is supplied.
  registry.register(Managers.LANGUAGE_MANAGER, { language: 'de-CH' } as never);
});
// If the start failed, backend is still undefined when this runs; the optional call keeps that
// from hiding the first error.
afterAll(() => backend?.close());
beforeEach(() => {
  // Undoes what the test before did, such as a deleted account or spent points, and empties the
  // list of received requests, which some tests expect to start empty.
  backend.reset();
  // Drops what an earlier sign-in stored, so the guest cases do not run with it.
  testKit.secure.entries.clear();
});

const signIn = () => loginService.login({ username: ANNA, password: SAMPLE_PASSWORD });
/**
 * Takes the newest request, so those made by signing in beforehand do not matter. The query
 * becomes a list of pairs, which makes the order of parameters count. An empty body stays
 * undefined because an empty string is not valid JSON.
 */
const last = () => {
  const request = backend.received.at(-1)!;
  return { method: request.method, path: request.path, query: [...request.query], body: request.body ? JSON.parse(request.body) : undefined };
};

/**
 * The call is a function so that nothing is sent while the table is built, only once the test has
 * signed in. A row without query or body expects none.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, query?: Array<[string, string]>, body?: unknown];
const orderSource: Array<[string, string]> = [['orderSourceId', '1']];

/**
 * Several clients take a flag for guests, and false selects the member's route. The expected
 * bodies record where names change on the way: newPassword leaves as "password", and the address
 * for a reset link as "Email". A language change sends an empty object, which is not the same as
 * no body. Banners go to the anonymous route even for a signed-in user.
 */
const signedIn: Row[] = [
  ['register, classic', () => services.registerService.register({ type: services.RegisterEnum.CLASSIC, registerForm: { email: 'new.user@korvan.test', password: 'Korvan-New-2024', confirmPassword: 'Korvan-New-2024', firstName: 'Nina', lastName: 'Neu', language: 'de-CH', acceptPushNotifications: true, optins: [] } }), 'POST', '/app/api/User', [], { email: 'new.user@korvan.test', password: 'Korvan-New-2024', confirmPassword: 'Korvan-New-2024', firstName: 'Nina', lastName: 'Neu', language: 'de-CH', acceptPushNotifications: true, optins: [] }],
  ['history of a member', () => services.historyService.get(false), 'GET', '/app/api/History'],
  ['user', () => services.userService.get(), 'GET', '/app/api/User'],
  ['password reset link', () => services.userService.forgotPassword(ANNA), 'POST', '/app/api/User/SendPasswordResetLink', [], { Email: ANNA }],
  ['password change', () => services.userService.changePassword({ oldPassword: SAMPLE_PASSWORD, newPassword: 'Korvan-Next-2025' }), 'POST', '/app/api/User/ChangePassword', [], { oldPassword: SAMPLE_PASSWORD, password: 'Korvan-Next-2025' }],
  ['social identity check', () => services.userService.isOpenIdExists({ providerKey: 'fb-1', loginProvider: 'Facebook', email: ANNA }), 'POST', '/app/api/User/IsOpenIdExists', [], { providerKey: 'fb-1', loginProvider: 'Facebook', email: ANNA }],
  ['language change', () => services.userService.changeLanguage('it-CH'), 'PUT', '/app/api/UserLanguage/it-CH', [], {}],
  ['user update', () => services.userService.updateUser({ firstName: 'Anna', lastName: 'Muster', email: ANNA }), 'PUT', '/app/api/User', [], { firstName: 'Anna', lastName: 'Muster', email: ANNA }],
  ['two-factor code', () => services.userService.sendTwoFactorCode(ANNA), 'POST', '/app/api/User/SendTwoFactorCode', [], { email: ANNA }],
  ['card scan', () => services.userService.scanCard({ cardNumber: 'KV10000001' }), 'POST', '/app/api/User/ScanCard', [], { cardNumber: 'KV10000001' }],
  ['stores of a member', () => services.storeService.get(false), 'GET', '/app/api/Store'],
  ['boosters of a member', () => services.boosterService.get(false), 'GET', '/app/api/Booster', orderSource],
  ['coupons of a member', () => services.couponService.get(false), 'GET', '/app/api/Coupon', orderSource],
  ['coupon activation', () => services.couponService.activateById(1), 'GET', '/app/api/CouponConsumption/ActivateByIdForDurationWithOrderTypeCheck/1'],
  ['news of a member', () => services.newsService.get(false), 'GET', '/app/api/News', orderSource],
  ['rewards of a member', () => services.rewardService.get(false), 'GET', '/app/api/Reward', orderSource],
  ['reward activation', () => services.rewardService.activateById(1), 'GET', '/app/api/RewardConsumption/ActivateById/1'],
  ['opt-ins of a member', () => services.optinService.get(false), 'GET', '/app/api/Optin'],
  ['store properties', () => services.storePropertiesService.get(false), 'GET', '/app/api/store/property'],
  ['legal texts of a member', () => services.legalsServices.get(false), 'GET', '/app/api/LegalText/Get/de-CH'],
  ['questionnaire pages', () => services.advancedprofileService.get(), 'GET', '/app/api/AdvancedProfile/pages'],
  ['favourite stores', () => services.advancedprofileService.putSingleProperty({ FavoriteStores: ['1'] }), 'PUT', '/app/api/AdvancedProfile/SingleProperty', [], { FavoriteStores: ['1'] }],
  ['FAQ', () => services.faqService.get(), 'GET', '/app/api/Faq/Get/de-CH'],
  ['server translations', () => services.translationService.get(), 'GET', '/app/api/TranslationNonContent'],
  ['banners of a station', () => services.bannerService.get(undefined, 3), 'GET', '/app/api/Banners/Anonymous', [['orderSourceId', '1'], ['languagekey', 'de-CH'], ['storeId', '3']]],
  ['languages', () => services.languageServices.get(), 'GET', '/app/api/Language'],
  ['custom read', () => services.customService.get({ route: '/api/Faq/Get/fr-CH' }), 'GET', '/app/api/Faq/Get/fr-CH'],
  ['account deletion', () => services.userService.deleteUser(), 'DELETE', '/app/api/User'],
];

/**
 * Calling get without an argument means a guest, the same as passing true. Store 0 counts as no
 * store, so storeId is missing from the query, while store 3 in the table above is sent.
 */
const guest: Row[] = [
  ['stores of a guest', () => services.storeService.get(), 'GET', '/app/api/Store/GetAnonymous/de-CH'],
  ['coupons of a guest', () => services.couponService.get(true), 'GET', '/app/api/Coupon/GetAnonymous/de-CH', orderSource],
  ['opt-ins of a guest', () => services.optinService.get(), 'GET', '/app/api/Optin/GetAnonymous'],
  ['legal texts of a guest', () => services.legalsServices.get(), 'GET', '/app/api/LegalText/Anonymous/de-CH'],
  ['banners, store 0 left out', () => services.bannerService.get(undefined, 0), 'GET', '/app/api/Banners/Anonymous', [['orderSourceId', '1'], ['languagekey', 'de-CH']]],
];

describe('the kit\'s clients against the development back end', () => {
  // Vitest spreads each row over the parameters, and the defaults fill the columns a short row
  // leaves out.
  it.each(signedIn)('%s, signed in', async (_name, call, method, path, query = [], body = undefined) => {
    await signIn();
    // Fails on a rejection and also on a call that resolves with an Error object as its value.
    await expect(call()).resolves.not.toBeInstanceOf(Error);
    expect(last()).toEqual({ method, path, query, body });
    // The recorded header holds the scheme without a token, so this shows that the request was
    // sent with authorization, not which token it carried.
    expect(backend.received.at(-1)!.headers.authorization).toBe('Bearer');
  });

  it.each(guest)('%s', async (_name, call, method, path, query = []) => {
    await expect(call()).resolves.not.toBeInstanceOf(Error);
    expect(last()).toEqual({ method, path, query, body: undefined });
  });

  it('answers the guest shortcuts without a request, and a two-factor user\'s sign-in asks for the code', async () => {
    // Both calls are made as a guest, for whom these clients answer an empty list themselves. The
    // check for no requests has to come before the sign-in below, which sends some.
    expect(await services.historyService.get()).toEqual([]);
    expect(await services.storePropertiesService.get()).toEqual([]);
    expect(backend.received).toEqual([]);
    await expect(loginService.login({ username: 'marco.rossi@korvan.test', password: SAMPLE_PASSWORD })).rejects.toMatchObject({
      errors: [{ code: 'TwoFactorCodeNeeded' }],
    });
  });

  // Each route breaks a different rule, and each must end as a rejected promise: a client that
  // threw directly instead of rejecting would fail here too.
  it.each([
    ['climbs out of the API', '/api/../Connect/Token'],
    ['names another host', '/api//evil.example/x'],
    ['is not an API route', '/Connect/Token'],
    ['carries a scheme', 'https://evil.example/api/x'],
  ])('refuses a custom route that %s, sending nothing', async (_name, route) => {
    await expect(services.customService.get({ route })).rejects.toThrow();
    // No one signs in during this test and the list was just reset, so a single entry would mean
    // the refused route had been sent.
    expect(backend.received).toEqual([]);
  });

  it('escapes path segments: an identifier cannot reach another route', async () => {
    await signIn();
    // Whether the back end knows such an identifier is beside the point, so a failure is ignored;
    // only the path that arrived counts. Each slash turns into %2F while the dots stay, which
    // keeps the whole identifier in one segment.
    await services.rewardService.activateById('1/../../User').catch(() => undefined);
    expect(last().path).toBe('/app/api/RewardConsumption/ActivateById/1%2F..%2F..%2FUser');
  });
});

describe('the benefits of the development back end', () => {
  it('sends validity units as numbers, times a short coupon by them, and reports what a reward spent on the user\'s card', async () => {
    await signIn();
    const before = (await services.userService.get()) as { loyaltyCard: { points: number } };
    // The sample user's balance after a reset, from which the last check counts down.
    expect(before.loyaltyCard.points).toBe(120);
    const coupons = (await services.couponService.get(false)) as Array<{ id: number; hasDuration: boolean; validityDuration: number; validityDurationUnit: unknown; endDate: string }>;
    // The units must be numbers because the search below compares them with an enum member by
    // strict equality; a unit sent as text would not match.
    expect(coupons.every(({ validityDurationUnit }) => Number.isInteger(validityDurationUnit))).toBe(true);
    // Looks for a coupon that lasts 300 seconds once activated, short enough to check its end
    // against the clock.
    const short = coupons.find(({ hasDuration, validityDuration, validityDurationUnit }) => hasDuration && validityDuration === 300 && validityDurationUnit === services.ValidityDurationUnits.SECONDS);
    expect(coupons.some(({ endDate }) => Date.parse(endDate) - Date.now() < 24 * 3600_000)).toBe(true);
    // Taken before the request, so the time the request needs counts towards the difference. The
    // coupon runs 300 seconds, and the bounds allow one second either way: 299,000 to 301,000
    // milliseconds.
    const started = Date.now();
    const { expirationDate } = (await services.couponService.activateById(short!.id)) as { expirationDate: string };
    expect(Date.parse(expirationDate) - started).toBeGreaterThanOrEqual(299_000);
    expect(Date.parse(expirationDate) - started).toBeLessThanOrEqual(301_000);

    await services.rewardService.activateById(1);
    // Reads the user again, since the points are checked on the card and not in the activation's
    // answer: 120 before and 20 after, so this reward costs 100.
    const after = (await services.userService.get()) as { loyaltyCard: { points: number } };
    expect(after.loyaltyCard.points).toBe(20);
  });
});
