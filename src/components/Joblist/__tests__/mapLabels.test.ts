import type { ClusterInput, ClusterItem } from '../../common/map/clusterPoints';
import { separateLabels, shareOneSpot, type LabelSizes } from '../mapLabels';

const SIZES: LabelSizes = { card: { width: 160, height: 64 }, disc: 44 };
// Paris at zoom 12 over a 390-wide screen: a degree of longitude is about 4100 units wide.
const REGION = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.06, longitudeDelta: 0.0952 };
const WIDTH = 390;
const UNIT = REGION.longitudeDelta / WIDTH;

const point = (id: number, dx: number, dy = 0): ClusterItem<number> & ClusterInput<number> => ({
  kind: 'point',
  id: String(id),
  // dy screen units southwards, at this latitude a unit of latitude is cos(lat) of a unit of longitude.
  coordinate: {
    latitude: REGION.latitude - dy * UNIT * Math.cos((REGION.latitude * Math.PI) / 180),
    longitude: REGION.longitude + dx * UNIT,
  },
  item: id,
});
const noClusters = (): ClusterInput<number>[] => [];
const labelsOf = (items: ClusterItem<number>[], pointsOf: (id: string) => ClusterInput<number>[] = noClusters) =>
  separateLabels(items, pointsOf, REGION, WIDTH, SIZES).map((label) => label.points.map((entry) => entry.item).sort());

describe('separateLabels', () => {
  it.each([
    ['side by side, a card apart', [point(1, 0), point(2, 170)], [[1], [2]]],
    ['side by side, overlapping', [point(1, 0), point(2, 100)], [[1, 2]]],
    ['one above the other, a card apart', [point(1, 0, 0), point(2, 0, 70)], [[1], [2]]],
    ['one above the other, overlapping', [point(1, 0, 0), point(2, 0, 40)], [[1, 2]]],
  ])('keeps cards %s apart, or merges them into one count', (_, items, expected) => {
    expect(labelsOf(items)).toEqual(expected);
  });

  it('merges again while a count still lies under a card, and no further', () => {
    // 1 and 2 merge into a count half way between them, which the card of 3 still covers.
    expect(labelsOf([point(1, 0), point(2, 100), point(3, 130)])).toEqual([[1, 2, 3]]);
    // Here the count of 1 and 2 lies clear of the card of 3, which stays a card.
    expect(labelsOf([point(1, 0), point(2, 120), point(3, 230)])).toEqual([[1, 2], [3]]);
  });

  it('counts the jobs of an index cluster and keeps a card clear of it', () => {
    const members = [point(10, 0), point(11, 1)];
    const cluster: ClusterItem<number> = {
      kind: 'cluster',
      id: 'cluster-7',
      coordinate: members[0].coordinate,
      count: 2,
      expansionZoom: 14,
      expansionRegion: REGION,
    };
    const pointsOf = (id: string) => (id === 'cluster-7' ? members : []);
    expect(labelsOf([cluster, point(1, 200)], pointsOf)).toEqual([[10, 11], [1]]);
    // A card whose bottom edge comes down onto the disc is merged with it.
    expect(labelsOf([cluster, point(1, 10, -15)], pointsOf)).toEqual([[1, 10, 11]]);
  });
});

describe('shareOneSpot', () => {
  it('tells jobs at one spot from jobs a metre apart', () => {
    expect(shareOneSpot([point(1, 0), point(2, 0)])).toBe(true);
    expect(shareOneSpot([point(1, 0), point(2, 0.01)])).toBe(false);
  });
});
