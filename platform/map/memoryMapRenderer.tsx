import { useEffect, useLayoutEffect, type ReactElement } from 'react';
import type { Camera, LatLng, MapHandle, MapMarkerProps, MapPressEvent, MapViewProps, Region } from './MapTypes';
import { useLatest } from './useLatest';
import type { WebMapRenderer } from './webMap';

type CameraMove =
  | { kind: 'camera'; camera: Camera; duration?: number }
  | { kind: 'region'; region: Region; duration?: number }
  | { kind: 'fit'; coordinates: LatLng[] };

/** What the stand-in map was asked to do, and the callbacks of the map drawn last, for tests. */
export const memoryMap = {
  moves: [] as CameraMove[],
  props: undefined as MapViewProps | undefined,
  /** Tells the drawn map's owner that the map now shows this region. */
  showRegion(region: Region): void {
    memoryMap.props?.onRegionChangeComplete?.(region);
  },
  pressMap(action = 'press'): void {
    memoryMap.props?.onPress?.({ nativeEvent: { action }, stopPropagation: () => undefined });
  },
  drag(): void {
    memoryMap.props?.onTouchMove?.();
  },
  reset(): void {
    memoryMap.moves.length = 0;
    memoryMap.props = undefined;
  },
};

function MemoryMapView(props: MapViewProps): ReactElement {
  const latest = useLatest(props);
  useLayoutEffect(() => {
    memoryMap.props = props;
  });
  useEffect(() => {
    const handle: MapHandle = {
      animateCamera: (camera, options) => void memoryMap.moves.push({ kind: 'camera', camera, duration: options?.duration }),
      animateToRegion: (region, duration) => void memoryMap.moves.push({ kind: 'region', region, duration }),
      fitToCoordinates: (coordinates) => void memoryMap.moves.push({ kind: 'fit', coordinates }),
      getCamera: () => undefined,
      getMapRef: () => handle,
    };
    const owner = latest.current;
    owner.mapRef?.(handle);
    return () => owner.mapRef?.(null);
  }, [latest]);
  return (
    <div data-testid={props.testID ?? 'map'}>{props.children}</div>
  );
}

// Plain page elements: the toolkit must not load with the test set-up, before a test's own switches.

/** A marker as a pressable box that names its identifier; the press carries the marker action. */
function MemoryMarker({ identifier, accessibilityLabel, onPress, children, zIndex }: MapMarkerProps): ReactElement {
  const press = () => {
    const event: MapPressEvent = { nativeEvent: { action: 'marker-press' }, stopPropagation: () => undefined };
    onPress?.(event);
  };
  return (
    <button type="button" data-testid={identifier ? `marker-${identifier}` : undefined} aria-label={accessibilityLabel} onClick={press} style={{ zIndex }}>
      {children}
    </button>
  );
}

export const memoryMapRenderer: WebMapRenderer = { MapView: MemoryMapView, MapMarker: MemoryMarker };
