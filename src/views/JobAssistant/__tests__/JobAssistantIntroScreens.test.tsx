/*
 * Draws the won-job screen and the introduction with a mocked navigation object and checks what
 * they send, store and open next. The won-job screen talks to a test API server through the shared
 * query client, while the introduction is judged by the flag it keeps in storage. That flag links
 * the two: once it is set, a won job leads straight to its assistant.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getData, loadI18n, storeData } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { queryClient } from '../../../core/query/queryClient';
import { translations } from '../../../i18n/translations';
import { JobAssistantAcceptJobScreen, JobAssistantOnboardingScreen } from '../JobAssistantIntroScreens';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only if
 * their names begin with "mock". It is read inside useNavigation, when a screen is drawn, so it is
 * set by then.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const { server } = withApiTestServer();

const wonJob = (id: number) => ({
  id,
  title: `Job ${id}`,
  skill: 'cleaning',
  price: 60,
  start: '09:00',
  end: '12:00',
  duration: '3h',
  dates: ['2027-01-07'],
  location: null,
});

/**
 * Filters the server's requests anew at each call, so waitFor sees those that arrive later.
 */
const marks = () => server().requests.filter((request) => request.path.endsWith('/mark_as_seen_by_jobber'));

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  mockNavigation.replace.mockClear();
  mockNavigation.goBack.mockClear();
});
// The client is shared by the module, so its cache would otherwise carry over from one test to the
// next.
afterEach(() => queryClient.clear());

describe('the won-job and introduction screens', () => {
  it('marks only the first won job, once, and leads to its assistant', async () => {
    renderJobScreen(
      <QueryClientProvider client={queryClient}>
        <JobAssistantAcceptJobScreen route={{ params: { newWonJobs: [wonJob(4001), wonJob(4002)] } }} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(marks()).toHaveLength(1));
    expect(marks()[0]).toMatchObject({ method: 'PUT', path: '/jobs/4001/assistant/mark_as_seen_by_jobber' });
    expect(screen.queryAllByText(/Job 4002/)).toHaveLength(0);

    // Stored before the press: with the introduction marked as seen, the button goes to the
    // assistant of job 4001.
    await storeData('jobAssistantOnboarding', true);
    await act(async () => fireEvent.press(screen.getByTestId('accept-job-see')));
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('JobAssistant', { jobId: 4001 }));
  });

  it('the introduction stores that it was seen and replaces itself with the assistant; back stores nothing', async () => {
    renderJobScreen(<JobAssistantOnboardingScreen route={{ params: { jobId: 4003 } }} />);
    fireEvent.press(screen.getByTestId('assistant-onboarding-back'));
    // Read before the continue button is pressed, to show that back alone writes nothing. The
    // first test stored this flag, so null also needs the storage to be emptied between tests.
    expect(await getData('jobAssistantOnboarding')).toBeNull();
    fireEvent.press(screen.getByTestId('assistant-onboarding-continue'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('JobAssistant', { jobId: 4003 });
    // The write may end after the navigation, hence the wait. The value reads back as the text
    // 'true', not as a boolean.
    await waitFor(async () => expect(await getData('jobAssistantOnboarding')).toBe('true'));
  });
});
