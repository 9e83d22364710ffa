/*
 * Exercises clustering, region arithmetic, tile address filtering and fan-out placement with plain
 * values, without drawing a map. Several cases share POINTS and a view of 375 units; the zoom
 * follows from that width and the region's longitude span, so changing either can change which
 * points merge.
 */
import { PointClusters } from '../clusterPoints';
import { fanOutCoordinates } from '../fanOutCoordinates';
import { mapTileUrl } from '../mapTileUrl';
import { boundsOf, regionToBounds, zoomForRegion } from '../regionMath';

const job = (id: string, latitude: number, longitude: number) => ({
  id,
  coordinate: { latitude, longitude },
  item: { id },
});

// Three jobs in central Paris, one in Brussels.
const POINTS = [
  job('a', 48.8534, 2.3488),
  job('b', 48.8536, 2.349),
  job('c', 48.8538, 2.3486),
  job('d', 50.8466, 4.3528),
];

const WIDTH = 375;

describe('PointClusters', () => {
  // A span of 6 degrees gives log2(360 * 375 / (256 * 6)), about 6.46, rounded to zoom 6, where
  // the Paris jobs merge. A span of 0.001 gives about 19.01, past the default maxZoom of 16, so
  // the same jobs stay apart.
  it.each([
    [
      'the whole of France and Belgium',
      { latitude: 49.5, longitude: 3.3, latitudeDelta: 6, longitudeDelta: 6 },
      [3],
      ['d'],
    ],
    [
      'one Paris street',
      { latitude: 48.8536, longitude: 2.3488, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      [],
      ['a', 'b', 'c'],
    ],
    ['Brussels alone', { latitude: 50.8466, longitude: 4.3528, latitudeDelta: 0.05, longitudeDelta: 0.05 }, [], ['d']],
  ])('over %s', (_name, region, clusterCounts, pointIds) => {
    const items = new PointClusters(POINTS).itemsIn(region, WIDTH);
    // The filter has already left only clusters, so the 0 is not reached; the second test of
    // `kind` narrows the union so that `count` can be read.
    expect(items.filter((i) => i.kind === 'cluster').map((i) => (i.kind === 'cluster' ? i.count : 0))).toEqual(
      clusterCounts,
    );
    // Sorted so that the check does not depend on the order in which the index returns the points.
    expect(
      items
        .filter((i) => i.kind === 'point')
        .map((i) => i.id)
        .sort(),
    ).toEqual(pointIds);
  });

  it('expands a cluster to a region where its points come apart', () => {
    const clusters = new PointClusters(POINTS);
    const wide = { latitude: 49.5, longitude: 3.3, latitudeDelta: 6, longitudeDelta: 6 };
    const cluster = clusters.itemsIn(wide, WIDTH).find((i) => i.kind === 'cluster');
    if (cluster?.kind !== 'cluster') throw new Error('no cluster');
    expect(cluster.expansionRegion.longitudeDelta).toBeLessThan(wide.longitudeDelta);
    // The expansion region spans 0.9 of its zoom level's width, which adds about 0.15 to the
    // computed zoom and rounds back to that level. More than one item means the cluster has split,
    // though not necessarily into lone points.
    const inside = clusters.itemsIn(cluster.expansionRegion, WIDTH);
    expect(inside.length).toBeGreaterThan(1);
  });

  it('tells a cluster of one spot from one that zooming splits, and lists its points', () => {
    const sameSpot = [job('x', 45.764, 4.8357), job('y', 45.764, 4.8357), job('z', 45.764, 4.8357)];
    const clusters = new PointClusters([...sameSpot, ...POINTS], { maxZoom: 19 });
    // This span rounds to zoom 19, the last level that still merges with `maxZoom` at 19; one
    // level further in, the three points would come back separately.
    const street = { latitude: 45.764, longitude: 4.8357, latitudeDelta: 0.001, longitudeDelta: 0.001 };
    const [cluster] = clusters.itemsIn(street, WIDTH);
    if (cluster?.kind !== 'cluster') throw new Error('no cluster');
    // Zooming cannot separate points on one spot, so the expansion zoom ends one past `maxZoom`,
    // at 20.
    expect(cluster.expansionZoom).toBeGreaterThan(19);
    expect(
      clusters
        .pointsOf(cluster.id)
        .map((point) => point.id)
        .sort(),
    ).toEqual(['x', 'y', 'z']);

    const paris = clusters
      .itemsIn({ latitude: 48.85, longitude: 2.35, latitudeDelta: 0.5, longitudeDelta: 0.5 }, WIDTH)
      .find((item) => item.kind === 'cluster');
    if (paris?.kind !== 'cluster') throw new Error('no Paris cluster');
    expect(paris.expansionZoom).toBeLessThanOrEqual(19);
    // This id parses to a whole number, but the index throws on it and pointsOf turns that into an
    // empty list. The id 'a' below parses to NaN and is turned away before any lookup.
    expect(clusters.pointsOf('cluster-999999')).toEqual([]);
    expect(clusters.pointsOf('a')).toEqual([]);
  });

  it('gives nothing for no points', () => {
    expect(
      new PointClusters([]).itemsIn({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }, WIDTH),
    ).toEqual([]);
  });
});

describe('region arithmetic', () => {
  it('spans the bounds of a region and of a set of points', () => {
    expect(regionToBounds({ latitude: 48, longitude: 2, latitudeDelta: 1, longitudeDelta: 2 })).toEqual({
      south: 47.5,
      north: 48.5,
      west: 1,
      east: 3,
    });
    expect(boundsOf(POINTS.map((p) => p.coordinate))).toEqual({
      south: 48.8534,
      north: 50.8466,
      west: 2.3486,
      east: 4.3528,
    });
    // With no points the answer is null, not the infinite bounds the search starts from.
    expect(boundsOf([])).toBeNull();
  });

  // For 1.40625 degrees over 256 units, 360 * 256 / (256 * 1.40625) is 256, and its log2 is 8. A
  // span of 0 would divide by zero, so it is answered with zoom 0 beforehand.
  it.each([
    [360, 256, 0],
    [1.40625, 256, 8],
    [0, 256, 0],
  ])('a longitude span of %d over %i units is zoom %d', (delta, width, zoom) => {
    expect(
      zoomForRegion({ latitude: 0, longitude: 0, latitudeDelta: delta, longitudeDelta: delta }, width),
    ).toBeCloseTo(zoom, 5);
  });
});

describe('mapTileUrl', () => {
  // The javascript row holds all three marks and fails on its scheme, while static.png has a good
  // scheme and lacks the marks. A null or undefined argument falls back to config.MAP_TILE_URL, so
  // the last two rows also need that setting to hold no usable pattern under test.
  it.each([
    ['http://127.0.0.1:8090/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:8090/tiles/{z}/{x}/{y}.png'],
    ['https://tiles.example.test/{z}/{x}/{y}.png', 'https://tiles.example.test/{z}/{x}/{y}.png'],
    ['javascript:alert(1)//{z}{x}{y}', null],
    ['file:///tiles/{z}/{x}/{y}.png', null],
    ['https://tiles.example.test/static.png', null],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (given, expected) => {
    expect(mapTileUrl(given)).toBe(expected);
  });
});

describe('fanOutCoordinates', () => {
  const centre = { latitude: 45.764, longitude: 4.8357 };
  const region = { ...centre, latitudeDelta: 0.002, longitudeDelta: 0.002 };
  // Turns a coordinate back into its distance from the centre in screen units, undoing the degrees
  // per unit and the cosine scaling of latitude that fanOutCoordinates applies.
  const unitsFrom = (point: { latitude: number; longitude: number }) => {
    const perUnit = region.longitudeDelta / WIDTH;
    const dx = (point.longitude - centre.longitude) / perUnit;
    const dy = (point.latitude - centre.latitude) / (perUnit * Math.cos((centre.latitude * Math.PI) / 180));
    return Math.hypot(dx, dy);
  };

  // The inner ring takes eight points at a leg of 56. With twelve, the other four go on the next
  // ring, at 56 + 44 = 100.
  it.each([
    [1, [56]],
    [3, [56]],
    [8, [56]],
    [12, [56, 100]],
  ])('lays %i points on rings around the spot', (count, legs) => {
    const coordinates = fanOutCoordinates(centre, count, region, WIDTH);
    expect(coordinates).toHaveLength(count);
    expect([...new Set(coordinates.map((point) => Math.round(unitsFrom(point))))].sort((a, b) => a - b)).toEqual(legs);
    // No two points on top of each other.
    const keys = new Set(coordinates.map((point) => `${point.latitude.toFixed(7)},${point.longitude.toFixed(7)}`));
    expect(keys.size).toBe(count);
  });

  it('puts the first point straight above the spot', () => {
    // Index 0 has angle 0: its sine leaves the longitude alone and its cosine puts the whole leg
    // into latitude.
    const [first] = fanOutCoordinates(centre, 4, region, WIDTH);
    expect(first.longitude).toBeCloseTo(centre.longitude, 10);
    expect(first.latitude).toBeGreaterThan(centre.latitude);
  });

  // A width of 0 would make the degrees per unit infinite, and a span of 0 would stack the points
  // on the centre.
  it.each([
    ['no point', 0, region, WIDTH],
    ['a map of no width', 3, region, 0],
    ['a region of no span', 3, { ...region, longitudeDelta: 0 }, WIDTH],
  ])('gives nothing for %s', (_, count, view, width) => {
    expect(fanOutCoordinates(centre, count, view, width)).toEqual([]);
  });
});
