/*
 * Drives the web update service end to end with a stubbed `fetch` and the page's own
 * `localStorage`. The stub serves the manifest and the bundle, and the service leaves its record
 * of running and pending labels in the store. That record carries from one call to the next within
 * a test, so the order of checks, syncs and `notifyAppReady` matters there.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadProgress } from './AppUpdate';
import { deviceAppUpdate } from './deviceAppUpdate.web';

const BUNDLE = 'console.log("bundle v3");';
/**
 * Hashing the served text itself lets `sync` get past its digest check.
 */
const HASH = createHash('sha256').update(BUNDLE).digest('hex');
const offer = (fields: Record<string, unknown> = {}) => ({
  update: { label: 'v3', description: 'Fixes', isMandatory: false, packageSize: 0, packageHash: HASH, downloadUrl: '/updates/bundles/v3', ...fields },
});

let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Addresses with the manifest path get the offer, others the bundle. A response body can be read
 * once, so each download gets a clone.
 */
function answer(manifest: unknown, bundle: Response = new Response(BUNDLE)) {
  fetchMock.mockImplementation(async (address: URL | string) =>
    String(address).includes('/updates/manifest') ? new Response(JSON.stringify(manifest)) : bundle.clone(),
  );
}

beforeEach(() => {
  // A label left by an earlier test would suppress the offer of `v3`.
  window.localStorage.clear();
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('the web update service', () => {
  it('asks the page\'s server for an offer for this version and the running bundle', async () => {
    answer(offer());
    await expect(deviceAppUpdate.checkForUpdate()).resolves.toMatchObject({ label: 'v3', isMandatory: false });
    const asked = new URL(String(fetchMock.mock.calls[0][0]));
    expect(asked.origin).toBe(window.location.origin);
    expect(asked.pathname).toBe('/updates/manifest');
    expect(asked.searchParams.get('appVersion')).toMatch(/^\d+\.\d+\.\d+$/);
    // With an empty store no bundle is running, so the parameter is left out rather than sent
    // empty.
    expect(asked.searchParams.has('label')).toBe(false);
  });

  it('fails the check on an error status or a malformed offer', async () => {
    // Serves one call; the next check falls through to what `answer` sets up.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 503 }));
    await expect(deviceAppUpdate.checkForUpdate()).rejects.toThrow('503');
    answer(offer({ packageHash: 'not-a-digest' }));
    await expect(deviceAppUpdate.checkForUpdate()).rejects.toThrow('malformed');
  });

  it('installs a verified bundle for the next load, against the stated size or the offer\'s', async () => {
    // This response has no `content-length`, so the total falls back to the offer's 999 while 25
    // bytes arrive.
    answer(offer({ packageSize: 999 }));
    const progress: DownloadProgress[] = [];
    await expect(deviceAppUpdate.sync({}, undefined, (report) => progress.push(report))).resolves.toBe('installed');
    expect(progress.at(-1)).toEqual({ receivedBytes: BUNDLE.length, totalBytes: 999 });
    // An optional update defaults to `next-restart`, which records the label as pending.
    expect(JSON.parse(window.localStorage.getItem('korvan-update')!)).toEqual({ pending: 'v3' });
    await expect(deviceAppUpdate.checkForUpdate()).resolves.toBeNull();

    // Turns `{ pending: 'v3' }` into `{ running: 'v3' }`; the next manifest request then names
    // `v3`.
    deviceAppUpdate.notifyAppReady();
    answer(offer(), new Response(BUNDLE, { headers: { 'content-length': String(BUNDLE.length) } }));
    await expect(deviceAppUpdate.checkForUpdate()).resolves.toBeNull();
    expect(new URL(String(fetchMock.mock.calls.at(-1)![0])).searchParams.get('label')).toBe('v3');
  });

  it('never downloads a bundle from another server', async () => {
    answer(offer({ downloadUrl: 'https://elsewhere.test/v3.js' }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(deviceAppUpdate.sync({})).resolves.toBe('failed');
    // The one call is the manifest's: the origin is compared before the bundle is fetched.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('korvan-update')).toBeNull();
    warn.mockRestore();
  });

  it('asks with the browser\'s dialogs: a mandatory update only informs, an optional one can be declined', async () => {
    const dialog = { title: 'Update', optionalUpdateMessage: 'May', optionalInstallButtonLabel: 'Install', optionalIgnoreButtonLabel: 'Later', mandatoryUpdateMessage: 'Must', mandatoryContinueButtonLabel: 'Continue' };
    const alert = vi.fn();
    const confirm = vi.fn(() => false);
    vi.stubGlobal('alert', alert);
    vi.stubGlobal('confirm', confirm);
    answer(offer());
    await expect(deviceAppUpdate.sync({ updateDialog: dialog })).resolves.toBe('ignored');
    expect(confirm).toHaveBeenCalledWith('Update\n\nMay');
    // Declining recorded nothing, so the same label is offered again.
    answer(offer({ isMandatory: true }));
    await expect(deviceAppUpdate.sync({ updateDialog: dialog })).resolves.toBe('installed');
    expect(alert).toHaveBeenCalledWith('Update\n\nMust');
    // A mandatory update defaults to `immediate`, which records the label as running at once.
    expect(JSON.parse(window.localStorage.getItem('korvan-update')!)).toEqual({ running: 'v3' });
  });
});
