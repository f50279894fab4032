/*
 * Runs the gate against an in-memory splash screen put in place of the device's. The steps of the
 * one test build on each other, because the gate keeps its state at module level.
 */
import type { MemorySplashScreen } from '@platform/splash-screen/MemorySplashScreen';
import { firstScreenDrawn, hideSplash, holdSplashUntil } from './splashGate';

/**
 * Hoisted along with the mock, whose factory runs before this module's ordinary variables are set.
 */
const platform = vi.hoisted(() => ({ splash: undefined as unknown as MemorySplashScreen }));
vi.mock('@platform/splash-screen/deviceSplashScreen', async () => {
  const { MemorySplashScreen } = await import('@platform/splash-screen/MemorySplashScreen');
  platform.splash = new MemorySplashScreen();
  return { deviceSplashScreen: platform.splash };
});

describe('the launch screen gate', () => {
  it('hides at once when nothing holds it, and only once the held texts are in otherwise', async () => {
    platform.splash.show();
    hideSplash();
    expect(platform.splash.visible).toBe(false);

    let textsIn = () => {};
    holdSplashUntil(new Promise<void>((done) => (textsIn = done)));
    platform.splash.show();
    hideSplash();
    await Promise.resolve();
    expect(platform.splash.visible).toBe(true);
    // What waits for the first screen goes on once it shows.
    await firstScreenDrawn();
    textsIn();
    await vi.waitFor(() => expect(platform.splash.visible).toBe(false));
    // The settled hold has been cleared, so this hide works synchronously again.
    platform.splash.show();
    hideSplash();
    expect(platform.splash.visible).toBe(false);
  });
});
