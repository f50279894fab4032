import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './KeyboardViews';

// The browser scrolls a focused field into view above its own on-screen keyboard.
export function KeyboardAwareScrollView({ children, ...props }: KeyboardAwareScrollProps): ReactElement {
  return <ScrollView {...props}>{children}</ScrollView>;
}
