import { useContext, useEffect, useRef } from 'react';
import { SignalRContext, type LiveUpdates } from '@platform/live-updates/LiveUpdates';

/** The hub event of one basket's live updates. */
export const basketEvent = (basketId: number | string) => `basketId_${basketId}`;

/**
 * Keeps one subscription to the live updates of a basket while the screen shows, renewed when
 * the connection or the basket changes. A message that is not JSON text is dropped.
 */
export function useSignalRDeliveryContext(onMessage: (message: unknown) => void, basketId: number | string | undefined): LiveUpdates {
  const context = useContext(SignalRContext);
  const latest = useRef({ context, onMessage });
  useEffect(() => {
    latest.current = { context, onMessage };
  });

  const { hub } = context;
  useEffect(() => {
    if (basketId === undefined || basketId === null || basketId === '') return undefined;
    const event = basketEvent(basketId);
    // The connection subscribed on is the one unsubscribed from, whatever the context holds later.
    const { subscribeEvent, unsubscribe } = latest.current.context;
    subscribeEvent(event, (message) => {
      let parsed: unknown;
      try {
        parsed = typeof message === 'string' ? JSON.parse(message) : undefined;
      } catch {
        parsed = undefined;
      }
      if (parsed === undefined) {
        console.warn(`Live update of ${event} dropped: not JSON text`);
        return;
      }
      latest.current.context.updateLastUpdateByEvent(event);
      latest.current.onMessage(parsed);
    });
    return () => unsubscribe(event);
  }, [hub, basketId]);

  return context;
}
