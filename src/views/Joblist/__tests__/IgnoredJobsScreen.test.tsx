/*
 * Tests loading, refreshing and paging of the ignored jobs list. The load action is replaced by a
 * mock that settles as each test decides but dispatches nothing, so rows reach the store only when
 * a test dispatches `heldList`. A test therefore sets the mock's answer, renders, flushes, fills
 * the store where needed, and then scrolls or pulls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { jobListEntries } from '../../../components/Joblist/__tests__/jobListEntries';
import { deferred, renderJobScreen } from '../../../../jest/renderJobScreen';
import { launchHaptics } from '../../../core/services/haptics';
import { translations } from '../../../i18n/translations';
import { IgnoredJobsScreen } from '../IgnoredJobsScreen';
import type { IgnoredJobsPage } from '../jobRecords';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('../../../core/services/haptics', () => ({ launchHaptics: jest.fn() }));

// Each load says whether it starts the list again; the test decides how it ends.
const mockLoad = jest.fn();
jest.mock('../joblistActions', () => ({
  ...jest.requireActual('../joblistActions'),
  // Turns a missing argument into false, so recorded calls hold true for a restart and false for a
  // further page.
  getIgnoredJobs: (refresh?: boolean) => () => mockLoad(refresh === true),
}));

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  // A full reset also drops queued one-time answers, which could otherwise leak into the next
  // test.
  mockLoad.mockReset();
  jest.mocked(launchHaptics).mockClear();
});

const flush = () => act(async () => {});
const EMPTY_TITLE = 'Aucun job ignoré';

/** A list held from an earlier visit, as the joblist slice keeps it. */
const heldList = (count: number) => ({
  type: 'GET_IGNORED_JOBS_RESULT',
  payload: { refresh: true, page: 1, data: { ignored_jobs: jobListEntries(count) } },
});
/**
 * An offset of 1400 plus a visible height of 600 equals the content height of 2000, so the list is
 * exactly at its end.
 */
const scrollToBottom = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('ignored-jobs'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    }),
  );
/**
 * Counts further pages only; the first load and pulls pass true and are left out.
 */
const pagesAsked = () => mockLoad.mock.calls.filter(([refresh]) => !refresh).length;

describe('the ignored jobs', () => {
  it('shows the empty state only once the first answer came', async () => {
    // Holding the answer back shows that an unanswered load is not mistaken for an empty list.
    const first = deferred<IgnoredJobsPage>();
    mockLoad.mockReturnValueOnce(first.promise);
    renderJobScreen(<IgnoredJobsScreen />);
    await flush();
    expect(mockLoad).toHaveBeenCalledWith(true);
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    await act(async () => first.resolve({ ignored_jobs: [], total_count: 0 }));
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
  });

  it('plays one haptic per pull and starts the list again', async () => {
    mockLoad.mockResolvedValue({ ignored_jobs: [], total_count: 0 });
    renderJobScreen(<IgnoredJobsScreen />);
    await flush();
    // Calls the refresh control's handler directly, as a pull gesture would.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(launchHaptics).toHaveBeenCalledTimes(1);
    // Two restarts: one from opening the screen, one from the pull.
    expect(mockLoad.mock.calls).toEqual([[true], [true]]);
  });
});

describe('paging through the ignored jobs', () => {
  // The first answer's total decides: 20 held of 20 asks for nothing, 20 of 45 asks for one page.
  it.each([
    ['all 20 of 20 are held', 0, 20],
    ['20 of 45 are held', 1, 45],
  ])('at the bottom, when %s, asks for %p further pages', async (_case, asked, total) => {
    mockLoad.mockResolvedValueOnce({ ignored_jobs: jobListEntries(20), total_count: total });
    const { store } = renderJobScreen(<IgnoredJobsScreen />);
    await flush();
    await act(async () => store.dispatch(heldList(20)));
    // This page never settles, so the second scroll must not ask again while the first request is
    // open.
    mockLoad.mockReturnValue(new Promise(() => undefined));
    await scrollToBottom();
    await scrollToBottom();
    expect(pagesAsked()).toBe(asked);
  });

  it('after a failed first load, stops asking at the first failed or empty page until a pull', async () => {
    mockLoad.mockRejectedValueOnce(undefined);
    const { store } = renderJobScreen(<IgnoredJobsScreen />);
    await flush();
    await act(async () => store.dispatch(heldList(20)));
    // The total is unknown, so the held list asks for a further page.
    mockLoad.mockRejectedValueOnce(undefined);
    // The first scroll asks and fails; the next two must stay silent, which keeps the count at 1.
    await scrollToBottom();
    await scrollToBottom();
    await scrollToBottom();
    expect(pagesAsked()).toBe(1);

    // The pull succeeds with a total of 45, which allows paging again from the 20 held.
    mockLoad.mockResolvedValueOnce({ ignored_jobs: jobListEntries(20), total_count: 45 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // An empty page without a total must stop paging just as a failure does.
    mockLoad.mockResolvedValueOnce({ ignored_jobs: [] });
    await scrollToBottom();
    await scrollToBottom();
    // The count covers the whole test: one page before the pull and one after it, despite five
    // scrolls.
    expect(pagesAsked()).toBe(2);
  });
});
