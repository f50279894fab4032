import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraScannerProps } from './CameraScannerProps';

// No camera module is linked in this tree; a phone build links its scanner view here. Until
// then the marker is drawn over a dark box and nothing is read.
export function CameraScanner({ marker, testID }: CameraScannerProps): ReactElement {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: '#000' }]} testID={testID}>
      {marker}
    </View>
  );
}
