/*
 * Runs the update service against an in-memory server, question and bundle record, and checks the
 * offer parser on its own. Each sync test arranges an offer, runs the service and compares the
 * reported statuses with what was recorded as installed. The failure cases also pin down where the
 * sequence stops, so that a bundle failing its digest never reaches the installing step.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { UpdatePackage, UpdateStatus } from './AppUpdate';
import { memoryAppUpdate, SAMPLE_UPDATE_DIALOG, type MemoryUpdateSource } from './MemoryAppUpdate';
import { parseOffer } from './updateOffer';

const BUNDLE = new TextEncoder().encode('console.log("bundle v2");');
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

type Arranged = { source: MemoryUpdateSource };

const DIALOG = SAMPLE_UPDATE_DIALOG;

/**
 * Builds a service with a consistent optional offer: size and digest are computed from the same
 * bytes the server will send. `update` overrides single fields of the offer, and a test can break
 * the match afterwards by changing the source.
 */
function offering(update: Partial<UpdatePackage> = {}, bytes = BUNDLE) {
  const world = memoryAppUpdate();
  world.source.offer = {
    label: 'v2',
    description: '',
    isMandatory: false,
    packageSize: bytes.length,
    packageHash: sha256(bytes),
    downloadUrl: '/updates/bundles/v2',
    ...update,
  };
  world.source.bytes = bytes;
  const statuses: UpdateStatus[] = [];
  const progress: Array<[number, number]> = [];
  // Collects statuses and progress in arrays shared with the returned object, so a test reads them
  // after awaiting `sync`. Progress is kept as pairs of received and total bytes.
  const sync = (options = {}) =>
    world.service.sync(options, (status) => statuses.push(status), ({ receivedBytes, totalBytes }) => progress.push([receivedBytes, totalBytes]));
  return { ...world, statuses, progress, sync };
}

describe('over-the-air update service', () => {
  it('downloads an optional update without asking, reports its progress and installs it for the next start', async () => {
    const world = offering();
    await expect(world.sync()).resolves.toBe('installed');
    expect(world.statuses).toEqual(['checking', 'downloading', 'installing', 'installed']);
    // The bundle has 25 bytes and the source sends 4 at a time, so the reports run 4, 8 and so on
    // to 24, then 25; the last one is capped at the full length.
    expect(world.progress.at(-1)).toEqual([BUNDLE.length, BUNDLE.length]);
    expect(world.progress.map(([received]) => received)).toEqual([...world.progress.map(([received]) => received)].sort((a, b) => a - b));
    expect(world.bundles.installed).toEqual([{ label: 'v2', mode: 'next-restart' }]);
    expect(world.question.asked).toEqual([]);

    // Waiting for the start, it is not offered again; after the start it runs.
    await expect(world.service.checkForUpdate()).resolves.toBeNull();
    // The server still holds the `v2` offer, so the null above comes from the service comparing
    // labels. This call moves the pending label to the running one, which the next check then
    // sends to the server.
    world.service.notifyAppReady();
    expect(world.bundles.runningLabel).toBe('v2');
    await world.service.checkForUpdate();
    expect(world.source.runningLabels.at(-1)).toBe('v2');
  });

  it('asks before a mandatory update, with no way to decline, and installs it the service\'s own way', async () => {
    const world = offering({ isMandatory: true });
    await expect(world.sync({ installMode: 'next-restart', updateDialog: DIALOG })).resolves.toBe('installed');
    expect(world.statuses).toEqual(['checking', 'awaiting-user', 'downloading', 'installing', 'installed']);
    expect(world.question.asked).toEqual([{ dialog: DIALOG, mandatory: true }]);
    // `installMode` applies to optional updates only; with no `mandatoryInstallMode` given, the
    // mandatory one takes effect immediately despite `next-restart` above.
    expect(world.bundles.installed).toEqual([{ label: 'v2', mode: 'immediate' }]);
  });

  it('leaves an optional update the user declines', async () => {
    const world = offering();
    world.question.answer = false;
    await expect(world.sync({ updateDialog: DIALOG })).resolves.toBe('ignored');
    expect(world.bundles.installed).toEqual([]);
  });

  it.each([
    ['the check fails', (w: Arranged): void => {
      w.source.failCheck = true;
    }, ['checking', 'failed']],
    ['the download breaks off', (w: Arranged): void => {
      // Two chunks arrive, 8 of the 25 bytes, before the download throws; `sync` must still
      // resolve with `failed` instead of rejecting.
      w.source.failDownloadAfter = 2;
    }, ['checking', 'downloading', 'failed']],
    ['the bundle differs from its digest', (w: Arranged): void => {
      // The offer keeps the digest of the original bundle, so only the downloaded bytes differ.
      // The next case does the reverse, changing the digest and keeping the bytes.
      w.source.bytes = new TextEncoder().encode('console.log("evil");');
    }, ['checking', 'downloading', 'failed']],
    ['the offer carries another digest', (w: Arranged): void => {
      w.source.offer!.packageHash = sha256(new Uint8Array([1]));
    }, ['checking', 'downloading', 'failed']],
  ] as const)('installs nothing when %s', async (_case, arrange, statuses) => {
    const world = offering();
    arrange(world);
    await expect(world.sync()).resolves.toBe('failed');
    expect(world.statuses).toEqual(statuses);
    expect(world.bundles.installed).toEqual([]);
  });

  it('answers up to date when nothing is offered', async () => {
    const world = memoryAppUpdate();
    const statuses: UpdateStatus[] = [];
    await expect(world.service.sync({}, (status) => statuses.push(status))).resolves.toBe('up-to-date');
    expect(statuses).toEqual(['checking', 'up-to-date']);
  });
});

describe('parseOffer', () => {
  // A valid offer from which each refusal case below changes one field, so a refusal can be put
  // down to that field. The digest is 64 hexadecimal digits, and the missing description must be
  // read as an empty text.
  const good = { label: 'v2', isMandatory: false, packageSize: 10, packageHash: 'a'.repeat(64), downloadUrl: '/updates/bundles/v2' };

  it('reads an offer, and none', () => {
    expect(parseOffer({ update: null })).toBeNull();
    expect(parseOffer({ update: good })).toEqual({ ...good, description: '' });
    expect(parseOffer({ update: { ...good, packageSize: undefined } })?.packageSize).toBe(0);
  });

  it.each([
    ['no update field', {}],
    ['a text', 'update'],
    ['an empty label', { update: { ...good, label: '' } }],
    ['a mandatory flag as text', { update: { ...good, isMandatory: 'true' } }],
    ['a negative size', { update: { ...good, packageSize: -1 } }],
    ['a short digest', { update: { ...good, packageHash: 'abc' } }],
    ['no address', { update: { ...good, downloadUrl: undefined } }],
  ])('refuses %s', (_case, body) => {
    // A malformed answer must throw, since null already means that the server has no update; `{}`
    // is therefore refused while `{ update: null }` is accepted.
    expect(() => parseOffer(body)).toThrow();
  });
});
