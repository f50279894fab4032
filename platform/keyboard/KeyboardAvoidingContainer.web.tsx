import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { KeyboardAvoidingProps } from './KeyboardViews';

// The browser shrinks its visual viewport for its own on-screen keyboard.
export function KeyboardAvoidingContainer({ children, ...props }: KeyboardAvoidingProps): ReactElement {
  return <View {...props}>{children}</View>;
}
