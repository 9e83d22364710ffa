import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BottomModal } from '../../../components/BottomModal/BottomModal';
import { normalize } from '../../../theme/normalize';
import { Select } from '../Select';
import { selectSheetMaxHeight } from '../selectSheetMaxHeight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `Statut ${i}`, value: `s${i}` }));
const fieldValue = () => screen.getByPlaceholderText('Choisir').props.value;

describe('selectSheetMaxHeight', () => {
  it('caps 20 rows on an 800-high window at 800 / 1.5 and lets 3 rows take their natural height', () => {
    expect(selectSheetMaxHeight(20, 800, normalize(48), normalize(50))).toBeCloseTo(800 / 1.5);
    expect(selectSheetMaxHeight(3, 800, normalize(48), normalize(50))).toBeUndefined();
  });
});

describe('Select', () => {
  it.each([
    ['matches an option', 's1', 'Statut 1'],
    ['matches no option', 'other', ''],
    ['is absent', undefined, ''],
  ])('with a value that %s shows "%s"', (_case, value, shown) => {
    render(<Select options={options(3)} value={value} onChange={jest.fn()} placeholder="Choisir" />);
    expect(fieldValue()).toBe(shown);
  });

  it('opens the sheet, and choosing a row closes it and passes the whole option', () => {
    const onChange = jest.fn();
    render(
      <Select
        testID="status"
        options={options(3)}
        value="s0"
        onChange={onChange}
        placeholder="Choisir"
        dropdownTitle="Votre statut"
      />,
    );
    fireEvent.press(screen.getByTestId('status'));
    expect(screen.getByText('Votre statut')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s2'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Statut 2', value: 's2' });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Votre statut')).toBeNull();
  });

  it('caps its sheet by the number of options on the test window', () => {
    const height = Dimensions.get('window').height;
    const many = 1 + Math.ceil(height / 1.5 / normalize(48));
    const { rerender } = render(<Select options={options(many)} onChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(BottomModal).props.maxHeight).toBeCloseTo(height / 1.5);
    rerender(<Select options={options(3)} onChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(BottomModal).props.maxHeight).toBeUndefined();
  });

  it('shows the error handed in, read-only field at full opacity', () => {
    render(<Select options={options(2)} onChange={jest.fn()} placeholder="Choisir" error="Champ requis" />);
    expect(screen.getByText('Champ requis')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Choisir').props.style).opacity).toBe(1);
  });
});
