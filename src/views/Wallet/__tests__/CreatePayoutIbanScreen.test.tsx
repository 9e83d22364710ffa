/*
 * Follows the bank account form from typing an IBAN to the request that registers it. The helpers
 * fill the form and play the two screens it opens, address search and code entry, by sending their
 * results with the requestId found in the latest navigation call. Hence the order in the sending
 * tests: fill, validate, answer the code, then look at the request the test server received. Other
 * tests cover the IBAN mask, the country placeholders and the messages that hold the form back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n, loadI18n } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { createScreenStore, renderJobScreen } from '../../../../jest/renderJobScreen';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { translations } from '../../../i18n/translations';
import { addressChosen } from '../../../components/common';
import { secureCodeChecked } from '../../Account';
import { CreatePayoutIbanScreen } from '../CreatePayoutIbanScreen';
import { mockNavigation, resetNavigation } from './walletScreenKit';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

const { server } = withApiTestServer();
/**
 * 27 characters, six groups of four and one of three, with check digits that hold; the tests
 * derive the lower-case, over-long and wrong variants from it.
 */
const IBAN = 'FR7630006000011234567890189';

beforeAll(() => loadI18n(translations));
beforeEach(() => resetNavigation());

const ibanField = () => screen.getByTestId('create-iban-iban');
/**
 * The async act lets the updates that follow the change settle before the test reads the field
 * again.
 */
const typeIban = (text: string) => act(async () => fireEvent.changeText(ibanField(), text));
/**
 * Looks the field up at each call, so it gives the value after the latest render.
 */
const shownIban = () => ibanField().props.value;
const validate = () => act(async () => fireEvent.press(screen.getByTestId('create-iban-validate')));
const leave = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'blur'));

/** Picks an address as the address search hands it back. */
async function pickAddress(address: Record<string, unknown>) {
  fireEvent.press(screen.getByTestId('create-iban-address'));
  // Read after the press, since the last navigation call is then the one that opened the search;
  // its requestId must go back with the address.
  const [route, params] = mockNavigation.navigate.mock.calls.at(-1)!;
  expect(route).toBe('SearchAddress');
  await act(async () => {
    addressChosen.send({ requestId: params.requestId, address } as never);
  });
}

/** Fills the form with a valid IBAN typed in lower case, a suggested address and an owner. */
async function fillForm(
  address: Record<string, unknown> = { description: '12 rue de Rivoli, 75001 Paris', id: 'place-1' },
) {
  // Typed in lower case on purpose: the requests are later compared with the upper-case constant,
  // so the form has to normalise it.
  await typeIban(IBAN.toLowerCase());
  await pickAddress(address);
  await act(async () => fireEvent.changeText(screen.getByTestId('create-iban-owner'), 'Camille Martin'));
}

/** The code screen opened by the last submit, answered with `code`. */
async function answerCode(code: string | null) {
  // Requires the code screen to be the latest navigation, so a submit held back by the form fails
  // here and not further on.
  const [route, params] = mockNavigation.navigate.mock.calls.at(-1)!;
  expect(route).toBe('ConfirmCode');
  await act(async () => {
    secureCodeChecked.send({ requestId: params.requestId, code });
  });
}

describe('the IBAN field', () => {
  // Each row gives a description, the text typed and the text shown. The second types 29
  // characters and keeps 27; the first stops at 12, which shows that grouping does not wait for a
  // complete IBAN.
  it.each([
    ['a French IBAN in lower case, grouped by its mask from the start', 'fr7630006000', 'FR76 3000 6000'],
    ['the 27 characters of a French IBAN, no more', `${IBAN}99`, 'FR76 3000 6000 0112 3456 7890 189'],
    ['a Belgian one', 'BE68539007547034', 'BE68 5390 0754 7034'],
    ['a Swiss one', 'ch3604835089801170000', 'CH36 0483 5089 8011 7000 0'],
    ['a Dutch one', 'NL91ABNA0417164300', 'NL91 ABNA 0417 1643 00'],
    ['a German one', 'DE89370400440532013000', 'DE89 3704 0044 0532 0130 00'],
    ['a Luxembourg one, never grouped', 'lu280019400644750000', 'LU280019400644750000'],
  ])('shows %s', async (_case, typed, shown) => {
    renderJobScreen(<CreatePayoutIbanScreen />);
    await typeIban(typed);
    expect(shownIban()).toBe(shown);
  });

  it.each([
    ['fr', 'FRXX XXXX XXXX XXXX XXXX XXXX XXX'],
    ['ch', 'CHXX XXXX XXXX XXXX XXXX X'],
    ['be', 'BEXX XXXX XXXX XXXX'],
    ['nl', 'NLXX XXXX XXXX XXXX XX'],
    ['lu', 'LUXX XXXX XXXX XXXX XXXX'],
  ])("in %p shows the country's placeholder %p", (country, placeholder) => {
    const before = i18n.country;
    // Set before rendering so that the first render already sees the country, and put back in
    // finally because the object is shared between tests.
    i18n.country = country;
    try {
      renderJobScreen(<CreatePayoutIbanScreen />);
      expect(ibanField().props.placeholder).toBe(placeholder);
    } finally {
      i18n.country = before;
    }
  });
});

describe('what keeps the form from being sent', () => {
  it('says what is missing once the fields were left, and after a first try for the address', async () => {
    renderJobScreen(<CreatePayoutIbanScreen />);
    // The address has no blur to wait for, so its message needs a first try; the other two fields
    // are then left one by one.
    await validate();
    await leave('create-iban-iban');
    await leave('create-iban-owner');
    expect(screen.getByText('Vous devez renseigner un IBAN')).toBeTruthy();
    expect(screen.getByText('Vous devez renseigner le titulaire du compte')).toBeTruthy();
    expect(screen.getByText('Vous devez renseigner une adresse')).toBeTruthy();
    expect(screen.getByTestId('create-iban-validate').props.accessibilityState?.disabled).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('ConfirmCode', expect.anything());
  });

  it('refuses an IBAN whose check fails', async () => {
    renderJobScreen(<CreatePayoutIbanScreen />);
    // Differs from the valid IBAN by one check digit, 77 for 76: length and layout are right, so
    // it is the check itself that refuses it.
    await typeIban('FR7730006000011234567890189');
    await leave('create-iban-iban');
    expect(screen.getByText('Votre IBAN nest pas valide')).toBeTruthy();
  });
});

describe('sending the bank account', () => {
  it('asks for an e-mailed code first, always, then sends the account with it and goes back', async () => {
    server().setHandler(() => ({ body: { data: { payout_details: { owner_name: 'Camille Martin', iban: IBAN } } } }));
    renderJobScreen(<CreatePayoutIbanScreen />);
    await fillForm();
    await validate();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ConfirmCode', {
      type: 'email',
      title: 'Confirmation de votre IBAN',
      requestId: expect.any(String),
      codeRequired: true,
    });
    // Nothing may reach the server before the code is known.
    expect(server().requests).toEqual([]);
    await answerCode('2468');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // An exact comparison: the IBAN goes without the spaces of its mask, and the suggested address
    // is sent as its id alone, without its description.
    expect(JSON.parse(server().requests[0].body)).toEqual({
      iban: IBAN,
      place_id: 'place-1',
      owner_name: 'Camille Martin',
      secure_code: '2468',
    });
  });

  it('sends a typed address as its city and street line', async () => {
    renderJobScreen(<CreatePayoutIbanScreen />);
    // A typed address has no place id; its street and city come under `manual`.
    await fillForm({
      description: '18 rue de la Roquette, Paris',
      city_id: 1,
      manual: { street_address: '18 rue de la Roquette', city_id: 1 },
    });
    await validate();
    await answerCode('2468');
    // Waits on the request and not on the return to the previous screen, as this test sets no
    // reply of its own.
    await waitFor(() => expect(server().requests).toHaveLength(1));
    // toEqual also proves that no place_id goes along with a typed address.
    expect(JSON.parse(server().requests[0].body)).toEqual({
      iban: IBAN,
      city_id: 1,
      address_name: '18 rue de la Roquette',
      owner_name: 'Camille Martin',
      secure_code: '2468',
    });
  });

  it('keeps the form as it is when the server refuses the account; a new try asks for a new code', async () => {
    // The message sits under the field's name in the first entry of `errors`, and is expected
    // unchanged as the alert.
    server().setHandler(() => ({ status: 422, body: { errors: [{ iban: 'IBAN refusé' }] } }));
    const { store } = renderJobScreen(<CreatePayoutIbanScreen />);
    await fillForm();
    await validate();
    await answerCode('2468');
    await waitFor(() => expect(store.getState().alert.alerts[0]?.message).toBe('IBAN refusé'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(shownIban()).toBe('FR76 3000 6000 0112 3456 7890 189');
    await validate();
    // Two openings of the code screen for two tries: the code already given is not used again for
    // the second.
    expect(mockNavigation.navigate.mock.calls.filter(([route]) => route === 'ConfirmCode')).toHaveLength(2);
  });

  it('sends nothing when the code screen is left without a code', async () => {
    renderJobScreen(<CreatePayoutIbanScreen />);
    await fillForm();
    await validate();
    // The code screen was opened and never answered, so the submit stays pending and no request
    // leaves.
    expect(server().requests).toEqual([]);
  });
});

describe('in administrator mode', () => {
  it('registers the bank account once the code screen answers without a code: secure_code null', async () => {
    const store = createScreenStore();
    // Dispatched before rendering, so the screen is in this mode from its first render.
    store.dispatch({ type: 'SET_ZORP_MODE' });
    server().setHandler(() => ({ body: { data: { payout_details: { owner_name: 'Camille Martin', iban: IBAN } } } }));
    renderJobScreen(<CreatePayoutIbanScreen />, { store });
    await fillForm();
    await validate();
    // In this mode a null code is an answer and the request goes out; that differs from leaving
    // the code screen, which sends no answer at all.
    await answerCode(null);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    const [created] = server().requests;
    // The field must be present and null: toMatchObject would not accept it missing.
    expect(JSON.parse(created.body)).toMatchObject({ iban: IBAN, place_id: 'place-1', secure_code: null });
    expect(fakes.systemAlert.state.shown).toEqual([]);
  });
});
