import type { Subscription } from '../subscription';

/** Answers whether it handled the press; a falsy answer passes it to the handler added before. */
export type BackButtonHandler = () => boolean | null | undefined;

/** The hardware back button: the handler added last is asked first. */
export interface BackButton {
  subscribe(handler: BackButtonHandler): Subscription;
  /** Leaves the app, as the button would when no handler takes it; a web page has no such step. */
  exitApp?(): void;
}
