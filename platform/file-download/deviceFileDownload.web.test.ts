/*
 * Runs the web download against a stubbed fetch and a stubbed object-address maker, first with a
 * 200 answer, then with a 404.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { fileDownload } from './deviceFileDownload.web';

/**
 * Kept because unstubAllGlobals restores only what stubGlobal replaced, not a property assigned
 * directly on URL.
 */
const createObjectURL = URL.createObjectURL;
afterEach(() => {
  vi.unstubAllGlobals();
  URL.createObjectURL = createObjectURL;
});

it('asks with the given headers and answers a local address of the received file, or fails on an error status', async () => {
  const fetchMock = vi.fn(async (_address: string, _init: RequestInit) => new Response(new Blob(['video']), { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  URL.createObjectURL = vi.fn(() => 'blob:local-1');
  await expect(fileDownload.toObjectUrl('https://cdn.korvan.test/a.mp4', { 'Content-Type': 'video/mp4' })).resolves.toBe('blob:local-1');
  expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'video/mp4' } });

  // A fetch resolves even for a 404, so the rejection has to come from the status check.
  fetchMock.mockResolvedValueOnce(new Response('', { status: 404 }));
  await expect(fileDownload.toObjectUrl('https://cdn.korvan.test/b.mp4')).rejects.toThrow('404');
});
