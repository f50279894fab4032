/*
 * Covers which addresses may be opened outside the app, given the configured base address. An
 * https page passes with either base. Plain http passes only when the base is itself http on this
 * machine and the page shares its host and port, so port 9999 fails against a base on 8123. Other
 * schemes, embedded credentials and values that are no address are refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StartupServices } from '../startup/StartupServices';
import { isOpenableExternalUrl } from './ExternalUrlHelper';

const PROD = 'https://api.korvan.test';
const DEV = 'http://127.0.0.1:8123';

describe('isOpenableExternalUrl', () => {
  // The base address is shared state in `StartupServices`, so it is cleared after each test.
  afterEach(() => StartupServices.setUrlConstants(''));

  it.each([
    ['an https provider page', 'https://pay.provider.test/p/123', PROD, true],
    ['an https page while in development settings', 'https://pay.provider.test/p/123', DEV, true],
    ['the dev back end page in development settings', `${DEV}/dev-provider/pay/tx1`, DEV, true],
    ['plain http elsewhere', 'http://pay.provider.test/p/123', PROD, false],
    ['plain http elsewhere in development settings', 'http://evil.test/p', DEV, false],
    ['another loopback port in development settings', 'http://127.0.0.1:9999/p', DEV, false],
    ['a loopback page with a production base', `${DEV}/dev-provider/pay/tx1`, PROD, false],
    ['a loopback page when the base is http off this machine', 'http://10.0.0.5/p', 'http://10.0.0.5', false],
    ['javascript', 'javascript:alert(1)', DEV, false],
    ['a data address', 'data:text/html,<b>x</b>', PROD, false],
    ['the app scheme', 'quorvel://paid', PROD, false],
    ['credentials in the address', 'https://user:pw@pay.provider.test/', PROD, false],
    ['not an address', 'pay here', PROD, false],
    ['not a text', 42, PROD, false],
  ])('%s: %s', (_case, address, base, expected) => {
    // The base is passed explicitly here, so these cases do not depend on the configured one.
    expect(isOpenableExternalUrl(address, base)).toBe(expected);
  });

  it('reads the configured base address by default', () => {
    StartupServices.setUrlConstants(DEV);
    expect(isOpenableExternalUrl(`${DEV}/dev-provider/card/r1`)).toBe(true);
    StartupServices.setUrlConstants(PROD);
    // The same page is refused once the base changes, which shows the setting is read at each
    // call.
    expect(isOpenableExternalUrl(`${DEV}/dev-provider/card/r1`)).toBe(false);
  });
});
