import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './KeyboardViews';

// No keyboard-aware scroll module is linked in this tree; the toolkit's scroll view moves its
// content above the keyboard on iOS by itself, and keeps a tap on a field for the field.
export function KeyboardAwareScrollView({ children, ...props }: KeyboardAwareScrollProps): ReactElement {
  return (
    <ScrollView {...props} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      {children}
    </ScrollView>
  );
}
