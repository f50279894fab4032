import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** The blur's look ("light", "dark", …); the web blurs alike for every type. */
  blurType?: string;
  blurAmount: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
