import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '../map/useLatest';
import type { CameraScannerProps } from './CameraScannerProps';

/** The scanners a test has mounted: `read` reports a code to the ones shown, as a camera would. */
export const memoryCamera = {
  open: new Set<(text: string) => void>(),
  read(text: string): void {
    for (const listener of [...this.open]) listener(text);
  },
};

/** A scanner without a camera: the marker over a dark box; reads come from `memoryCamera.read`. */
export function CameraScanner({ onRead, marker, testID }: CameraScannerProps): ReactElement {
  const latest = useLatest(onRead);
  useEffect(() => {
    const listener = (text: string) => latest.current(text);
    memoryCamera.open.add(listener);
    return () => void memoryCamera.open.delete(listener);
  }, [latest]);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: '#000' }]} testID={testID ?? 'camera-scanner'}>
      {marker}
    </View>
  );
}
