import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { BlurViewProps } from './BlurViewProps';

/** Blurs what lies behind it through the browser's backdrop filter. */
export function BlurView({ blurAmount, style, children }: BlurViewProps): ReactElement {
  // react-native-web hands style entries it does not know on to the page unchanged.
  const blur = { backdropFilter: `blur(${blurAmount}px)`, WebkitBackdropFilter: `blur(${blurAmount}px)` } as ViewStyle;
  return <View style={[style, blur]}>{children}</View>;
}
