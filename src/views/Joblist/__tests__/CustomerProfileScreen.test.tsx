import { act, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { translations } from '../../../i18n/translations';
import { CustomerProfileScreen } from '../CustomerProfileScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
const mockGetCustomerProfile = jest.fn();
jest.mock('../jobActions', () => ({
  ...jest.requireActual('../jobActions'),
  getCustomerProfile: (record: { id: number }) => (dispatch: (action: { type: string }) => void) => {
    dispatch({ type: 'GET_CUSTOMER_PROFILE' });
    // `finally` sends the result action after a failure too. It needs a promise, so a test that
    // triggers a load must first give the mock a return value.
    return mockGetCustomerProfile(record).finally(() => dispatch({ type: 'GET_CUSTOMER_PROFILE_RESULT' }));
  },
}));

/**
 * The counts 1, 0 and 12 exercise the label forms: French uses the singular for 0 as well as 1.
 */
const PROFILE = {
  avatar: 'http://127.0.0.1/claire.svg',
  first_name: 'Claire',
  member_since: 'mars 2023',
  jobs_count: 1,
  reservations_count: 0,
  rates_count: 12,
};

/**
 * Params are loosely typed so that tests can pass ids the screen must refuse.
 */
function renderScreen(params: Record<string, unknown>) {
  renderJobScreen(<CustomerProfileScreen navigation={{ goBack: jest.fn() }} route={{ params }} />);
}

/** The texts drawn in a tile, number first. */
const tileTexts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children);

beforeAll(() => loadI18n(translations));
// Resetting also removes return values and recorded calls, which the "asks nothing" cases depend
// on.
beforeEach(() => mockGetCustomerProfile.mockReset());

describe('the customer profile', () => {
  it('shows the placeholder while loading, then the counts in their plural forms', async () => {
    let answer!: (profile: typeof PROFILE) => void;
    // Keeps the request open until `answer` is called, so the placeholder can be checked first.
    mockGetCustomerProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen({ id: 5105 });
    expect(mockGetCustomerProfile).toHaveBeenCalledWith({ id: 5105 });
    expect(screen.getByTestId('customer-profile-placeholder')).toBeTruthy();
    await act(async () => answer(PROFILE));
    expect(screen.queryByTestId('customer-profile-placeholder')).toBeNull();
    expect(tileTexts('customer-profile-jobs')).toEqual(['1', 'Demande']);
    expect(tileTexts('customer-profile-bookings')).toEqual(['0', 'Réservation']);
    expect(tileTexts('customer-profile-ratings')).toEqual(['12', 'Évaluations']);
    expect(screen.getByText('Membre depuis mars 2023')).toBeTruthy();
  });

  it("prefers the caller's name; a missing count shows no number", async () => {
    mockGetCustomerProfile.mockResolvedValue({ ...PROFILE, jobs_count: undefined });
    renderScreen({ id: 5105, first_name: 'Claire-Marie', avatar: 'http://127.0.0.1/poster.svg' });
    // An empty async `act` lets the resolved promise and the resulting render finish.
    await act(async () => {});
    expect(screen.getByTestId('customer-profile-name').props.children).toBe('Claire-Marie');
    expect(tileTexts('customer-profile-jobs')).toEqual(['', 'Demande']);
  });

  it('a failure shows the empty state and never the tiles', async () => {
    mockGetCustomerProfile.mockRejectedValue(new Error('500'));
    renderScreen({ id: 5105 });
    await act(async () => {});
    expect(screen.getByText('Contenu non disponible')).toBeTruthy();
    expect(screen.queryByTestId('customer-profile-jobs')).toBeNull();
  });

  // Zero, non-numeric text and a missing id must be stopped before any request is made.
  it.each([[0], ['abc'], [undefined]])('the id %p asks nothing and shows the empty state', async (id) => {
    renderScreen({ id });
    await act(async () => {});
    expect(mockGetCustomerProfile).not.toHaveBeenCalled();
    expect(screen.getByText('Contenu non disponible')).toBeTruthy();
  });
});
