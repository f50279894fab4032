import { memo, useState, useSyncExternalStore, type ReactElement } from 'react';
import type { Store } from '@business/data/models/Store';
import type { MapCluster, MapItem, MapRegion } from './StationClusters';

type Listener = (region: MapRegion) => void;

/**
 * The region the map shows, kept apart from the screen's state so that a camera move redraws the
 * markers only, never the whole screen.
 */
export class RegionKeeper {
  private current: MapRegion | undefined;
  private readonly listeners = new Set<Listener>();

  get region(): MapRegion | undefined {
    return this.current;
  }

  set(region: MapRegion): void {
    this.current = region;
    for (const listener of [...this.listeners]) listener(region);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface StationMarkerLayerProps {
  stores: Store[];
  selectedPin: number;
  /** The map's width in pixels; the clusters' radius is in screen pixels. */
  width: number;
  keeper: RegionKeeper;
  /** The markers and clusters for a region (or the region known now). */
  items: (region: MapRegion | undefined) => MapItem<Store>[];
  marker: (station: Store) => ReactElement;
  cluster: (cluster: MapCluster) => ReactElement;
}

/**
 * The kept region as the layer follows it, at most once a frame: the first region of a frame is
 * taken at once, later ones of the same frame wait for the next.
 */
class RegionEachFrame {
  private shown: MapRegion | undefined;

  constructor(private readonly keeper: RegionKeeper) {
    this.shown = keeper.region;
  }

  readonly snapshot = (): MapRegion | undefined => this.shown;

  readonly subscribe = (notify: () => void): (() => void) => {
    let frame: number | undefined;
    let pending: MapRegion | undefined;
    const take = (next: MapRegion) => {
      this.shown = next;
      notify();
      frame = requestAnimationFrame(() => {
        frame = undefined;
        const waiting = pending;
        pending = undefined;
        if (waiting) take(waiting);
      });
    };
    // A region kept between the first drawing and this subscription is taken now.
    if (this.keeper.region !== this.shown && this.keeper.region) take(this.keeper.region);
    const stop = this.keeper.subscribe((next) => {
      if (frame !== undefined) pending = next;
      else take(next);
    });
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  };
}

/** An external store's update is drawn at once, before the browser's next frame, not in a later task. */
function useRegion(keeper: RegionKeeper): MapRegion | undefined {
  const [source] = useState(() => new RegionEachFrame(keeper));
  return useSyncExternalStore(source.subscribe, source.snapshot);
}

interface Drawn {
  element: ReactElement;
  /** What the element was drawn from: the station and its selection, or the cluster's count and place. */
  from: unknown;
  selected?: boolean;
}

/** The elements drawn last, by station or cluster, for the inputs they were drawn with. */
class DrawnMarkers {
  private drawn = new Map<string, Drawn>();
  private inputs: readonly unknown[] = [];

  elements(entries: MapItem<Store>[], props: StationMarkerLayerProps): ReactElement[] {
    const { stores, width, items, marker, cluster, selectedPin } = props;
    const inputs = [stores, width, items, marker, cluster];
    if (inputs.some((input, index) => input !== this.inputs[index])) {
      this.drawn = new Map();
      this.inputs = inputs;
    }
    const next = new Map<string, Drawn>();
    const elements = entries.map((entry) => {
      if (entry.kind === 'cluster') {
        const key = `cluster-${entry.cluster.clusterId}`;
        const { pointCount, coordinate } = entry.cluster;
        const place = `${pointCount}@${coordinate.latitude},${coordinate.longitude}`;
        const kept = this.drawn.get(key);
        const element = kept && kept.from === place ? kept.element : cluster(entry.cluster);
        next.set(key, { element, from: place });
        return element;
      }
      const key = `station-${entry.item.id}`;
      const selected = selectedPin !== -1 && selectedPin === entry.item.id;
      const kept = this.drawn.get(key);
      const element = kept && kept.from === entry.item && kept.selected === selected ? kept.element : marker(entry.item);
      next.set(key, { element, from: entry.item, selected });
      return element;
    });
    this.drawn = next;
    return elements;
  }
}

/**
 * The map's markers and clusters for the region in view. A marker whose station and selection
 * are unchanged keeps its element, so a camera step moves or drops markers instead of drawing
 * every one again; nothing is drawn again when the screen draws for another reason.
 */
export const StationMarkerLayer = memo(function StationMarkerLayer(props: StationMarkerLayerProps): ReactElement {
  const region = useRegion(props.keeper);
  const [drawn] = useState(() => new DrawnMarkers());
  return <>{drawn.elements(props.items(region), props)}</>;
});
