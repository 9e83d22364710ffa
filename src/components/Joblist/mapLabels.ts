import type { LatLng, Region } from '../common/map/AppMap.types';
import type { ClusterInput, ClusterItem } from '../common/map/clusterPoints';
import { zoomForRegion } from '../common/map/regionMath';

/** What the map draws for its jobs: the card of a lone job, or a count standing for several jobs. */
export interface MapLabel<T> {
  id: string;
  coordinate: LatLng;
  /** One point: a card; several: a count. */
  points: ClusterInput<T>[];
}

/** The screen sizes of the two kinds of label. */
export interface LabelSizes {
  /** A card stands above its place, centred on it. */
  card: { width: number; height: number };
  /** A count is a disc centred on its place. */
  disc: number;
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const TILE_SIZE = 256;

/** Where a coordinate falls on the screen at `zoom`, from an origin common to every point. */
function project({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

function boxOf(label: MapLabel<unknown>, zoom: number, sizes: LabelSizes): Box {
  const { x, y } = project(label.coordinate, zoom);
  if (label.points.length === 1) {
    const half = sizes.card.width / 2;
    return { left: x - half, right: x + half, top: y - sizes.card.height, bottom: y };
  }
  const radius = sizes.disc / 2;
  return { left: x - radius, right: x + radius, top: y - radius, bottom: y + radius };
}

const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const centreOf = (points: ClusterInput<unknown>[]): LatLng => ({
  latitude: points.reduce((sum, point) => sum + point.coordinate.latitude, 0) / points.length,
  longitude: points.reduce((sum, point) => sum + point.coordinate.longitude, 0) / points.length,
});

/** A label's identity: its first job, so that it keeps its identity while jobs join it. */
const idOf = (points: ClusterInput<unknown>[]) =>
  points.length === 1 ? points[0].id : `group-${[...points.map((point) => point.id)].sort()[0]}-${points.length}`;

/**
 * The labels to draw for the clusters and lone jobs of the region in view, so that none covers another: labels
 * whose drawings would overlap on the screen are merged into one count at the middle of their jobs, until no two
 * overlap. `pointsOf` gives the jobs of a cluster.
 */
export function separateLabels<T>(
  items: readonly ClusterItem<T>[],
  pointsOf: (clusterId: string) => ClusterInput<T>[],
  region: Region,
  width: number,
  sizes: LabelSizes,
): MapLabel<T>[] {
  const zoom = zoomForRegion(region, width);
  const shown: (MapLabel<T> & { box: Box })[] = [];
  for (const item of items) {
    const points =
      item.kind === 'point' ? [{ id: item.id, coordinate: item.coordinate, item: item.item }] : pointsOf(item.id);
    if (points.length === 0) continue;
    const label = { id: idOf(points), coordinate: item.coordinate, points };
    shown.push({ ...label, box: boxOf(label, zoom, sizes) });
  }
  let merged = true;
  while (merged) {
    merged = false;
    for (let first = 0; first < shown.length && !merged; first += 1) {
      for (let second = first + 1; second < shown.length; second += 1) {
        if (!overlap(shown[first].box, shown[second].box)) continue;
        const points = [...shown[first].points, ...shown[second].points];
        const label = { id: idOf(points), coordinate: centreOf(points), points };
        shown.splice(second, 1);
        shown[first] = { ...label, box: boxOf(label, zoom, sizes) };
        merged = true;
        break;
      }
    }
  }
  return shown.map(({ box: _box, ...label }) => label);
}

/** Whether a label's jobs share one spot, so that no zoom brings them apart. */
export function shareOneSpot(points: readonly ClusterInput<unknown>[]): boolean {
  return points.every(
    (point) =>
      point.coordinate.latitude === points[0].coordinate.latitude &&
      point.coordinate.longitude === points[0].coordinate.longitude,
  );
}
