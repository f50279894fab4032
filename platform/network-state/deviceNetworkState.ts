import { netInfoNetworkState } from './netInfoNetworkState';

// The phone's own reachability check; the library's probe of an outside address never runs.
export const deviceNetworkState = netInfoNetworkState({ useNativeReachability: true, reachabilityShouldRun: () => false });
