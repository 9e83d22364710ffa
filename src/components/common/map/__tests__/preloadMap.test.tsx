import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppMap, preloadMap } from '../AppMap.web';

// The browser's map library, as its file of its own: a fetch can fail, and is counted.
const mockLibrary = { fetches: 0, failNext: false };
jest.mock('../LeafletMap.web', () => {
  mockLibrary.fetches += 1;
  if (mockLibrary.failNext) {
    mockLibrary.failNext = false;
    throw new Error('offline');
  }
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppMap: () => <MockView testID="leaflet-map" />,
    MapMarker: () => null,
    MapCircle: () => null,
    MapPolyline: () => null,
  };
});

describe('the map library fetched ahead in the browser', () => {
  it('is fetched once, again after a failed fetch, and a map shown afterwards draws at once', async () => {
    mockLibrary.failNext = true;
    await expect(preloadMap()).rejects.toThrow('offline');
    await Promise.all([preloadMap(), preloadMap()]);
    await preloadMap();
    expect(mockLibrary.fetches).toBe(2);
    render(
      <View>
        <AppMap style={{ flex: 1 }} />
      </View>,
    );
    // No empty first pass: the library is there.
    expect(screen.getByTestId('leaflet-map')).toBeTruthy();
    expect(mockLibrary.fetches).toBe(2);
  });
});
