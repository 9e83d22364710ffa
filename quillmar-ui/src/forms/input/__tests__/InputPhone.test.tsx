import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { loadFlagSet } from '../../countries/FlagPicture';
import { InputPhone } from '../InputPhone';

// The flag set loads with the first flag drawn; here it is there from the start.
beforeAll(() => loadFlagSet());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const field = () => screen.getByTestId('phone');

// Types the digits one at a time, each time on top of what the field shows.
function typeDigits(digits: string) {
  for (const digit of digits) fireEvent.changeText(field(), `${field().props.value}${digit}`);
}

function Screen({
  initialCountry = 'FR',
  value: initialValue,
  onChangeText,
}: {
  initialCountry?: string;
  value?: string;
  onChangeText?: (t: string) => void;
}) {
  const [country, setCountry] = useState(initialCountry);
  const [value, setValue] = useState(initialValue);
  return (
    <InputPhone
      testID="phone"
      selectedCountryCode={country}
      handleCountryChange={setCountry}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChangeText?.(text);
      }}
    />
  );
}

function openSheet() {
  fireEvent.press(screen.getByTestId('phone-country-button'));
  fireEvent(screen.getByTestId('bottom-modal-sheet'), 'layout', {
    nativeEvent: { layout: { height: 300, width: 1, x: 0, y: 0 } },
  });
  act(() => jest.advanceTimersByTime(300));
}

describe('Input.Phone', () => {
  it('reports a French national number in international form and shows it formatted', () => {
    const onChangeText = jest.fn();
    render(<Screen onChangeText={onChangeText} />);
    typeDigits('0612345678');
    expect(field().props.value).toBe('06 12 34 56 78');
    expect(onChangeText).toHaveBeenLastCalledWith('+33612345678');
  });

  it.each([
    ['FR', '0612345678', '06 12 34 56 78', '+33612345678'],
    ['BE', '0470123456', '0470 12 34 56', '+32470123456'],
    ['CH', '0781234567', '078 123 45 67', '+41781234567'],
    ['NL', '0612345678', '06 12345678', '+31612345678'],
    ['LU', '628123456', '628 123 456', '+352628123456'],
  ])('formats while typing in %s', (country, digits, shown, reported) => {
    const onChangeText = jest.fn();
    render(<Screen initialCountry={country} onChangeText={onChangeText} />);
    typeDigits(digits);
    expect(field().props.value).toBe(shown);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
  });

  it.each([
    ['FR', '06 12 34 56 78'],
    ['CH', '078 123 45 67'],
  ])('shows the example number of %s as placeholder', (country, placeholder) => {
    render(<Screen initialCountry={country} />);
    expect(field().props.placeholder).toBe(placeholder);
  });

  it('reports "" for an emptied field and unparseable text exactly as typed', () => {
    const onChangeText = jest.fn();
    render(<Screen onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
    fireEvent.changeText(field(), '');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
  });

  it('shows a number given at first drawing in national format', () => {
    render(<Screen value="+33612345678" />);
    expect(field().props.value).toBe('06 12 34 56 78');
  });

  it('shows a number that arrives after the first drawing while nothing was typed', () => {
    const props = { testID: 'phone', selectedCountryCode: 'fr', onChangeText: jest.fn() };
    const { rerender } = render(<InputPhone {...props} value="" />);
    rerender(<InputPhone {...props} value="+33612345678" />);
    expect(field().props.value).toBe('06 12 34 56 78');
  });

  it('keeps what the person typed when the screen hands in another number later', () => {
    const props = { testID: 'phone', selectedCountryCode: 'FR', onChangeText: jest.fn() };
    const { rerender } = render(<InputPhone {...props} value="" />);
    fireEvent.changeText(field(), '07');
    rerender(<InputPhone {...props} value="+33612345678" />);
    expect(field().props.value).toBe('07');
  });

  it('reformats and re-reports the text for a newly chosen country before the sheet closes', () => {
    const onChangeText = jest.fn();
    const handleCountryChange = jest.fn();
    function Harness() {
      const [country, setCountry] = useState('FR');
      return (
        <InputPhone
          testID="phone"
          selectedCountryCode={country}
          handleCountryChange={(code) => {
            handleCountryChange(code);
            setCountry(code);
          }}
          onChangeText={onChangeText}
        />
      );
    }
    render(<Harness />);
    typeDigits('0470123456');
    openSheet();
    fireEvent.press(screen.getByTestId('phone-country-BE'));
    expect(handleCountryChange).toHaveBeenCalledWith('BE');
    expect(onChangeText).toHaveBeenLastCalledWith('+32470123456');
    expect(field().props.value).toBe('0470 12 34 56');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('phone-country-list')).toBeNull();
  });

  it('shows no flag for Greenland, and lists countries with their flags and calling codes', () => {
    render(<Screen initialCountry="gl" />);
    const button = screen.getByTestId('phone-country-button');
    expect(within(button).queryByTestId(/^flag-/)).toBeNull();
    openSheet();
    expect(screen.getByText('France (+33)')).toBeTruthy();
    expect(within(screen.getByTestId('phone-country-FR')).getByTestId('flag-fr')).toBeTruthy();
    expect(within(screen.getByTestId('phone-country-FR')).queryByTestId('radio-selected')).toBeNull();
  });

  it('marks the chosen country in the sheet', () => {
    render(<Screen initialCountry="be" />);
    openSheet();
    expect(within(screen.getByTestId('phone-country-BE')).getByTestId('radio-selected')).toBeTruthy();
    expect(within(screen.getByTestId('phone-country-CH')).queryByTestId('radio-selected')).toBeNull();
  });
});
