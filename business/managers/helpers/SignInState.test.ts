/*
 * Checks two helpers that keep their state on the class: one holds the kind of sign-in restored
 * from storage, the other the environment derived from a URL plus two switches. Both are filled by
 * an init call before they are queried, and the sign-in cases also cover the state before that
 * call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@core/application/registry';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { Managers } from '@core/application/Managers';
import { StorageManager } from '@core/storage/StorageManager';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { EnvHelper, EnvTypes } from './EnvHelper';
import { SocialNetworkHelper } from './SocialNetworkHelper';

describe('SocialNetworkHelper', () => {
  beforeEach(() => {
    // loginType outlives a test, so without this reset a case could see the kind an earlier one
    // loaded.
    SocialNetworkHelper.loginType = undefined;
  });

  it('counts no sign-in as social before the store has been read', () => {
    expect(SocialNetworkHelper.isLoggedWithSocialNewtork()).toBe(false);
  });

  // The store holds JSON text, so the word apple is kept with its quotes. An unknown word and a
  // missing entry both end as NORMAL, which does not count as social.
  it.each([
    ['"apple"', JSON.stringify('apple'), SocialNetworkType.APPLE, true],
    ['"facebook"', JSON.stringify('facebook'), SocialNetworkType.FACEBOOK, true],
    ['"google"', JSON.stringify('google'), SocialNetworkType.GOOGLE, true],
    ['another text', JSON.stringify('twitter'), SocialNetworkType.NORMAL, false],
    ['nothing', undefined, SocialNetworkType.NORMAL, false],
  ])('reads %s from "CONNECTION_METHOD" at start', async (_case, stored, type, social) => {
    const store = new MemoryKeyValueStore(stored === undefined ? {} : { CONNECTION_METHOD: stored });
    registry.reset();
    // init takes no store as an argument, so the manager over this case's store is registered
    // before it runs.
    registry.register(Managers.STORAGE_MANAGER, new StorageManager(store));
    await SocialNetworkHelper.init();
    expect(SocialNetworkHelper.loginType).toBe(type);
    expect(SocialNetworkHelper.isLoggedWithSocialNewtork()).toBe(social);
  });

  it('names the kinds, any other value "normal"', () => {
    const names = [SocialNetworkType.APPLE, SocialNetworkType.FACEBOOK, SocialNetworkType.GOOGLE, SocialNetworkType.NORMAL, undefined];
    expect(names.map(SocialNetworkHelper.getType)).toEqual(['apple', 'facebook', 'google', 'normal', 'normal']);
  });
});

describe('EnvHelper', () => {
  // A URL with both the staging and the dev marker counts as DEV; one with no marker counts as
  // PROD.
  it.each([
    ['https://korvan-dev.example.ch', EnvTypes.DEV, 'DEV'],
    ['https://korvan-staging-dev.example.ch', EnvTypes.DEV, 'DEV'],
    ['https://korvan-staging.example.ch', EnvTypes.STAGING, 'STAGING'],
    ['https://korvan-preprod.example.ch', EnvTypes.PREPROD, 'PREPROD'],
    ['https://api.korvan.ch', EnvTypes.PROD, ''],
    ['', EnvTypes.PROD, ''],
  ])('takes the environment of %s from its marker', (url, env, word) => {
    EnvHelper.init(url, true, false);
    expect([EnvHelper.getCurrentEnv(), EnvHelper.getTranslations(), EnvHelper.isProd()]).toEqual([env, word, env === EnvTypes.PROD]);
  });

  it('keeps the two switches it was given', () => {
    // The switches differ from each other and are the reverse of those in the cases above, so
    // swapped or stale values would fail.
    EnvHelper.init('https://api.korvan.ch', false, true);
    expect([EnvHelper.isLoyalty(), EnvHelper.isClickCollect()]).toEqual([false, true]);
  });
});
