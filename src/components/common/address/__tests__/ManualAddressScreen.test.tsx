/*
 * Runs the manual form against a fake navigation object and the real `addressChosen` and
 * `cityChosen` channels. `renderScreen` plays both neighbours: it listens as the screen that
 * opened the form, and its `pickCity` answers as the city search. The form registers its
 * `transitionEnd` listener when a city arrives, so `pickCity` sends the city first and fires the
 * event afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../../i18n/translations';
import { addressChosen, cityChosen } from '../addressPickerTypes';
import { ManualAddressScreen, manualPickedAddress } from '../ManualAddressScreen';
import { STREET_REQUIRED_MESSAGE } from '../manualAddressSchema';

// The labels and messages on the screen come from these translations, so they must be loaded
// before the first render.
beforeAll(async () => {
  await AsyncStorage.clear();
  await loadI18n(translations);
});

function renderScreen() {
  // Holds the listener that the form registers, so a test can end the slide by hand.
  let transitionEnd: (() => void) | undefined;
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    pop: jest.fn(),
    addListener: jest.fn((_event: 'transitionEnd', listener: () => void) => {
      transitionEnd = listener;
      return jest.fn();
    }),
  };
  // What the form hands back to the screen that opened it, as that screen would take it.
  const onBack = jest.fn();
  // Returning false leaves a result meant for another id unclaimed, so `onBack` counts the results
  // sent to "opener".
  unlisten = addressChosen.listen((result) => {
    if (result.requestId !== 'opener') return false;
    onBack(result);
    return true;
  });
  render(<ManualAddressScreen navigation={navigation} route={{ key: 'manual', params: { requestId: 'opener' } }} />);
  const pickCity = async (id: number, city: string) => {
    fireEvent.press(screen.getByTestId('manual-address-city'));
    // The latest call is read, so `pickCity` would also work for a second choice in one test.
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('SearchCity');
    expect(params).toEqual({ requestId: 'manual' });
    // The city search answers the form's own route.
    expect(cityChosen.send({ requestId: 'manual', city: { id, city } })).toBe(true);
    // The async `act` lets the validation started by `setValue` settle before the test goes on.
    await act(async () => transitionEnd?.());
  };
  return { navigation, onBack, pickCity };
}

/**
 * Starts as an empty function, so `afterEach` can call it even after a test that renders nothing,
 * such as the first one.
 */
let unlisten = () => undefined as void;
afterEach(() => unlisten());

it('joins the street and the city with a comma in the result', () => {
  expect(manualPickedAddress({ address: '9 Boulevard des Acacias', city: '75001 Paris', cityId: 12 })).toEqual({
    address: {
      description: '9 Boulevard des Acacias, 75001 Paris',
      city_id: 12,
      manual: { street_address: '9 Boulevard des Acacias', city_id: 12 },
    },
  });
});

it('hands the typed address back and goes back past the search', async () => {
  const { navigation, onBack, pickCity } = renderScreen();
  fireEvent.changeText(screen.getByTestId('manual-address-street'), '9 Boulevard des Acacias');
  await pickCity(12, '75001 Paris');
  fireEvent.press(screen.getByTestId('manual-address-save'));
  // Validation is asynchronous, so the result arrives some time after the press.
  await waitFor(() => expect(onBack).toHaveBeenCalled());
  expect(onBack).toHaveBeenCalledWith({
    requestId: 'opener',
    ...manualPickedAddress({ address: '9 Boulevard des Acacias', city: '75001 Paris', cityId: 12 }),
  });
  // Two screens are left at once: this form and the address search under it.
  expect(navigation.pop).toHaveBeenCalledWith(2);
});

// Each row lacks one of the two required parts, so the schema must refuse it on that part alone.
it.each([
  ['without a street', '', true],
  ['without a city', '9 Boulevard des Acacias', false],
])('does not submit a form %s', async (_case, street, withCity) => {
  const { onBack, pickCity } = renderScreen();
  fireEvent.changeText(screen.getByTestId('manual-address-street'), street);
  if (withCity) await pickCity(12, '75001 Paris');
  // Waiting inside `act` gives the validation time to finish; without it, the check below could
  // pass before a submit had a chance to happen.
  await act(async () => fireEvent.press(screen.getByTestId('manual-address-save')));
  expect(onBack).not.toHaveBeenCalled();
});

it('shows the street error once the field is left empty', async () => {
  renderScreen();
  const street = screen.getByTestId('manual-address-street');
  // Typing and then erasing a letter makes a real change to an empty value, which is what starts
  // validation in `onChange` mode.
  fireEvent.changeText(street, 'x');
  fireEvent.changeText(street, '');
  await act(async () => fireEvent(street, 'blur'));
  expect(await screen.findByText(STREET_REQUIRED_MESSAGE)).toBeTruthy();
});
