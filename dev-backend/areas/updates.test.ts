/*
 * Runs the development back end with its test controls on and checks the update offer from the
 * app's side. Offers are set through the control route, read back with the app's own parseOffer,
 * and the downloaded bytes are checked with its digestMatches. The tests share one server, reset
 * before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { digestMatches } from '@platform/app-update/bundleDigest';
import { parseOffer } from '@platform/app-update/updateOffer';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ testControls: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const offer = (body: object) => backend.control('/__test/updates', body);
/**
 * The label stands for the bundle the app already runs; without it the request names none.
 */
const manifest = async (label?: string) =>
  parseOffer(await (await fetch(`${backend.url}/updates/manifest?appVersion=0.1.0${label ? `&label=${label}` : ''}`)).json());
const bundle = async (address: string) => {
  const answer = await fetch(backend.url + address);
  return { status: answer.status, bytes: new Uint8Array(await answer.arrayBuffer()) };
};

describe('development update server', () => {
  it('offers nothing until asked, then an offer the app can read whose bundle matches its digest', async () => {
    expect(await manifest()).toBeNull();
    await offer({ label: 'v2', isMandatory: true });
    const update = (await manifest())!;
    expect(update).toMatchObject({ label: 'v2', isMandatory: true, downloadUrl: '/updates/bundles/v2' });
    const { bytes } = await bundle(update.downloadUrl);
    // The size is compared in bytes, not characters, as the manifest counts it.
    expect(bytes.length).toBe(update.packageSize);
    await expect(digestMatches(bytes, update.packageHash)).resolves.toBe(true);
    expect(await manifest('v2')).toBeNull();
  });

  it('can fail the next downloads and serve a tampered bundle', async () => {
    await offer({ label: 'v3', failedDownloads: 1, tampered: true });
    const update = (await manifest())!;
    // The order matters: this first download uses up the one planned failure, so the next gets
    // 200.
    expect((await bundle(update.downloadUrl)).status).toBe(500);
    const second = await bundle(update.downloadUrl);
    expect(second.status).toBe(200);
    // The manifest hashes the original text while the download carries altered text, so the digest
    // must not match.
    await expect(digestMatches(second.bytes, update.packageHash)).resolves.toBe(false);
  });

  it('withdraws the offer on request and on reset', async () => {
    await offer({ label: 'v2' });
    await offer({ label: null });
    expect(await manifest()).toBeNull();
    // Offered again so that the reset has something to withdraw.
    await offer({ label: 'v2' });
    backend.reset();
    expect(await manifest()).toBeNull();
  });
});
