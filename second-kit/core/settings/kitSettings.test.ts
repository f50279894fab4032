/*
 * Checks the settings built for the test run against the development fixtures, then feeds
 * `makeKitSettings` hand-made values to pin its defaults and its clean-up of addresses, time-outs
 * and host lists.
 */
import { describe, expect, it } from 'vitest';
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from '@dev-backend/fixtures/settings';
import { kitSettings } from './kitSettings';
import { makeKitSettings } from './makeKitSettings';

describe('the kit\'s build settings', () => {
  it('carry the development values the development back end checks', () => {
    expect(kitSettings).toMatchObject({ APP_TENANT_ID: DEV_TENANT_ID, APP_CLIENT_SECRET: DEV_CLIENT_SECRET, APP_CLIENT_ID: 'app', API_DOMAIN: 'korvan' });
    expect(kitSettings.ENVIRONMENTS).toEqual([]);
  });

  // For example, "soon" becomes NaN and a missing time-out becomes 0; neither is a positive
  // integer, so both give 90000. The host list splits into three parts, and the blank one is
  // dropped.
  it.each([
    ['no address: the page origin', {}, 'https://app.korvan.test', { APP_API_URL: 'https://app.korvan.test/app', TIMEOUT_REQUEST: 90000 }],
    ['an address without its slash', { apiUrl: 'https://api.korvan.example/app/' }, '', { APP_API_URL: 'https://api.korvan.example/app' }],
    ['the app\'s time-out', { timeoutRequest: '10000' }, '', { TIMEOUT_REQUEST: 10000 }],
    ['an unreadable time-out', { timeoutRequest: 'soon' }, '', { TIMEOUT_REQUEST: 90000 }],
    ['a list of hosts', { environments: ' APIstaging.korvan.example ,, apiqa.korvan.example' }, '', { ENVIRONMENTS: ['apistaging.korvan.example', 'apiqa.korvan.example'] }],
  ])('%s', (_name, values, origin, expected) => {
    // Only the fields a row names are compared, but an array must match whole.
    expect(makeKitSettings(values, origin)).toMatchObject(expected);
  });
});
