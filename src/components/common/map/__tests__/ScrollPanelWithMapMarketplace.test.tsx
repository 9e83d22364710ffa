/*
 * Renders ScrollPanelWithMap against a running marketplace server and checks its markers and
 * distance tag. The server starts once and apiClient is pointed at it; the test then signs in,
 * stores the token, reads the job list and sets the faked device position, all before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';
import { storeData } from 'quillmar-ui';

import { type RunningMarketplace, startFakeMarketplace } from '../../../../../jest/startFakeMarketplace';
import { Api } from '../../../../core/api/Api';
import apiClient from '../../../../core/api/apiClient';
import type { FakeLocation } from '../../../../platform/location/createFakeLocation';
import { location as deviceLocation } from '../../../../platform/location/location';
import { MapMarker } from '../AppMap';
import type { LatLng } from '../AppMap.types';
import { calculateDistance } from '../distances';
import { ScrollPanelWithMap } from '../ScrollPanelWithMap';
import { REAL_SERVER_TIMEOUT_MS } from '../../../../../jest/startTestServer';

// It talks to a real server on this machine.
jest.setTimeout(REAL_SERVER_TIMEOUT_MS);

const fake = deviceLocation as FakeLocation;
const PROVIDER = { latitude: 45.764, longitude: 4.8357 };

let marketplace: RunningMarketplace;

beforeAll(async () => {
  marketplace = await startFakeMarketplace();
  apiClient.defaults.baseURL = marketplace.url;
  // Requests go out through axios's Node http adapter, whichever adapter the test environment
  // would otherwise have picked.
  apiClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
}, REAL_SERVER_TIMEOUT_MS);

afterAll(() => marketplace.stop());

beforeEach(() => fake.reset());

interface JoblistReply {
  data: { jobs: { id: number; location: LatLng }[] };
}

it("draws the marketplace's jobs as markers and the distance tag from the provider", async () => {
  const session = await Api.post<{ data: { token: string } }>('/sessions', {
    email: 'camille.martin@example.fr',
    password: 'Quillmar2027!',
  });
  await storeData('token', session.data.data.token);
  const { jobs } = (await Api.get<JoblistReply>('/joblist')).data.data;
  // An empty list would leave `first` undefined and let the marker loop below pass without
  // checking anything.
  expect(jobs.length).toBeGreaterThan(0);
  const [first] = jobs;
  fake.state.lastKnown = PROVIDER;
  fake.state.current = PROVIDER;

  function JobMarkers() {
    return (
      <>
        {jobs.map((job) => (
          <MapMarker key={job.id} testID={`job-marker-${job.id}`} coordinate={job.location} />
        ))}
      </>
    );
  }
  render(
    <SafeAreaProvider>
      <ScrollPanelWithMap navigation={{ goBack: jest.fn() }} location={first.location} MarkerComponent={JobMarkers}>
        <Text>Détails</Text>
      </ScrollPanelWithMap>
    </SafeAreaProvider>,
  );
  // The empty async act lets settled promises and their state updates reach the tree before it is
  // queried.
  await act(async () => {});

  for (const job of jobs) expect(screen.getByTestId(`job-marker-${job.id}`)).toBeTruthy();
  const tag = await screen.findByText(/ km$/);
  const shown = Number(String(tag.props.children).replace(' km', ''));
  // A tag above 50 km cannot come from measuring the job against itself, which would give 0.
  expect(shown).toBeGreaterThan(50);
  // The 1 km allowance covers a tag in whole kilometres compared with calculateDistance, which
  // keeps the fraction.
  expect(Math.abs(shown - calculateDistance(PROVIDER, first.location))).toBeLessThanOrEqual(1);
});
