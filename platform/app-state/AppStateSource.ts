import type { AppStateStatus } from 'react-native';
import type { Subscription } from '../subscription';

/** The app's state as the platform names it: "active" while in front. */
export type AppStatus = AppStateStatus;

/** Changes of the app's state: to the background, back to the front. */
export interface AppStateSource {
  subscribe(listener: (state: AppStatus) => void): Subscription;
  /** The state now, for a reader that starts between two changes. */
  current(): AppStatus;
}
