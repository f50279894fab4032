import { describe, expect, it, vi } from 'vitest';
import { deviceAppUpdate } from './deviceAppUpdate';
import { manualUpdateChecks } from './manualUpdateChecks';

vi.mock('./deviceAppUpdate', () => ({ deviceAppUpdate: { notifyAppReady: vi.fn() } }));

describe('the root under manual update checks', () => {
  it('takes the running bundle as good only once the first screen is drawn', async () => {
    let drawn = () => {};
    const firstScreen = new Promise<void>((done) => (drawn = done));
    const root = () => null;
    expect(manualUpdateChecks(root, firstScreen)).toBe(root);
    await new Promise((done) => setTimeout(done, 20));
    expect(deviceAppUpdate.notifyAppReady).not.toHaveBeenCalled();
    drawn();
    await vi.waitFor(() => expect(deviceAppUpdate.notifyAppReady).toHaveBeenCalledTimes(1));
  });
});
