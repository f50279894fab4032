import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { BlurViewProps } from './BlurViewProps';

// No blur module is linked in this tree; a phone build links it here. Until then the view is
// drawn with its style alone (the callers' tint).
export function BlurView({ style, children }: BlurViewProps): ReactElement {
  return <View style={style}>{children}</View>;
}
