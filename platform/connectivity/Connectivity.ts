import type { Subscription } from '../subscription';

/** Whether the device's connection came back after it was lost. */
export interface Connectivity {
  /** Runs the handler each time the connection comes back. */
  onReconnected(handler: () => void): Subscription;
}
