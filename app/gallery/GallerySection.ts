import type { ReactElement } from 'react';

/** One card of the development gallery: a heading and the widgets drawn under it. */
export interface GallerySection {
  title: string;
  /** What the card shows, in a line. */
  note?: string;
  render(): ReactElement;
}
