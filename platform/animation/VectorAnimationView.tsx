import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './VectorAnimation';

// No native animation player is linked in this tree; a phone build links it here. Until then
// the box keeps its place in the layout and stays empty.
export function VectorAnimationView({ source, width, height }: VectorAnimationProps): ReactElement {
  return <View style={{ width: width ?? source.w, height: height ?? source.h }} />;
}
