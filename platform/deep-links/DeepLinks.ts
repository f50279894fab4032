import type { Subscription } from '../subscription';

/** Links that open the app from outside (a payment provider's return, a push action). */
export interface DeepLinks {
  /** The link that started the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /**
   * True where a link opens the app's page itself (the web: the page is loaded at the link's
   * address), so a page holds its link's parameters from its opening; on a phone they arrive with
   * the app's return to the foreground.
   */
  readonly opensPages: boolean;
  /** Links that arrive while the app runs. */
  subscribe(listener: (url: string) => void): Subscription;
}
