import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and its spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  /** Kept as it is when not given. */
  zoom?: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a map style in the Google Maps style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Array<Record<string, string | number>>;
}

/** A press on the map or on a marker; `action` is "marker-press" for a marker. */
export interface MapPressEvent {
  nativeEvent: { action?: string; coordinate?: LatLng };
  /** Keeps the press from also reaching the map's own handler. */
  stopPropagation(): void;
}

/** Camera moves of a drawn map. */
export interface MapHandle {
  animateCamera(camera: Camera, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  getCamera(): Camera | undefined;
  /** The map itself (this handle): the clustering view of the phone hands on its inner map. */
  getMapRef(): MapHandle;
}

export interface MapViewProps {
  initialRegion: Region;
  customMapStyle?: readonly MapStyleRule[];
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  /** Where to draw the user: the phone's map reads the position itself, a page's map is told. */
  userLocation?: LatLng;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
  /** A finger (or the mouse) starts moving the map. */
  onTouchMove?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Receives the map's handle once it is drawn, and null when it goes. */
  mapRef?: (handle: MapHandle | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  identifier?: string;
  /** The point of the content that stands on the coordinate, in fractions of its size. */
  anchor?: { x: number; y: number };
  centerOffset?: { x: number; y: number };
  zIndex?: number;
  tracksViewChanges?: boolean;
  onPress?: (event: MapPressEvent) => void;
  /** Names the marker for assistive technology and tests. */
  accessibilityLabel?: string;
  children?: ReactNode;
}
