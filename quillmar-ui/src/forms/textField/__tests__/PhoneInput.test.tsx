import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PhoneInput } from '../PhoneInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PhoneInput (first generation)', () => {
  it('shows the calling code beside the flag and reports the number in international form', () => {
    const onChangeText = jest.fn();
    render(<PhoneInput testID="phone" selectedCountryCode="ch" onChangeText={onChangeText} />);
    expect(screen.getByText('+41')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone'), '0781234567');
    expect(screen.getByTestId('phone').props.value).toBe('078 123 45 67');
    expect(onChangeText).toHaveBeenLastCalledWith('+41781234567');
  });

  it('shows the error only once the field has been focused and left', () => {
    render(<PhoneInput testID="phone" selectedCountryCode="FR" error="Numéro invalide" />);
    expect(screen.getByTestId('phone-input-error')).toHaveTextContent('');
    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(screen.getByTestId('phone-input-error')).toHaveTextContent('');
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(screen.getByTestId('phone-input-error')).toHaveTextContent('Numéro invalide');
  });

  it('lists the countries by name alone under the given title', () => {
    render(<PhoneInput testID="phone" selectedCountryCode="FR" modalTitle="Pays" />);
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent(screen.getByTestId('bottom-modal-sheet'), 'layout', {
      nativeEvent: { layout: { height: 300, width: 1, x: 0, y: 0 } },
    });
    expect(screen.getByText('Pays')).toBeTruthy();
    expect(screen.getByText('Belgique')).toBeTruthy();
  });
});
