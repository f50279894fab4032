import type { BackButtonHandler, Subscription } from './types';

// The browser owns its back button; the toolkit's web stand-in only complains when subscribed.
export function subscribeBackButton(_handler: BackButtonHandler): Subscription {
  return { remove() {} };
}
