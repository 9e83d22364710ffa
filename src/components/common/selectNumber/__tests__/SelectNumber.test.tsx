/*
 * Checks which text the picker shows and which numbers its presses send. Translations are loaded
 * first because the currency texts come from i18n.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../../i18n/translations';
import { SelectNumber } from '../SelectNumber';

// Stored data is cleared before loading, so that nothing left in storage can influence the texts.
beforeAll(async () => {
  await AsyncStorage.clear();
  await loadI18n(translations);
});

describe('SelectNumber', () => {
  // Undefined and '' both fall back to the currency text, while a non-empty text appears
  // unchanged.
  it.each([
    [undefined, 15, '15 €'],
    ['', 15, '15 €'],
    ['15 €/h', 15, '15 €/h'],
    ['20 min', 20, '20 min'],
  ])('with customDisplay %p shows %p as %s', (customDisplay, value, text) => {
    render(<SelectNumber value={value} onChange={jest.fn()} canMinus canPlus customDisplay={customDisplay} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // From 15, minus sends 14 and plus sends 16. The last two rows disable just the pressed button
  // and expect an empty list, meaning no call at all.
  it.each([
    ['select-number-minus', true, true, [14]],
    ['select-number-plus', true, true, [16]],
    ['select-number-minus', false, true, []],
    ['select-number-plus', true, false, []],
  ])('a press on %s (minus %s, plus %s) sends %p', (button, canMinus, canPlus, sent) => {
    const onChange = jest.fn();
    render(<SelectNumber value={15} onChange={onChange} canMinus={canMinus} canPlus={canPlus} />);
    fireEvent.press(screen.getByTestId(button));
    expect(onChange.mock.calls.map((call) => call[0])).toEqual(sent);
  });

  it('shows the description line only when given', () => {
    // The same picker is redrawn with the description, so its absence and its appearance are
    // checked on one instance.
    const { rerender } = render(<SelectNumber value={1} onChange={jest.fn()} canMinus canPlus />);
    expect(screen.queryByText('Prix minimum')).toBeNull();
    rerender(<SelectNumber value={1} onChange={jest.fn()} canMinus canPlus customDescription="Prix minimum" />);
    expect(screen.getByText('Prix minimum')).toBeTruthy();
  });
});
