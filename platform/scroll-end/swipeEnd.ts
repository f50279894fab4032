import type { ScrollEnd, ScrollEvent } from './ScrollEnd';

/** The phone reports the end of a swipe's momentum itself. */
export function swipeEnd(onEnd: (event: ScrollEvent) => void): ScrollEnd {
  return { props: { onMomentumScrollEnd: onEnd }, onScroll: () => {}, cancel: () => {} };
}
