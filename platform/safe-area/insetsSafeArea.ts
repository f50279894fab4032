import type { Insets, SafeArea } from './SafeArea';

/**
 * A page's safe area: a page lies below the browser's own bars, as an Android window lies below
 * its status bar, so it keeps Android's figure, and adds what the page's insets ask where it is
 * drawn under a notch or over a home indicator.
 */
export function insetsSafeArea(insets: () => Insets): SafeArea {
  return {
    top: (figures) => figures.android + insets().top,
    bottom: () => insets().bottom,
  };
}
