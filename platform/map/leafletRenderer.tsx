import 'leaflet/dist/leaflet.css';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import L from 'leaflet';
import { CircleMarker, MapContainer, Pane, TileLayer, useMap, useMapEvents } from 'react-leaflet';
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

/** A marker's elements: the one the map places, and inside it the box the content is drawn into. */
interface MarkerElements {
  placed: HTMLDivElement;
  box: HTMLDivElement;
  latlng?: L.LatLng;
  zIndexOffset: number;
  /** The anchor the box was last given. */
  anchor?: string;
  /** What was last written to the placed element, so that a step writes only what moved. */
  written?: string;
  press?: (event: Event) => void;
}

/**
 * Places the markers' elements in the map's marker pane, as Leaflet places its own markers, all in
 * one pass at a zoom or a reset. A marker is an element of the page rather than a layer of the map:
 * adding and moving a layer (its events, its targets, its icon made anew) took most of a camera
 * step that brings in or moves many markers.
 */
class MarkerBoard {
  private readonly markers = new Set<MarkerElements>();
  /** Markers follow the zoom's animation as Leaflet's do, or hide during it. */
  readonly animated: boolean;
  /** The zoom and pixel origin the markers were last placed for: a reset fires both events. */
  private placedFor = '';

  constructor(private readonly map: L.Map) {
    this.animated = (map as unknown as { _zoomAnimated: boolean })._zoomAnimated && map.options.markerZoomAnimation !== false;
    map.on('zoom viewreset', () => {
      const origin = map.getPixelOrigin();
      const view = `${map.getZoom()}:${origin.x}:${origin.y}`;
      if (view === this.placedFor) return;
      this.placedFor = view;
      this.markers.forEach((marker) => this.place(marker));
    });
    if (this.animated) map.on('zoomanim', (event) => this.markers.forEach((marker) => this.placeForZoom(marker, event as L.ZoomAnimEvent)));
  }

  add(marker: MarkerElements): void {
    this.markers.add(marker);
    marker.placed.classList.add(this.animated ? 'leaflet-zoom-animated' : 'leaflet-zoom-hide');
    this.map.getPane('markerPane')?.appendChild(marker.placed);
  }

  remove(marker: MarkerElements): void {
    this.markers.delete(marker);
    marker.placed.remove();
  }

  move(marker: MarkerElements, latlng: L.LatLng, zIndexOffset: number): void {
    marker.latlng = latlng;
    marker.zIndexOffset = zIndexOffset;
    if (this.markers.has(marker)) this.place(marker);
  }

  /** A press after the map was dragged is the end of the drag, not a press. */
  dragged(): boolean {
    return (this.map.dragging as (L.Handler & { moved?(): boolean }) | undefined)?.moved?.() === true;
  }

  private place(marker: MarkerElements): void {
    if (marker.latlng) this.setPosition(marker, this.map.latLngToLayerPoint(marker.latlng).round());
  }

  private placeForZoom(marker: MarkerElements, event: L.ZoomAnimEvent): void {
    const map = this.map as unknown as { _latLngToNewLayerPoint(latlng: L.LatLng, zoom: number, center: L.LatLng): L.Point };
    if (marker.latlng) this.setPosition(marker, map._latLngToNewLayerPoint(marker.latlng, event.zoom, event.center).round());
  }

  // Markers further south stand in front, as Leaflet stacks its own.
  private setPosition(marker: MarkerElements, point: L.Point): void {
    const written = `${point.x}:${point.y}:${marker.zIndexOffset}`;
    if (written === marker.written) return;
    marker.written = written;
    L.DomUtil.setPosition(marker.placed, point);
    marker.placed.style.zIndex = String(point.y + marker.zIndexOffset);
  }
}

const boards = new WeakMap<L.Map, MarkerBoard>();

function boardOf(map: L.Map): MarkerBoard {
  let board = boards.get(map);
  if (!board) boards.set(map, (board = new MarkerBoard(map)));
  return board;
}

// Marker elements are kept for the next markers: React attaches its event listeners to each new
// element a portal draws into, which made a camera step that brings in many markers spend most of
// its time there. A kept element keeps its listeners.
const spareMarkers: MarkerElements[] = [];
const SPARE_MARKERS = 1000;

function newMarkerElements(): MarkerElements {
  const placed = document.createElement('div');
  // Leaflet's own marker classes and size, so that the map's styles hold for these as for its markers.
  placed.className = 'leaflet-marker-icon korvan-marker leaflet-interactive';
  placed.style.cssText = 'width:0;height:0;';
  const box = document.createElement('div');
  placed.appendChild(box);
  const marker: MarkerElements = { placed, box, zIndexOffset: 0 };
  // Presses stay with the marker: the map's own press is not the marker's.
  box.addEventListener('click', (event) => {
    event.stopPropagation();
    marker.press?.(event);
  });
  box.addEventListener('keydown', (event) => {
    if (!marker.press || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    marker.press(event);
  });
  return marker;
}

function takeMarker(): MarkerElements {
  return spareMarkers.pop() ?? newMarkerElements();
}

function setOrRemove(element: HTMLElement, name: string, value: string | undefined): void {
  if (value) element.setAttribute(name, value);
  else element.removeAttribute(name);
}

function anchorBox(marker: MarkerElements, x: number, y: number): void {
  // A kept element mostly has the anchor already.
  const anchor = `${x}:${y}`;
  if (marker.anchor === anchor) return;
  marker.anchor = anchor;
  marker.box.style.cssText = `position:absolute;transform:translate(${-x * 100}%,${-y * 100}%);`;
}

/** The marker becomes a button the keyboard reaches too; answers how to undo it. */
function takePresses(marker: MarkerElements, press: (event: Event) => void): () => void {
  marker.box.setAttribute('role', 'button');
  marker.box.setAttribute('tabindex', '0');
  marker.press = press;
  return () => {
    marker.press = undefined;
    marker.box.removeAttribute('role');
    marker.box.removeAttribute('tabindex');
  };
}

function releaseMarker(marker: MarkerElements): void {
  for (const name of ['data-identifier', 'aria-label', 'role', 'tabindex']) marker.box.removeAttribute(name);
  marker.press = undefined;
  marker.latlng = undefined;
  marker.written = undefined;
  if (spareMarkers.length < SPARE_MARKERS) spareMarkers.push(marker);
}

/**
 * A marker whose content is the caller's view, drawn into the marker's own element; the anchor
 * point of the content stands on the coordinate.
 */
function LeafletMarker({ coordinate, anchor, zIndex, onPress, identifier, accessibilityLabel, children }: MapMarkerProps): ReactElement {
  const board = boardOf(useMap());
  const [marker] = useState(takeMarker);
  const x = anchor?.x ?? 0.5;
  const y = anchor?.y ?? 0.5;
  useLayoutEffect(() => anchorBox(marker, x, y), [marker, x, y]);
  useLayoutEffect(() => {
    board.add(marker);
    return () => board.remove(marker);
  }, [board, marker]);
  const { latitude, longitude } = coordinate;
  useLayoutEffect(() => board.move(marker, L.latLng(latitude, longitude), zIndex ?? 0), [board, marker, latitude, longitude, zIndex]);
  // A marker that stands for another item keeps its elements and content, and takes the new names.
  useLayoutEffect(() => {
    setOrRemove(marker.box, 'data-identifier', identifier);
    setOrRemove(marker.box, 'aria-label', accessibilityLabel);
  }, [marker, identifier, accessibilityLabel]);
  const latest = useLatest({ onPress, latitude, longitude });
  const pressable = onPress !== undefined;
  // A marker that takes presses is a button the keyboard reaches and presses too.
  useLayoutEffect(() => {
    if (!pressable) return undefined;
    return takePresses(marker, (event) => {
      if (event.type === 'click' && board.dragged()) return;
      const { latitude: lat, longitude: lng } = latest.current;
      latest.current.onPress?.({ nativeEvent: { action: 'marker-press', coordinate: { latitude: lat, longitude: lng } }, stopPropagation: () => event.stopPropagation() });
    });
  }, [board, marker, pressable, latest]);
  // After the content has left it (the portal is emptied before passive effects are cleaned up).
  useEffect(() => () => releaseMarker(marker), [marker]);
  return createPortal(children, marker.box);
}

export const leafletRenderer: WebMapRenderer = { MapView: LeafletMapView, MapMarker: LeafletMarker };
