import { deviceSplashScreen } from '@platform/splash-screen/deviceSplashScreen';

let holding: Promise<void> | undefined;
let firstScreenShown = () => {};
const firstScreen = new Promise<void>((done) => (firstScreenShown = done));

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
  if (holding) void holding.then(hide);
  else hide();
}

function hide(): void {
  deviceSplashScreen.hide();
  // Settled once the frame that shows the first screen has been made.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(firstScreenShown, 0));
  else setTimeout(firstScreenShown, 0);
}

/** Settles once the launch screen has first gone and the screen under it is drawn: work the first screen does not need waits for it. */
export function firstScreenDrawn(): Promise<void> {
  return firstScreen;
}
