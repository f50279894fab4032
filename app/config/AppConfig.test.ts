/*
 * Checks how the settings record is built. The first two tests look at the record made while the
 * module loads; the others call makeAppConfig with settings written in the test, to cover
 * defaults, number parsing and logging. Tests that expect an error replace console.error with a
 * silent spy and restore it at the end.
 */
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from '@dev-backend/fixtures/settings';
import { AppConfig, makeAppConfig } from './AppConfig';

describe('AppConfig', () => {
  it('carries the development settings that the development back end checks', () => {
    expect(AppConfig.clientSecret).toBe(DEV_CLIENT_SECRET);
    expect(AppConfig.tenantId).toBe(DEV_TENANT_ID);
    expect(AppConfig.clientSecret).toMatch(/^[A-Z0-9]{30}$/);
  });

  it('talks to the page origin when the deployment gives no address', async () => {
    // The default address is read from window while the modules load, so the cache is cleared and
    // window stubbed before the import; otherwise the record already built would come back.
    vi.resetModules();
    vi.stubGlobal('window', { location: { origin: 'https://app.korvan.test' } });
    try {
      const { AppConfig: onPage } = await import('./AppConfig');
      expect(onPage.url).toBe('https://app.korvan.test');
    } finally {
      // In finally, so that a failed expectation does not leave the stubbed window to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('uses a given address without its trailing slash, and keeps the fixed values', () => {
    const config = makeAppConfig({ url: 'https://api.korvan.test/', clientSecret: 'S', tenantId: 'T' }, 'http://ignored');
    expect(config.url).toBe('https://api.korvan.test');
    expect(config).toMatchObject({ timeoutRequest: 90000, env: '', codepushVersion: 1, senderId: '', hubnameProd: '', notificationHubProd: '' });
  });

  it('takes the time-out, update bundle number and environment name from the deployment', () => {
    const config = makeAppConfig({ url: 'https://api.korvan.test', clientSecret: 'S', tenantId: 'T', timeoutRequest: ' 30000 ', codepushVersion: '4', env: 'staging' });
    expect(config).toMatchObject({ timeoutRequest: 30000, codepushVersion: 4, env: 'staging' });
  });

  // Each row breaks one rule: 'soon' parses to NaN, '0' is below the time-out's least value of 1,
  // '1.5' is not whole, '-1' is below 0, and '2e400' overflows to Infinity.
  it.each([
    ['timeoutRequest', 'soon', 90000],
    ['timeoutRequest', '0', 90000],
    ['timeoutRequest', '1.5', 90000],
    ['codepushVersion', '-1', 1],
    ['codepushVersion', '2e400', 1],
  ] as const)('falls back when %s is %j, naming the setting', (name, text, fallback) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const config = makeAppConfig({ url: 'https://api.korvan.test', clientSecret: 'S', tenantId: 'T', [name]: text });
    expect(config[name]).toBe(fallback);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`AppConfig: ${name} is not a whole number`));
    error.mockRestore();
  });

  it('takes the push hub settings from the deployment, empty when it gives none', () => {
    const hub = { senderId: 'sender', hubnameProd: 'hub', notificationHubProd: 'Endpoint=sb://hub.test/;SharedAccessKey=k' };
    expect(makeAppConfig({ url: 'https://api.korvan.test', clientSecret: 'S', tenantId: 'T', ...hub })).toMatchObject({ ...hub, hubnameStaging: '', notificationHubStaging: '' });
  });

  it('names the missing required settings, without values', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The address is given, so the message lists just the other two, in the order of REQUIRED.
    makeAppConfig({ url: 'https://api.korvan.test' });
    expect(error).toHaveBeenCalledWith('AppConfig: the deployment does not set clientSecret, tenantId');
    error.mockRestore();
  });
});
