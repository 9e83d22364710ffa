/*
 * Renders the direct-service screens, dialog and card, and checks what they show, where their
 * buttons lead and what they request. A screen gets its route from `screenProps` and its data from
 * the API test server, so a case sets the reply, renders, then waits for a test id that marks the
 * loaded state. The dialog and the card take their data as props, while payment tags and document
 * addresses are checked as plain functions. Presses are read back from one navigation mock shared
 * by the file, and the expected wording is the French of the loaded translations.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { NewRelationModal, RelationItem, type DirectRelationProposal } from '../../../components/Wallet';
import type { LoggedScreenProps } from '../../../core/navigation/loggedRoutes';
import { translations } from '../../../i18n/translations';
import { RelationDetailsScreen } from '../RelationDetailsScreen';
import { VorlaDirectPaymentDetailsScreen } from '../VorlaDirectPaymentDetailsScreen';
import { VorlaDirectPaymentListScreen } from '../VorlaDirectPaymentListScreen';
import { VorlaDirectRecurrentScreen } from '../VorlaDirectRecurrentScreen';
import { directDocumentAddress } from '../VorlaDirectInvoicesScreen';
import { getTagFromState } from '../relationTexts';
import { mockNavigation, resetNavigation } from './walletScreenKit';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// mock module itself.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

const { server } = withApiTestServer();

// The expectations look for finished French sentences, so the translations have to be in place
// before the first render.
beforeAll(() => loadI18n(translations));
// The mock outlives a case; without the reset, a `navigate` call from an earlier one could satisfy
// a later expectation.
beforeEach(() => resetNavigation());

/** The props the stack gives a screen of route `R`, with its route's record. */
function screenProps<R extends Parameters<typeof routeOf>[0]>(name: R, params: Record<string, unknown>) {
  return routeOf(name, params);
}
/**
 * `_name` serves the types alone: it fixes `R`, and with it the props returned. The navigation
 * object is a copy with its own `setOptions`, but its `navigate` is still the shared mock's
 * function, which is why the cases can assert on `mockNavigation.navigate`.
 */
function routeOf<
  R extends 'RelationDetails' | 'VorlaDirectPaymentList' | 'VorlaDirectPaymentDetails' | 'VorlaDirectRecurrent',
>(_name: R, params: Record<string, unknown>): LoggedScreenProps<R> {
  return {
    navigation: { ...mockNavigation, setOptions: jest.fn() } as unknown as LoggedScreenProps<R>['navigation'],
    route: { key: 'route', params: params as LoggedScreenProps<R>['route']['params'] },
  };
}

/**
 * A weekly proposal of one hour, paid on Fridays. The spread also copies a key whose value is
 * undefined, so `{ frequency: undefined }` really removes the frequency and does not fall back to
 * `'weekly'`.
 */
const proposal = (fields: Partial<DirectRelationProposal> = {}): DirectRelationProposal => ({
  id: 9201,
  title: 'Repassage',
  address: '21 avenue Trudaine',
  customer: { first_name: 'Julie', last_name: 'Moreau', avatar: null },
  frequency: 'weekly',
  nb_hours: 1,
  monthly_payment_day: null,
  weekly_payment_day: 'friday',
  first_payment_date: '2027-01-08',
  jobber_price: 15,
  ...fields,
});

/**
 * Collects the non-empty texts of a row and takes the last, the value that follows the label. A
 * missing row throws, while a row without text gives undefined.
 */
const rowValue = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/./).at(-1)?.props.children;

describe('the proposal dialog', () => {
  // The frequency picks the period and the payment day, and the hours pick singular or plural:
  // monthly with 8 hours and day 5 reads "8 heures / mois" and "Le 5 du mois", weekly with 1 hour
  // and `friday` reads "1 heure / semaine" and "Tous les vendredis".
  it.each([
    [
      'a monthly proposal, by the month and in the plural',
      { frequency: 'monthly', nb_hours: 8, monthly_payment_day: 5 },
      ['8 heures / mois', 'Le 5 du mois', 'Rémunération mensuelle nette'],
    ],
    [
      'a weekly proposal, by the week',
      {},
      ['1 heure / semaine', 'Tous les vendredis', 'Rémunération hebdomadaire nette'],
    ],
    ['a proposal without a frequency, as a weekly one', { frequency: undefined }, ['1 heure / semaine']],
  ])('words %s', (_, fields, texts) => {
    renderJobScreen(<NewRelationModal visible data={proposal(fields)} onClose={jest.fn()} goToService={jest.fn()} />);
    // `getByText` throws when a text is absent or appears twice, so the lookup is already the
    // check.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('closes and opens the service with the proposal’s id and title', () => {
    const onClose = jest.fn();
    const goToService = jest.fn();
    renderJobScreen(<NewRelationModal visible data={proposal()} onClose={onClose} goToService={goToService} />);
    // `visible` is a fixed prop and `onClose` a bare mock, so the dialog is still there for the
    // second press.
    fireEvent.press(screen.getByTestId('new-relation-close'));
    fireEvent.press(screen.getByTestId('new-relation-see'));
    expect(onClose).toHaveBeenCalledWith(9201);
    expect(goToService).toHaveBeenCalledWith(9201, 'Repassage');
  });

  it('has no content without a proposal', () => {
    // `visible` stays true, so it is the null proposal alone that leaves the dialog without
    // content.
    renderJobScreen(<NewRelationModal visible data={null} onClose={jest.fn()} goToService={jest.fn()} />);
    expect(screen.queryByTestId('new-relation-modal')).toBeNull();
  });
});

describe('the relation card', () => {
  it.each([
    [false, 'primary500'],
    [true, 'gray600'],
  ])('an ended relation (%p) draws its mark in %s', (terminated, color) => {
    renderJobScreen(<RelationItem title="Ménage" customerName="Sophie Lambert" terminated={terminated} />);
    // The mark is found by its icon name, and the lookup fails unless exactly one component
    // matches.
    expect(screen.UNSAFE_getByProps({ name: 'vorla-direct' }).props.color).toBe(color);
  });
});

describe('payment states', () => {
  // Several states share a tag: `succeeded` and `paid` both read "Payé". `failed` and `canceled`
  // share the type `danger` but keep their own titles, hence the comparison of both fields.
  it.each([
    ['created', 'warning', 'En attente'],
    ['processing', 'primary', 'En cours'],
    ['succeeded', 'success', 'Payé'],
    ['paid', 'success', 'Payé'],
    ['failed', 'danger', 'Échec'],
    ['canceled', 'danger', 'Annulé'],
    ['refunded', 'warning', 'En attente'],
  ])('%s shows a %s tag "%s"', (state, type, title) => {
    expect(getTagFromState(state)).toEqual({ type, title });
  });
});

describe('documents', () => {
  // Null means there is no address to open. Another scheme than https gives null, and so does an
  // https address carrying a user name and password; the plain https one comes back unchanged.
  it.each([
    ['https://www.quillmar.fr/doc', 'https://www.quillmar.fr/doc'],
    ['http://www.quillmar.fr/doc', null],
    ['javascript:alert(1)', null],
    ['https://user:pw@example.org/doc', null],
  ])('%s opens at %p', (url, opened) => {
    expect(directDocumentAddress(url)).toBe(opened);
  });
});

/**
 * A complete reply: it has a phone number, a place id and a numeric discussion, so the chat, the
 * call button and the map link are all available until a case takes one away through `fields`.
 */
const relationReply = (fields: Record<string, unknown> = {}) => ({
  id: 9001,
  title: 'Ménage hebdomadaire',
  price_per_hour: 15,
  frequency: 'weekly',
  nb_hours: 3,
  weekly_payment_day: 'tuesday',
  jobber_price: 45,
  customer: { first_name: 'Sophie', last_name: 'Lambert', avatar: null, phone: '+33 (0)6 98-76' },
  discussion_id: 20001,
  address: '8 rue des Martyrs',
  google_place_id: 'place-1',
  location: { latitude: 48.87, longitude: 2.33 },
  faq_articles: [],
  ...fields,
});

describe('the relation details', () => {
  it('shows the relation’s terms and opens its chat, its pages and the dialler with a cleaned number', async () => {
    server().setHandler(() => ({ status: 200, body: { data: relationReply() } }));
    renderJobScreen(<RelationDetailsScreen {...screenProps('RelationDetails', { relationId: '9001' })} />);
    await screen.findByTestId('relation-details-content');
    // `weekly_payment_day` is `tuesday` in the reply and is worded in French here; the weekly
    // frequency likewise gives "hebdomadaire" in the next text.
    expect(screen.getByText('Paiement tous les mardi')).toBeTruthy();
    expect(screen.getByText('45 € de rémunération hebdomadaire')).toBeTruthy();
    fireEvent.press(screen.getByTestId('relation-chat'));
    // A numeric discussion id means the relation is running, so the chat opens with replies
    // allowed.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Chat', { discussionId: 20001, canReply: true });
    fireEvent.press(screen.getByTestId('relation-payments'));
    // The route was given the text `'9001'`, but the payments page receives the number 9001, as in
    // the reply.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VorlaDirectPaymentList', { relationId: 9001 });
    expect(screen.getByTestId('relation-open-map')).toBeTruthy();
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // Set before the press, so that no real dialler is asked for and the address can be read.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('relation-call'));
    // The reply's `+33 (0)6 98-76` loses its spaces, brackets and hyphen and keeps the plus sign
    // and the digits, giving `+33069876`. The wait allows for the opening to happen after the
    // press handler has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+33069876'));
  });

  it('opens an ended relation’s chat read-only, without a call button or map link when those are missing', async () => {
    // Three values are emptied, each with its own effect: `'inactive'` makes the chat read-only,
    // the empty phone removes the call button and the null place id removes the map link, even
    // though `location` still holds coordinates.
    server().setHandler(() => ({
      status: 200,
      body: {
        data: relationReply({
          id: 9102,
          discussion_id: 'inactive',
          google_place_id: null,
          customer: { first_name: 'Marc', last_name: 'L', phone: '' },
        }),
      },
    }));
    const props = screenProps('RelationDetails', { relationId: 9102 });
    renderJobScreen(<RelationDetailsScreen {...props} />);
    await screen.findByTestId('relation-details-content');
    // Absence means something only now that the content has been found; before the reply, both
    // buttons would be missing anyway.
    expect(screen.queryByTestId('relation-call')).toBeNull();
    expect(screen.queryByTestId('relation-open-map')).toBeNull();
    fireEvent.press(screen.getByTestId('relation-chat'));
    // The word `'inactive'` itself is passed on as the discussion id, with `canReply` false beside
    // it.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Chat', { discussionId: 'inactive', canReply: false });
  });

  // The failures arise at different stages: the status, the shape of a well-formed reply, and the
  // parsing of the body. All of them must end in the same message and retry button.
  it.each<[string, () => { status?: number; body?: unknown }]>([
    ['a server error', () => ({ status: 500 })],
    ['a reply it cannot read', () => ({ body: { data: 'not a relation' } })],
    ['a reply that is not JSON', () => ({ body: '<html>' })],
  ])('says the relation could not be loaded after %s, and loads it again on request', async (_case, reply) => {
    server().setHandler(reply);
    renderJobScreen(<RelationDetailsScreen {...screenProps('RelationDetails', { relationId: 9001 })} />);
    await screen.findByTestId('relation-details-failed');
    expect(screen.getByText('Vérifiez votre connexion internet, puis réessayez.')).toBeTruthy();
    // Changed before the press, because the retry sends its request at once and would otherwise
    // meet the failing handler again.
    server().setHandler(() => ({ status: 200, body: { data: relationReply() } }));
    fireEvent.press(screen.getByTestId('relation-details-failed-retry'));
    await screen.findByTestId('relation-details-content');
    expect(screen.queryByTestId('relation-details-failed')).toBeNull();
  });

  it('asks for nothing for an id that is not a relation id', async () => {
    renderJobScreen(<RelationDetailsScreen {...screenProps('RelationDetails', { relationId: '1;DROP' })} />);
    // The screen's frame is awaited first, so that it has been rendered by the time the requests
    // are counted.
    await waitFor(() => expect(screen.getByTestId('relation-details-screen')).toBeTruthy());
    expect(server().requests).toHaveLength(0);
  });
});

describe('the payments list and one payment', () => {
  it('puts the waiting and running payments first, the past ones below, a cancelled one struck through', async () => {
    // One payment for each treatment: `processing` belongs with the upcoming ones, `paid` is past
    // and plain, `canceled` is dimmed and struck through.
    server().setHandler(() => ({
      status: 200,
      body: {
        data: {
          title: 'Ménage',
          customer: { first_name: 'Sophie', last_name: 'Lambert' },
          direct_payments: [
            { id: 1, state: 'processing', payment_date: '2027-01-05', jobber_price: 45 },
            { id: 2, state: 'paid', payment_date: '2026-12-29', jobber_price: 45 },
            { id: 3, state: 'canceled', payment_date: '2026-12-22', jobber_price: 45 },
          ],
        },
      },
    }));
    renderJobScreen(<VorlaDirectPaymentListScreen {...screenProps('VorlaDirectPaymentList', { relationId: 9001 })} />);
    const upcoming = await screen.findByTestId('direct-payments-upcoming');
    // The search is confined to its section, so a payment listed in the wrong half would not be
    // found.
    expect(within(upcoming).getByTestId('direct-payment-1')).toBeTruthy();
    const past = screen.getByTestId('direct-payments-past');
    expect(within(past).getByTestId('direct-payment-2')).toBeTruthy();
    // A style may be an array of nested styles; flattening it gives the values that finally apply.
    // The strike sits on the amount, the 0.5 opacity on the whole row.
    const struck = StyleSheet.flatten(screen.getByTestId('direct-payment-3-amount').props.style);
    expect(struck.textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(screen.getByTestId('direct-payment-3').props.style).opacity).toBe(0.5);
    // The counterpart of the cancelled row: a paid amount has no line. Flattening gives undefined
    // where there is no style, hence the optional access.
    expect(
      StyleSheet.flatten(screen.getByTestId('direct-payment-2-amount').props.style)?.textDecorationLine,
    ).toBeUndefined();
  });

  it('shows no "Payé le" row for a payment not yet paid', async () => {
    // The state is `created` and the reply has no `paid_date`, so there is nothing a "Payé le" row
    // could show.
    server().setHandler(() => ({
      status: 200,
      body: {
        data: {
          title: 'Ménage',
          customer: { first_name: 'Sophie' },
          amount: 45,
          state: 'created',
          payment_date: '12/01/2027',
          nb_hours: 3,
          price_per_hour: 15,
          fees: 0,
        },
      },
    }));
    renderJobScreen(
      <VorlaDirectPaymentDetailsScreen
        {...screenProps('VorlaDirectPaymentDetails', { relationId: '9001', paymentId: '81005' })}
      />,
    );
    await screen.findByTestId('direct-payment-details');
    expect(screen.getByText('En attente')).toBeTruthy();
    expect(screen.queryByTestId('direct-payment-paid-at')).toBeNull();
    // This date is displayed exactly as the reply words it.
    expect(rowValue('direct-payment-date')).toBe('12/01/2027');
  });
});

describe('the recurring relations', () => {
  const entry = (id: number) => ({
    id,
    title: `Service ${id}`,
    city: 'Paris',
    location: null,
    customer: { first_name: 'A', last_name: 'B' },
  });
  // The last three columns say whether the running section, the ended section and the empty
  // message are shown. The message needs both lists to be empty: ended relations alone are enough
  // to suppress it.
  it.each([
    ['no relation at all', [], [], false, false, true],
    ['only ended relations', [], [entry(2)], false, true, false],
    ['both kinds', [entry(1)], [entry(2)], true, true, false],
  ])('with %s', async (_, active, inactive, running, ended, empty) => {
    server().setHandler(() => ({ status: 200, body: { data: { direct_relations: { active, inactive } } } }));
    renderJobScreen(<VorlaDirectRecurrentScreen {...screenProps('VorlaDirectRecurrent', {})} />);
    // Before the request has gone out, the sections are missing in every case, and an expected
    // absence would prove nothing.
    await waitFor(() => expect(server().requests).toHaveLength(1));
    // Where ended relations are expected, this waits until the reply is on screen, so the next
    // line can read the running section directly. With no relation at all there is no section to
    // wait for, and the wait for the empty message fills that role. Comparing with null turns a
    // query's result into the booleans of the table.
    await waitFor(() => expect(screen.queryByTestId('direct-recurrent-ended') !== null).toBe(ended));
    expect(screen.queryByTestId('direct-recurrent-active') !== null).toBe(running);
    await waitFor(() => expect(screen.queryByText("Vous n'avez pas encore de service récurrent") !== null).toBe(empty));
  });
});
