import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Tells where a paging scroll view came to rest after a swipe. */
export interface ScrollEnd {
  /** Spread onto the scroll view. */
  props: Partial<ScrollViewProps>;
  /** To be called with every scroll event of that view. */
  onScroll(event: ScrollEvent): void;
  /** Drops a report still pending; for the view's unmount. */
  cancel(): void;
}
