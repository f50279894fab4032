import type { Locator, Page } from 'playwright-core';

// Frames in a row with nothing moving that count as rest.
const STILL_FRAMES = 3;

/**
 * Waits until nothing on the page comes or goes: no fade (opacity), no slide (translation) of the
 * inline styles animations write, and no scroll position changed over a few frames in a row. A
 * state of the page, counted in frames, not time. What moves by design for as long as it shows
 * (a progress bar's fill, a rocking card, a vector animation) is no coming or going.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((rested) => {
        const look = () => {
          const parts: string[] = [];
          for (const element of document.querySelectorAll<HTMLElement>('[style]')) {
            if (element.closest('svg')) continue;
            parts.push(`${element.style.opacity}/${element.style.transform.match(/translate[^)]*\)/g)?.join() ?? ''}`);
          }
          for (const element of document.querySelectorAll<HTMLElement>('*')) if (element.scrollTop || element.scrollLeft) parts.push(`${element.scrollTop},${element.scrollLeft}`);
          // Transitions the browser runs itself (the map's zoom) change no inline style as they run.
          const running = document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
          parts.push(String(running.length));
          return parts.join('|');
        };
        let last = look();
        let still = 0;
        const frame = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) rested();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    STILL_FRAMES,
  );
}

/** Whether this run keeps pictures of the pages it walks (`KORVAN_SCREENSHOTS=1`); no picture is taken otherwise. */
export const SCREENSHOTS = process.env.KORVAN_SCREENSHOTS === '1';

/** A picture of the page or of an element once the page is at rest, when the run asks for pictures. */
export async function picture(target: Page | Locator, path: string, options: { fullPage?: boolean } = {}): Promise<void> {
  if (!SCREENSHOTS) return;
  await pageAtRest('page' in target ? target.page() : target);
  await target.screenshot({ path, ...options });
}

/**
 * Waits until the element is drawn at full strength: it and every box around it opaque. A toast
 * is there (and visible to the test) from its first frame, at no opacity, while its fade-in may
 * start frames later.
 */
export async function fullyShown(target: Locator): Promise<void> {
  await target.page().waitForFunction(
    (element) => {
      for (let box: Element | null = element; box; box = box.parentElement) if (Number(getComputedStyle(box).opacity) < 1) return false;
      return true;
    },
    await target.elementHandle(),
  );
}
