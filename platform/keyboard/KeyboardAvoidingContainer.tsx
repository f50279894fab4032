import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import type { KeyboardAvoidingProps } from './KeyboardViews';

/** Shrinks by the keyboard's height on Android, and takes it as bottom padding on iOS. */
export function KeyboardAvoidingContainer({ children, ...props }: KeyboardAvoidingProps): ReactElement {
  return (
    <KeyboardAvoidingView {...props} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {children}
    </KeyboardAvoidingView>
  );
}
