/*
 * Drives the date picker through its ref handle, first as an iOS sheet holding a spinner, then as
 * the Android system dialog. Cases mount the component, open it and, where a choice matters, hand
 * a day to the picker's own callbacks, then check what reaches `onDateChange`. The clock is faked
 * so that limits derived from today are fixed, and expected dates use local-time constructors, so
 * they don't depend on the machine's time zone.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { DatePicker, type DatePickerHandle } from '../DatePicker';

const TODAY = new Date(2027, 0, 1, 10, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => {
  // Leftover timers must run while the clock is still fake and inside `act`, so that their state
  // updates finish within this test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the Android cases replace.
  jest.restoreAllMocks();
});

function mount(props: Partial<React.ComponentProps<typeof DatePicker>> = {}) {
  const ref = createRef<DatePickerHandle>();
  const onDateChange = jest.fn();
  render(<DatePicker ref={ref} onDateChange={onDateChange} {...props} />);
  return { ref, onDateChange };
}

/**
 * The test renderer computes no layout, so the sheet's height is supplied by hand once `open` has
 * drawn it; moving the clock 300 ms then lets the opening run.
 */
function openSheet(ref: React.RefObject<DatePickerHandle | null>) {
  act(() => ref.current?.open());
  fireEvent(screen.getByTestId('bottom-modal-sheet'), 'layout', {
    nativeEvent: { layout: { height: 300, width: 1, x: 0, y: 0 } },
  });
  act(() => jest.advanceTimersByTime(300));
}

/**
 * A function, because a redrawn or reopened spinner has to be looked up again to see its current
 * props.
 */
const spinner = () => screen.UNSAFE_getByType(DateTimePicker);

describe('DatePicker on iOS', () => {
  // Eighteen years before 1 January 2027 is 1 January 2009. `toEqual` compares dates to the
  // millisecond, so the `true` row passes only if today was read before `openSheet` moved the
  // clock by 300 ms.
  it.each([
    [false, new Date(1990, 0, 1), new Date(2009, 0, 1)],
    [true, TODAY, TODAY],
  ])('with isBirthdate %p starts the spinner at %p and stops at %p', (isBirthdate, start, latest) => {
    const { ref } = mount({ isBirthdate });
    openSheet(ref);
    expect(spinner().props.value).toEqual(start);
    expect(spinner().props.maximumDate).toEqual(latest);
    expect(spinner().props.locale).toBe('fr');
  });

  it('reports the turned day once "Valider" is pressed', () => {
    const { ref, onDateChange } = mount({ value: '1985-06-15' });
    openSheet(ref);
    // Months count from 0, so `new Date(1990, 2, 5)` is 5 March, reported as 1990-03-05.
    act(() => spinner().props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 2, 5)));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Valider'));
    expect(onDateChange).toHaveBeenCalledWith('1990-03-05');
  });

  it('follows a value that arrives after its first drawing', () => {
    const ref = createRef<DatePickerHandle>();
    const onDateChange = jest.fn();
    const { rerender } = render(<DatePicker ref={ref} onDateChange={onDateChange} />);
    rerender(<DatePicker ref={ref} onDateChange={onDateChange} value="1984-11-23" />);
    openSheet(ref);
    expect(spinner().props.value).toEqual(new Date(1984, 10, 23));
    fireEvent.press(screen.getByText('Valider'));
    expect(onDateChange).toHaveBeenCalledWith('1984-11-23');
  });

  it('reports nothing when the sheet is closed without "Valider", and keeps the turn for next time', () => {
    const { ref, onDateChange } = mount();
    openSheet(ref);
    act(() => spinner().props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1991, 4, 6)));
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    act(() => jest.advanceTimersByTime(300));
    expect(onDateChange).not.toHaveBeenCalled();
    openSheet(ref);
    expect(spinner().props.value).toEqual(new Date(1991, 4, 6));
  });
});

describe('DatePicker on Android', () => {
  beforeEach(() => {
    // The picker is already imported by now, so this works only if the platform is read while
    // drawing or opening, not at import.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  // Has to be installed before the handle's `open` is called. The arguments it records are how the
  // tests reach the dialog's callbacks.
  const openDialog = () => jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  const argsOf = (spy: jest.SpyInstance) => spy.mock.calls[0][0] as OpenArgs;

  it('opens the dialog at 1990-01-01 with the 18-year limit, even for a birth date without value', () => {
    const open = openDialog();
    const { ref } = mount({ isBirthdate: false });
    act(() => ref.current?.open());
    expect(argsOf(open)).toMatchObject({
      mode: 'date',
      value: new Date(1990, 0, 1),
      maximumDate: new Date(2009, 0, 1),
    });
  });

  it('reports a confirmed day and nothing for a dismissal', () => {
    const open = openDialog();
    const { ref, onDateChange } = mount({ value: '1985-06-15' });
    act(() => ref.current?.open());
    const args = argsOf(open);
    expect(args.value).toEqual(new Date(1985, 5, 15));
    // The dismissal comes first: once a day is confirmed the mock has been called, and the check
    // for silence could no longer pass.
    args.onDismiss?.();
    expect(onDateChange).not.toHaveBeenCalled();
    args.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 2, 5));
    expect(onDateChange).toHaveBeenCalledWith('1990-03-05');
  });

  it('writes a warning when the dialog cannot be opened', () => {
    // The error must not escape the handle's `open`; only its message is expected in the warning.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {
      throw new Error('no activity');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ref, onDateChange } = mount();
    act(() => ref.current?.open());
    expect(warn).toHaveBeenCalledWith('Cannot open date picker', 'no activity');
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
