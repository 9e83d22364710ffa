import Supercluster from 'supercluster';

import type { LatLng, Region } from './AppMap.types';
import { longitudeDeltaForZoom, regionToBounds, zoomForRegion } from './regionMath';

/** A point to cluster, carrying its own record. */
export interface ClusterInput<T> {
  id: string;
  coordinate: LatLng;
  item: T;
}

export type ClusterItem<T> =
  | { kind: 'point'; id: string; coordinate: LatLng; item: T }
  | {
      kind: 'cluster';
      id: string;
      coordinate: LatLng;
      count: number;
      /** The zoom level at which the cluster's points come apart (beyond `maxZoom` when they share a spot). */
      expansionZoom: number;
      /** The region that shows the cluster's points apart. */
      expansionRegion: Region;
    };

export interface ClusterOptions {
  /** Cluster radius in screen units (40 by default). */
  radius?: number;
  /** The zoom level above which points are never merged (16 by default). */
  maxZoom?: number;
  /** The fewest points that form a cluster (2 by default). */
  minPoints?: number;
}

type PointProps = { index: number };

const EXPANSION_MARGIN = 0.9;

/** An index of points that answers, for any region in view, the clusters and lone points to draw. */
export class PointClusters<T> {
  private readonly index: Supercluster<PointProps, Supercluster.AnyProps>;

  constructor(
    private readonly points: readonly ClusterInput<T>[],
    private readonly options: ClusterOptions = {},
  ) {
    this.index = new Supercluster<PointProps, Supercluster.AnyProps>({
      radius: options.radius ?? 40,
      maxZoom: options.maxZoom ?? 16,
      minPoints: options.minPoints ?? 2,
    });
    this.index.load(
      points.map((point, index) => ({
        type: 'Feature' as const,
        properties: { index },
        geometry: { type: 'Point' as const, coordinates: [point.coordinate.longitude, point.coordinate.latitude] },
      })),
    );
  }

  /** The clusters and lone points of `region` shown over `width` screen units. */
  itemsIn(region: Region, width: number): ClusterItem<T>[] {
    const zoom = Math.round(zoomForRegion(region, width));
    const bounds = regionToBounds(region);
    const west = Math.max(-180, bounds.west);
    const east = Math.min(180, bounds.east);
    const features = this.index.getClusters(
      [west, Math.max(-85, bounds.south), east, Math.min(85, bounds.north)],
      zoom,
    );
    return features.map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const props = feature.properties as Supercluster.ClusterProperties | PointProps;
      if ('cluster' in props && props.cluster) {
        const expansionZoom = this.index.getClusterExpansionZoom(props.cluster_id);
        // A little inside the expansion zoom's span, so that a map snapping to whole zoom levels lands on it.
        const longitudeDelta = longitudeDeltaForZoom(Math.min(expansionZoom, 20), width) * EXPANSION_MARGIN;
        const ratio = region.longitudeDelta > 0 ? region.latitudeDelta / region.longitudeDelta : 1;
        return {
          kind: 'cluster',
          id: `cluster-${props.cluster_id}`,
          coordinate: { latitude, longitude },
          count: props.point_count,
          expansionZoom,
          expansionRegion: { latitude, longitude, longitudeDelta, latitudeDelta: longitudeDelta * ratio },
        };
      }
      const point = this.points[(props as PointProps).index];
      return { kind: 'point', id: point.id, coordinate: point.coordinate, item: point.item };
    });
  }

  /** Every point of the cluster `id` (as `ClusterItem.id` names it), or none for an unknown id. */
  pointsOf(id: string): ClusterInput<T>[] {
    const clusterId = Number(id.replace(/^cluster-/, ''));
    if (!Number.isInteger(clusterId)) return [];
    try {
      return this.index
        .getLeaves(clusterId, Infinity)
        .map((leaf) => this.points[(leaf.properties as PointProps).index]);
    } catch {
      // An id of an earlier index.
      return [];
    }
  }
}
