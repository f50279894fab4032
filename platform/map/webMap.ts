import type { ComponentType } from 'react';
import type { MapMarkerProps, MapViewProps } from './MapTypes';

/** What draws the web's maps: Leaflet, or a stand-in for component tests. */
export interface WebMapRenderer {
  MapView: ComponentType<MapViewProps>;
  MapMarker: ComponentType<MapMarkerProps>;
}

/** The renderer of the web's maps; Leaflet is loaded with the first map. Tests put `memoryMapRenderer` here. */
export const webMap: { renderer: WebMapRenderer | undefined; load: () => Promise<WebMapRenderer> } = {
  renderer: undefined,
  load: () => import('./leafletRenderer').then((module) => module.leafletRenderer),
};
