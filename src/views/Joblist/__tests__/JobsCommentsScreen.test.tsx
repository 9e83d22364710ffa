/*
 * Renders the comments screen against a store and checks what the user sees while pages load, a
 * comment is sent or one is reported. The load and send actions are mocks that a test programs
 * before rendering, because the screen asks for its first page on mount; flush() then lets the
 * settled answer reach the screen. Reporting runs the real operation, so there only the client's
 * put is stubbed. Time is faked, since the scroll throttle and the start of an offer depend on
 * timers. Recorded action sheets, mocks and the offer listener are shared by the tests and reset
 * around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { actionSheets, deferred, renderJobScreen } from '../../../../jest/renderJobScreen';
import apiClient from '../../../core/api/apiClient';
import { translations } from '../../../i18n/translations';
import type { JobComment, JobCommentsPage } from '../jobRecords';
import { canSendComment, JobsCommentsScreen } from '../JobsCommentsScreen';
import { commentWithOffer } from '../jobScreenResults';

// Jest hoists this call above the imports, so the factory has to load the helper itself. It gets
// the same module instance that exports actionSheets to the tests.
jest.mock(
  '@expo/react-native-action-sheet',
  () =>
    jest.requireActual<typeof import('../../../../jest/renderJobScreen')>('../../../../jest/renderJobScreen')
      .recordingActionSheet,
);

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable.
 */
const mockActions = { getJobComments: jest.fn(), postSendJobComments: jest.fn() };
// Reporting goes through the real operation, so its outcome reaches the banners as in the app.
jest.mock('../jobActions', () => ({
  ...jest.requireActual('../jobActions'),
  // The inner function is the thunk that the store runs. mockActions is read only at that moment,
  // so it is initialised by then and each test's programmed answer applies.
  getJobComments: (offset: number, jobId: number) => () => mockActions.getJobComments(offset, jobId),
  postSendJobComments: (jobId: number, text: string) => () => mockActions.postSendJobComments(jobId, text),
}));

/**
 * The second argument overrides members of the user only: comment(9, { is_me: true }) is
 * "Commentaire 9" written by the current user.
 */
const comment = (id: number, extra: Partial<JobComment['user']> = {}): JobComment => ({
  id,
  body: `Commentaire ${id}`,
  created_at: 'il y a 2 heures',
  user: {
    first_name: `Auteur ${id}`,
    avatar: '',
    is_pro: false,
    is_top_jobber: false,
    is_me: false,
    is_poster: false,
    ...extra,
  },
});
/** Ids from `from` down, newest first. */
const comments = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(from - i));
/**
 * The total is independent of the list length, as it counts comments on later pages too:
 * page(comments(24, 2), 24) holds 2 of 24.
 */
const page = (list: JobComment[], total: number, form = true): JobCommentsPage => ({
  comments: list,
  total_count: total,
  show_comment_form: form,
});

/**
 * The given params are spread last, so a test can replace the job id or add canShowPostOffer.
 */
function renderScreen(params: Record<string, unknown> = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const { store } = renderJobScreen(
    <JobsCommentsScreen navigation={navigation} route={{ params: { jobId: 1005, nbComments: 3, ...params } }} />,
  );
  return { navigation, store };
}

/**
 * Awaiting an empty act runs the callbacks of settled promises and the renders they cause. It does
 * not move the fake clock.
 */
const flush = () => act(async () => {});
/** The ids of the thread, newest first (the list draws only what is in view). */
const drawnIds = () => (screen.UNSAFE_getByType(FlatList).props.data as JobComment[]).map(({ id }) => id);
/** Scrolls the thread to its oldest end. */
async function scrollToOldest() {
  // Events closer together than the throttle are dropped.
  act(() => jest.advanceTimersByTime(500));
  // 990 scrolled plus 20 visible is 1010, past the content height of 1000, so the list counts as
  // being at its end.
  fireEvent.scroll(screen.getByTestId('comments-thread'), {
    nativeEvent: {
      contentOffset: { y: 990, x: 0 },
      contentSize: { height: 1000, width: 390 },
      layoutMeasurement: { height: 20, width: 390 },
    },
  });
  // Lets the requested page arrive; otherwise the next scroll would come while it is still
  // loading.
  await flush();
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('comments-input'), text);
const sendButton = () => screen.getByTestId('comments-send');

/** Types a question on a job that allows an offer, sends it and picks the offer choice; the comment is sent then. */
async function sendWithOfferChoice() {
  // The answers are set before rendering, and canShowPostOffer makes the first press open a choice
  // instead of sending.
  mockActions.getJobComments.mockResolvedValue(page([], 0));
  mockActions.postSendJobComments.mockResolvedValue(comment(9, { is_me: true }));
  const { navigation } = renderScreen({ canShowPostOffer: true });
  await flush();
  type('Une question');
  fireEvent.press(sendButton());
  expect(mockActions.postSendJobComments).not.toHaveBeenCalled();
  // The async act waits until the comment is accepted, but the clock stands still, so the delay
  // before the offer still lies ahead of the caller.
  await act(async () => fireEvent.press(screen.getByTestId('comment-with-offer')));
  return navigation;
}

beforeAll(() => loadI18n(translations));
// Fake timers must be in place before a screen sets its own. The sheets array is emptied in place
// because the helper module holds the same array, and mockReset also drops answers a test queued
// but did not use.
beforeEach(() => {
  jest.useFakeTimers();
  actionSheets.length = 0;
  Object.values(mockActions).forEach((action) => action.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('the first page', () => {
  it('shows the header count of the route, then the total; a failure leaves the screen', async () => {
    // The total 24 differs from both the route's 3 and the 2 comments sent, so the header can only
    // take it from total_count.
    mockActions.getJobComments.mockResolvedValue(page(comments(24, 2), 24));
    renderScreen();
    expect(screen.getByText('Questions et réponses (3)')).toBeTruthy();
    await flush();
    expect(mockActions.getJobComments).toHaveBeenCalledWith(0, 1005);
    expect(screen.getByText('Questions et réponses (24)')).toBeTruthy();

    screen.unmount();
    // Rejecting with undefined mirrors the real operation, which puts the failure in its error
    // action and passes no value on.
    mockActions.getJobComments.mockRejectedValue(undefined);
    const { navigation } = renderScreen();
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([['abc'], [0], [-1]])('the job id %p asks nothing and leaves the screen', async (jobId) => {
    const { navigation } = renderScreen({ jobId });
    await flush();
    expect(mockActions.getJobComments).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty thread shows the empty state; without the form the thread can still be read', async () => {
    mockActions.getJobComments.mockResolvedValue(page([], 0));
    renderScreen();
    await flush();
    expect(screen.getByText('Aucune question pour le moment')).toBeTruthy();
    screen.unmount();
    mockActions.getJobComments.mockResolvedValue(page(comments(2, 2), 2, false));
    renderScreen();
    await flush();
    expect(screen.queryByTestId('comments-form')).toBeNull();
    expect(drawnIds()).toEqual([2, 1]);
  });

  it('a comment whose id comes twice is drawn once', async () => {
    // The first occurrence keeps its place: 3, 2, 3, 1 becomes 3, 2, 1.
    mockActions.getJobComments.mockResolvedValue(page([comment(3), comment(2), comment(3), comment(1)], 4));
    renderScreen();
    await flush();
    expect(drawnIds()).toEqual([3, 2, 1]);
  });
});

describe('older comments', () => {
  // The offset is the number of comments held: 0, then 20, then 40. The third page brings that to
  // 45, the total, so the last scroll asks nothing.
  it('with a total of 45, asks for offsets 20 and 40, then nothing more', async () => {
    mockActions.getJobComments
      .mockResolvedValueOnce(page(comments(45, 20), 45))
      .mockResolvedValueOnce(page(comments(25, 20), 45))
      .mockResolvedValueOnce(page(comments(5, 5), 45));
    renderScreen();
    await flush();
    await scrollToOldest();
    await scrollToOldest();
    await scrollToOldest();
    expect(mockActions.getJobComments.mock.calls.map(([offset]) => offset)).toEqual([0, 20, 40]);
    expect(drawnIds()).toHaveLength(45);
  });

  it('a page that repeats held comments adds only the new ones', async () => {
    mockActions.getJobComments
      .mockResolvedValueOnce(page(comments(24, 20), 24))
      // A comment came meanwhile: the second page starts with one already held.
      .mockResolvedValueOnce(page(comments(5, 5), 24));
    // The first page holds 24 down to 5 and the second brings 5 down to 1, so 5 must be skipped to
    // end with 24 distinct ids.
    renderScreen();
    await flush();
    await scrollToOldest();
    expect(drawnIds()).toEqual(comments(24, 24).map(({ id }) => id));
  });

  it('a failed page keeps the list, and scrolling tries again', async () => {
    // The failure neither clears the 20 comments nor blocks paging: the second scroll asks again
    // and its 4 comments make 24.
    mockActions.getJobComments
      .mockResolvedValueOnce(page(comments(24, 20), 24))
      .mockRejectedValueOnce(undefined)
      .mockResolvedValueOnce(page(comments(4, 4), 24));
    renderScreen();
    await flush();
    await scrollToOldest();
    expect(drawnIds()).toHaveLength(20);
    await scrollToOldest();
    expect(drawnIds()).toHaveLength(24);
  });
});

describe('sending', () => {
  // The limit counts UTF-16 units, as String.length does, and an emoji takes two: 199 × 2 + 2 =
  // 400 passes, 200 × 2 + 1 = 401 does not.
  it.each([
    ['an empty text', '', false],
    ['only spaces', '   ', false],
    ['400 units', 'a'.repeat(400), true],
    ['401 units', 'a'.repeat(401), false],
    ['199 emoji and 2 letters (400 units)', `${'😀'.repeat(199)}ab`, true],
    ['200 emoji and a letter (401 units)', `${'😀'.repeat(200)}a`, false],
  ])('%s may be sent or not', (_case, text, allowed) => {
    expect(canSendComment(text)).toBe(allowed);
  });

  it('shows the limit as the text grows, and why the button is off once it is passed', async () => {
    mockActions.getJobComments.mockResolvedValue(page(comments(2, 2), 2));
    renderScreen();
    await flush();
    expect(screen.queryByTestId('comments-length')).toBeNull();
    type('a'.repeat(399));
    expect(screen.getByTestId('comments-length')).toHaveTextContent('399 / 400');
    expect(screen.queryByTestId('comments-too-long')).toBeNull();
    type('a'.repeat(401));
    expect(screen.getByTestId('comments-length')).toHaveTextContent('401 / 400');
    expect(screen.getByTestId('comments-too-long')).toHaveTextContent(/400 caractères/);
    expect(sendButton()).toBeDisabled();
    // Nothing typed is cut away.
    expect(screen.getByTestId('comments-input').props.value).toHaveLength(401);
  });

  it('without the offer choice, sends at once and puts the comment at the bottom', async () => {
    mockActions.getJobComments.mockResolvedValue(page(comments(2, 2), 2));
    mockActions.postSendJobComments.mockResolvedValue(comment(9, { is_me: true }));
    renderScreen({ canShowPostOffer: false });
    await flush();
    type('Le matériel est-il fourni ?');
    await act(async () => fireEvent.press(sendButton()));
    expect(mockActions.postSendJobComments).toHaveBeenCalledWith(1005, 'Le matériel est-il fourni ?');
    // The list is drawn from the bottom up, so the first entry of the data is the lowest on
    // screen. The header goes from the loaded total of 2 to 3.
    expect(drawnIds()).toEqual([9, 2, 1]);
    expect(screen.getByText('Questions et réponses (3)')).toBeTruthy();
    expect(screen.getByTestId('comments-input').props.value).toBe('');
  });

  /** What the job's details below the comments receive. */
  function listenForOffer() {
    // With a listener that returns true the screen leaves navigation alone; with none it opens the
    // job itself.
    const offers = jest.fn((_: { jobId: number }) => true);
    // Kept outside the test so that afterEach can remove the listener even when an assertion
    // fails. One left behind would take the offer in the test that expects navigation.
    unlisten = commentWithOffer.listen(offers);
    return offers;
  }

  it('a failed send keeps the text, says it failed and calls no offer', async () => {
    const offers = listenForOffer();
    mockActions.getJobComments.mockResolvedValue(page(comments(2, 2), 2));
    mockActions.postSendJobComments.mockRejectedValue(undefined);
    const { store } = renderScreen({ canShowPostOffer: true });
    await flush();
    type('Une question');
    fireEvent.press(sendButton());
    await act(async () => fireEvent.press(screen.getByTestId('comment-with-offer')));
    // Goes well past the 200 ms after which an accepted comment starts the offer, so a silent
    // listener really means no offer.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('comments-input').props.value).toBe('Une question');
    expect(drawnIds()).toEqual([2, 1]);
    expect(store.getState().alert.alerts[0]).toMatchObject({ level: 3 });
    expect(offers).not.toHaveBeenCalled();
  });

  it('with the offer choice, the job details start the offer 200 ms after the comment was accepted', async () => {
    const offers = listenForOffer();
    const navigation = await sendWithOfferChoice();
    expect(drawnIds()).toEqual([9]);
    // 199 ms and then 1 ms pin the delay to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(offers).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(offers).toHaveBeenCalledWith({ jobId: 1005 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opened without the job details below (after a reload), the offer choice opens the job', async () => {
    const navigation = await sendWithOfferChoice();
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.navigate).toHaveBeenCalledWith('JobDetailsV2', { jobId: 1005 });
  });
});

/**
 * Starts as a no-op so that afterEach can call it after tests that never listen. Tests run once
 * the whole module is evaluated, so the earlier function may assign it.
 */
let unlisten = () => undefined as void;
afterEach(() => {
  unlisten();
  unlisten = () => undefined;
});

describe('reporting a comment', () => {
  const REPORTED = 'Le commentaire a bien été signalé';

  /** Reports comment 2 for insults while the server's answer waits; returns the store and the answer's hands. */
  async function reportWhileWaiting() {
    // The answer stays open until a test settles it, which makes the state before the server
    // replies observable.
    const answer = deferred<unknown>();
    const put = jest.spyOn(apiClient, 'put').mockReturnValue(answer.promise as never);
    mockActions.getJobComments.mockResolvedValue(page(comments(2, 2), 2));
    const { store } = renderScreen();
    await flush();
    fireEvent.press(screen.getByTestId('comment-menu-2'));
    expect(actionSheets[0].options.options).toEqual(['Signaler le commentaire', 'Annuler']);
    // Running the timers already due lets the second sheet, with the reasons, be recorded as
    // actionSheets[1] before it is used.
    act(() => {
      actionSheets[0].pick(0);
      jest.advanceTimersByTime(0);
    });
    await act(async () => actionSheets[1].pick(1));
    expect(put).toHaveBeenCalledWith('/comments/2/report', { reason: 'insults' });
    return { store, answer };
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a success is confirmed once the server has taken it', true, { level: 1, message: REPORTED }],
    ['a failure says so, and never that it was reported', false, { level: 3, message: 'Un problème est survenu.' }],
  ])('%s', async (_case, succeeds, banner) => {
    const { store, answer } = await reportWhileWaiting();
    // Nothing may be announced while the request is still pending.
    expect(store.getState().alert.alerts).toEqual([]);
    await act(async () => (succeeds ? answer.resolve({ data: { data: {} } }) : answer.reject(new Error('500'))));
    const { alerts } = store.getState().alert;
    // Exactly one banner, so a failure cannot also show the success message.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject(banner);
  });
});
