/*
 * Renders the job assistant screen against a test server and judges it by what is on screen, the
 * requests recorded, the navigation calls and the toasts. A test first sets what the server
 * answers, then renders inside the shared query client, then presses or slides; rendering first
 * would let the opening read go out with no answer prepared. The query client, the assistant's
 * store, the API client and the navigation mock are module-level objects shared by the tests, so
 * the hooks empty the caches and clear the navigate calls between them. The fixture builds one
 * booked job, and the cases vary its step, its offer or its articles.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { completeSlide, renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import apiClient from '../../../core/api/apiClient';
import { queryClient } from '../../../core/query/queryClient';
import { toastStore } from '../../../core/toasts/toastStore';
import { translations } from '../../../i18n/translations';
import { JobAssistantScreen } from '../JobAssistantScreen';
import { resetJobAssistantStore } from '../useJobAssistantStore';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
// Jest lifts this call above the imports, so the factory loads React itself and may name outer
// variables only when they start with "mock". mockNavigation is read when the hook runs, not when
// the factory does, because the constant is not set yet at that point. Returning effect() passes
// its cleanup on to React, and a new effect function makes it run again, as a changed dependency
// does.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Comes into view once, when mounted.
    useFocusEffect: (effect: () => void) => React.useEffect(() => effect(), [effect]),
  };
});

const { server } = withApiTestServer();

const JOB_ID = 4003;

/** A booked job as the server sends it, at `state`. */
function bookedJob(state: string, overrides: Record<string, unknown> = {}, offer: Record<string, unknown> = {}) {
  // The two override arguments work differently. The offer argument is merged key by key into the
  // default offer, while overrides replaces whole top-level keys, so passing an assistant or offer
  // there drops the defaults inside it.
  return {
    id: JOB_ID,
    title: 'Montage de meubles',
    poster: { id: 9203, first_name: 'Claire', avatar: '' },
    location: { latitude: 48.86, longitude: 2.37 },
    date_and_time: 'Mercredi 6 janvier 2027, de 10h00 à 12h30',
    duration: '2h30',
    duration_value: 2.5,
    description: 'Trois étagères à poser.',
    informations: [{ key: 'Type de mur', value: 'Placo' }],
    zendesk_articles: [],
    documents: {},
    rate: null,
    assistant: {
      state,
      delay: '2 jours',
      paid_at: '2027-01-02T10:00:00+01:00',
      canceled_at: '2027-01-03T18:00:00+01:00',
      actions: ['cancel_job', 'sav', 'ask_for_new_date', 'report_a_delay'],
    },
    offer: {
      id: 54003,
      discussion_id: 64003,
      customer_name: 'Claire',
      msg_unread: 1,
      phone: '+33 6 12 34 56 78',
      address: '5 boulevard Voltaire, 75011 Paris',
      google_place_id: 'place-4003',
      price: 58,
      price_per_hour: 23.2,
      extra_nb_hours: 0,
      extra_price_per_hour: 0,
      taxes: 0,
      fees: 6.96,
      net_salary: 51.04,
      can_ask_for_payment: false,
      is_automatic_payment: false,
      ...offer,
    },
    ...overrides,
  };
}

type Reply = { status?: number; body?: unknown; delayMs?: number };

/** Answers the job's reads with `job` and the other requests with `others` (a success by default). */
function serve(job: object, others: (path: string, method: string) => Reply | undefined = () => undefined) {
  // The job itself is given only for a GET on its exact path. When others returns undefined, the
  // ?? falls back to an empty success, so a test needs to describe only the replies it cares
  // about.
  server().setHandler((request) =>
    request.method === 'GET' && request.path === `/jobs/${JOB_ID}`
      ? { body: { data: job } }
      : (others(request.path, request.method) ?? { body: { data: {} } }),
  );
}

/**
 * Counts GET requests on any path, so tests compare it with a count taken just before the action
 * instead of with a fixed number.
 */
const jobReads = () => server().requests.filter((request) => request.method === 'GET').length;

/**
 * The id is typed unknown so that a test can pass text where the route expects a number. The wait
 * for the content means the server must already be set to answer with a job; cases where the
 * content may not appear render by hand instead.
 */
async function renderScreen(jobId: unknown = JOB_ID) {
  renderJobScreen(
    <QueryClientProvider client={queryClient}>
      <JobAssistantScreen route={{ params: { jobId: jobId as number } }} />
    </QueryClientProvider>,
  );
  if (jobId !== null) await screen.findByTestId('assistant-content');
}

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  // Only navigate is cleared here. The setOptions mock is left alone, so a check on it has to look
  // at the last call and not at the number of calls.
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  // Both holders of the job must be emptied: the last test of this file shows that a job held from
  // an earlier render is drawn before any answer, which would leak one test's job into the next.
  queryClient.clear();
  resetJobAssistantStore();
});

describe('the job assistant screen', () => {
  it('loads and shows the same job whether its id comes as a number or as text', async () => {
    serve(bookedJob('incoming'));
    // The text '4003' must lead to the same path as the number 4003, since ids may reach the route
    // in either form.
    await renderScreen(String(JOB_ID));
    expect(server().requests[0]).toMatchObject({ method: 'GET', path: `/jobs/${JOB_ID}` });
    expect(screen.getByTestId('assistant-stepper-subtitle')).toHaveTextContent('Le job commence dans 2 jours');
  });

  // Only a positive whole number names a job. Zero, negatives, fractions and words fail that, and
  // '4003/../1' shows why a text that merely starts with digits is not enough: put into a path, it
  // could resolve to another job.
  it.each([null, '0', '-3', '4003/../1', 'abc', 4.5])('sends nothing for the job id %p', async (jobId) => {
    // The server would answer with a good job, so the error text can only come from the id being
    // refused on the device.
    serve(bookedJob('incoming'));
    renderJobScreen(
      <QueryClientProvider client={queryClient}>
        <JobAssistantScreen route={{ params: { jobId: jobId as number } }} />
      </QueryClientProvider>,
    );
    await screen.findByText('Une erreur est survenue');
    // Checked after the error is on screen, when the screen has already decided what to do with
    // the id.
    expect(server().requests).toHaveLength(0);
  });

  describe('shows each step with its own parts', () => {
    // Uses the query form, which gives null for a missing part where the get form would throw, so
    // that absence can be compared like presence.
    const parts = () => ({
      slider: screen.queryByTestId('sliding-button') !== null,
      payment: screen.queryByTestId('assistant-ask-payment') !== null,
      details: screen.queryByTestId('assistant-payment') !== null,
      rating: screen.queryByTestId('assistant-rating') !== null,
      actions: screen.queryByTestId('assistant-actions') !== null,
      stepper: screen.queryByTestId('assistant-stepper') !== null,
    });
    // The common base is a step with its actions and stepper and nothing else; each row below
    // states only how it departs from that.
    const none = { slider: false, payment: false, details: false, rating: false, actions: true, stepper: true };

    // The fixture lists four actions whatever the state, so the canceled row proves that the step
    // itself hides them. The postponed row stands for a state the screen does not know: it loses
    // the stepper but keeps the actions.
    it.each([
      ['unconfirmed', 'Glissez pour confirmer le job', { ...none, slider: true }],
      ['incoming', null, none],
      ['ongoing', 'Glissez pour terminer le job', { ...none, slider: true }],
      ['done', null, { ...none, payment: true, rating: true }],
      ['paid', null, { ...none, details: true, rating: true }],
      ['canceled', null, { ...none, actions: false }],
      ['postponed', null, { ...none, stepper: false }],
    ])('%s', async (state, sliderTitle, expected) => {
      serve(bookedJob(state));
      await renderScreen();
      // Compares the whole set at once, so a part that shows up where it should not fails the case
      // just as a missing one does.
      expect(parts()).toEqual(expected);
      if (sliderTitle) expect(screen.getByText(sliderTitle)).toBeOnTheScreen();
      expect(screen.getByTestId('assistant-poster')).toBeOnTheScreen();
      expect(screen.getByTestId('assistant-information')).toBeOnTheScreen();
    });

    it('a cancelled job fills the stepper with its date', async () => {
      serve(bookedJob('canceled'));
      await renderScreen();
      // The date comes from canceled_at, 18:00 at +01:00 on 3 January 2027, and is shown day
      // first.
      expect(screen.getByTestId('assistant-stepper-subtitle')).toHaveTextContent('Le job a été annulé le 03/01/2027');
      expect(
        screen.getAllByTestId(/^assistant-stepper-segment-/).map((segment) => segment.props.accessibilityValue.text),
      ).toEqual(['full', 'full', 'full', 'full']);
    });

    it('an unknown step still lists the actions the server allows', async () => {
      serve(bookedJob('postponed', {}, {}));
      await renderScreen();
      // Four is the length of the fixture's actions list, so none is dropped because the step is
      // unknown.
      expect(screen.getAllByTestId(/^assistant-action-/)).toHaveLength(4);
    });

    it('a job without offer shows the bar of its step alone', async () => {
      // The null has to replace the whole offer, as the helper's third argument can only merge
      // fields into an existing one.
      serve({ ...bookedJob('unconfirmed'), offer: null });
      renderJobScreen(
        <QueryClientProvider client={queryClient}>
          <JobAssistantScreen route={{ params: { jobId: JOB_ID } }} />
        </QueryClientProvider>,
      );
      // Waits for the slide's own text, because renderScreen would wait for the content block
      // instead.
      await screen.findByText('Glissez pour confirmer le job');
      expect(screen.queryByTestId('assistant-poster')).toBeNull();
    });
  });

  describe('the payment request', () => {
    // Covers the four combinations of the two flags. The button is enabled only when asking is
    // allowed and payment is not automatic; automatic payment disables it even when asking is
    // allowed, and in that case no caption explains it.
    it.each([
      [{ can_ask_for_payment: true, is_automatic_payment: false }, false, null],
      [
        { can_ask_for_payment: false, is_automatic_payment: true },
        true,
        'Le paiement sera réalisé automatiquement 2 jours après la date du job',
      ],
      [{ can_ask_for_payment: true, is_automatic_payment: true }, true, null],
      [
        { can_ask_for_payment: false, is_automatic_payment: false },
        true,
        'Claire a été notifié de votre demande de paiement',
      ],
    ])('with %j: disabled %p, caption %p', async (offer, disabled, caption) => {
      serve(bookedJob('done', {}, offer));
      await renderScreen();
      expect(screen.getByTestId('assistant-ask-payment').props.accessibilityState.disabled).toBe(disabled);
      if (caption) expect(screen.getByTestId('assistant-payment-caption')).toHaveTextContent(caption);
      else expect(screen.queryByTestId('assistant-payment-caption')).toBeNull();
    });

    it('sends the offer id, then reads the job again', async () => {
      serve(bookedJob('done', {}, { can_ask_for_payment: true }));
      await renderScreen();
      // Taken after the first load and before the press, so that exactly one more read can be put
      // down to the payment request.
      const reads = jobReads();
      fireEvent.press(screen.getByTestId('assistant-ask-payment'));
      await waitFor(() => expect(jobReads()).toBe(reads + 1));
      // By the time the second read is seen the PUT has been recorded, so it can be looked up
      // without another wait. It carries 54003, the offer's id, in both path and body, not the
      // job's 4003.
      const asked = server().requests.find((request) => request.method === 'PUT');
      expect(asked).toMatchObject({ path: '/wallet/54003/ask_for_payment' });
      expect(JSON.parse(asked!.body)).toEqual({ id: 54003 });
    });
  });

  it('confirms, then opens the chat of the job', async () => {
    serve(bookedJob('unconfirmed'));
    await renderScreen();
    await completeSlide();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Chat', { discussionId: 64003, canReply: true }),
    );
    // Compares the full list of POST paths, so a slide that sent the confirmation twice would fail
    // here.
    expect(
      server()
        .requests.filter((request) => request.method === 'POST')
        .map((request) => request.path),
    ).toEqual([`/jobs/${JOB_ID}/assistant/confirm`]);
  });

  it('tells of a refused confirmation and opens nothing', async () => {
    // Every request except the job's read gets the 422, whose first error text is expected word
    // for word in the toast.
    serve(bookedJob('unconfirmed'), () => ({ status: 422, body: { errors: [{ job: 'Trop tard.' }] } }));
    await renderScreen();
    await completeSlide();
    await waitFor(() => expect(toastStore.getToasts().at(-1)).toMatchObject({ message: 'Trop tard.', level: 3 }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('after a confirmation that timed out, reads the job again before the slide may be sent again', async () => {
    // The reply is held for 300 ms while the client gives up after 100 ms, so the server gets the
    // confirmation but the app never learns the outcome. The job's read has no delay and stays
    // within the limit.
    serve(bookedJob('unconfirmed'), () => ({ delayMs: 300 }));
    // The API client is shared, so its timeout is kept and put back in the finally block even when
    // an expectation fails.
    const timeout = apiClient.defaults.timeout;
    apiClient.defaults.timeout = 100;
    try {
      await renderScreen();
      const reads = jobReads();
      await completeSlide();
      // Once this toast is seen, the read count is checked without waiting, which is what proves
      // the order: had the read come after the toast, the count could still be one short.
      await waitFor(() => expect(toastStore.getToasts().at(-1)?.message).toBe('Vérifiez votre connexion internet'));
      // The job was read again before the failure was told, and the slide is free again.
      expect(jobReads()).toBe(reads + 1);
      expect(screen.getByText('Glissez pour confirmer le job')).toBeOnTheScreen();
    } finally {
      apiClient.defaults.timeout = timeout;
    }
  });

  it('reports the delay chosen between 5 and 60 minutes in steps of 5, then closes the sheet and opens the chat', async () => {
    serve(bookedJob('incoming'));
    await renderScreen();
    fireEvent.press(screen.getByTestId('assistant-action-report_a_delay'));
    const sheet = within(await screen.findByTestId('assistant-delay-sheet'));
    // The sheet opens on the lowest value, 5 minutes, so minus is disabled from the start.
    expect(sheet.getByTestId('select-number-minus').props.accessibilityState.disabled).toBe(true);
    // Three steps up from 5 give 20. Of the twelve presses that follow, eight reach 60 and the
    // other four change nothing.
    for (let press = 0; press < 3; press += 1) fireEvent.press(sheet.getByTestId('select-number-plus'));
    expect(sheet.getByText('20 min')).toBeOnTheScreen();
    for (let press = 0; press < 12; press += 1) fireEvent.press(sheet.getByTestId('select-number-plus'));
    expect(sheet.getByText('60 min')).toBeOnTheScreen();
    expect(sheet.getByTestId('select-number-plus').props.accessibilityState.disabled).toBe(true);
    // Nine steps down from 60 take off 45 and leave 15, the number the request body must carry.
    for (let press = 0; press < 9; press += 1) fireEvent.press(sheet.getByTestId('select-number-minus'));
    expect(sheet.getByText('15 min')).toBeOnTheScreen();

    fireEvent.press(sheet.getByTestId('assistant-delay-send'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Chat', { discussionId: 64003, canReply: true }),
    );
    const report = server().requests.find((request) => request.method === 'POST');
    expect(report).toMatchObject({ path: `/jobs/${JOB_ID}/assistant/report_a_delay` });
    expect(JSON.parse(report!.body)).toEqual({ minutes: 15 });
    // The navigation has already been seen, so a sheet still open at this point would be left
    // lying over the chat.
    expect(screen.queryByTestId('assistant-delay-sheet')).toBeNull();
  });

  it('offers the help articles and the help centre when the job has articles', async () => {
    serve(
      bookedJob('incoming', {
        zendesk_articles: [
          { title: 'Comment confirmer ?', zendesk_id: 360012345678 },
          { title: 'Et après ?', zendesk_id: 360012345679 },
        ],
      }),
    );
    await renderScreen();
    // The header is drawn twice, the second time hidden, to hold its place.
    fireEvent.press(screen.getAllByTestId('assistant-help')[0]);
    await screen.findByTestId('help-other');
    // Two articles plus the row for the help centre make three.
    expect(screen.getAllByTestId(/^help-(article|other)/)).toHaveLength(3);
    fireEvent.press(screen.getByText('Et après ?'));
    // The article id is passed on as a number. It is larger than 32 bits can hold but well within
    // what a JavaScript number keeps exactly.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('FaqItem', { articleId: 360012345679 }));
  });

  it('titles the page with the job, and offers a retry after a failed first load', async () => {
    // Every request fails at first; the handler is replaced before the retry, so the content can
    // only come from a second read.
    server().setHandler(() => ({ status: 500, body: { error_message: 'Panne' } }));
    renderJobScreen(
      <QueryClientProvider client={queryClient}>
        <JobAssistantScreen route={{ params: { jobId: JOB_ID } }} />
      </QueryClientProvider>,
    );
    await screen.findByTestId('assistant-load-failed');
    serve(bookedJob('incoming'));
    fireEvent.press(screen.getByTestId('assistant-retry'));
    await screen.findByTestId('assistant-content');
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Montage de meubles' });
  });

  it('has no help button without articles', async () => {
    serve(bookedJob('incoming'));
    await renderScreen();
    expect(screen.queryAllByTestId('assistant-help')).toHaveLength(0);
  });

  it('opens the cancel screen and customer service from their rows', async () => {
    serve(bookedJob('incoming'));
    await renderScreen();
    fireEvent.press(screen.getByTestId('assistant-action-cancel_job'));
    fireEvent.press(screen.getByTestId('assistant-action-sav'));
    // Comparing the raw calls checks the order, that there are only two, and that Contact is
    // opened without parameters.
    expect(mockNavigation.navigate.mock.calls).toEqual([['JobAssistantCancelJob', { jobId: JOB_ID }], ['Contact']]);
  });

  it('shows the held job at once when it opens again, before the new read answers', async () => {
    serve(bookedJob('incoming'));
    await renderScreen();
    // Unmounting removes the screen but not the held job, as the caches are emptied only after the
    // test.
    screen.unmount();
    server().setHandler(() => ({ delayMs: 200, body: { data: bookedJob('ongoing') } }));
    renderJobScreen(
      <QueryClientProvider client={queryClient}>
        <JobAssistantScreen route={{ params: { jobId: JOB_ID } }} />
      </QueryClientProvider>,
    );
    // Read without waiting, right after the render and at least 200 ms before the answer, so this
    // text can only come from the held job in its incoming step.
    expect(screen.getByTestId('assistant-stepper-subtitle')).toHaveTextContent('Le job commence dans 2 jours');
    await act(async () => {
      // Waits 300 ms, longer than the 200 ms reply, inside act so that the redraw it causes is
      // finished before the next check.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByTestId('assistant-stepper-subtitle')).toHaveTextContent('Le job est en cours de réalisation');
  });
});
