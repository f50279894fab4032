import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import type { MapMarkerProps, MapViewProps } from './MapTypes';
import { webMap, type WebMapRenderer } from './webMap';

/**
 * Fetches the renderer now, ahead of the first map (with the code of the page that draws it), so
 * that the map draws at once; a failure is left to that map.
 */
export function prefetchMap(): void {
  if (webMap.renderer) return;
  webMap.load().then(
    (loaded) => (webMap.renderer ??= loaded),
    () => undefined,
  );
}

function useRenderer(): WebMapRenderer | undefined {
  const [renderer, setRenderer] = useState(webMap.renderer);
  useEffect(() => {
    if (renderer) return undefined;
    let live = true;
    void webMap.load().then((loaded) => {
      webMap.renderer ??= loaded;
      if (live) setRenderer(webMap.renderer);
    });
    return () => {
      live = false;
    };
  }, [renderer]);
  return renderer;
}

/** The map; an empty area until its renderer has loaded. */
export function MapView(props: MapViewProps): ReactElement {
  const renderer = useRenderer();
  if (!renderer) return <View style={[{ flex: 1 }, props.style]} testID={props.testID} onLayout={props.onLayout} />;
  return <renderer.MapView {...props} />;
}

/** A marker; drawn only inside a map, which has loaded the renderer. */
export function MapMarker(props: MapMarkerProps): ReactElement | null {
  const renderer = webMap.renderer;
  return renderer ? <renderer.MapMarker {...props} /> : null;
}
