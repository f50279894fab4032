import { createContext } from 'react';

/** Receives one message of an event as the hub delivers it: JSON text. */
export type LiveUpdateHandler = (message: string) => void;

/**
 * A live-update hub connection as a screen sees it. `hub` stands for the current connection:
 * a new object means a new connection, on which subscriptions must be made again.
 */
export interface LiveUpdates {
  hub: object | undefined;
  subscribeEvent(event: string, handler: LiveUpdateHandler): void;
  unsubscribe(event: string): void;
  /** Records that the event has just been received. */
  updateLastUpdateByEvent(event: string): void;
}

/** No hub: subscriptions are accepted and nothing ever arrives. */
export const noLiveUpdates: LiveUpdates = {
  hub: undefined,
  subscribeEvent: () => {},
  unsubscribe: () => {},
  updateLastUpdateByEvent: () => {},
};

/** The live-update connection that a screen's providers hand down. */
export const SignalRContext = createContext<LiveUpdates>(noLiveUpdates);
