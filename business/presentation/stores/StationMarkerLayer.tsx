import { cloneElement, memo, useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import type { Store } from '@business/data/models/Store';
import { boundsOfRegion, type MapCluster, type MapItem, type MapRegion } from './StationClusters';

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

/** What a drawing of the layer shows: a new one for each drawing the source asks for. */
interface Shown {
  region: MapRegion | undefined;
  /** A second drawing in its frame, after one that drew markers an earlier drawing left: it has the rest of the frame's share. */
  rest: boolean;
}

/**
 * The kept region as the layer follows it, at most once a frame: the first region of a frame is
 * taken at once, later ones of the same frame wait for the next. Markers a drawing left are drawn
 * at the start of the next frame.
 */
class RegionEachFrame {
  private shown: Shown;
  private early = false;
  /** Until the layer subscribes, a wish for the next frame's drawing waits for it. */
  private readonly keepWish = () => {
    this.early = true;
  };
  /** Asks for the next frame's drawing. */
  private again: () => void = this.keepWish;

  constructor(private readonly keeper: RegionKeeper) {
    this.shown = { region: keeper.region, rest: false };
  }

  readonly snapshot = (): Shown => this.shown;

  /** The same region drawn again in the next frame, for the markers a drawing left to it. */
  more(): void {
    this.again();
  }

  readonly subscribe = (notify: () => void): (() => void) => {
    let frame: number | undefined;
    let took = false;
    let drewAgain = false;
    let wanted = false;
    let pending: MapRegion | undefined;
    const draw = (region: MapRegion | undefined, rest: boolean) => {
      this.shown = { region, rest };
      notify();
    };
    const ask = () => {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        took = false;
        drewAgain = false;
        const waiting = pending;
        const again = wanted;
        pending = undefined;
        wanted = false;
        if (waiting) take(waiting);
        else if (again) {
          drewAgain = true;
          draw(this.shown.region, false);
          ask();
        }
      });
    };
    const take = (next: MapRegion) => {
      draw(next, drewAgain);
      took = true;
      ask();
    };
    this.again = () => {
      wanted = true;
      ask();
    };
    // A region kept between the first drawing and this subscription is taken now.
    if (this.keeper.region !== this.shown.region && this.keeper.region) take(this.keeper.region);
    else if (this.early) this.again();
    this.early = false;
    const stop = this.keeper.subscribe((next) => {
      if (took) pending = next;
      else take(next);
    });
    return () => {
      stop();
      this.again = this.keepWish;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  };
}

/** An external store's update is drawn at once, before the browser's next frame, not in a later task. */
function useRegion(keeper: RegionKeeper): [Shown, RegionEachFrame] {
  const [source] = useState(() => new RegionEachFrame(keeper));
  return [useSyncExternalStore(source.subscribe, source.snapshot), source];
}

interface Drawn {
  element: ReactElement;
  /** What the element was drawn from: the station and its selection, or the cluster. */
  from: unknown;
  selected?: boolean;
}

/**
 * Markers put on the map or moved to another cluster in one drawing at most: each costs the
 * browser its layout, so a zoom step that changes more draws the rest in the next frames, those
 * in view first.
 */
export const MARKERS_A_FRAME = 32;

const keyOfStation = (station: Store) => `station-${station.id}`;
const coordinateOf = (entry: MapItem<Store>) => (entry.kind === 'cluster' ? entry.cluster.coordinate : entry.coordinate);

/** Whether a point stands in the region itself, not only in the margin drawn around it. */
function inView(region: MapRegion | undefined): (entry: MapItem<Store>) => boolean {
  if (!region) return () => true;
  const [west, south, east, north] = boundsOfRegion(region);
  return (entry) => {
    const { latitude, longitude } = coordinateOf(entry);
    return latitude >= south && latitude <= north && longitude >= west && longitude <= east;
  };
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
  /** Whether markers of the region were left for the next drawing. */
  waiting = false;
  /** The markers the last drawing brought in or moved. */
  private spent = 0;

  elements(entries: MapItem<Store>[], props: StationMarkerLayerProps, { region, rest }: Shown): ReactElement[] {
    const { stores, width, items, marker, cluster, selectedPin } = props;
    // Markers on the map stay there when their inputs change: only their elements are made again.
    const shown = this.drawn;
    const inputs = [stores, width, items, marker, cluster];
    const fresh = inputs.some((input, index) => input !== this.inputs[index]);
    this.inputs = inputs;
    const slots = this.clusterSlots(entries);
    const drawings = entries.map((entry) => {
      if (entry.kind === 'cluster') {
        const { clusterId, pointCount, coordinate } = entry.cluster;
        const key = slots.get(clusterId)!;
        const from = `${clusterId}:${pointCount}@${coordinate.latitude},${coordinate.longitude}`;
        return { entry, key, from, make: () => cloneElement(cluster(entry.cluster), { key }) };
      }
      const selected = selectedPin !== -1 && selectedPin === entry.item.id;
      return { entry, key: keyOfStation(entry.item), from: entry.item as unknown, selected, make: () => marker(entry.item) };
    });
    // A marker brought in, or moved to another cluster, by the camera: what a step costs the page.
    const moved = new Set(
      drawings.filter(({ key, from }) => {
        const kept = shown.get(key);
        return !kept || (!fresh && kept.from !== from);
      }).map(({ entry }) => entry),
    );
    const admitted = this.admitted([...moved], region, rest ? Math.max(0, MARKERS_A_FRAME - this.spent) : MARKERS_A_FRAME);
    this.spent = admitted.size;
    const next = new Map<string, Drawn>();
    for (const { entry, key, from, selected, make } of drawings) {
      const kept = shown.get(key);
      if (moved.has(entry) && !admitted.has(entry)) {
        // Left for a later frame: a marker on the map shows what it showed until then.
        if (kept) next.set(key, kept);
        continue;
      }
      const same = !fresh && kept && kept.from === from && kept.selected === selected;
      next.set(key, same ? kept : { element: make(), from, selected });
    }
    this.drawn = next;
    return [...next.values()].map(({ element }) => element);
  }

  /** Of the markers the camera brought in or moved, those this drawing shows: in view first. */
  private admitted(moved: MapItem<Store>[], region: MapRegion | undefined, share: number): Set<MapItem<Store>> {
    this.waiting = moved.length > share;
    if (!this.waiting) return new Set(moved);
    const seen = inView(region);
    const inRegion = moved.filter(seen);
    const margin = moved.filter((entry) => !seen(entry));
    return new Set([...inRegion, ...margin].slice(0, share));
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
    // Slots whose markers are on the map go first, so that those move rather than new ones wait.
    const free = [...this.slots.values()].filter((slot) => !taken.has(slot)).sort((a, b) => Number(this.drawn.has(a)) - Number(this.drawn.has(b)));
    for (const id of waiting) slots.set(id, free.pop() ?? `cluster-slot-${this.slotCount++}`);
    this.slots = slots;
    return slots;
  }
}

/**
 * The map's markers and clusters for the region in view. A marker whose station and selection
 * are unchanged keeps its element, so a camera step moves or drops markers instead of drawing
 * every one again; nothing is drawn again when the screen draws for another reason. Markers
 * beyond the frame's share of changed ones come in the frames after.
 */
export const StationMarkerLayer = memo(function StationMarkerLayer(props: StationMarkerLayerProps): ReactElement {
  const [shown, source] = useRegion(props.keeper);
  const [drawn] = useState(() => new DrawnMarkers());
  const elements = drawn.elements(props.items(shown.region), props, shown);
  const waiting = drawn.waiting;
  useLayoutEffect(() => {
    if (waiting) source.more();
  });
  return <>{elements}</>;
});
