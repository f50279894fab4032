import type { LinkProbe } from './LinkProbe';

// A page cannot learn which apps are installed: it can open web addresses and nothing else.
export const deviceLinkProbe: LinkProbe = {
  canOpen: (address) => {
    try {
      const { protocol } = new URL(address);
      return Promise.resolve(protocol === 'https:' || protocol === 'http:');
    } catch {
      return Promise.resolve(false);
    }
  },
};
