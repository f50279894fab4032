/*
 * Checks the operations for opt-ins, legal texts, banners, version check, translations, tracking
 * cookies, notifications and the advanced profile against a local back end. A test calls an
 * operation, then looks at the last request received and at the result or callback. The shared
 * `contract` holds the sign-in, the planned failures and the received requests, so signIn has to
 * come before a call that needs a user. Failure results differ: most operations give undefined,
 * while tracking cookies give an empty list or an empty text.
 */
import { describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { AppValidityStatus } from '../enums/AppValidityStatus';
import { AdvancedProfileOperation } from './AdvancedProfileOperation';
import { BannerOperation } from './BannerOperation';
import { LegalTextOperation } from './LegalTextOperation';
import { NotificationOperation } from './NotificationOperation';
import { OptinOperation } from './OptinOperation';
import { TrackingCookieOperation } from './TrackingCookieOperation';
import { TranslationNonContentOperation } from './TranslationNonContentOperation';
import { ValidityOperation } from './ValidityOperation';

const ANNA = 1;
/**
 * The user for whom the server answers isOldUser with true.
 */
const PETER_OLD_USER = 6;

/**
 * The app-wide error display is mocked, so a failure without an error callback can be counted on
 * `contract.http`.
 */
const contract = withContractBackend({ mockAppWideErrors: true });

/**
 * The assertion holds only after a request has been sent, so call the operation first.
 */
const last = () => contract.lastReceived()!;
/**
 * JSON.parse throws on an empty text, so a missing body becomes undefined. That keeps "no body"
 * apart from an empty object: "" gives undefined, "{}" gives {}.
 */
const sentBody = () => (last().body === '' ? undefined : (JSON.parse(last().body) as unknown));

describe('opt-ins', () => {
  it('reads the signed-in list with isOldUser, and the guest list unchecked', async () => {
    contract.signIn(PETER_OLD_USER);
    const operation = new OptinOperation();
    const mine = await operation.Get();
    expect(mine?.isOldUser).toBe(true);
    expect(mine?.optins.map((optin) => optin.id)).toEqual([1, 2, 3, 4]);
    expect(mine?.optins[0]).toMatchObject({ isMandatory: true, moduleId: 4, legalTextIds: [1, 2], translationKey: 'optin.core.accept.cgu.privacy' });

    // Signing out first makes the next read a true guest request; otherwise it would still belong
    // to the user above.
    contract.signOut();
    const onSuccess = vi.fn();
    const guest = await operation.GetAnonymous(undefined, undefined, onSuccess);
    expect(last().path).toBe('/app/api/Optin/GetAnonymous');
    expect(guest?.optins.every((optin) => !optin.isChecked)).toBe(true);
    expect(onSuccess).toHaveBeenCalledWith(guest);
  });

  it('saves one consent as PUT Optin/{id}/{true|false} with {} and answers 0', async () => {
    contract.signIn(ANNA);
    const operation = new OptinOperation();
    const onSuccess = vi.fn();
    expect(await operation.Put({ id: 3, isChecked: true }, undefined, onSuccess)).toBe(0);
    expect(onSuccess).toHaveBeenCalledWith(0);
    expect(last()).toMatchObject({ method: 'PUT', path: '/app/api/Optin/3/true' });
    // The body must be an empty object. With no body at all, sentBody() would give undefined and
    // this would fail.
    expect(sentBody()).toEqual({});
    expect(await operation.Put({ id: 4, isChecked: false })).toBe(0);
    expect(last().path).toBe('/app/api/Optin/4/false');
    // Opt-in 3 is read after opt-in 4 was saved, which shows that saving one consent leaves the
    // other as it was.
    expect((await operation.Get())?.optins.find((optin) => optin.id === 3)?.isChecked).toBe(true);
  });

  it('reports a refused consent change to the error callback', async () => {
    contract.signIn(ANNA);
    const onError = vi.fn();
    // Opt-in 1 is mandatory, as the first test shows, so the server refuses to withdraw it.
    expect(await new OptinOperation().Put({ id: 1, isChecked: false }, onError)).toBeUndefined();
    expect(onError.mock.calls[0][0].response.data.errors[0].key).toBe('optin.mandatory');
  });
});

describe('legal texts', () => {
  it.each(['fr-CH', 'en-CH', 'de-CH', 'it-CH'])('reads a kind in %s from getbykey/{type}/{language}', async (language) => {
    const text = await new LegalTextOperation().Get({ type: 'cc_terms', language });
    expect(last().path).toBe(`/app/api/LegalText/getbykey/cc_terms/${language}`);
    expect(text?.content).toContain('Korvan');
  });

  it('answers nothing for an unknown kind and reports it', async () => {
    const onError = vi.fn();
    expect(await new LegalTextOperation().Get({ type: 'nonsense', language: 'fr-CH' }, onError)).toBeUndefined();
    expect(onError.mock.calls[0][0].response.status).toBe(404);
  });
});

describe('banners', () => {
  it.each([
    ['no params', undefined, ''],
    ['an order source', { _orderSourceId: '1' }, 'orderSourceId=1'],
    ['a station and a null order source', { _storeId: 3, _orderSourceId: null }, 'storeId=3'],
  ])('sends the signed-in query for %s', async (_case, params, query) => {
    contract.signIn(ANNA);
    const banners = await new BannerOperation().Gets(params);
    expect(last().path).toBe('/app/api/Banners');
    // The parameters lose their underscore and null ones are dropped: { _storeId: 3,
    // _orderSourceId: null } becomes "storeId=3". No params give an empty query, not a lone name.
    expect(last().query.toString()).toBe(query);
    expect(banners?.length).toBeGreaterThan(0);
  });

  it('sends the guest query with "languagekey", leaving null fields out', async () => {
    const operation = new BannerOperation();
    const german = await operation.GetsAnonymous({ _storeId: null, _orderSourceId: '1', _language: 'de-CH' });
    expect(last().path).toBe('/app/api/Banners/Anonymous');
    // Comparing the text also fixes the order. `_language` goes out as "languagekey", so unlike
    // the other fields it is renamed and does not just lose its underscore.
    expect(last().query.toString()).toBe('orderSourceId=1&languagekey=de-CH');
    const french = await operation.GetsAnonymous({ _orderSourceId: '1', _language: 'fr-CH' });
    // German has one banner more than French, which proves that the language reaches the server's
    // selection.
    expect(german!.length).toBe(french!.length + 1);
    expect(german![0]).toMatchObject({ url: expect.any(String), tags: [{ label: { key: expect.stringMatching(/^banner\./) } }] });
  });

  it('answers the signed-in list only to a signed-in user', async () => {
    const onError = vi.fn();
    // Nobody is signed in within this test, hence the 401.
    expect(await new BannerOperation().Gets({ _orderSourceId: '1' }, onError)).toBeUndefined();
    expect(onError.mock.calls[0][0].response.status).toBe(401);
  });
});

describe('version check', () => {
  it.each([
    ['1.0.0', AppValidityStatus.UPDATED],
    ['0.9.5', AppValidityStatus.NEWVERSIONAVAILABLE],
    ['0.8.0', AppValidityStatus.NEWMANDATORYVERSIONAVAILABLE],
  ])('answers version %s with %i, 0 included', async (versionNumber, expected) => {
    const onSuccess = vi.fn();
    // A status can be 0, so a result must be compared with undefined and not tested for
    // truthiness.
    expect(await new ValidityOperation().Post(undefined, { os: 'iOS', versionNumber }, undefined, onSuccess)).toBe(expected);
    expect(onSuccess).toHaveBeenCalledWith(expected);
    expect(sentBody()).toEqual({ os: 'iOS', versionNumber });
  });
});

describe('server translations', () => {
  it('reads the list, each key in the four languages', async () => {
    const list = await new TranslationNonContentOperation().Gets({});
    expect(last().path).toBe('/app/api/TranslationNonContent');
    const generic = list?.find((entry) => entry.key === 'generic.error');
    expect(generic?.translationValues.map((value) => value.languageKey)).toEqual(['fr-CH', 'en-CH', 'de-CH', 'it-CH']);
    expect(list?.every((entry) => entry.translationValues.every((value) => value.value !== ''))).toBe(true);
  });

  it('resolves with nothing when the list cannot be read, and the app-wide display hears of it', async () => {
    // One planned failure: the next request gets a 503, later ones are answered normally.
    contract.fail({ count: 1, status: 503 });
    // No error callback is given, which is why the app-wide display is told.
    expect(await new TranslationNonContentOperation().Gets({})).toBeUndefined();
    expect(contract.http.handleSomethingWentWrong).toHaveBeenCalledTimes(1);
  });
});

describe('tracking cookies', () => {
  it('hands the payload to the callback and resolves with the envelope', async () => {
    const onSuccess = vi.fn();
    // The success callback is the first argument here, unlike in the other operations' Get.
    const envelope = await new TrackingCookieOperation().Get(onSuccess);
    expect(last()).toMatchObject({ path: '/app/api/TrackingCookieType/Get' });
    // The two ways out differ in shape: the callback gets the bare payload, the promise gives {
    // data: payload }. Code that awaits the call has to unwrap `data` itself.
    expect(envelope).toEqual({ data: onSuccess.mock.calls[0][0] });
  });

  it('saves choices, reads them back by guid and updates them', async () => {
    const operation = new TrackingCookieOperation();
    // Post takes the bare list, wraps it in `trackingCookieValues` and gives back the guid under
    // which the choices can be read again.
    const guid = await operation.Post([{ typeId: 2, value: true }]);
    expect(sentBody()).toEqual({ trackingCookieValues: [{ typeId: 2, value: true }] });
    expect(typeof guid).toBe('string');
    expect(await operation.GetByGuid(guid as string)).toEqual({ data: [{ typeId: 2, value: true }] });
    expect(last().path).toBe(`/app/api/TrackingCookieValue/Get/${guid}`);
    const done = vi.fn();
    await operation.Put([{ guid, typeId: 2, value: false }], done);
    // With no arguments listed, this demands a call without any value: success of an update is
    // signalled, nothing is handed over.
    expect(done).toHaveBeenCalledWith();
  });

  it('fails reads with an empty list and a save with the empty text', async () => {
    const operation = new TrackingCookieOperation();
    const onError = vi.fn();
    // The unknown guid is enough to make this read fail; the save below needs a planned 500.
    expect(await operation.GetByGuid('unknown-guid', undefined, onError)).toEqual([]);
    contract.fail({ count: 1, status: 500 });
    // A failed save gives "" where a good one gives a guid. Both are strings, so a check for
    // undefined would miss the failure.
    expect(await operation.Post([], undefined, onError)).toBe('');
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

describe('push notifications', () => {
  it('reads the list and marks one read with its id as path and body', async () => {
    contract.signIn(ANNA);
    const operation = new NotificationOperation();
    expect((await operation.Get())?.map((entry) => entry.id)).toEqual([7, 8]);
    expect(await operation.Put(7)).toBe(0);
    expect(last()).toMatchObject({ method: 'PUT', path: '/app/api/PushNotification/7' });
    // The body is the bare number 7 as JSON, not an object around it.
    expect(sentBody()).toBe(7);
    expect((await operation.Get())?.[0].isRead).toBe(true);
  });
});

describe('advanced profile', () => {
  it('updates the favourite stations alone and keeps the other answers', async () => {
    contract.signIn(ANNA);
    const operation = new AdvancedProfileOperation();
    // Sets a known start: CarWash has to be there beforehand, so that the update below could lose
    // it.
    await operation.Put({ FavoriteStores: [], CarWash: true });
    const onSuccess = vi.fn();
    await operation.UpdateSingleProperty({ FavoriteStores: ['3', '12'] }, undefined, onSuccess);
    expect(onSuccess).toHaveBeenCalled();
    expect(last()).toMatchObject({ method: 'PUT', path: '/app/api/AdvancedProfile/SingleProperty' });
    expect(await operation.Get()).toEqual({ FavoriteStores: ['3', '12'], CarWash: true });
    expect((await operation.GetPages())?.length).toBeGreaterThan(0);
  });

  it('hands a refused update to the error callback with the server error', async () => {
    contract.signIn(ANNA);
    const onError = vi.fn();
    // The cast gets a number past the type check, so that the refusal comes from the server and
    // not from the compiler.
    await new AdvancedProfileOperation().UpdateSingleProperty({ FavoriteStores: [3] as unknown as string[] }, onError);
    expect(onError.mock.calls[0][0].response.data.errors[0].key).toBe('advancedprofile.invalid');
  });
});

describe('methods a resource does not offer', () => {
  it.each([
    ['OptinOperation.Gets', () => new OptinOperation().Gets()],
    ['LegalTextOperation.Gets', () => new LegalTextOperation().Gets()],
    ['BannerOperation.Get', () => new BannerOperation().Get()],
    ['ValidityOperation.Get', () => new ValidityOperation().Get()],
    ['TranslationNonContentOperation.Post', () => new TranslationNonContentOperation().Post()],
    ['TrackingCookieOperation.Delete', () => new TrackingCookieOperation().Delete()],
    ['NotificationOperation.Delete', () => new NotificationOperation().Delete()],
    ['AdvancedProfileOperation.Post', () => new AdvancedProfileOperation().Post()],
  ])('%s fails without a request', async (_name, call) => {
    // `call` builds the operation inside the test. The method must return a rejected promise;
    // `rejects` would not catch an error thrown before a promise exists.
    await expect(call()).rejects.toThrow('Method not implemented.');
    expect(contract.backend.received).toHaveLength(0);
  });
});
