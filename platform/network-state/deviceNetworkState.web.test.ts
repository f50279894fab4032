/*
 * Runs the browser's network state against a faked online flag and a faked `fetch`. Each test sets
 * `online` and the probe's answer, loads the module through `listen`, and waits until the last
 * status heard is the expected one. The subscription is stopped at the end of the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkStatus } from './NetworkState';

let online = true;
const probe = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();

beforeEach(() => {
  // `netInfoNetworkState` configures the library once for each object it returns; without this
  // reset the import in `listen` would give every test the same object.
  vi.resetModules();
  probe.mockReset();
  // The getter reads `online` at each access, so a test can change the flag midway.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  vi.stubGlobal('fetch', probe);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function listen(): Promise<{ heard: NetworkStatus[]; stop: () => void }> {
  const { deviceNetworkState } = await import('./deviceNetworkState.web');
  const heard: NetworkStatus[] = [];
  const subscription = deviceNetworkState.subscribe((status) => heard.push(status));
  return { heard, stop: () => subscription.remove() };
}

describe('the browser\'s network state', () => {
  it('online: connected, and reachable once the page\'s own server answers its health check', async () => {
    online = true;
    probe.mockResolvedValue(new Response(null, { status: 200 }));
    const { heard, stop } = await listen();
    // Earlier entries may still lack the probe's answer, so only the latest one is compared, and
    // it is awaited.
    await vi.waitFor(() => expect(heard.at(-1)).toEqual({ isConnected: true, isInternetReachable: true }));
    expect(probe).toHaveBeenCalledWith(`${window.location.origin}/health`, expect.objectContaining({ method: 'HEAD' }));
    // The library's own outside address is never asked.
    for (const [url] of probe.mock.calls) expect(new URL(url).origin).toBe(window.location.origin);
    stop();
  });

  it('offline: not connected, not reachable, and nothing is probed; back online it is heard', async () => {
    online = false;
    probe.mockResolvedValue(new Response(null, { status: 200 }));
    const { heard, stop } = await listen();
    await vi.waitFor(() => expect(heard.at(-1)).toEqual({ isConnected: false, isInternetReachable: false }));
    expect(probe).not.toHaveBeenCalled();
    online = true;
    // Changing the variable announces nothing by itself; the event does.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(heard.at(-1)).toEqual({ isConnected: true, isInternetReachable: true }));
    stop();
  });

  it('unreachable: connected, but the health check failing or refused counts as not reachable', async () => {
    online = true;
    // A 503 has `ok` false, so the reachability test yields false while the online flag keeps
    // `isConnected` true.
    probe.mockResolvedValueOnce(new Response(null, { status: 503 }));
    const { heard, stop } = await listen();
    await vi.waitFor(() => expect(heard.at(-1)).toEqual({ isConnected: true, isInternetReachable: false }));
    stop();
  });
});
