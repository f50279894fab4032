import type { OutgoingLink } from './OutgoingLink';

/**
 * A new tab that cannot reach back into the app's page (no opener) and is not told which page
 * sent it. With "noopener" the browser answers no window even when the tab opened, so only a
 * refusal to try counts as a failure.
 */
export const deviceOutgoingLink: OutgoingLink = {
  open: (address) => {
    try {
      window.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
