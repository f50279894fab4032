import type { ScrollEnd, ScrollEvent } from './ScrollEnd';

/** How long the page must stay still before a scroll counts as ended. */
export const SCROLL_IDLE_MS = 150;

/**
 * A browser's scroll view reports no momentum end: the scroll has ended once no scroll event
 * came for a moment (the page's scroll snapping has then settled on a slide).
 */
export function swipeEnd(onEnd: (event: ScrollEvent) => void): ScrollEnd {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    props: {},
    onScroll: (event) => {
      // Read now: the event object is not kept by the toolkit.
      const { contentOffset } = event.nativeEvent;
      const rest = { nativeEvent: { contentOffset: { x: contentOffset.x, y: contentOffset.y } } } as ScrollEvent;
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        onEnd(rest);
      }, SCROLL_IDLE_MS);
    },
    cancel,
  };
}
