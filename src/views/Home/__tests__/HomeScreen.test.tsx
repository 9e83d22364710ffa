/*
 * Runs the Home tab against a test server and checks its blocks, its failed loads, the handing
 * over of won jobs and the paging of past jobs. A test sets the replies, renders, waits for the
 * content or for the loads to end, and then acts through tabs, scrolls or a new visit. Three
 * pieces of shared state drive it: mockFocus holds the focus effect and whether the tab is in
 * view, the server keeps the requests it received, and now shifts the clock that scroll events are
 * timed by. Checks that something did not happen come after a wait wherever a load could still be
 * running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { scheduleJob as job } from './scheduleJob';
import { HomeScreen } from '../HomeScreen';

const mockNavigate = jest.fn();
/**
 * The two members are independent: effect is what a visit runs, and focused is what isFocused()
 * answers. A test can therefore let a load start while the tab counts as out of view.
 */
const mockFocus: { effect: (() => void) | null; focused: boolean } = { effect: null, focused: true };
// One navigation object for the screen's whole life, as the navigator gives it.
const mockNavigation = { navigate: mockNavigate, isFocused: () => mockFocus.focused };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Comes into view when mounted; `focusAgain` brings it back into view.
    useFocusEffect: (effect: () => void) =>
      React.useEffect(() => {
        // Keeps the latest callback, so a replayed visit runs the one from the current render and
        // not the one from the first.
        mockFocus.effect = effect;
        effect();
      }, [effect]),
  };
});

const { server } = withApiTestServer();

// Replies cross a real socket: on a busy machine a test takes longer than jest's default five seconds. Every
// wait below is on a condition, never on a clock.
jest.setTimeout(30000);

/**
 * Ids are derived from the page so that they never repeat across pages: page 1 gives 1000 to 1019,
 * and page 3 with a count of 5 gives 3000 to 3004.
 */
const past = (page: number, count = 20) =>
  Array.from({ length: count }, (_, index) => job(1000 * page + index, ['2026-12-20']));

/**
 * A complete home reply. The given fields replace whole top-level members and are not merged into
 * them, so a test that changes one flag of auto_postulation has to pass all three.
 */
const payload = (fields: Record<string, unknown> = {}) => ({
  booked_jobs: [job(1, ['2027-01-04']), job(2, ['2027-01-05', '2027-01-06', '2027-01-07'])],
  past_jobs: past(1),
  page: 1,
  total_pages: 3,
  next_job: { id: 1, start_in_minutes: 90 },
  followed_jobs_count: { postulated_count: 4, commented_count: 2 },
  auto_postulation: { show_statistics_banner: true, recent_offers_count: 3, show_onboarding_banner: false },
  direct_relations: {
    active: [
      { id: 9, title: 'Ménage hebdomadaire', city: 'Paris', customer: { first_name: 'Hélène', last_name: 'Dubois' } },
    ],
  },
  notifications_count: 3,
  sync_jobs_to_calendar: false,
  reminders: ['confirm_schedule'],
  alerts: [],
  direct_relation: null,
  direct_relations_count: 1,
  ...fields,
});

/** Every home request answers with `reply`; a further page of past jobs comes from `morePage`. */
function answer(
  reply: Record<string, unknown> | 'fail',
  morePage?: (page: number) => { status?: number; body?: unknown },
) {
  server().setHandler((request) => {
    // A request without a page gives NaN, and NaN > 1 is false, so it gets the ordinary reply just
    // like page 1. Further pages get it too when no morePage is passed.
    const page = Number(request.query.page);
    if (page > 1 && morePage) return morePage(page);
    return reply === 'fail' ? { status: 500, body: { error_message: 'Panne' } } : { body: { data: reply } };
  });
}

/** Chooses a tab of the tab control, once laid out. */
function chooseTab(index: number) {
  const tab = screen.getByTestId(`tab-control-${index}`);
  // The control needs a layout event before the press, and none arises by itself in a test. Each
  // tab is given a width of 120, so tab 2 starts at x = 240.
  fireEvent(tab, 'layout', { nativeEvent: { layout: { x: index * 120, y: 0, width: 120, height: 44 } } });
  fireEvent.press(tab);
}

/**
 * Requests to other paths are left out, so the counts in the tests concern loads of the home
 * alone.
 */
const homeRequests = () => server().requests.filter((request) => request.path === '/home');
/**
 * The scroll view is missing until a load has brought content, which makes its presence the sign
 * of a first successful load. It says nothing about later loads; loadsEnded is for those.
 */
const settle = () => waitFor(() => expect(screen.queryByTestId('home-scroll')).toBeTruthy());
const focusAgain = () => act(async () => mockFocus.effect?.());
/** Waits until the home has been asked `count` times in all and no load of it is on its way. */
const loadsEnded = (store: { getState: () => { loading: Record<string, unknown> } }, count: number) =>
  waitFor(() => {
    // Both conditions are needed: the count alone is reached while the reply is still on its way,
    // and the flags alone could be read before the awaited load has begun.
    expect(homeRequests()).toHaveLength(count);
    expect(store.getState().loading.getHome).toBe(false);
    expect(store.getState().loading.getHomeMore).toBe(false);
  });

/**
 * Taken before any test replaces Date.now, because the replacement calls it and would otherwise
 * call itself without end.
 */
const realNow = Date.now.bind(Date);
// Scroll events are a second apart unless a test says otherwise.
let now = 0;
/** A scroll event, a second after the previous one, at the bottom of the page or away from it. */
const scroll = (atBottom: boolean) => {
  // At the bottom, an offset of 1200 plus the visible 800 equals the content height of 2000. Away
  // from it, 100 + 800 leaves 1100 still to scroll.
  now += 1000;
  fireEvent.scroll(screen.getByTestId('home-scroll'), {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: atBottom ? 1200 : 100 },
      contentSize: { height: 2000 },
    },
  });
};

beforeAll(() => loadI18n(translations));
beforeEach(async () => {
  mockNavigate.mockClear();
  mockFocus.focused = true;
  mockFocus.effect = null;
  // Real time still runs underneath and now is added to it, so tests move the clock forward
  // without fake timers, which leaves the waits on real replies working.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + now);
  await AsyncStorage.clear();
});
// Puts back Date.now, and AppState.addEventListener where a test has replaced it, so that no
// replacement reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('the Home tab', () => {
  it('shows the countdown, reminders, followed jobs, banner and the three tabs once loaded', async () => {
    answer(payload());
    renderJobScreen(<HomeScreen />);
    expect(screen.queryByTestId('home-scroll')).toBeNull();
    await settle();
    expect(screen.getByTestId('home-next-job')).toHaveTextContent('Votre prochain job commence dans 90 minutes', {
      exact: false,
    });
    expect(screen.getByTestId('home-reminders')).toHaveTextContent('Actions requises (1)', { exact: false });
    expect(screen.getByTestId('home-followed-offers')).toHaveTextContent('4', { exact: false });
    expect(screen.getByTestId('home-followed-comments')).toHaveTextContent('2', { exact: false });
    expect(screen.getByText('3 jobs postulés automatiquement')).toBeTruthy();
    expect(screen.getByText('Cette semaine vous avez économisé l’équivalent de 12 clics.')).toBeTruthy();
    // The second booked job covers three days but counts once, hence 2 and not 4.
    for (const tab of ['À venir (2)', 'Passés', 'Vorla Direct']) expect(screen.getByText(tab)).toBeTruthy();
    // One visit makes exactly one request. The values are strings because they are read from the
    // query.
    expect(homeRequests().map((request) => request.query)).toEqual([{ page: '1', per_page: '20' }]);
  });

  it('leaves out what the reply does not have: no countdown, reminders or relations tab, counts at 0', async () => {
    // Taking direct_relations out removes the key itself, and followed_jobs_count set to undefined
    // disappears when the reply is written as JSON. Both are then absent for the screen, not null.
    const { direct_relations: _, ...bare } = payload({
      next_job: null,
      reminders: [],
      followed_jobs_count: undefined,
      auto_postulation: { show_statistics_banner: false, recent_offers_count: 0, show_onboarding_banner: true },
    });
    answer(bare);
    renderJobScreen(<HomeScreen />);
    await settle();
    expect(screen.queryByTestId('home-next-job')).toBeNull();
    expect(screen.queryByTestId('home-reminders')).toBeNull();
    expect(screen.queryByText('Vorla Direct')).toBeNull();
    expect(screen.getByTestId('home-followed-offers')).toHaveTextContent('0', { exact: false });
    fireEvent.press(screen.getByText('Bravo, vous avez débloqué la réservation instantanée'));
    expect(mockNavigate).toHaveBeenCalledWith('MandatoryInstantBookingNavigator');
  });

  // A negative number means that the job has already begun, and 1 checks the singular; the first
  // test covers the plural with 90.
  it.each([
    [-4, 'Un job est en cours de réalisation'],
    [1, 'Votre prochain job commence dans 1 minute'],
  ])('with %p minutes to the next job reads “%s” and opens the job’s assistant', async (minutes, title) => {
    answer(payload({ next_job: { id: 1, start_in_minutes: minutes } }));
    renderJobScreen(<HomeScreen />);
    await settle();
    expect(screen.getByTestId('home-next-job')).toHaveTextContent(title, { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('home-next-job')));
    expect(mockNavigate).toHaveBeenCalledWith('JobAssistantOnboarding', { jobId: 1 });
  });

  it.each<[string, () => void]>([
    ['a server error', () => answer('fail')],
    ['a reply without the home in it', () => server().setHandler(() => ({ body: { data: 'maintenance' } }))],
    ['a reply that is not JSON', () => server().setHandler(() => ({ body: '<html>' }))],
  ])('says a first load failed after %s, shows no counts it does not know, and retries', async (_case, fail) => {
    fail();
    renderJobScreen(<HomeScreen />);
    await screen.findByTestId('home-load-failed');
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    // An unknown count must not be shown as 0. The retry below brings truly empty lists, and only
    // then do the texts for no jobs appear.
    expect(screen.queryByText('À venir (0)')).toBeNull();
    expect(screen.queryByTestId('home-followed-offers')).toBeNull();

    answer(payload({ booked_jobs: [], past_jobs: [], total_pages: 0 }));
    await act(async () => fireEvent.press(screen.getByTestId('home-load-failed-retry')));
    await waitFor(() => expect(screen.getByText('Aucun job prévu prochainement')).toBeTruthy());
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    fireEvent.press(screen.getByText('Trouver des jobs'));
    expect(mockNavigate).toHaveBeenCalledWith('Joblist');
    chooseTab(1);
    expect(screen.getByText('Aucun job passé')).toBeTruthy();
  });

  it('keeps what it shows when a later load fails, says so, and loads again on the next visit', async () => {
    answer(payload());
    const { store } = renderJobScreen(<HomeScreen />);
    await settle();
    answer('fail');
    await focusAgain();
    await screen.findByTestId('home-load-failed');
    expect(screen.getByText('À venir (2)')).toBeTruthy();
    answer(payload({ booked_jobs: [job(1, ['2027-01-04'])] }));
    await focusAgain();
    // Three loads in all: the first one, the failed one and this visit's.
    await loadsEnded(store, 3);
    await waitFor(() => expect(screen.getByText('À venir (1)')).toBeTruthy());
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
  });

  it('asks again when the app comes back to the foreground after a failed load', async () => {
    let appStateListener: ((state: AppStateStatus) => void) | undefined;
    // Replaced before rendering, so that the screen's own subscription is caught. Removing the
    // subscription clears the variable, and the optional calls below then do nothing.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
    });
    answer('fail');
    const { store } = renderJobScreen(<HomeScreen />);
    await screen.findByTestId('home-load-failed');
    answer(payload());
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    // Exactly two requests, the failed one and a single new one, although two state changes were
    // sent.
    await loadsEnded(store, 2);
    await settle();
    expect(screen.getByText('À venir (2)')).toBeTruthy();
  });

  it('opens a relation by its id and title', async () => {
    answer(payload());
    renderJobScreen(<HomeScreen />);
    await settle();
    chooseTab(2);
    fireEvent.press(screen.getByTestId('home-relation-9'));
    expect(mockNavigate).toHaveBeenCalledWith('RelationDetails', { relationId: 9, title: 'Ménage hebdomadaire' });
  });
});

describe('the won jobs', () => {
  // Both jobs stay unseen in every reply, so only what the app itself remembers can keep it from
  // handing the same job over twice.
  const won = payload({
    booked_jobs: [job(1, ['2027-01-04'], { seen_by_jobber: false }), job(2, ['2027-01-05'], { seen_by_jobber: false })],
  });
  const handedOver = () =>
    mockNavigate.mock.calls.filter(([route]) => route === 'JobAssistantAcceptJob').map(([, params]) => params);

  it('are handed over one per visit, and never again while their seen mark has not reached the server', async () => {
    answer(won);
    const { store } = renderJobScreen(<HomeScreen />);
    await settle();
    await waitFor(() => expect(handedOver()).toEqual([{ jobId: 1 }]));
    // The server still calls both unseen: the first one's mark failed or is on its way.
    await focusAgain();
    await waitFor(() => expect(handedOver()).toEqual([{ jobId: 1 }, { jobId: 2 }]));
    await focusAgain();
    await loadsEnded(store, 3);
    // Calls the handler of the pull to refresh directly. This is the fourth load, after the first
    // display and two visits, and a refresh must not hand over a job again either.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loadsEnded(store, 4);
    expect(handedOver()).toEqual([{ jobId: 1 }, { jobId: 2 }]);
  });

  it('wait for the tab to be shown when the load ends after the provider left it', async () => {
    answer(won);
    // Set before rendering: the mocked focus effect still runs at mount and starts the load, but
    // the tab is no longer in view when the reply arrives.
    mockFocus.focused = false;
    const { store } = renderJobScreen(<HomeScreen />);
    await settle();
    // Without this wait the empty list below would prove little, as the load might not have ended
    // yet.
    await loadsEnded(store, 1);
    expect(handedOver()).toEqual([]);
    mockFocus.focused = true;
    await focusAgain();
    await waitFor(() => expect(handedOver()).toEqual([{ jobId: 1 }]));
  });

  it('are never handed over in administrator mode', async () => {
    answer(won);
    const { store } = renderJobScreen(<HomeScreen />);
    act(() => {
      // Dispatched with no await since the render, so the mode is set before the first reply can
      // be handled.
      store.dispatch({ type: 'SET_ZORP_MODE' });
    });
    await settle();
    await focusAgain();
    await loadsEnded(store, 2);
    expect(handedOver()).toEqual([]);
  });
});

describe('paging the past jobs', () => {
  const morePages = () => homeRequests().filter((request) => request.query.page !== '1');

  it('asks for nothing at the bottom of the booked jobs, and the next page at the bottom of the past ones', async () => {
    answer(payload(), (page) => ({ body: { data: payload({ page, past_jobs: past(page, page === 3 ? 5 : 20) }) } }));
    const { store } = renderJobScreen(<HomeScreen />);
    await settle();
    await loadsEnded(store, 1);
    scroll(true);
    // Nothing was asked for: no load started.
    expect(store.getState().loading.getHomeMore).toBeFalsy();

    chooseTab(1);
    // The expected totals are 2, 3 and 3: rounds 0 and 1 add pages 2 and 3, and the cap at 3
    // stands for the last round, which adds nothing.
    for (let round = 0; round < 3; round += 1) {
      scroll(true);
      await loadsEnded(store, Math.min(1 + round + 1, 3));
    }
    // Page 3 is the last one: the third scroll asks for nothing.
    expect(morePages().map((request) => request.query)).toEqual([
      { page: '2', per_page: '20' },
      { page: '3', per_page: '20' },
    ]);
  });

  it('asks again for a page that failed only once the page has left its bottom', async () => {
    answer(payload(), () => ({ status: 500 }));
    const { store } = renderJobScreen(<HomeScreen />);
    await settle();
    await loadsEnded(store, 1);
    chooseTab(1);
    scroll(true);
    await loadsEnded(store, 2);
    scroll(true);
    scroll(true);
    expect(store.getState().loading.getHomeMore).toBeFalsy();
    // Still the one request that failed: staying at the bottom must not repeat it, or a failing
    // server would be asked again with each scroll event.
    expect(morePages()).toHaveLength(1);
    expect(screen.queryByTestId('home-scroll')).toBeTruthy();

    scroll(false);
    scroll(true);
    await loadsEnded(store, 3);
    // The same page is asked for twice. A failure does not advance the page number, so no past
    // jobs are skipped.
    expect(morePages().map((request) => request.query.page)).toEqual(['2', '2']);
  });

  it('looks at the scroll position no more often than every 100 ms, and once more where the scroll stopped', async () => {
    answer(payload(), (page) => ({ body: { data: payload({ page, past_jobs: past(page) }) } }));
    const { store } = renderJobScreen(<HomeScreen />);
    await settle();
    await loadsEnded(store, 1);
    chooseTab(1);
    scroll(false);
    // scroll adds 1000 itself, so taking it off here puts the next event only 50 ms after the
    // previous one, within the 100 ms interval.
    now += 50 - 1000;
    scroll(true);
    now += 10;
    scroll(true);
    expect(store.getState().loading.getHomeMore).toBeFalsy();
    expect(morePages()).toEqual([]);
    // The last position, at the bottom, is looked at when the interval ends: one page is asked for.
    now += 100;
    await waitFor(() => expect(morePages().map((request) => request.query.page)).toEqual(['2']));
  });
});
