/*
 * Tests the intervention zone screen over the app's real store, so that a press on Validate goes
 * through the store's workers to the local server and the outcome comes back the same way. A test
 * installs the zone with `zoneServer`, sets the route's params with `resetNavigation`, and then
 * draws the screen. It reads the result from the saved bodies, the navigation mock and the store.
 * The params decide whether the screen is a registration step, with a Validate button, or an
 * ordinary page.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loadI18n } from 'quillmar-ui';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { flush, mockNavigation, resetNavigation } from '../../../../jest/mockNavigation';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import { resultOf } from '../../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../../core/actions/sagaActionTypes';
import { MandatoryInterventionZoneScreen } from '../MandatoryInterventionZoneScreen';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

const { server } = withApiTestServer();
configure({ asyncUtilTimeout: 5000 });
beforeAll(() => loadI18n(translations));
// The store is one module-wide object shared by these tests, so a zone or a list of steps left by
// one would otherwise show up in the next.
beforeEach(() => store.dispatch(sessionCleared()));

/** Draws the screen over the app's own store, whose workers send the requests. */
const renderScreen = () =>
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <MandatoryInterventionZoneScreen />
      </SafeAreaProvider>
    </Provider>,
  );

const LYON = { city: 'Lyon', city_id: 2, joblist_radius: 10, latitude: 45.76, longitude: 4.83 };
/**
 * Only the city and its position are missing; the radius is still set, so the missing city is what
 * holds Validate back.
 */
const NO_CITY = { city: null, city_id: null, joblist_radius: 10, latitude: null, longitude: null };

/** A server holding `zone`; its saves answer `saveStatus`. */
function zoneServer(zone: object, saveStatus = 200) {
  // A GET on whatever path receives the zone with its alerts, and other methods count as saves.
  // Calling `zoneServer` again replaces the handler, which lets a test go from a refused save to
  // an accepted one.
  server().setHandler((request) => {
    if (request.method === 'GET')
      return { body: { data: { intervention_area: zone, push_joblist: true, email_joblist: false } } };
    if (saveStatus !== 200) return { status: saveStatus, body: { errors: [{ city_id: 'Ville inconnue' }] } };
    return { body: { data: { intervention_area: zone } } };
  });
}

/**
 * Gathers the PUT bodies whatever their path, in the order the server received them.
 */
const saves = () =>
  server()
    .requests.filter((request) => request.method === 'PUT')
    .map((request) => JSON.parse(request.body));

describe('the intervention zone screen', () => {
  it('shows "Non" and no map for a provider without a city, and Validate waits for a city', async () => {
    zoneServer(NO_CITY);
    // The flag is the text `'true'` here and a boolean in the tests below; the button has to
    // appear for both.
    resetNavigation({ fromMandatory: 'true', type: 'intervention_area' });
    renderScreen();
    await screen.findByTestId('intervention-zone-city');
    expect(screen.getByTestId('intervention-zone-city').props.children).toBe('Non');
    expect(screen.queryByTestId('intervention-map')).toBeNull();
    fireEvent.press(screen.getByTestId('intervention-zone-validate'));
    // Gives a request time to leave, as its absence would prove nothing right after the press.
    await flush();
    expect(saves()).toEqual([]);
  });

  it('opens the success page only once the server saved the zone with the step', async () => {
    zoneServer(LYON, 422);
    // The registration still lists the zone step.
    store.dispatch({
      type: resultOf(sagaActionTypes.GET_FLOW_STATUS),
      payload: { result: { data: { data: { steps: ['intervention_area', 'avatar'], zendesk_articles: [] } } } },
    });
    // The steps were put in the store above so that the end of the test can see this one removed.
    resetNavigation({ fromMandatory: true, type: 'intervention_area' });
    renderScreen();
    await screen.findByTestId('intervention-map');
    fireEvent.press(screen.getByTestId('intervention-zone-validate'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The server has the request, but its refusal may still be on the way; without this pause the
    // check below could pass too early.
    await flush();
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Success');
    zoneServer(LYON);
    fireEvent.press(screen.getByTestId('intervention-zone-validate'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Success'));
    // Two identical bodies: the refused save and the accepted one. The refusal changed nothing in
    // what the second press sent.
    expect(saves()).toEqual([
      { joblist_radius: 10, city_id: 2 },
      { joblist_radius: 10, city_id: 2 },
    ]);
    // The accepted save takes `intervention_area` off the list and leaves the other step alone.
    expect(store.getState().mandatory.requireSteps).toEqual(['avatar']);
  });

  it('a press on Validate that starts as the page redraws (an alert switched) still reaches the button', async () => {
    zoneServer(LYON);
    resetNavigation({ fromMandatory: true, type: 'intervention_area' });
    renderScreen();
    await screen.findByTestId('intervention-map');
    const validate = screen.getByTestId('intervention-zone-validate');
    // The press is played in parts so that the redraw caused by the switch falls between the
    // finger going down and coming up.
    fireEvent(validate, 'pressIn');
    fireEvent(screen.getByTestId('intervention-zone-email_joblist-switch'), 'valueChange', true);
    expect(screen.getByTestId('intervention-zone-email_joblist-switch').props.value).toBe(true);
    // `toBe` asks for the very same element. If the redraw had mounted a new button, the press
    // begun on the old one would be lost.
    expect(screen.getByTestId('intervention-zone-validate')).toBe(validate);
    fireEvent(validate, 'pressOut');
    fireEvent.press(validate);
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Success'));
    // Filtered by path, unlike `saves`, so that a request sent for the alert is not taken for a
    // zone save.
    const zoneSaves = server().requests.filter((request) => request.path === '/profile/update_intervention_area');
    expect(zoneSaves.map((request) => JSON.parse(request.body))).toEqual([{ joblist_radius: 10, city_id: 2 }]);
  });

  it('has no Validate button outside the registration', async () => {
    zoneServer(LYON);
    resetNavigation();
    renderScreen();
    // The map shows that the zone has loaded; before that, a missing button would say nothing
    // about the route.
    await screen.findByTestId('intervention-map');
    expect(screen.queryByTestId('intervention-zone-validate')).toBeNull();
  });
});
