import { cloneElement, memo, useState, useSyncExternalStore, type ReactElement } from 'react';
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
  /** What the element was drawn from: the station and its selection, or the cluster. */
  from: unknown;
  selected?: boolean;
}

/**
 * The elements drawn last, by station or by cluster slot, for the inputs they were drawn with.
 * Clusters are keyed by slot, not by cluster: a zoom step makes every cluster anew (their ids
 * hold the zoom), and a slot lets a marker of the last step move to a new cluster and take its
 * count instead of being taken off the map while another is made.
 */
class DrawnMarkers {
  private drawn = new Map<string, Drawn>();
  private inputs: readonly unknown[] = [];
  /** The slot of each cluster drawn last, by cluster id. */
  private slots = new Map<number, string>();
  private slotCount = 0;

  elements(entries: MapItem<Store>[], props: StationMarkerLayerProps): ReactElement[] {
    const { stores, width, items, marker, cluster, selectedPin } = props;
    const inputs = [stores, width, items, marker, cluster];
    if (inputs.some((input, index) => input !== this.inputs[index])) {
      this.drawn = new Map();
      this.inputs = inputs;
    }
    const slots = this.clusterSlots(entries);
    const next = new Map<string, Drawn>();
    const elements = entries.map((entry) => {
      if (entry.kind === 'cluster') {
        const key = slots.get(entry.cluster.clusterId)!;
        const { clusterId, pointCount, coordinate } = entry.cluster;
        const place = `${clusterId}:${pointCount}@${coordinate.latitude},${coordinate.longitude}`;
        const kept = this.drawn.get(key);
        const element = kept && kept.from === place ? kept.element : cloneElement(cluster(entry.cluster), { key });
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

  /** A cluster drawn last keeps its slot; a new one takes a slot that was left, or a new slot. */
  private clusterSlots(entries: MapItem<Store>[]): Map<number, string> {
    const slots = new Map<number, string>();
    const waiting: number[] = [];
    for (const entry of entries) {
      if (entry.kind !== 'cluster') continue;
      const kept = this.slots.get(entry.cluster.clusterId);
      if (kept) slots.set(entry.cluster.clusterId, kept);
      else waiting.push(entry.cluster.clusterId);
    }
    const taken = new Set(slots.values());
    const free = [...this.slots.values()].filter((slot) => !taken.has(slot));
    for (const id of waiting) slots.set(id, free.pop() ?? `cluster-slot-${this.slotCount++}`);
    this.slots = slots;
    return slots;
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
