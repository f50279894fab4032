import Supercluster from 'supercluster';
import type { Coordinate } from '../helpers/StoreCoordinate';

/** A region of the map: its centre and its spans, in degrees. */
export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A group of nearby stations as the cluster callbacks receive it. */
export interface MapCluster {
  pointCount: number;
  coordinate: Coordinate;
  clusterId: number;
}

interface Placed<T> {
  item: T;
  coordinate: Coordinate;
}

export type MapItem<T> = { kind: 'cluster'; cluster: MapCluster } | { kind: 'point'; item: T; coordinate: Coordinate };

/** Answers an item's position as longitude then latitude; NaN or anything not finite leaves it off the map. */
export type Accessor<T> = (item: T) => [number, number];

// Screen pixels of one map tile: with it as the extent, the radius is in screen pixels.
const TILE = 256;
const MAX_ZOOM = 20;

/** The map's zoom level for a region drawn `width` pixels wide (web-mercator tiles of 256 pixels). */
export function zoomOfRegion(region: MapRegion, width: number): number {
  const zoom = Math.log2((360 * Math.max(width, 1)) / (TILE * Math.max(region.longitudeDelta, 1e-9)));
  return Math.min(MAX_ZOOM, Math.max(0, Math.round(zoom)));
}

/** The region's bounds, west, south, east, north; a region wider than the world takes it whole. */
export function boundsOfRegion(region: MapRegion): [number, number, number, number] {
  const halfLng = region.longitudeDelta / 2;
  const halfLat = region.latitudeDelta / 2;
  const west = region.longitudeDelta >= 360 ? -180 : region.longitude - halfLng;
  const east = region.longitudeDelta >= 360 ? 180 : region.longitude + halfLng;
  return [west, Math.max(-90, region.latitude - halfLat), east, Math.min(90, region.latitude + halfLat)];
}

/** The region with `margin` of its spans added on each side. */
function widened(region: MapRegion, margin: number): MapRegion {
  const scale = 1 + 2 * margin;
  return { ...region, latitudeDelta: region.latitudeDelta * scale, longitudeDelta: region.longitudeDelta * scale };
}

/**
 * Groups items into clusters within a radius of screen pixels, for the part of the map in view,
 * over the clustering index of `supercluster`; the index is built again only for a new list.
 */
export class StationClusters<T> {
  private index: Supercluster<Placed<T>> | undefined;
  private items: readonly T[] | undefined;
  private radius: number | undefined;
  private points: Placed<T>[] = [];

  constructor(private readonly accessor: Accessor<T>) {}

  /** Loads the list unless it is the one loaded, with the same radius. */
  load(items: readonly T[], radius: number): void {
    if (items === this.items && radius === this.radius) return;
    this.items = items;
    this.radius = radius;
    this.points = [];
    for (const item of items) {
      const [longitude, latitude] = this.accessor(item);
      if (Number.isFinite(longitude) && Number.isFinite(latitude)) this.points.push({ item, coordinate: { latitude, longitude } });
    }
    this.index = new Supercluster<Placed<T>>({ radius, extent: TILE, maxZoom: MAX_ZOOM - 1 });
    this.index.load(
      this.points.map((placed) => ({
        type: 'Feature' as const,
        properties: placed,
        geometry: { type: 'Point' as const, coordinates: [placed.coordinate.longitude, placed.coordinate.latitude] },
      })),
    );
  }

  /** Every placed item, one marker each: what the map shows with clustering off; within the region (and its margin) when given. */
  allPoints(region?: MapRegion, margin = 0): MapItem<T>[] {
    const [west, south, east, north] = region ? boundsOfRegion(widened(region, margin)) : [-180, -90, 180, 90];
    return this.points
      .filter(({ coordinate: { latitude, longitude } }) => latitude >= south && latitude <= north && longitude >= west && longitude <= east)
      .map(({ item, coordinate }) => ({ kind: 'point', item, coordinate }));
  }

  /**
   * Clusters and single items within the region, for a map `width` pixels wide; `margin` widens
   * the region on each side by that fraction of its spans, so that a short move finds its
   * markers drawn already.
   */
  itemsIn(region: MapRegion, width: number, margin = 0): MapItem<T>[] {
    if (!this.index) return [];
    return this.index.getClusters(boundsOfRegion(widened(region, margin)), zoomOfRegion(region, width)).map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const coordinate = { latitude, longitude };
      const properties = feature.properties;
      if ('cluster' in properties && properties.cluster) {
        return { kind: 'cluster', cluster: { pointCount: properties.point_count, coordinate, clusterId: properties.cluster_id } };
      }
      const placed = properties as Placed<T>;
      return { kind: 'point', item: placed.item, coordinate: placed.coordinate };
    });
  }

  /** Where the cluster's stations stand; none for an id the index does not know. */
  leavesOf(clusterId: number): Coordinate[] {
    if (!this.index) return [];
    try {
      return this.index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.coordinate);
    } catch {
      return [];
    }
  }
}
