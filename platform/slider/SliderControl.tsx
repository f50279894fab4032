import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { SliderControlProps } from './SliderControlProps';

// No native slider is linked in this tree; a phone build links it here. Until then the track
// keeps its place in the layout and does not move.
export function SliderControl({ minimumTrackTintColor }: SliderControlProps): ReactElement {
  return <View style={{ height: 4, borderRadius: 2, backgroundColor: minimumTrackTintColor ?? '#939393' }} />;
}
