import { netInfoNetworkState } from './netInfoNetworkState';

/**
 * The browser's online flag, and reachability probed at the page's own server ("/health"),
 * never at the library's outside address: a page may connect only to its own origin.
 */
export const deviceNetworkState = netInfoNetworkState({
  reachabilityUrl: typeof window === 'undefined' ? '/health' : new URL('/health', window.location.origin).href,
  reachabilityMethod: 'HEAD',
  reachabilityTest: (response) => Promise.resolve(response.ok),
  useNativeReachability: false,
});
