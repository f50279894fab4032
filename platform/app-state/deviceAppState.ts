import { AppState } from 'react-native';
import type { AppStateSource } from './AppStateSource';

// The toolkit's own on every target; on the web it follows the page's visibility.
export const deviceAppState: AppStateSource = {
  subscribe: (listener) => AppState.addEventListener('change', listener),
  current: () => AppState.currentState,
};
