/*
 * Renders the page over a fake device location and a map view that records its calls, then checks
 * the route, its distance tag and the header's fade. Each test fills the fake's state before
 * rendering, because the page asks for permission and positions as soon as it mounts, and then
 * flushes that async chain before looking at the screen. The fake's state and the call list are
 * shared by the tests, so both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import type { FakeLocation } from '../../../../platform/location/createFakeLocation';
import { location as deviceLocation } from '../../../../platform/location/location';
import { ScrollPanelWithMap } from '../ScrollPanelWithMap';

const fake = deviceLocation as FakeLocation;
const mapCalls = (MapView as unknown as { calls: unknown[][] }).calls;

const PARIS = { latitude: 48.8534, longitude: 2.3488 };
const BRUSSELS = { latitude: 50.8466, longitude: 4.3528 };
const GENEVA_LAKE = { latitude: 46.2, longitude: 6.1667 };

const renderPage = (props: Partial<Parameters<typeof ScrollPanelWithMap>[0]> = {}) =>
  render(
    <SafeAreaProvider>
      <ScrollPanelWithMap navigation={{ goBack: jest.fn() }} location={BRUSSELS} title="Ménage" {...props}>
        <Text>content</Text>
      </ScrollPanelWithMap>
    </SafeAreaProvider>,
  );

/**
 * An async act with an empty body lets the awaited permission and position promises settle and
 * their state updates render.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  fake.reset();
  // Emptied in place: the map view keeps pushing to this same array.
  mapCalls.length = 0;
});

describe('the route from the provider to the place', () => {
  // The refused row has both positions available, so only the permission can hold the route back;
  // the granted row leaves the position null.
  it.each([
    ['refused', false, PARIS, PARIS],
    ['granted without any position', true, null, null],
  ])('permission %s: no route, no tag', async (_case, answer, lastKnown, current) => {
    fake.state.answer = answer;
    fake.state.lastKnown = lastKnown;
    fake.state.current = current;
    renderPage();
    await flush();
    expect(screen.queryByTestId('map-polyline')).toBeNull();
    expect(screen.queryByText(/km$/)).toBeNull();
    expect(mapCalls).toEqual([]);
  });

  it('draws the 101-point curve and the whole-kilometre tag, fitting the map to both ends', async () => {
    // The last known position is the place itself, so 411 km can only come from the current
    // position replacing it.
    fake.state.lastKnown = { latitude: 46.2, longitude: 6.1667 };
    fake.state.current = PARIS;
    renderPage({ location: GENEVA_LAKE });
    await flush();
    expect(screen.getByText('411 km')).toBeTruthy();
    expect(screen.getByTestId('map-polyline').props.coordinates).toHaveLength(101);
    // The position came before the map view was ready: the fit waits for it.
    expect(mapCalls).toEqual([]);
    // Raises the page's map generation from 0 to 1, which reruns the fit effect with the position
    // already known.
    act(() => fireEvent(screen.getByTestId('map-view'), 'mapReady'));
    expect(mapCalls.length).toBeGreaterThan(0);
    const [, points, options] = mapCalls[mapCalls.length - 1] as [string, unknown[], { edgePadding: { left: number } }];
    expect(points).toEqual([PARIS, GENEVA_LAKE]);
    expect(options.edgePadding.left).toBeGreaterThan(0);
  });

  it('keeps the last known position when the current one never comes', async () => {
    fake.state.lastKnown = PARIS;
    // The last known position is set before the current one is awaited, so the route does not
    // depend on the second request settling.
    fake.state.currentPending = true;
    renderPage();
    await flush();
    expect(screen.getByText('264 km')).toBeTruthy();
  });

  it('draws no route without a place, even with a position', async () => {
    fake.state.granted = true;
    fake.state.lastKnown = PARIS;
    renderPage({ location: null });
    await flush();
    expect(screen.queryByTestId('map-polyline')).toBeNull();
  });
});

describe('the header that fades in over the panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires one transition per crossing of the threshold', async () => {
    const onReachTop = jest.fn();
    const onLeftTop = jest.fn();
    renderPage({ onReachTop, onLeftTop });
    await flush();
    const panel = screen.getByTestId('scroll-panel');
    // Before the header has been laid out the threshold is the map's height (window width / 1.4).
    const threshold = 750 / 1.4;
    const scrollTo = (y: number) => fireEvent.scroll(panel, { nativeEvent: { contentOffset: { y } } });
    // With a threshold of about 535.7, the second value reaches the top (equality counts), the
    // fifth leaves it and the last reaches it again; the others stay on the same side and fire
    // nothing.
    for (const y of [
      threshold - 1,
      threshold,
      threshold + 40,
      threshold + 10,
      threshold - 5,
      threshold - 50,
      threshold + 1,
    ]) {
      act(() => {
        scrollTo(y);
        // Longer than the 100 ms fade, so each one ends before the next scroll.
        jest.advanceTimersByTime(150);
      });
    }
    expect(onReachTop).toHaveBeenCalledTimes(2);
    expect(onLeftTop).toHaveBeenCalledTimes(1);
  });

  it('offers one back button to taps and screen readers, the one of the header over the panel', async () => {
    renderPage();
    await flush();
    const reachable = screen.getAllByTestId('header-back');
    expect(reachable).toHaveLength(1);
    // The second button belongs to the header that only measures the height, hidden from default
    // queries.
    expect(screen.getAllByTestId('header-back', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('scroll-panel-header')).toContainElement(reachable[0]);
  });
});
