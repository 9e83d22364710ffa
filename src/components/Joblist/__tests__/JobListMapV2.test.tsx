/*
 * Checks how the job map frames the intervention zone, groups jobs and opens them, along with the
 * geometry functions behind it. The mocked MapView records the camera commands it receives in a
 * shared list, so the tests read what the map was told to show instead of looking at a picture.
 * Pressing a count has two outcomes: jobs lying apart make the camera move closer, while jobs on
 * one spot are fanned out with lines. The recorded list is emptied before each test, and again
 * inside a test when the first framing should not be counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import type { JobListEntry } from '../../../views/Joblist/jobRecords';
import { anchorFacing, areaCorners, JobListMapV2, visibleStripPadding, zoomInCorners } from '../JobListMapV2';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is new on each call but the function inside stays the same, so the tests can follow
  // its calls.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The mock keeps a static list that the real type does not declare, hence the cast. An entry holds
 * the method's name followed by its arguments.
 */
const mapCalls = (MapView as unknown as { calls: unknown[][] }).calls;
const at = (id: number, latitude: number, longitude: number): JobListEntry => ({
  id,
  t: `Job ${id}`,
  sk: 'cleaning',
  s: '9h00',
  e: '12h00',
  d: '3h',
  dt: '2027-01-07',
  location: { latitude, longitude },
});

// Three jobs in one Lyon building, and two a few hundred metres apart some 8 km away.
const SAME_SPOT = [at(1, 45.764, 4.8357), at(2, 45.764, 4.8357), at(3, 45.764, 4.8357)];
const NEARBY = [at(4, 45.7, 4.9), at(5, 45.698, 4.903)];
/**
 * The radius is in kilometres, as the check on the zone's height shows.
 */
const AREA = { latitude: 45.76, longitude: 4.835, radius: 10 };

const renderMap = (jobs: JobListEntry[]) =>
  render(<JobListMapV2 jobs={jobs} area={AREA} loading={false} areaHeight={700} />);
/**
 * Finds a cluster by the number written in it. It gives undefined when other clusters are drawn
 * but none has that number; with no cluster at all, getAllByTestId throws instead.
 */
const clusterOf = (count: number) =>
  screen.getAllByTestId('job-list-cluster').find((node) => within(node).queryByText(String(count)) !== null);
const pressCluster = (count: number) =>
  act(async () => {
    const cluster = clusterOf(count);
    // Without this, a missing cluster would show up as an unclear error from the press.
    if (!cluster) throw new Error(`no cluster of ${count}`);
    fireEvent.press(cluster);
  });

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  mockNavigate.mockClear();
  // Emptied in place, because the mock goes on writing to this same array.
  mapCalls.length = 0;
});

describe('the job map', () => {
  it('caps the zoom and opens a job from its marker', async () => {
    renderMap([at(9, 45.76, 4.835)]);
    expect(screen.getByTestId('map-view').props.maxZoomLevel).toBe(19);
    await act(async () => fireEvent.press(screen.getByTestId('job-list-marker-9')));
    expect(mockNavigate).toHaveBeenCalledWith('JobDetailsV2', { jobId: 9 });
  });

  it('brings the jobs of a count apart in the strip above the panel', async () => {
    renderMap(NEARBY);
    // Drops the framing done on the first render, so the list below holds just what the press
    // caused.
    mapCalls.length = 0;
    await pressCluster(2);
    // The two jobs fit in a view four times as close: the map shows just them.
    expect(mapCalls).toEqual([
      [
        'fitToCoordinates',
        NEARBY.map((job) => job.location),
        { edgePadding: visibleStripPadding(700), animated: true },
      ],
    ]);
    // No lines means that the count was opened by moving closer and not by fanning out.
    expect(screen.queryByTestId('map-polyline')).toBeNull();
  });

  it('shows the whole intervention zone in the strip between the header and the panel', () => {
    renderMap([]);
    const fits = mapCalls.filter(([name]) => name === 'fitToCoordinates');
    // The last fit is the one that counts, since the map may be framed more than once while it is
    // set up.
    expect(fits.at(-1)).toEqual(['fitToCoordinates', areaCorners(AREA), expect.anything()]);
    // The corners come with the south first. The fallback to an empty list is there for the type,
    // as areaCorners may give no corners.
    const [south, north] = areaCorners(AREA) ?? [];
    // 10 km on each side of the centre.
    expect((north.latitude - south.latitude) * 111.32).toBeCloseTo(20, 6);
    // For a height of 700, the bounds are about 538.5 (700 / 1.3) and 818.5 (that plus 280). The
    // top padding has to lie between the header's edge and the panel.
    const padding = visibleStripPadding(700);
    // The map is moved up by 700 / 1.3 under the header; the panel's middle position is at 700 / 2.5.
    expect(padding.top).toBeGreaterThan(700 / 1.3);
    expect(padding.top).toBeLessThan(700 / 1.3 + 700 / 2.5);
  });

  it('fans out the jobs of one spot with a line to each, and folds them back on a second press', async () => {
    renderMap([...SAME_SPOT, ...NEARBY]);
    const zoomsBefore = mapCalls.length;
    await pressCluster(3);
    // Moving closer cannot separate jobs with equal coordinates, so no camera command may be
    // added.
    expect(mapCalls.length).toBe(zoomsBefore);
    expect(screen.getAllByTestId('map-polyline')).toHaveLength(3);
    for (const id of [1, 2, 3]) expect(screen.getByTestId(`job-list-marker-${id}`)).toBeTruthy();
    // Drawn alone: the count of the two jobs nearby gives way while the fan is open.
    expect(clusterOf(2)).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByTestId('job-list-marker-2')));
    expect(mockNavigate).toHaveBeenCalledWith('JobDetailsV2', { jobId: 2 });

    // The cluster stays in the middle of its fan, so the same press can fold it.
    await pressCluster(3);
    expect(screen.queryByTestId('map-polyline')).toBeNull();
    expect(screen.queryByTestId('job-list-marker-1')).toBeNull();
  });

  it('folds a fan back when the job list changes or the map is tapped', async () => {
    const view = renderMap(SAME_SPOT);
    await pressCluster(3);
    expect(screen.getAllByTestId('map-polyline')).toHaveLength(3);
    // The new array holds the very same jobs: a new list reference is enough to fold the fan.
    view.rerender(<JobListMapV2 jobs={[...SAME_SPOT]} area={AREA} loading={false} areaHeight={700} />);
    expect(screen.queryByTestId('map-polyline')).toBeNull();

    await pressCluster(3);
    // The tap is on the map itself, so the event carries a coordinate as a real map press does.
    await act(async () => fireEvent.press(screen.getByTestId('map-view'), { nativeEvent: { coordinate: AREA } }));
    expect(screen.queryByTestId('map-polyline')).toBeNull();
  });
});

// The region spans 1° by 0.8°, so a view four times as close covers 0.25° by 0.2°. The strip is
// half as tall as it is wide.
describe('zoomInCorners', () => {
  const region = { latitude: 45.76, longitude: 4.835, latitudeDelta: 1, longitudeDelta: 0.8 };
  const strip = { width: 230, height: 115 };
  const point = (latitude: number, longitude: number) => ({ coordinate: { latitude, longitude } });

  it('shows jobs that fit a view four times as close, else that closer view around the count', () => {
    // The points are 0.005° by 0.01° apart, well inside the closer view, so their own coordinates
    // come back and the map fits exactly those.
    const close = { coordinate: region, points: [point(45.76, 4.83), point(45.765, 4.84)] };
    expect(zoomInCorners(close, region, strip)).toEqual(close.points.map(({ coordinate }) => coordinate));
    // At 0.3° by 0.6° the points do not fit, so two corners around the count are returned instead,
    // south first.
    const spread = { coordinate: region, points: [point(45.6, 4.5), point(45.9, 5.1)] };
    const [south, north] = zoomInCorners(spread, region, strip);
    // A little under a quarter of the width shown, as tall as the strip is for its width.
    expect(north.longitude - south.longitude).toBeCloseTo((0.9 * 0.8) / 4, 6);
    // The width is 0.9 × 0.8 / 4 = 0.18°, and the strip's shape makes that 0.09° high. A degree of
    // latitude is drawn longer than one of longitude away from the equator, so the cosine, about
    // 0.70 here, reduces the height to roughly 0.063°.
    const latitudeSpan = (((0.9 * 0.8) / 4) * 115) / 230;
    expect(north.latitude - south.latitude).toBeCloseTo(latitudeSpan * Math.cos((45.76 * Math.PI) / 180), 6);
  });
});

describe('anchorFacing', () => {
  const centre = { latitude: 45.764, longitude: 4.8357 };
  // Anchors are fractions of the card from its top left corner: y 1 is the bottom edge, x 0 the
  // left one. A card above the cluster hangs by its bottom middle, and one with no direction is
  // treated the same way.
  it.each([
    ['above', { latitude: 45.765, longitude: 4.8357 }, { x: 0.5, y: 1 }],
    ['below', { latitude: 45.763, longitude: 4.8357 }, { x: 0.5, y: 0 }],
    ['east', { latitude: 45.764, longitude: 4.8367 }, { x: 0, y: 0.5 }],
    ['west', { latitude: 45.764, longitude: 4.8347 }, { x: 1, y: 0.5 }],
    ['on the spot', centre, { x: 0.5, y: 1 }],
  ])('hangs a card %s the cluster by its side facing the cluster', (_, end, anchor) => {
    const found = anchorFacing(centre, end);
    expect(found.x).toBeCloseTo(anchor.x, 6);
    expect(found.y).toBeCloseTo(anchor.y, 6);
  });
});
