// Mocks for native-only view libraries (maps, web views) used by shared components,
// and the in-memory fakes of the device facilities those components use.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');

  // The map keeps its last imperative calls on `mapCalls` so that tests can read them.
  const MapView = React.forwardRef(function MockMapView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (...args: unknown[]) => (MapView.calls as unknown[][]).push(['animateToRegion', ...args]),
      fitToCoordinates: (...args: unknown[]) => (MapView.calls as unknown[][]).push(['fitToCoordinates', ...args]),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'map-view' }, props.children);
  });
  MapView.calls = [] as unknown[][];

  const part = (name: string) =>
    function MockMapPart(props: Record<string, unknown>) {
      return React.createElement(View, { ...props, testID: props.testID ?? name }, props.children);
    };

  return {
    __esModule: true,
    default: MapView,
    Marker: part('map-marker'),
    Circle: part('map-circle'),
    Polyline: part('map-polyline'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function MockWebView(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  }
  return { __esModule: true, default: MockWebView, WebView: MockWebView };
});

jest.mock('../src/platform/location/location', () => ({
  location: require('../src/platform/location/createFakeLocation').createFakeLocation(),
}));

jest.mock('../src/platform/downloadedFiles/downloadedFiles', () => ({
  downloadedFiles: require('../src/platform/downloadedFiles/createFakeDownloadedFiles').createFakeDownloadedFiles(),
}));

// The chart library starts an animation timer at every mount, whatever its settings: tests draw the bar row
// through this stand-in, which hands each bar's slot to the caller's drawing as the library does.
jest.mock('react-native-gifted-charts', () => {
  const React = require('react');
  const { View } = require('react-native');
  function MockBarChart(props: {
    data?: unknown[];
    barInnerComponent?: (item: unknown, index: number) => unknown;
    barWidth?: number;
    height?: number;
  }) {
    return React.createElement(
      View,
      { testID: 'gifted-bar-chart', style: { flexDirection: 'row', height: props.height } },
      (props.data ?? []).map((item, index) =>
        React.createElement(
          View,
          { key: index, style: { width: props.barWidth } },
          props.barInnerComponent?.(item, index),
        ),
      ),
    );
  }
  return { __esModule: true, BarChart: MockBarChart };
});
