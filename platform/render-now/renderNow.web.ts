import { flushSync } from 'react-dom';

/**
 * The web target: the update is drawn before the call returns, instead of in a task of its own
 * that waits behind whatever the page's thread has queued meanwhile.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}
