/*
 * Renders the tracked jobs screen and checks how it loads, titles and pages its lists of offers
 * and comments. The load actions are mocks that record the list and the refresh flag but dispatch
 * nothing, so a test puts a result into the store itself with offersPage(). The route is a mock as
 * well, and its parameters must be set before rendering because they choose the first tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { jobListEntries } from '../../../components/Joblist/__tests__/jobListEntries';
import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { translations } from '../../../i18n/translations';
import { TrackedJobsScreen } from '../TrackedJobsScreen';

/**
 * The object stays the same and only its params change, so the hoisted navigation mock reads the
 * current test's value at render time.
 */
const mockRoute: { params?: { defaultTab?: number } } = {};
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
    useRoute: () => ({ key: 'tracked', name: 'TrackedJobs', params: mockRoute.params }),
    // Comes into view once, when mounted.
    useFocusEffect: (effect: () => void) => React.useEffect(() => effect(), [effect]),
  };
});
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

// Each load says which list and whether it starts again; the test decides how it ends.
const mockLoad = jest.fn();
jest.mock('../joblistActions', () => ({
  ...jest.requireActual('../joblistActions'),
  // Comparing with true records an omitted argument as false, which is how a request for a further
  // page is told apart.
  getPostulatedJobs: (refresh?: boolean) => () => mockLoad('postulated', refresh === true),
  getCommentedJobs: (refresh?: boolean) => () => mockLoad('commented', refresh === true),
}));

beforeAll(() => loadI18n(translations));
// Resets queued failures too, and makes a load succeed unless the test says otherwise.
beforeEach(() => {
  mockRoute.params = undefined;
  mockLoad.mockReset().mockResolvedValue({});
});

const flush = () => act(async () => {});
/** A page of offers in progress as its result reaches the home slice. */
const offersPage = (page: number, totalPages: number) => ({
  type: 'GET_POSTULATED_JOBS_RESULT',
  payload: {
    refresh: page === 1,
    data: { postulated_jobs: jobListEntries(20), total_count: 20 * totalPages, total_pages: totalPages, page },
  },
});
/**
 * Leaves out the two refresh loads made when the screen opens.
 */
const furtherPagesAsked = () => mockLoad.mock.calls.filter(([, refresh]) => !refresh);
/**
 * Fires the list's event directly, without scroll positions, and waits for the load to settle.
 */
const endOfOffers = () => act(async () => fireEvent(screen.getByTestId('tracked-jobs-offers'), 'endReached'));

describe('the tracked jobs', () => {
  it('starts both lists again from their first page when shown', async () => {
    renderJobScreen(<TrackedJobsScreen />);
    await flush();
    expect(mockLoad.mock.calls).toEqual([
      ['postulated', true],
      ['commented', true],
    ]);
  });

  it.each([
    ['without parameters', 'offers', undefined],
    ['with defaultTab 1', 'comments', { defaultTab: 1 }],
  ])('opened %s shows the %s first', async (_case, shown, params) => {
    mockRoute.params = params;
    renderJobScreen(<TrackedJobsScreen />);
    await flush();
    expect(screen.getByTestId(`tracked-jobs-${shown}`)).toBeTruthy();
    // The other tab's list must not be in the tree at all.
    expect(screen.queryByTestId(`tracked-jobs-${shown === 'offers' ? 'comments' : 'offers'}`)).toBeNull();
  });

  it('titles the tabs with their counts, 0 until one is known', async () => {
    const { store } = renderJobScreen(<TrackedJobsScreen />);
    await flush();
    expect(screen.getByText('Offres en cours (0)')).toBeTruthy();
    await act(async () => store.dispatch(offersPage(1, 3)));
    // 20 × 3 pages = 60: the title shows the total, not the 20 offers held.
    expect(screen.getByText('Offres en cours (60)')).toBeTruthy();
  });
});

describe('paging through the offers in progress', () => {
  // Page 1 of 1 is the last, so nothing is asked; page 1 of 3 leaves more, so one request follows.
  it.each([
    ['the only page held', 0, 1],
    ['page 1 of 3 held', 1, 3],
  ])('at the end of the list with %s asks for %p further pages', async (_case, asked, totalPages) => {
    const { store } = renderJobScreen(<TrackedJobsScreen />);
    await flush();
    await act(async () => store.dispatch(offersPage(1, totalPages)));
    await endOfOffers();
    expect(furtherPagesAsked()).toHaveLength(asked);
  });

  it('after a failed page asks no more until the list is loaded again', async () => {
    const { store } = renderJobScreen(<TrackedJobsScreen />);
    await flush();
    await act(async () => store.dispatch(offersPage(1, 3)));
    // Only the next load fails. The second end of list would succeed if it asked, so a count of 1
    // shows that it did not.
    mockLoad.mockRejectedValueOnce(undefined);
    await endOfOffers();
    await endOfOffers();
    expect(furtherPagesAsked()).toHaveLength(1);

    // The next visit starts the list again from its first page, and paging goes on from there.
    await act(async () => store.dispatch(offersPage(1, 3)));
    await endOfOffers();
    // One request before the reload plus one after it; the new first page lifted the stop.
    expect(furtherPagesAsked()).toHaveLength(2);
  });
});
