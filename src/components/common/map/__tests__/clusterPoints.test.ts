import { PointClusters } from '../clusterPoints';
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
    expect(items.filter((i) => i.kind === 'cluster').map((i) => (i.kind === 'cluster' ? i.count : 0))).toEqual(
      clusterCounts,
    );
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
    const inside = clusters.itemsIn(cluster.expansionRegion, WIDTH);
    expect(inside.length).toBeGreaterThan(1);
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
    expect(boundsOf([])).toBeNull();
  });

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
