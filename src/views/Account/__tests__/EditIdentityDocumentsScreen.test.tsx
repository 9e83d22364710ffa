/*
 * Follows the identity documents' states from the server's reply to the rows on the screen. The
 * first group checks the pieces alone: the `legalDocuments` reducer that holds the states, and
 * `documentRowFlags`, which turns one state into the flags `MissingItem` draws. The second group
 * opens the whole screen on a fresh store, with the test server answering the load and a hand-made
 * `navigation` recording where the presses lead. What happens after a failed load depends on
 * whether rows were already shown and whether there is a screen to go back to.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { MissingItem } from '../../../components/Account';
import { createScreenStore, renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { resultOf } from '../../../core/actions/outcomeTypes';
import { translations } from '../../../i18n/translations';
import { citizenshipAnswered } from '../../Session';
import { EditIdentityDocumentsScreen, documentRowFlags } from '../EditIdentityDocumentsScreen';
import { initialLegalDocumentsState, legalDocuments } from '../legalDocuments';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

const { server } = withApiTestServer();
configure({ asyncUtilTimeout: 5000 });
beforeAll(() => loadI18n(translations));

describe('the documents’ states', () => {
  // The two actions carry different shapes: the load has `id_card` under `data`, the change has
  // `idCard` directly in the payload. The change brings no `vitalCard` at all, and the `pending`
  // held before becomes null instead of being kept.
  it.each([
    ['a load', { type: 'GET_LEGAL_DOCUMENTS_RESULT', payload: { data: { id_card: 'approved', vital_card: null } } }],
    ['an identity card change', { type: resultOf('PUT_CHANGE_IDENTITY_CARD'), payload: { idCard: 'approved' } }],
  ])('take the server’s after %s; anything but a text is no document', (_, action) => {
    expect(legalDocuments({ idCard: 'empty', vitalCard: 'pending' }, action)).toEqual({
      idCard: 'approved',
      vitalCard: null,
    });
  });

  it('are forgotten at logout and kept when a load brings no payload', () => {
    const held = { idCard: 'pending', vitalCard: 'approved' };
    // `toBe` compares the object itself: logout gives back the shared initial state, and a load
    // without data returns the held object untouched, not a copy.
    expect(legalDocuments(held, { type: 'LOGOUT_RESULT' })).toBe(initialLegalDocumentsState);
    expect(legalDocuments(held, { type: 'GET_LEGAL_DOCUMENTS_RESULT', payload: { data: null } })).toBe(held);
    expect(initialLegalDocumentsState).toEqual({ idCard: null, vitalCard: null });
  });

  // `refused_unreadable` and `expired` both end as a refusal with the same label. An `empty`
  // document has no label to look for, hence the null.
  it.each([
    ['empty', 'missing', null],
    ['pending', 'pending', 'Modération'],
    ['approved', 'validated', 'Validé'],
    ['refused_unreadable', 'refused', 'Refusé'],
    ['expired', 'refused', 'Refusé'],
  ])('a document "%s" shows as %s', (state, kind, label) => {
    render(<MissingItem title="Carte vitale" onPress={jest.fn()} {...documentRowFlags(state)} testID="row" />);
    expect(screen.getByTestId(`row-${kind}`)).toBeTruthy();
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });

  // With every flag raised at once, this fixes the order of precedence: moderation comes before
  // validation.
  it('a pending document shows under moderation even when it is also marked validated', () => {
    render(<MissingItem title="Carte" onPress={jest.fn()} mandatory pending validated alreadySubmit testID="row" />);
    expect(screen.getByTestId('row-pending')).toBeTruthy();
  });
});

describe('the documents screen', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  // `mockClear` forgets the calls but keeps the return values, so a test that changes `canGoBack`
  // has to put it back itself.
  beforeEach(() => Object.values(navigation).forEach((call) => call.mockClear()));

  function open(states: Record<string, unknown> | { status: number; body: unknown }) {
    server().setHandler((request) => {
      if (request.path !== '/profile/legal_documents') return { status: 404, body: {} };
      // A `status` key marks a complete reply, sent as it is; a plain record of states has no such
      // key and is wrapped in `data` first.
      return 'status' in states ? states : { body: { data: states } };
    });
    return renderJobScreen(
      <EditIdentityDocumentsScreen navigation={navigation as never} route={{ key: 'documents' }} />,
      { store: createScreenStore() },
    );
  }

  it.each([
    ['both documents', { id_card: 'approved', vital_card: 'pending' }, ['vital-card', 'id-card']],
    ['no health-insurance card outside France', { id_card: 'empty', vital_card: null }, ['id-card']],
    ['nothing asked', { id_card: null, vital_card: null }, []],
  ])('shows %s', async (_, states, rows) => {
    const { store } = open(states);
    // The flag is raised on arrival and lowered only by the outcome.
    await waitFor(() => {
      expect(server().requests).toHaveLength(1);
      expect(store.getState().loading.getLegalDocuments).toBe(false);
    });
    // The pattern is anchored at both ends so that inner ids such as
    // `identity-documents-id-card-validated` are not counted as rows. The comparison also covers
    // the order, vital card first. For the case without rows the wait above is essential, as an
    // empty screen would match before the load too.
    const shown = screen.queryAllByTestId(/^identity-documents-(id|vital)-card$/).map((row) => row.props.testID);
    expect(shown).toEqual(rows.map((row) => `identity-documents-${row}`));
  });

  it('opens the chain from any state: the card’s choice, or the citizenship question that answers this screen', async () => {
    open({ id_card: 'approved', vital_card: 'approved' });
    await screen.findByTestId('identity-documents-id-card-validated');
    // The vital card leads straight to the selector, even though it is already approved.
    fireEvent.press(screen.getByTestId('identity-documents-vital-card'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MandatoryRegisterIdSelector', { type: 'vital_card' });
    fireEvent.press(screen.getByTestId('identity-documents-id-card'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MandatoryRegisterCountry', {
      type: 'id_card',
      requestId: 'documents',
    });
    act(() => {
      // `send` returns true when a listener takes the answer. The screen listens under its route
      // key, `documents`, which it passed along as `requestId` in the navigation just before.
      expect(citizenshipAnswered.send({ requestId: 'documents', isCitizen: false })).toBe(true);
    });
    // The answer moves the chain on from this screen, carrying `isCitizen` to the selector.
    expect(navigation.navigate).toHaveBeenLastCalledWith('MandatoryRegisterIdSelector', {
      type: 'id_card',
      isCitizen: false,
    });
  });

  it('keeps the last rows when a pull fails, and stays', async () => {
    const { store } = open({ id_card: 'pending', vital_card: null });
    await screen.findByTestId('identity-documents-id-card-pending');
    server().setHandler(() => ({ status: 500, body: { errors: [{ base: 'Service indisponible' }] } }));
    // The refresh handler is called directly, because a pull gesture cannot be played in this
    // renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(JSON.stringify(store.getState().alert)).toContain('Service indisponible'));
    // One request for the arrival and one for the pull: the failure is not retried by itself.
    expect(server().requests).toHaveLength(2);
    expect(screen.getByTestId('identity-documents-id-card-pending')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A 200 status is not enough to count as a success: the last two replies have one and still hold
  // no states to show.
  it.each<[string, { status: number; body: unknown }]>([
    ['a server error', { status: 500, body: { errors: [{ base: 'Service indisponible' }] } }],
    ['a reply without the documents', { status: 200, body: { data: 'maintenance' } }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('goes back when the states cannot be read on arrival: %s', async (_case, reply) => {
    open(reply);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('says so with a retry when it was the first screen (a tapped notification, a reloaded page)', async () => {
    // With nothing to go back to, closing is impossible, so the screen has to show the failure
    // itself.
    navigation.canGoBack.mockReturnValue(false);
    try {
      const { store } = open({ status: 500, body: { errors: [{ base: 'Service indisponible' }] } });
      await screen.findByTestId('identity-documents-failed');
      expect(JSON.stringify(store.getState().alert)).toContain('Service indisponible');
      expect(navigation.goBack).not.toHaveBeenCalled();
      // The good reply must be in place before the retry is pressed, since the press sends the
      // request at once.
      server().setHandler(() => ({ body: { data: { id_card: 'pending', vital_card: null } } }));
      fireEvent.press(screen.getByTestId('identity-documents-failed-retry'));
      await screen.findByTestId('identity-documents-id-card-pending');
      expect(screen.queryByTestId('identity-documents-failed')).toBeNull();
    } finally {
      // In `finally`, so that a failing expectation does not leave later tests with a screen that
      // cannot go back.
      navigation.canGoBack.mockReturnValue(true);
    }
  });
});
