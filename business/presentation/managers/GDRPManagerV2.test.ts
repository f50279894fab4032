// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { FirebaseHelper } from '@core/analytics/FirebaseHelper';
import { RecordingScreenAnalytics } from '@platform/analytics/RecordingScreenAnalytics';
import { deviceTrackingConsent } from '@platform/tracking-consent/deviceTrackingConsent';
import { MemoryTrackingConsent } from '@platform/tracking-consent/MemoryTrackingConsent';
import { withContractBackend } from '@dev-backend/testing';
import { LegalType } from '@business/data/constants/LegalType';
import { GDPRModules } from '@business/data/enums/GDPRModules';
import { GDPRType } from '@business/data/enums/GDPRType';
import type { Optin } from '@business/data/services/OptinService';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { AppTrackingHelper } from '../helpers/AppTrackingHelper';
import { GDRPManagerV2 } from './GDRPManagerV2';

/**
 * Ids of back end users, PETER being the one signed in by default. TRACKING is the id of the
 * opt-in that drives the analytics collection, not a user.
 */
const ANNA = 1;
const PETER = 6;
const TRACKING = 4;
/**
 * Each test starts as PETER unless it signs in someone else. The app-wide error handlers are mocks
 * here, which lets the failed read below count its one call to handleSomethingWentWrong.
 */
const contract = withContractBackend({ signedInAs: PETER, mockAppWideErrors: true });

let analytics: RecordingScreenAnalytics;
let manager: GDRPManagerV2;

// The order matters: the manager's constructor resolves the language and translation managers from
// the registry, so it is built last. The helpers hold the analytics and the consent as shared
// fields, hence a fresh recorder and a fresh consent for each test. With 'unavailable' the
// collection can still be switched on, as the saving test shows.
beforeEach(() => {
  registerTranslations({});
  registry.register(Managers.HTTP_MANAGER, contract.http);
  analytics = new RecordingScreenAnalytics();
  FirebaseHelper.analytics = analytics;
  AppTrackingHelper.consent = new MemoryTrackingConsent('unavailable');
  manager = new GDRPManagerV2();
});
// The consent sits on the helper itself and outlives the test, so the device one is put back.
afterEach(() => {
  AppTrackingHelper.consent = deviceTrackingConsent;
});

/**
 * The defaults form a core opt-in whose key names neither marketing nor tracking, so getGDPRType
 * gives undefined for it. The given fields are spread last and win over the defaults.
 */
const optin = (fields: Partial<Optin>): Optin => ({
  id: 1,
  isChecked: false,
  isMandatory: false,
  hasChanged: false,
  translationKey: 'optin.core.text',
  legalTextIds: [],
  moduleId: GDPRModules.CORE,
  ...fields,
});
/**
 * The id and the mark travel in the path of a save, so the paths alone show what was sent.
 */
const puts = () => contract.backend.received.filter((request) => request.method === 'PUT').map((request) => request.path);
/**
 * Looked up anew at each call, because a successful read replaces the whole list. The result is
 * the cached record itself, so setting its mark changes the manager's cache.
 */
const tracking = () => manager.getOptins().find((entry) => entry.id === TRACKING)!;

describe('fetching the opt-ins', () => {
  // Both reads deliver a list, so both announce it, which makes two notices. Only the signed-in
  // read assigns the old-user flag; the anonymous one leaves it true until clearOptins resets the
  // flag together with the list.
  it('the signed-in list brings the old-user flag and announces itself; an anonymous one keeps the flag', async () => {
    let notices = 0;
    manager.setListener(() => (notices += 1));
    expect(await manager.getFreshOptins()).toBe(true);
    expect(manager.getOptins().map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    expect(manager.isOldUser()).toBe(true);
    contract.signOut();
    await manager.getFreshOptins(true);
    expect(manager.isOldUser()).toBe(true);
    expect(notices).toBe(2);
    manager.clearOptins();
    expect([manager.isOldUser(), manager.getOptins()]).toEqual([false, []]);
  });

  // setListener wraps each callback in a listener of its own, and the function it returns takes
  // off that wrapper alone.
  it('a listener removed hears nothing more; the others still hear', async () => {
    const heard: string[] = [];
    const removeFirst = manager.setListener(() => void heard.push('first'));
    manager.setListener(() => void heard.push('second'));
    removeFirst();
    manager.notifyOptins();
    expect(heard).toEqual(['second']);
  });

  // The first read finds the tracking opt-in unchecked and records false. The mark is then set
  // straight on the held record, and since the failed read does not replace the list, the loop
  // over the held opt-ins meets that mark and records true. The listener is added after the first
  // read, so its count covers the failed one alone.
  it('a failed read keeps the list held, announces nothing and still applies the tracking opt-in', async () => {
    contract.signIn(ANNA);
    await manager.getFreshOptins();
    let notices = 0;
    manager.setListener(() => (notices += 1));
    tracking().isChecked = true;
    contract.fail({ count: 1, status: 500 });
    expect(await manager.getFreshOptins()).toBe(false);
    expect(manager.getOptins()).toHaveLength(4);
    expect(notices).toBe(0);
    expect(analytics.collection).toEqual([false, true]);
    expect(contract.http.handleSomethingWentWrong).toHaveBeenCalledTimes(1);
  });

  // The opt-in of user 2 is checked, so the first read switches the collection on. The second read
  // brings the same mark, but the status is now 'denied' and the switch gets false.
  it('the tracking opt-in switches the collection, but never on while the platform refuses tracking', async () => {
    contract.signIn(2);
    await manager.getFreshOptins();
    AppTrackingHelper.consent = new MemoryTrackingConsent('denied');
    await manager.getFreshOptins();
    expect(analytics.collection).toEqual([true, false]);
  });

  // switchAnalytics swallows the rejection; without that, a read whose list did arrive would
  // reject for its caller.
  it('a failing collection switch is ignored', async () => {
    analytics.switchFailure = new Error('no analytics');
    await expect(manager.getFreshOptins()).resolves.toBe(true);
  });
});

describe('saving an opt-in', () => {
  // The saved object is a copy, so the cached record changes only because saveOptin finds it by id
  // and hands the mark over. The second call does not ask for a send: the count of PUTs stays at
  // one, while the cache and the collection still follow the new mark.
  it('sends one PUT, takes the mark into the cached record and switches analytics for the tracking opt-in', async () => {
    await manager.getFreshOptins();
    const copy = { ...tracking(), isChecked: true };
    expect(await manager.saveOptin(copy, true)).toBe(true);
    expect(puts()).toEqual(['/app/api/Optin/4/true']);
    expect(tracking().isChecked).toBe(true);
    expect(analytics.collection.at(-1)).toBe(true);
    await manager.saveOptin({ ...copy, isChecked: false });
    expect(puts()).toHaveLength(1);
    expect([tracking().isChecked, analytics.collection.at(-1)]).toEqual([false, false]);
  });

  // Here the object saved is the cached record itself, already marked as a screen would do it. The
  // manager therefore can't read the old mark from the record and restores it from its separate
  // map of marks, which has held false since the read. The number of switches is taken before the
  // save, as the read has already made one.
  it('a refused save leaves the cached mark and the analytics switch as the back end holds them', async () => {
    await manager.getFreshOptins();
    const cached = tracking();
    cached.isChecked = true;
    contract.fail({ count: 1, status: 500 });
    const switches = analytics.collection.length;
    expect(await manager.saveOptin(cached, true)).toBe(false);
    expect(cached.isChecked).toBe(false);
    expect(analytics.collection).toHaveLength(switches);
  });

  // getOptins hands out the live list, so a plain reference would be compared with itself and
  // match whatever happened. The deep clone keeps the state from before the save.
  it('a record of an id the cache does not hold leaves the cache alone', async () => {
    await manager.getFreshOptins();
    const before = structuredClone(manager.getOptins());
    await manager.saveOptin(optin({ id: 99, isChecked: true }));
    expect(manager.getOptins()).toEqual(before);
  });
});

describe('kinds and legal texts of an opt-in', () => {
  // The module decides before the key does: a loyalty key ending in "tracking" is still LOYALTY,
  // and a delivery key with the same word has no kind at all. Only core keys are searched,
  // regardless of case, with "marketing" tried first.
  it.each<[string, number, string, GDPRType | undefined]>([
    ['loyalty', GDPRModules.Loyalty, 'optin.loyalty.tracking', GDPRType.LOYALTY],
    ['pay at the pump', GDPRModules.CC, 'optin.cc.cgu', GDPRType.CC],
    ['marketing before tracking', GDPRModules.CORE, 'optin.core.Marketing.tracking', GDPRType.MARKETING],
    ['tracking', GDPRModules.CORE, 'optin.core.TRACKING', GDPRType.TRACKING],
    ['a core opt-in naming neither', GDPRModules.CORE, 'optin.core.cgu', undefined],
    ['delivery', GDPRModules.DELIVERY, 'optin.delivery.tracking', undefined],
  ])('%s', (_case, moduleId, translationKey, type) => {
    expect(manager.getGDPRType(optin({ moduleId, translationKey }))).toBe(type);
  });

  // The segment read is the number of segments minus the number of legal texts plus the index. For
  // 'optin.core.cgu.privacy' with 2 texts, index 1 gives 4 - 2 + 1 = 3, which is "privacy". Index
  // 0 gives "cgu", which the core table lacks, so it falls back to the core terms. For 'privacy'
  // with 3 texts, index 0 gives 1 - 3 + 0 = -2, before the first segment, hence undefined.
  it.each<[string, number, string, number, number, LegalType | undefined]>([
    ['core cgu', GDPRModules.CORE, 'optin.core.cgu.privacy', 2, 0, LegalType.CORE_TERMSCONDITIONS],
    ['core privacy', GDPRModules.CORE, 'optin.core.cgu.privacy', 2, 1, LegalType.CORE_PRIVACYPOLICY],
    ['an index past the legal texts', GDPRModules.CORE, 'optin.core.cgu.privacy', 2, 2, undefined],
    ['a negative index', GDPRModules.CORE, 'optin.core.cgu.privacy', 2, -1, undefined],
    ['core newsletter', GDPRModules.CORE, 'optin.core.NEWSLETTER', 1, 0, LegalType.CORE_PRIVACYPOLICY],
    ['cc sales', GDPRModules.CC, 'optin.cc.cgu.sales', 2, 1, LegalType.CC_SALES],
    ['cc terms', GDPRModules.CC, 'optin.cc.cgu.sales', 2, 0, LegalType.CC_TERMSCONDITIONS],
    ['cc privacy', GDPRModules.CC, 'optin.cc.privacy', 1, 0, LegalType.CC_PRIVACYPOLICY],
    ['a cc segment of no table entry', GDPRModules.CC, 'optin.cc.other', 1, 0, LegalType.CORE_TERMSCONDITIONS],
    ['loyalty cgu, privacy, sales', GDPRModules.Loyalty, 'optin.cgu.privacy.sales', 3, 2, LegalType.LOYALTY_SALES],
    ['loyalty privacy', GDPRModules.Loyalty, 'optin.cgu.privacy.sales', 3, 1, LegalType.LOYALTY_PRIVACYPOLICY],
    ['delivery', GDPRModules.DELIVERY, 'optin.privacy', 1, 0, LegalType.CORE_TERMSCONDITIONS],
    ['an index before the first segment', GDPRModules.CORE, 'privacy', 3, 0, undefined],
    ['the first segment itself', GDPRModules.CORE, 'privacy.cgu', 2, 0, LegalType.CORE_PRIVACYPOLICY],
  ])('%s', (_case, moduleId, translationKey, legalTexts, index, type) => {
    // Only the length of this list counts for getLegalType; the ids 1, 2, 3 are filler.
    const legalTextIds = Array.from({ length: legalTexts }, (_, position) => position + 1);
    expect(manager.getLegalType(optin({ moduleId, translationKey, legalTextIds }), index)).toBe(type);
  });

  // The pattern asks for at least one character between the braces, so {} is skipped. A text
  // without a match gives an empty list rather than null, and callers can map over it directly.
  it('finds the placeholders of a text in order; empty braces are plain text', () => {
    expect(manager.getMatches('I accept {the terms}, {} and {privacy}.')).toEqual(['{the terms}', '{privacy}']);
    expect(manager.getMatches('nothing to link')).toEqual([]);
  });

  // Only the third opt-in of this user is flagged as changed. The toBe check matters beyond
  // equality: the records are shared with the cache, so a mark set on one of them shows in
  // getOptins too.
  it('the changed opt-ins are a new list of the cached records', async () => {
    await manager.getFreshOptins();
    expect(manager.getNewOptins()).toEqual([manager.getOptins()[2]]);
    expect(manager.getNewOptins()[0]).toBe(manager.getOptins()[2]);
    expect(manager.hasNewOptins()).toBe(true);
  });
});
