import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { MapMarkerProps, MapViewProps } from './MapTypes';

// No map SDK is linked in this tree: the phone draws an empty area where the map would be.
export function MapView({ style, testID, onLayout }: MapViewProps): ReactElement {
  return <View style={[{ flex: 1, backgroundColor: '#f5f5f5' }, style]} testID={testID} onLayout={onLayout} />;
}

export function MapMarker(_props: MapMarkerProps): ReactElement | null {
  return null;
}

/** Nothing to fetch ahead on the phone. */
export function prefetchMap(): void {}
