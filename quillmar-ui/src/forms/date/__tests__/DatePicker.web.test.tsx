/*
 * Checks the browser variant of the picker, imported by its explicit `.web` path, which draws an
 * HTML date input inside the sheet. Each case opens the sheet, reads or changes the input through
 * its props, and checks what "Valider" lets through to `onDateChange`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { DatePickerHandle } from '../DatePicker';
import { DatePicker } from '../DatePicker.web';

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30) }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openSheet(props: Partial<React.ComponentProps<typeof DatePicker>> = {}) {
  const ref = createRef<DatePickerHandle>();
  const onDateChange = jest.fn();
  render(<DatePicker ref={ref} onDateChange={onDateChange} {...props} />);
  act(() => ref.current?.open());
  fireEvent(screen.getByTestId('bottom-modal-sheet'), 'layout', {
    nativeEvent: { layout: { height: 300, width: 1, x: 0, y: 0 } },
  });
  // `field` searches again on each call, so it sees the props of the latest drawing. The cast is
  // needed because the query is typed for components, not for the name of a host element.
  return { onDateChange, field: () => screen.UNSAFE_getByType('input' as never) };
}

describe('DatePicker in the browser', () => {
  it('offers a labelled date field limited to the latest selectable day', () => {
    const { field } = openSheet();
    // Without props the field starts at the default day, and the limit is 2027 − 18 = 2009.
    expect(field().props).toMatchObject({ type: 'date', value: '1990-01-01', max: '2009-01-01' });
    expect(field().props['aria-label']).toBeTruthy();
  });

  it('reports the chosen day on "Valider"', () => {
    const { field, onDateChange } = openSheet({ value: '1985-06-15' });
    act(() => field().props.onChange({ target: { value: '1990-03-05' } }));
    fireEvent.press(screen.getByText('Valider'));
    expect(onDateChange).toHaveBeenCalledWith('1990-03-05');
  });

  // The `max` of an HTML date input doesn't stop a later day from being typed, and a cleared input
  // gives an empty text. Neither may be reported, nor may the empty one fall back to 1990-01-01.
  it.each([['2015-05-05'], ['']])('refuses %p', (typed) => {
    const { field, onDateChange } = openSheet();
    act(() => field().props.onChange({ target: { value: typed } }));
    fireEvent.press(screen.getByText('Valider'));
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
