import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceAppState } from '../app-state/deviceAppState';
import { useLatest } from '../map/useLatest';
import type { CameraScannerProps } from './CameraScannerProps';
import { startScannerSession, type ScannerSession } from './scannerSession';

const VIDEO_STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', background: '#000' } as const;

/**
 * The browser's camera in a video filling the box, decoded by the library. The camera is open
 * only while the view is mounted and the page is in front: hidden, it is closed, and opened again
 * when the page comes back.
 */
export function CameraScanner({ onRead, marker, onCameraError, testID }: CameraScannerProps): ReactElement {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useLatest({ onRead, onCameraError });

  useEffect(() => {
    let session: ScannerSession | undefined;
    const open = () => {
      if (session || !video.current) return;
      session = startScannerSession(
        video.current,
        (text) => handlers.current.onRead(text),
        (reason) => handlers.current.onCameraError?.(reason),
      );
    };
    const close = () => {
      session?.stop();
      session = undefined;
    };
    open();
    const subscription = deviceAppState.subscribe((state) => (state === 'active' ? open() : close()));
    return () => {
      subscription.remove();
      close();
    };
  }, [handlers]);

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <video ref={video} style={VIDEO_STYLE} muted playsInline autoPlay aria-hidden />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {marker}
      </View>
    </View>
  );
}
