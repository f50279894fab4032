/*
 * Checks that the root is handed back at once, while the update service is loaded and told the app
 * is ready after the first screen's promise resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceAppUpdate } from './deviceAppUpdate';
import { manualUpdateChecks } from './manualUpdateChecks';

// The mock also answers the dynamic import inside `manualUpdateChecks`, so its calls can be
// counted here.
vi.mock('./deviceAppUpdate', () => ({ deviceAppUpdate: { notifyAppReady: vi.fn() } }));

describe('the root under manual update checks', () => {
  it('takes the running bundle as good only once the first screen is drawn', async () => {
    let drawn = () => {};
    const firstScreen = new Promise<void>((done) => (drawn = done));
    const root = () => null;
    expect(manualUpdateChecks(root, firstScreen)).toBe(root);
    // Every import begun meanwhile has settled: none was begun.
    await vi.dynamicImportSettled();
    expect(deviceAppUpdate.notifyAppReady).not.toHaveBeenCalled();
    drawn();
    await vi.waitFor(() => expect(deviceAppUpdate.notifyAppReady).toHaveBeenCalledTimes(1));
  });
});
