import { deviceSplashScreen } from '@platform/splash-screen/deviceSplashScreen';

let holding: Promise<void> | undefined;

/**
 * The launch screen stays until the promise settles (the start's texts of the language first
 * shown): the shell draws behind it meanwhile, so that no key flashes by.
 */
export function holdSplashUntil(ready: Promise<void>): void {
  const held = ready.then(() => {
    if (holding === held) holding = undefined;
  });
  holding = held;
}

/** Hides the launch screen, once what holds it is in. */
export function hideSplash(): void {
  if (holding) void holding.then(() => deviceSplashScreen.hide());
  else deviceSplashScreen.hide();
}
