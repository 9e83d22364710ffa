/*
 * Draws the cancel advice flow, presses through its pages and checks the texts shown, the actions
 * dispatched and the screens it leaves for. The store's dispatch is wrapped to record each action
 * with its callbacks, and a test plays the server's answer by calling onSuccess or onError itself.
 * Leaving the flow goes through a mocked navigation service, so the order of its calls stands for
 * the stack of screens. Pages inside the flow are really stacked, which is why lookups go through
 * a helper that picks the top one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { i18n, loadI18n } from 'quillmar-ui';

import { createScreenStore, renderJobScreen } from '../../../../jest/renderJobScreen';
import { translations } from '../../../i18n/translations';
import { JobAssistantCancelFlowScreen, type JobAssistantCancelFlowParams } from '../JobAssistantCancelFlowScreen';
import { askForNewJobDateActions, cancelJobActions } from '../jobAssistantOperationActions';

// Jest lifts this call above the imports, so the flow already gets the mock when it is loaded. The
// line below fetches that same mock function for the assertions.
jest.mock('../../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('../../../core/navigation/navigationService') as { navigate: jest.Mock };

// The expected texts are looked up through i18n as well, so the translations must be loaded before
// the first test.
beforeAll(() => loadI18n(translations));
// One mock serves the whole file, and several tests compare its full list of calls, so each must
// start from an empty one.
beforeEach(() => navigate.mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * The values come back in the expectations: the score 40 becomes -60 after a cancellation, the
 * discussion id opens the chat and the phone number goes to the dialler.
 */
const PARAMS: JobAssistantCancelFlowParams = {
  jobId: 3070,
  reason: 'canceled_by_jobber_personal_problem',
  discussionId: 16027,
  customerPhone: '0612345678',
  reliabilityScore: 40,
};

/** Draws the flow; gives the actions it dispatched, callbacks included. */
function renderFlow(params: Partial<JobAssistantCancelFlowParams> = {}) {
  const store = createScreenStore();
  const sent: UnknownAction[] = [];
  // Kept before it is replaced, or the wrapper would call itself without end. The wrapping also
  // has to come before the drawing, so that the flow never gets hold of the plain dispatch.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderJobScreen(<JobAssistantCancelFlowScreen route={{ params: { ...PARAMS, ...params } }} />, {
    withNavigation: true,
    store,
  });
  // The live array, not a copy: it goes on filling as the test presses buttons, so filter it again
  // after each step.
  return sent;
}

/** The page in view: the flow's stack keeps the earlier ones drawn beneath it. */
const page = () => {
  // The last match is the page on top. A plain screen lookup could find the same row on an earlier
  // page that is still drawn.
  const pages = screen.getAllByTestId('cancel-advice-page');
  return within(pages[pages.length - 1]);
};
const t = (key: string) => i18n.t(key);
/**
 * The async act lets the state changes and promises set off by the press finish before the next
 * lookup of the top page.
 */
const press = async (testID: string) => act(async () => fireEvent.press(page().getByTestId(testID)));
// The page's container draws its header twice (pinned and scrolling): either arrow goes back.
const back = async () => act(async () => fireEvent.press(page().getAllByTestId('header-back')[0]));
/**
 * getByText throws on several matches, so the text must appear once on the page; use a testID for
 * anything drawn twice.
 */
const pressText = async (key: string) => act(async () => fireEvent.press(page().getByText(t(key))));

/** What the page in view shows: its paragraph (if any) and its rows' titles in order. */
function shown() {
  const view = page();
  // Icons are drawn as glyphs of the icon font, in the private use planes.
  const title = (row: ReactTestInstance) =>
    within(row)
      .queryAllByText(/./)
      .find((text) => !/^[\u{F0000}-\u{FFFFD}\uE000-\uF8FF]+$/u.test(String(text.props.children)));
  // Answers and action rows are matched together, in the order drawn. A row's title is its first
  // text that is not made of icon glyphs alone, which skips an icon drawn before it.
  const rows = view.queryAllByTestId(/^advice-(row|answer)-/).map(title);
  return {
    description: view.queryByTestId('advice-description')?.props.children ?? null,
    rows: rows.map((text) => text?.props.children),
  };
}

/**
 * These also serve as prefixes of translation keys. The misjudged pages borrow some row titles
 * from the unreachable ones, so a change to those texts shows in both.
 */
const UNREACHABLE = 'canceled_by_jobber_customer_unreachable';
const MISJUDGED = 'canceled_by_jobber_customer_has_misjudged_job';

describe('the advice pages each reason shows', () => {
  // Descriptions and rows are given as translation keys and translated in the test. A null
  // description means that the page must show no paragraph at all.
  it.each([
    [
      'canceled_by_jobber_personal_problem',
      'canceled_by_jobber_personal_problem.description',
      ['cancellation.askToMoveJobTitle', 'JobAssistantUtils.cancelJob'],
    ],
    [
      'canceled_by_jobber_job_too_far_away',
      'canceled_by_jobber_job_too_far_away.description',
      ['cancellation.goToJobTitle', 'JobAssistantUtils.cancelJob'],
    ],
    [
      'canceled_by_jobber_customer_booked_me_last_minute',
      null,
      ['cancellation.askToMoveJobTitle', 'JobAssistantUtils.cancelJob'],
    ],
    [
      'canceled_by_jobber_i_dont_want_to_do_job',
      'canceled_by_jobber_i_dont_want_to_do_job.step1.description',
      ['cancellation.goToJobTitle', 'JobAssistantUtils.cancelJob'],
    ],
  ])('%s: one page with its paragraph and rows', (reason, description, rows) => {
    renderFlow({ reason });
    expect(page().getAllByText(t(`cancelation.${reason}`)).length).toBeGreaterThan(0);
    expect(page().getByText(t('JobAssistantUtils.title'))).toBeOnTheScreen();
    // `description && t(description)` leaves null as null, which is what shown() gives for a page
    // without a paragraph.
    expect(shown()).toEqual({ description: description && t(description), rows: rows.map(t) });
  });

  it('a reason the app does not know shows the page of "I do not want to do the job", under its title', () => {
    // The title must fall back along with the paragraph: the unknown reason has to appear under
    // the heading of the page it borrows.
    renderFlow({ reason: 'canceled_by_customer' });
    expect(page().getAllByText(t('cancelation.canceled_by_jobber_i_dont_want_to_do_job')).length).toBeGreaterThan(0);
    expect(shown().description).toBe(t('canceled_by_jobber_i_dont_want_to_do_job.step1.description'));
  });

  it('which cancellation each one-page reason offers: for good, or with a dispute', () => {
    renderFlow({ reason: 'canceled_by_jobber_customer_booked_me_last_minute' });
    // Both wordings speak of 100 points; only the disputed one calls the loss temporary. Checking
    // that the other is absent shows that a single kind of cancellation is offered.
    expect(page().getByText(t('cancellation.cancelJobLoose100PtsTemporarily'))).toBeOnTheScreen();
    expect(page().queryByText(t('cancellation.cancelJobLoose100Pts'))).toBeNull();
  });

  it('an unreachable customer: the questions lead to steps 2 to 5, and each back arrow to its step', async () => {
    renderFlow({ reason: UNREACHABLE });
    expect(page().getByText(t(`${UNREACHABLE}.step1.title`))).toBeOnTheScreen();
    expect(shown()).toEqual({
      description: null,
      rows: [t(`${UNREACHABLE}.step1.answer1`), t(`${UNREACHABLE}.step1.answer2`)],
    });

    // The number in the testID is the step the answer opens, not its place in the list: step 1
    // offers 4 and 2, step 2 offers 3 and 5.
    await press('advice-answer-4');
    expect(shown()).toEqual({
      description: t(`${UNREACHABLE}.step4.description`),
      rows: [t(`${UNREACHABLE}.step4.action1`)],
    });
    await back();
    expect(page().getByText(t(`${UNREACHABLE}.step1.title`))).toBeOnTheScreen();

    await press('advice-answer-2');
    expect(page().getByText(t(`${UNREACHABLE}.step2.title`))).toBeOnTheScreen();
    // The second answer reuses the wording of step 1, so this row is the same text on both pages.
    // The title is what tells the two apart.
    expect(shown().rows).toEqual([t(`${UNREACHABLE}.step2.answer1`), t(`${UNREACHABLE}.step1.answer2`)]);

    await press('advice-answer-3');
    expect(shown()).toEqual({
      description: t(`${UNREACHABLE}.step3.description`),
      rows: [
        t(`${UNREACHABLE}.step3.action1Title`),
        t(`${UNREACHABLE}.step3.action2Title`),
        t('JobAssistantUtils.cancelJob'),
      ],
    });
    expect(page().getByText(t('cancellation.cancelJobLoose100PtsTemporarily'))).toBeOnTheScreen();
    // Returns to step 2, not step 1: the answer leading to step 5 is found there, and the next
    // press looks only at the page on top.
    await back();

    await press('advice-answer-5');
    expect(shown()).toEqual({
      description: t(`${UNREACHABLE}.step5.description`),
      rows: [t(`${UNREACHABLE}.step5.action1`)],
    });
    await back();
    expect(page().getByText(t(`${UNREACHABLE}.step2.title`))).toBeOnTheScreen();
  });

  it('a misjudged job: announced extra hours lead to the disputed cancellation, otherwise to the plain one', async () => {
    renderFlow({ reason: MISJUDGED });
    expect(shown().description).toBe(t(`${MISJUDGED}.step1.description`));
    await press('advice-answer-2');
    expect(shown()).toEqual({
      description: t(`${MISJUDGED}.step2.description`),
      rows: [t(`${UNREACHABLE}.step3.action1Title`), t('JobAssistantUtils.cancelJob')],
    });
    // This branch offers the temporary loss, while the one through answer 3 offers the lasting
    // one. Going back between them shows that the first choice does not stick.
    expect(page().getByText(t('cancellation.cancelJobLoose100PtsTemporarily'))).toBeOnTheScreen();
    await back();
    await press('advice-answer-3');
    expect(shown()).toEqual({
      description: t(`${MISJUDGED}.step3.description`),
      rows: [t(`${UNREACHABLE}.step4.action1`), t('JobAssistantUtils.cancelJob')],
    });
    expect(page().getByText(t('cancellation.cancelJobLoose100Pts'))).toBeOnTheScreen();
  });
});

describe('the cancellation from the flow', () => {
  // `match` compares the action type and also narrows it, so the payload and its callbacks are
  // typed in the tests.
  const cancels = (sent: UnknownAction[]) => sent.filter(cancelJobActions.start.match);

  it('shows the score the cancellation leaves, sends one cancellation however often pressed, and ends on the job assistant', async () => {
    const sent = renderFlow();
    await pressText('cancellation.cancelJobLoose100Pts');
    const sheet = within(screen.getByTestId('advice-cancel-sheet'));
    expect(sheet.getByTestId('cancel-score-now')).toHaveTextContent('40');
    // 40 - 100 = -60: the score left is shown below zero and is not stopped at 0.
    expect(sheet.getByTestId('cancel-score-after')).toHaveTextContent('-60');
    await act(async () => fireEvent.press(sheet.getByTestId('advice-cancel-send')));
    // The second press comes before either callback has been called, so the button must already be
    // blocked by the first; the count below stays at 1.
    await act(async () => fireEvent.press(sheet.getByTestId('advice-cancel-send')));
    expect(cancels(sent)).toHaveLength(1);
    expect(cancels(sent)[0].payload).toMatchObject({
      jobId: 3070,
      reason: 'canceled_by_jobber_personal_problem',
      forceCancellationDispute: false,
    });
    expect(sheet.getByTestId('advice-cancel-send').props.accessibilityState.disabled).toBe(true);
    // A null dispute id means that there is no dispute to show, so the flow ends with a single
    // navigation, to the job assistant.
    act(() => cancels(sent)[0].payload.onSuccess?.({ cancellation_dispute_id: null }));
    expect(navigate.mock.calls).toEqual([['JobAssistant', { jobId: 3070 }]]);
  });

  it('a refused cancellation frees the button for another try', async () => {
    const sent = renderFlow();
    await pressText('cancellation.cancelJobLoose100Pts');
    const sheet = within(screen.getByTestId('advice-cancel-sheet'));
    await act(async () => fireEvent.press(sheet.getByTestId('advice-cancel-send')));
    // Only the error callback releases the button. Without it the sheet would stay blocked and the
    // second press below would send nothing.
    act(() => cancels(sent)[0].payload.onError?.());
    await waitFor(() => expect(sheet.getByTestId('advice-cancel-send').props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(sheet.getByTestId('advice-cancel-send')));
    expect(cancels(sent)).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a cancellation with a dispute ends on the dispute, over Reliability, over the Menu tab', async () => {
    // A score above 100 gives the positive case: 150 - 100 = 50. The reason is one whose page
    // offers the disputed cancellation.
    const sent = renderFlow({ reason: 'canceled_by_jobber_customer_booked_me_last_minute', reliabilityScore: 150 });
    await pressText('cancellation.cancelJobLoose100PtsTemporarily');
    const sheet = within(screen.getByTestId('advice-disputed-cancel-sheet'));
    expect(sheet.getByTestId('cancel-score-after')).toHaveTextContent('50');
    await act(async () => fireEvent.press(sheet.getByTestId('advice-disputed-cancel-send')));
    expect(cancels(sent)[0].payload).toMatchObject({ forceCancellationDispute: true });
    act(() => cancels(sent)[0].payload.onSuccess?.({ cancellation_dispute_id: 912 }));
    // The order is the point: each call opens over the one before, so going back from dispute 912
    // leads to Reliability and then to Menu. The id comes from the server's answer, not from the
    // flow's params.
    expect(navigate.mock.calls).toEqual([['Menu'], ['Reliability'], ['ReliabilityDisputeDetails', { disputeId: 912 }]]);
  });

  it('a new date asked from the flow leaves for the chat over the job assistant; a refusal keeps the sheet', async () => {
    const sent = renderFlow();
    await pressText('cancellation.askToMoveJobTitle');
    const sheet = within(page().getByTestId('advice-new-date-sheet'));
    await act(async () => fireEvent.press(sheet.getByTestId('advice-new-date-send')));
    const asked = sent.filter(askForNewJobDateActions.start.match);
    expect(asked).toHaveLength(1);
    // After a refusal nothing may navigate and the same sheet must become usable again, since the
    // second request is sent from it without being reopened.
    act(() => asked[0].payload.onError?.());
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(sheet.getByTestId('advice-new-date-send').props.accessibilityState.disabled).toBe(false),
    );

    await act(async () => fireEvent.press(sheet.getByTestId('advice-new-date-send')));
    const again = sent.filter(askForNewJobDateActions.start.match);
    expect(again).toHaveLength(2);
    act(() => again[1].payload.onSuccess?.(undefined));
    // The job assistant is opened first so that the chat lies over it. The answer carries no data
    // here: the discussion id 16027 comes from the flow's own params.
    await waitFor(() =>
      expect(navigate.mock.calls).toEqual([
        ['JobAssistant', { jobId: 3070 }],
        ['Chat', { discussionId: 16027, canReply: true }],
      ]),
    );
  });

  it('a call from step 5 hands the customer’s number to the dialler, then goes back to the job assistant', async () => {
    // Both Linking calls are stubbed, so the test does not depend on a dialler being there and can
    // read the exact tel: address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderFlow({ reason: UNREACHABLE });
    await press('advice-answer-2');
    await press('advice-answer-5');
    await pressText(`${UNREACHABLE}.step5.action1`);
    // Waited for, because the way back to the job assistant comes after the asynchronous calls to
    // Linking, not within the press itself.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('JobAssistant', { jobId: 3070 }));
    expect(openURL).toHaveBeenCalledWith('tel:0612345678');
  });
});
