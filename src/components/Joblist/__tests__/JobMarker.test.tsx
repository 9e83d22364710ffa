/*
 * Renders a job marker and checks the hours it shows and where a tap leads. Navigation is replaced
 * by one shared mock, so each tap is judged by the route and parameters it receives. For a booked
 * job the route also depends on a flag kept in AsyncStorage, which is why mock and storage are
 * both emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { JobMarker, type JobMarkerProps } from '../JobMarker';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const renderMarker = (props: Partial<JobMarkerProps> = {}) =>
  render(
    <JobMarker
      id={1005}
      location={{ latitude: 48.83, longitude: 2.24 }}
      s="10h00"
      e="13h00"
      d="3h"
      dt="2027-01-07"
      {...props}
    />,
  );
/**
 * The async act waits for promises the press starts, such as a storage read that comes before the
 * navigation.
 */
const tap = () => act(async () => fireEvent.press(screen.getByTestId('map-marker')));

beforeAll(() => loadI18n(translations));
beforeEach(async () => {
  mockNavigate.mockClear();
  await AsyncStorage.clear();
});

describe('the job marker', () => {
  // With an empty end the duration stands in for it: start 10h00 and duration 3h give "10h00
  // (3h)".
  it.each([
    ['start and end', { e: '13h00' }, '10h00 - 13h00'],
    ['no end', { e: '' }, '10h00 (3h)'],
  ])('with %s shows its hours', (_case, props, hours) => {
    renderMarker(props);
    expect(screen.getByText(hours)).toBeTruthy();
  });

  it('a tap does nothing unless the marker is clickable', async () => {
    renderMarker();
    await tap();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('an open job opens its details with the id alone', async () => {
    renderMarker({ clickable: true });
    await tap();
    expect(mockNavigate).toHaveBeenCalledWith('JobDetailsV2', { jobId: 1005 });
  });

  it.each([
    ['without the assistant introduction seen', null, 'JobAssistantOnboarding'],
    ['with the assistant introduction seen', 'true', 'JobAssistant'],
  ])('a booked job %s opens the assistant or its introduction', async (_case, stored, route) => {
    // Null leaves the key unset, as for a user who has not seen the introduction. The flag must be
    // stored before the tap.
    if (stored !== null) await AsyncStorage.setItem('@quillmar:jobAssistantOnboarding', stored);
    renderMarker({ clickable: true, isWon: true });
    await tap();
    expect(mockNavigate).toHaveBeenCalledWith(route, { jobId: 1005 });
  });
});
