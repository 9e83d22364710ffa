import { useMemo } from 'react';

import type { Region } from './AppMap.types';
import { type ClusterInput, type ClusterItem, type ClusterOptions, PointClusters } from './clusterPoints';

/** The cluster index of `points`, rebuilt only when the points or the options change. */
export function useMapClusterIndex<T>(points: readonly ClusterInput<T>[], options?: ClusterOptions): PointClusters<T> {
  const radius = options?.radius;
  const maxZoom = options?.maxZoom;
  const minPoints = options?.minPoints;
  return useMemo(() => new PointClusters(points, { radius, maxZoom, minPoints }), [points, radius, maxZoom, minPoints]);
}

/**
 * The clusters and lone points to draw for the region in view. The index is
 * rebuilt only when the points change; each region change only queries it.
 */
export function useMapClusters<T>(
  points: readonly ClusterInput<T>[],
  region: Region | null | undefined,
  width: number,
  options?: ClusterOptions,
): ClusterItem<T>[] {
  const index = useMapClusterIndex(points, options);
  return useMemo(() => (region ? index.itemsIn(region, width) : []), [index, region, width]);
}
