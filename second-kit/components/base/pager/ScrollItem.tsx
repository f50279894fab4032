import type { ReactElement, ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

// Read once, when the kit loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** One window-wide page of a hand-made horizontal pager. */
export function ScrollItem({ children }: { children?: ReactNode }): ReactElement {
  return <View style={{ width: WINDOW_WIDTH, height: '100%' }}>{children}</View>;
}
