/*
 * Presses keys by test identifier and checks the strings sent, with the country set on the shared
 * i18n object to steer the separator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../i18n/i18n';
import { decimalSeparator } from '../decimalSeparator';
import { Keyboard } from '../Keyboard';

const initialCountry = i18n.country;
// The country is global state, so it is put back after each test to keep the cases independent.
afterEach(() => {
  i18n.country = initialCountry;
});

describe('Keyboard.Number', () => {
  it.each([
    ['ch', '.'],
    ['fr', ','],
    ['be', ','],
    ['lu', ','],
    ['nl', ','],
  ])('for the country %s shows "%s" beside 0 and sends it', (country, separator) => {
    // Set before rendering, since the keypad reads the country while it draws.
    i18n.country = country;
    const onPress = jest.fn();
    render(<Keyboard.Number onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`keyboard-key-${separator}`));
    expect(onPress).toHaveBeenCalledWith(separator);
    expect(decimalSeparator()).toBe(separator);
  });

  it('sends the digits and "<-" for the back key', () => {
    const onPress = jest.fn();
    render(<Keyboard.Number onPress={onPress} />);
    ['7', '0', '<-'].forEach((key) => fireEvent.press(screen.getByTestId(`keyboard-key-${key}`)));
    expect(onPress.mock.calls).toEqual([['7'], ['0'], ['<-']]);
  });

  it('picks the separator again at each drawing', () => {
    i18n.country = 'fr';
    const { rerender } = render(<Keyboard.Number />);
    i18n.country = 'ch';
    // The new style brings a fresh drawing; changing the country by itself does not notify the
    // component.
    rerender(<Keyboard.Number containerStyle={{ marginTop: 1 }} />);
    expect(screen.getByText('.')).toBeTruthy();
  });
});
