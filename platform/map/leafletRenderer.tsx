import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import L from 'leaflet';
import { CircleMarker, MapContainer, Marker, Pane, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import type { Camera, LatLng, MapHandle, MapMarkerProps, MapStyleRule, MapViewProps, Region } from './MapTypes';
import { markState } from '../test-marks/stateMark';
import { mapSettings } from './mapSettings';
import { useLatest } from './useLatest';
import type { WebMapRenderer } from './webMap';

const toLeaflet = (point: LatLng): L.LatLngExpression => [point.latitude, point.longitude];

function boundsOf(region: Region): L.LatLngBounds {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return L.latLngBounds([latitude - latitudeDelta / 2, longitude - longitudeDelta / 2], [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2]);
}

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function handleOf(map: L.Map): MapHandle {
  // Moving from the call on: Leaflet may start the move a frame later, and ends every move with "moveend".
  const moving = () => markState(map.getContainer(), 'camera', 'moving');
  const handle: MapHandle = {
    animateCamera: (camera: Camera, options) => {
      moving();
      const duration = (options?.duration ?? 500) / 1000;
      map.setView(toLeaflet(camera.center), camera.zoom ?? map.getZoom(), { animate: true, duration });
    },
    // Leaflet reads a duration of 0 as "its own length"; no duration is a jump.
    animateToRegion: (region, duration = 500) => {
      moving();
      if (duration > 0) map.flyToBounds(boundsOf(region), { duration: duration / 1000 });
      else map.fitBounds(boundsOf(region), { animate: false });
    },
    fitToCoordinates: (coordinates, options) => {
      if (coordinates.length === 0) return;
      moving();
      const pad = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
      map.fitBounds(L.latLngBounds(coordinates.map(toLeaflet)), {
        paddingTopLeft: [pad.left, pad.top],
        paddingBottomRight: [pad.right, pad.bottom],
        animate: options?.animated !== false,
      });
    },
    getCamera: () => ({ center: { latitude: map.getCenter().lat, longitude: map.getCenter().lng }, zoom: map.getZoom() }),
    getMapRef: () => handle,
  };
  return handle;
}

/** The style's colour of the ground, shown where no tile is drawn yet; raster tiles keep their own colours. */
function groundColour(style: readonly MapStyleRule[] | undefined): string | undefined {
  const rule = style?.find((entry) => entry.featureType === undefined && entry.elementType === 'geometry');
  const colour = rule?.stylers.find((styler) => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' ? colour : undefined;
}

/** Hands the map's events and handle to the view's callbacks, read fresh at each event. */
function MapBridge({ props }: { props: MapViewProps }): null {
  const latest = useLatest(props);
  const map = useMapEvents({
    movestart: () => markState(map.getContainer(), 'camera', 'moving'),
    moveend: () => {
      latest.current.onRegionChangeComplete?.(regionOf(map));
      markState(map.getContainer(), 'camera', 'idle');
    },
    dragstart: () => latest.current.onTouchMove?.(),
    click: (event) =>
      latest.current.onPress?.({
        nativeEvent: { action: 'press', coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng } },
        stopPropagation: () => L.DomEvent.stopPropagation(event.originalEvent),
      }),
  });
  useEffect(() => {
    const owner = latest.current;
    owner.mapRef?.(handleOf(map));
    owner.onRegionChangeComplete?.(regionOf(map));
    markState(map.getContainer(), 'camera', 'idle');
    return () => owner.mapRef?.(null);
  }, [map, latest]);
  const { followsUserLocation, userLocation } = props;
  useEffect(() => {
    if (followsUserLocation && userLocation) map.panTo(toLeaflet(userLocation));
  }, [map, followsUserLocation, userLocation]);
  return null;
}

/** Keeps Leaflet's idea of its size in step with the page's layout. */
function SizeWatcher(): null {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

function LeafletMapView(props: MapViewProps): ReactElement {
  const { initialRegion, customMapStyle, showsUserLocation, userLocation, children, style, testID, onLayout } = props;
  // The first region only: later ones are camera moves.
  const bounds = useMemo(() => boundsOf(initialRegion), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={[{ flex: 1, backgroundColor: groundColour(customMapStyle) }, style]} testID={testID} onLayout={onLayout}>
      <MapContainer bounds={bounds} style={{ position: 'absolute', inset: 0, background: 'transparent' }} zoomControl={false} attributionControl={mapSettings.attribution !== ''}>
        {mapSettings.tiles ? <TileLayer url={mapSettings.tiles} attribution={escapeHtml(mapSettings.attribution)} /> : null}
        <MapBridge props={props} />
        <SizeWatcher />
        {showsUserLocation && userLocation ? (
          // Above the markers' pane (600), so no cluster hides the user; touches pass through it.
          <Pane name="user-position" style={{ zIndex: 650, pointerEvents: 'none' }}>
            <CircleMarker center={toLeaflet(userLocation)} radius={8} interactive={false} pathOptions={{ color: '#ffffff', weight: 3, fillColor: '#1A73E8', fillOpacity: 1 }} />
          </Pane>
        ) : null}
        {children}
      </MapContainer>
    </View>
  );
}

// Leaflet writes the attribution as markup; the setting is shown as plain text.
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

// The marker elements the content is drawn into are kept for the next markers: React attaches
// its event listeners to each new element a portal draws into, which made a camera step that
// brings in many markers spend most of its time there. A kept element keeps its listeners.
const spareBoxes: HTMLDivElement[] = [];
const SPARE_BOXES = 1000;

function takeBox(): HTMLDivElement {
  return spareBoxes.pop() ?? document.createElement('div');
}

function releaseBox(box: HTMLDivElement): void {
  box.remove();
  box.removeAttribute('data-identifier');
  box.removeAttribute('aria-label');
  if (spareBoxes.length < SPARE_BOXES) spareBoxes.push(box);
}

/**
 * A marker whose content is the caller's view, drawn into the marker's own element; the anchor
 * point of the content stands on the coordinate.
 */
function LeafletMarker({ coordinate, anchor, zIndex, onPress, identifier, accessibilityLabel, children }: MapMarkerProps): ReactElement {
  const x = anchor?.x ?? 0.5;
  const y = anchor?.y ?? 0.5;
  const { element, icon } = useMemo(() => {
    const box = takeBox();
    box.style.cssText = `position:absolute;transform:translate(${-x * 100}%,${-y * 100}%);`;
    if (identifier) box.dataset.identifier = identifier;
    if (accessibilityLabel) box.setAttribute('aria-label', accessibilityLabel);
    return { element: box, icon: L.divIcon({ html: box, className: 'korvan-marker', iconSize: [0, 0], iconAnchor: [0, 0] }) };
  }, [x, y, identifier, accessibilityLabel]);
  // After the content has left it (the portal is emptied before effects are cleaned up).
  useEffect(() => () => releaseBox(element), [element]);
  const latest = useLatest({ onPress, coordinate });
  const pressable = onPress !== undefined;
  // A marker that takes presses is a button the keyboard reaches and presses too.
  useEffect(() => {
    if (!pressable) return undefined;
    element.setAttribute('role', 'button');
    element.setAttribute('tabindex', '0');
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      latest.current.onPress?.({ nativeEvent: { action: 'marker-press', coordinate: latest.current.coordinate }, stopPropagation: () => event.stopPropagation() });
    };
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('keydown', onKey);
      element.removeAttribute('role');
      element.removeAttribute('tabindex');
    };
  }, [element, pressable, latest]);
  const handlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: (event) =>
        latest.current.onPress?.({
          nativeEvent: { action: 'marker-press', coordinate: latest.current.coordinate },
          stopPropagation: () => L.DomEvent.stopPropagation((event as L.LeafletMouseEvent).originalEvent),
        }),
    }),
    [latest],
  );
  return (
    <>
      <Marker position={toLeaflet(coordinate)} icon={icon} zIndexOffset={zIndex ?? 0} eventHandlers={handlers} keyboard={false} />
      {createPortal(children, element)}
    </>
  );
}

export const leafletRenderer: WebMapRenderer = { MapView: LeafletMapView, MapMarker: LeafletMarker };
