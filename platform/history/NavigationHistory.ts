import type { History } from 'history';

/** A record of named values attached to one history entry. */
export type NavigationState = Record<string, unknown>;

/**
 * The navigation history the router draws. Adds to the router's history the
 * few moves the navigation manager needs that the plain interface lacks.
 */
export interface NavigationHistory extends History<NavigationState | undefined> {
  /** Position of the current entry, 0 being the first entry of this app. */
  readonly position: number;
  /** Moves by n entries, stopping at the first and the last entry. */
  move(n: number): void;
  /** Replaces the state of the entry that is current once pending moves end. */
  replaceCurrentState(state: NavigationState): void;
  /** Keeps the current entry as the first and only one, without telling the router. */
  keepCurrentEntryOnly(): void;
  /** Moves to the last entry. */
  moveToLast(): void;
}
