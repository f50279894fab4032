import type { Subscription } from '../subscription';

/** Links that open the app from outside (a payment provider's return, a push action). */
export interface DeepLinks {
  /** The link that started the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  subscribe(listener: (url: string) => void): Subscription;
}
