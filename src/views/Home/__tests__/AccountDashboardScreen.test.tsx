/*
 * Renders the account dashboard against a test server and checks what it shows for different
 * profiles and after failed loads. Each test sets the reply before rendering, since the load
 * starts when the screen mounts, and may set another one before a retry or a new visit. Navigation
 * is mocked: the focus effect runs at mount and is kept in mockFocus, so a test can run it again
 * as a later visit, and mockNavigate records the routes that were opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadI18n, storeData } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { AccountDashboardScreen } from '../AccountDashboardScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outer
 * variables whose names begin with mock, so these three need the prefix.
 */
const mockNavigate = jest.fn();
const mockFocus: { effect: (() => void) | null } = { effect: null };
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // The effect runs after mounting and again if the callback changes. Its return value is
    // dropped, so a cleanup function would not be called.
    useFocusEffect: (effect: () => void) =>
      React.useEffect(() => {
        mockFocus.effect = effect;
        effect();
      }, [effect]),
  };
});

const { server } = withApiTestServer();

/** A profile reply with the dashboard's members, `fields` on top. */
const profile = (fields: Record<string, unknown> = {}, user: Record<string, unknown> = {}) => ({
  data: {
    user: {
      first_name: 'Camille',
      rate: 4.8,
      rates_count: 37,
      wallet_amount: 186.5,
      reliability_score: -20,
      auto_postulation: false,
      ...user,
    },
    reminders: [],
    alerts: [],
    skills: [],
    banners: [],
    ...fields,
  },
});

/**
 * The handler does not look at the request, so every path gets the same reply until the next call.
 */
const answer = (body: unknown, status = 200) => server().setHandler(() => ({ status, body }));

beforeAll(() => loadI18n(translations));
beforeEach(async () => {
  mockNavigate.mockClear();
  await storeData('token', 'a-token');
});

describe('the account dashboard', () => {
  it('shows only the blocks the profile has data for', async () => {
    // A rate of -1 hides the optimisation card, while the next test shows that 0 does not, so the
    // two must stay distinct.
    answer(profile({ reminders: ['incomplete_profile'], optimization_rate: -1, banners: ['summer_campaign'] }));
    renderJobScreen(<AccountDashboardScreen />);
    await screen.findByTestId('dashboard-header');
    expect(screen.getByText('Actions requises (1)')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-profile-optimization')).toBeNull();
    expect(screen.queryByTestId('dashboard-booking-rate')).toBeNull();
    expect(screen.queryByTestId('dashboard-banner-jobber_advices')).toBeNull();
    expect(screen.queryByTestId('dashboard-instant-booking')).toBeNull();
    expect(screen.getByTestId('dashboard-skills-empty')).toBeTruthy();
    expect(screen.getByTestId('dashboard-reliability-value')).toHaveTextContent('-20');
  });

  it('shows the optimisation card at a rate of 0, the banner and both alerts in order', async () => {
    answer(
      profile({
        optimization_rate: 0,
        uncompleted_tasks_count: 5,
        banners: ['jobber_advices'],
        alerts: ['profile_in_moderation', 'profile_frozen'],
        personal_booking_rate: { '2027-01-03': 40 },
        near_booking_rate: 55,
      }),
    );
    renderJobScreen(<AccountDashboardScreen />);
    await screen.findByTestId('dashboard-header');
    expect(screen.getByTestId('dashboard-optimization-rate')).toHaveTextContent('0%');
    expect(screen.getByTestId('dashboard-tasks-to-complete')).toHaveTextContent('5');
    // The personal rate of 40 is below the 55 nearby, hence the wording for a lower rate.
    expect(screen.getByTestId('booking-rate-sentence')).toHaveTextContent(/plus bas/);
    // The nodes come back in the order they are drawn. The reply names the moderation alert first,
    // yet the suspended block is expected on top, so the order is the screen's and not the
    // server's.
    const ids = screen.getAllByTestId(/^dashboard-(suspended|moderation)$/).map((node) => node.props.testID);
    expect(ids).toEqual(['dashboard-suspended', 'dashboard-moderation']);
    fireEvent.press(screen.getByTestId('dashboard-banner-jobber_advices'));
    expect(mockNavigate).toHaveBeenCalledWith('WebView', { url: expect.stringMatching(/^https:\/\//) });
  });

  // Three different failures must end in the same message: an error status, a successful reply
  // whose data is not a profile, and a body that cannot be parsed.
  it.each<[string, () => void]>([
    ['a server error', () => answer({ errors: [{ server: 'Panne' }] }, 500)],
    ['a reply without a profile', () => answer({ data: 'maintenance' })],
    ['a reply that is not JSON', () => server().setHandler(() => ({ body: '<html>' }))],
  ])('says the load failed after %s, with a retry, and shows the page once it loads', async (_case, fail) => {
    fail();
    renderJobScreen(<AccountDashboardScreen />);
    await screen.findByTestId('dashboard-load-failed');
    expect(screen.queryByTestId('dashboard-header')).toBeNull();
    answer(profile());
    fireEvent.press(screen.getByTestId('dashboard-load-failed-retry'));
    await screen.findByTestId('dashboard-header');
    expect(screen.queryByTestId('dashboard-load-failed')).toBeNull();
  });

  it('keeps what it showed when a later load fails, says so, and loads again on the next visit', async () => {
    answer(profile());
    renderJobScreen(<AccountDashboardScreen />);
    await screen.findByTestId('dashboard-header');
    answer({ errors: [{ server: 'Panne' }] }, 500);
    await act(async () => mockFocus.effect?.());
    await screen.findByTestId('dashboard-load-failed');
    expect(screen.getByTestId('dashboard-first-name')).toHaveTextContent('Camille');
    answer(profile({}, { first_name: 'Camille', wallet_amount: 20 }));
    await act(async () => mockFocus.effect?.());
    // The first reply held 186.5, so 20 € proves that the latest visit's reply has replaced it.
    await waitFor(() => expect(screen.getByTestId('dashboard-wallet-value')).toHaveTextContent('20 €'));
    expect(screen.queryByTestId('dashboard-load-failed')).toBeNull();
  });

  it('opens the instant-booking card only when instant booking is on, counting the skills that take it', async () => {
    const skill = (id: number, key: string, on: boolean) => ({
      id,
      skill: key,
      state: 'active',
      completed: true,
      price_per_hour: 20,
      auto_postulation: on,
      skill_eligible_auto_postulation: true,
      user_eligible_auto_postulation: true,
    });
    answer(
      profile(
        {
          skills: [skill(1, 'diy', true), skill(2, 'cleaning', true), skill(3, 'gardening', false)],
          instant_booking_preference: {
            short_duration_radius: 5,
            long_duration_radius: 20,
            minimum_price_is_enabled: false,
          },
        },
        { auto_postulation: true },
      ),
    );
    renderJobScreen(<AccountDashboardScreen />);
    await screen.findByTestId('dashboard-instant-booking');
    // Skills 1 and 2 are on and skill 3 is off, which gives 2 active here, while the section title
    // counts all 3.
    expect(screen.getByTestId('instant-booking-active-skills')).toHaveTextContent('2 compétences actives');
    expect(screen.getByText('Mes compétences (3)')).toBeTruthy();
  });
});
