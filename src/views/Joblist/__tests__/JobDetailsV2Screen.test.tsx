import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { loadI18n } from 'quillmar-ui';

import { actionSheets, deferred, renderJobScreen } from '../../../../jest/renderJobScreen';
import type { FakeLocation } from '../../../platform/location/createFakeLocation';
import { location as deviceLocation } from '../../../platform/location/location';
import { translations } from '../../../i18n/translations';
import { JobDetailsV2Screen } from '../JobDetailsV2Screen';
import { commentWithOffer } from '../jobScreenResults';
import type { JobDetails } from '../jobRecords';

jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn() }),
    // Comes into view once, when mounted.
    useFocusEffect: (effect: () => void) => React.useEffect(() => effect(), [effect]),
  };
});

jest.mock(
  '@expo/react-native-action-sheet',
  () =>
    jest.requireActual<typeof import('../../../../jest/renderJobScreen')>('../../../../jest/renderJobScreen')
      .recordingActionSheet,
);

// The offer footer has its own tests.
jest.mock('../../../components/Joblist/JobDetailsFooterV2', () => ({ JobDetailsFooterV2: () => null }));

const mockActions = {
  getJobDetails: jest.fn(),
  putIgnoreJob: jest.fn(),
  postReportJob: jest.fn(),
  getScheduleJob: jest.fn(),
};
jest.mock('../jobActions', () => ({
  ...jest.requireActual('../jobActions'),
  getJobDetails: (id: number) => () => mockActions.getJobDetails(id),
  putIgnoreJob: (id: number) => () => mockActions.putIgnoreJob(id),
  postReportJob: (id: number, reason: string) => () => mockActions.postReportJob(id, reason),
  getScheduleJob: (id: number) => () => mockActions.getScheduleJob(id),
}));

const fakeLocation = deviceLocation as FakeLocation;
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

const DETAILS: Partial<JobDetails> = {
  id: 1001,
  title: 'Montage d’une armoire',
  skill: 'diy',
  tag: null,
  state: null,
  price: 75,
  poster: { id: 5101, first_name: 'Hélène', avatar: '' },
  created_at: 'il y a 1 jour',
  date: '2027-01-06',
  end_date: null,
  time_formatted: '9h00 - 12h00',
  start: '9h00',
  end: '12h00',
  duration: '3h',
  city: 'Paris',
  location: { latitude: '48.8594', longitude: '2.3796' },
  nb_jobbers: 1,
  comments_count: 2,
  description: '',
  informations: [],
  photos: [],
  jobs_for_day_count: 0,
  zendesk_articles: [],
  can_ignore_job: true,
  offer: null,
};

const navigationMock = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
});

function renderScreen({ id }: { id: unknown }) {
  const navigation = navigationMock();
  renderJobScreen(
    <JobDetailsV2Screen
      navigation={navigation as never}
      route={{ key: 'details-1', params: { jobId: id as never } }}
    />,
  );
  return navigation;
}

async function openWith(details: Partial<JobDetails>) {
  mockActions.getJobDetails.mockResolvedValue({ ...DETAILS, ...details });
  const navigation = renderScreen({ id: 1001 });
  await act(async () => {});
  return navigation;
}

const flush = () => act(async () => {});
/** Picks a choice of a sheet and lets the next turn come, when a following sheet opens. */
const pickThenWait = (sheet: number, choice: number) =>
  act(async () => {
    actionSheets[sheet].pick(choice);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  actionSheets.length = 0;
  Object.values(mockActions).forEach((action) => action.mockReset());
  fakeLocation.reset();
});

describe('the state or tag of the job', () => {
  it.each([
    ['an assigned job, even a private one', { state: 'assigned', tag: 'private' as const }, 'Réservé', false],
    ['a closed job', { state: 'closed' }, 'Job clôturé', false],
    ['a finished job', { state: 'paid' }, 'Job terminé', false],
    ['a private job', { tag: 'private' as const }, 'Privé', true],
    ['an urgent job', { tag: 'urgent' as const }, 'Urgent', false],
    ['a new job', { tag: 'new' as const }, 'Nouveau', false],
  ])('%s', async (_case, details, title, opensDialog) => {
    await openWith(details as Partial<JobDetails>);
    expect(screen.getByText(title)).toBeTruthy();
    const touch = screen.queryByTestId('job-details-tag-touch');
    if (touch) fireEvent.press(touch);
    // The private-job dialog names the customer.
    expect(screen.queryByText(/^Hélène /) !== null).toBe(opensDialog);
  });

  it('an open job without a tag shows none', async () => {
    await openWith({});
    expect(screen.queryByTestId('job-details-tag')).toBeNull();
    expect(screen.queryByTestId('job-details-state')).toBeNull();
  });
});

describe('the dates and the place', () => {
  it('a one-day job shows its day; a job of several days shows both days in lower case', async () => {
    await openWith({});
    expect(screen.queryByText(/^Du /)).toBeNull();
    screen.unmount();
    await openWith({ date: '2027-01-09', end_date: '2027-01-10' });
    expect(screen.getByText('Du samedi 9 janvier 2027 au dimanche 10 janvier 2027')).toBeTruthy();
  });

  it.each([
    ['an open job shows its city', {}, 'Paris'],
    [
      'a booked job shows the address of its offer',
      {
        state: 'assigned',
        offer: {
          id: 9,
          state: 'accepted',
          price: 80,
          is_highly_priced: false,
          can_cancel_offer: false,
          address: '12 rue de Rivoli',
          google_place_id: null,
        },
      },
      '12 rue de Rivoli',
    ],
  ])('%s', async (_case, details, place) => {
    await openWith(details as Partial<JobDetails>);
    expect(screen.getByText(place)).toBeTruthy();
  });

  it("shows the offer's price rather than the job's", async () => {
    await openWith({
      offer: { id: 9, state: 'pending', price: 90, is_highly_priced: false, can_cancel_offer: true },
    });
    expect(screen.getByTestId('job-details-price').props.children).toMatch(/^90/);
  });
});

describe('opened with only an id', () => {
  it('shows the loader, no title and no map drawing until the details arrive, then the route', async () => {
    fakeLocation.state.lastKnown = PARIS;
    fakeLocation.state.current = PARIS;
    const details = deferred<Partial<JobDetails>>();
    mockActions.getJobDetails.mockReturnValue(details.promise);
    const navigation = renderScreen({ id: '1001' });
    await flush();

    expect(mockActions.getJobDetails).toHaveBeenCalledWith(1001);
    expect(screen.queryByTestId('job-details-title')).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('map-polyline')).toBeNull();
    expect(screen.queryByText(/km$/)).toBeNull();

    await act(async () => details.resolve(DETAILS));
    expect(screen.getByTestId('job-details-title')).toBeTruthy();
    expect(screen.getByTestId('job-marker-1001')).toBeTruthy();
    expect(screen.getByTestId('map-polyline')).toBeTruthy();
    expect(screen.getByText('2 km')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed load says so and asks nothing more until the retry, which brings the details', async () => {
    mockActions.getJobDetails.mockRejectedValueOnce(undefined).mockResolvedValue(DETAILS);
    const navigation = renderScreen({ id: 1001 });
    await flush();
    expect(screen.queryByTestId('job-details-title')).toBeNull();
    expect(screen.getByText('Ce job n’a pas pu être chargé.')).toBeTruthy();
    expect(mockActions.getJobDetails).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('job-details-retry')));
    expect(mockActions.getJobDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('job-details-title')).toBeTruthy();
    expect(screen.queryByTestId('job-details-load-failed')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('offers a way back from a job that does not load', async () => {
    mockActions.getJobDetails.mockRejectedValue(undefined);
    const navigation = renderScreen({ id: 1001 });
    await flush();
    fireEvent.press(screen.getByTestId('job-details-failed-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows what its row showed of the job until the details arrive', async () => {
    mockActions.getJobDetails.mockReturnValue(new Promise(() => undefined));
    const navigation = navigationMock();
    const { store } = renderJobScreen(<View />);
    act(() => {
      store.dispatch({
        type: 'GET_JOBLIST_RESULT',
        payload: {
          data: { jobs: [{ id: 1001, t: 'Montage d’une armoire', sk: 'diy', s: '9h00', d: '3h', dt: '2027-01-06' }] },
        },
      });
    });
    screen.unmount();
    renderJobScreen(
      <Provider store={store}>
        <JobDetailsV2Screen navigation={navigation as never} route={{ key: 'details-1', params: { jobId: '1001' } }} />
      </Provider>,
    );
    await flush();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Montage d’une armoire' });
  });

  it.each([['0'], ['-3'], ['1.5'], ['12abc'], [''], [null]])(
    'the id %p asks nothing of the server and shows the empty state',
    async (id) => {
      renderScreen({ id });
      await flush();
      expect(mockActions.getJobDetails).not.toHaveBeenCalled();
      expect(screen.getByTestId('job-details-unavailable')).toBeTruthy();
    },
  );
});

describe('the job menu', () => {
  const openMenu = () => fireEvent.press(screen.getByTestId('job-details-menu'));

  it('offers ignore, report and cancel', async () => {
    await openWith({});
    openMenu();
    expect(actionSheets[0].options.options).toEqual(['Ignorer ce job', 'Signaler le job', 'Annuler']);
  });

  it('ignoring with success leaves the screen; a failure stays', async () => {
    let navigation = await openWith({});
    mockActions.putIgnoreJob.mockResolvedValue({});
    openMenu();
    await act(async () => actionSheets[0].pick(0));
    expect(mockActions.putIgnoreJob).toHaveBeenCalledWith(1001);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    screen.unmount();
    actionSheets.length = 0;
    navigation = await openWith({});
    mockActions.putIgnoreJob.mockRejectedValue(undefined);
    openMenu();
    await act(async () => actionSheets[0].pick(0));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'inappropriate_content'],
    [1, 'not_a_job'],
  ])('report choice %i sends %s and leaves the screen', async (choice, reason) => {
    const navigation = await openWith({});
    mockActions.postReportJob.mockResolvedValue(undefined);
    openMenu();
    await pickThenWait(0, 1);
    expect(actionSheets[1].options.options).toEqual(['Contenu inapproprié', 'Ce n’est pas un job', 'Annuler']);
    await act(async () => actionSheets[1].pick(choice));
    expect(mockActions.postReportJob).toHaveBeenCalledWith(1001, reason);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed report stays on the screen, and cancelling sends nothing', async () => {
    const navigation = await openWith({});
    mockActions.postReportJob.mockRejectedValue(undefined);
    openMenu();
    await pickThenWait(0, 1);
    await act(async () => actionSheets[1].pick(0));
    expect(navigation.goBack).not.toHaveBeenCalled();
    openMenu();
    await act(async () => actionSheets[2].pick(2));
    expect(mockActions.putIgnoreJob).not.toHaveBeenCalled();
  });

  it('is hidden when the job may not be ignored; the help button only with articles', async () => {
    await openWith({ can_ignore_job: false });
    expect(screen.queryByTestId('job-details-menu')).toBeNull();
    expect(screen.queryByTestId('job-details-help')).toBeNull();
    screen.unmount();
    await openWith({ zendesk_articles: [{ title: 'Mon offre', zendesk_id: 36 }] });
    expect(screen.getByTestId('job-details-help')).toBeTruthy();
  });
});

describe('the links of the panel', () => {
  it('the customer row opens the profile with the poster; comments get the count and the offer choice', async () => {
    const navigation = await openWith({});
    fireEvent.press(screen.getByTestId('job-details-poster'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerProfile', { id: 5101, first_name: 'Hélène', avatar: '' });
    fireEvent.press(screen.getByTestId('job-details-comments'));
    // Plain ids and texts only: what the comments hand back comes through their result.
    expect(navigation.navigate).toHaveBeenLastCalledWith('JobsComments', {
      jobId: 1001,
      nbComments: 2,
      canShowPostOffer: true,
    });
  });

  it('takes the comment sent with the wish to apply for its own job only, and names the page after the job', async () => {
    const navigation = await openWith({});
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Montage d’une armoire' });
    navigation.getState.mockReturnValue({
      key: 'stack',
      index: 2,
      routes: [{ key: 'tabs' }, { key: 'details-1' }, { key: 'comments' }],
    });
    expect(commentWithOffer.send({ jobId: 2002 })).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(commentWithOffer.send({ jobId: 1001 })).toBe(true);
    // Back to the details, from the top of the stack.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', target: 'stack' }));
  });

  it('the agenda is fetched on the first tap only; after a failure the next tap fetches again', async () => {
    await openWith({});
    mockActions.getScheduleJob.mockRejectedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('job-details-agenda')));
    mockActions.getScheduleJob.mockResolvedValue({ date: 'Mercredi 6 janvier', jobs: [] });
    await act(async () => fireEvent.press(screen.getByTestId('job-details-agenda')));
    await act(async () => fireEvent.press(screen.getByTestId('job-details-agenda')));
    expect(mockActions.getScheduleJob).toHaveBeenCalledTimes(2);
  });
});
