import { Dimensions } from 'react-native';

/** A window narrower than the design's 390 units takes the smaller sizes; judged once, at load. */
export const isNarrowScreen = Dimensions.get('window').width < 390;

/** The span in which a temporary code is valid, as UTC instants. */
export interface CodeWindow {
  start: string;
  end: string;
}

/** The one window the page knows of its own; a host that has a real one passes it. */
export const DEFAULT_CODE_WINDOW: CodeWindow = { start: '2024-08-14T09:00:00Z', end: '2024-08-14T09:50:00Z' };

/**
 * What is left of a window at `now`: the time in ms and the share of its length (both below
 * zero once it is over), and its length in whole minutes.
 */
export function codeWindowAt(window: CodeWindow, now: number) {
  const start = Date.parse(window.start);
  const end = Date.parse(window.end);
  const length = end - start;
  return {
    remaining: end - now,
    share: length > 0 ? (length - (now - start)) / length : 0,
    minutes: Math.floor(length / 60000),
  };
}
