import type { Subscription } from '../subscription';

export interface Size {
  width: number;
  height: number;
}

/** The window's inner size, which only the web's popup layer reads. */
export interface WindowSize {
  current(): Size;
  subscribe(listener: () => void): Subscription;
}
