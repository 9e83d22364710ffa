/*
 * Exercises InputCommon directly and through the `Input` variants built on it: when an error
 * shows, how overrides and side buttons behave, and how masks and password levels come out. Focus
 * and blur are fired as events, since they drive the field's state. Values are controlled by the
 * tests, so typing or clearing shows up in `onChangeText` and the drawn value changes only on a
 * rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Touchable } from '../../../components/Touchable/Touchable';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { Input } from '../Input';
import { InputCommon } from '../InputCommon';

const field = () => screen.getByTestId('field');
/**
 * Flattening merges the style array in order, so a later entry such as the caller's override wins,
 * as it does on screen.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

// Focus and blur each start a 200 ms animation, which fake timers keep from running on after a
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps are run inside `act` and while the fake clock is still installed;
  // switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Input.Common error display', () => {
  // Walks the whole cycle: never left, so hidden; focused, still hidden; blurred, shown; focused
  // again, hidden, since focus also clears the "left" flag.
  it('hides an error until the field is left, and again while it is edited', () => {
    const { rerender } = render(<InputCommon testID="field" value="" />);
    rerender(<InputCommon testID="field" value="x" error="Obligatoire" />);
    expect(screen.queryByText('Obligatoire')).toBeNull();

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'xy');
    expect(screen.queryByText('Obligatoire')).toBeNull();

    fireEvent(field(), 'blur');
    expect(screen.getByText('Obligatoire')).toBeTruthy();
    expect(fieldStyle().borderColor).toBe(colors.danger500);

    fireEvent(field(), 'focus');
    expect(screen.queryByText('Obligatoire')).toBeNull();
    // While focused without a shown error, the border colour comes from the focus animation
    // instead.
    expect(fieldStyle().borderColor).not.toBe(colors.danger500);

    fireEvent(field(), 'blur');
    expect(screen.getByText('Obligatoire')).toBeTruthy();
  });

  it('shows the error of a field never left once its form reveals it, and hides it while the field is edited', () => {
    const { rerender } = render(<InputCommon testID="field" value="" error="Obligatoire" />);
    expect(screen.queryByText('Obligatoire')).toBeNull();
    // No blur has happened, so `errorRevealed` alone brings the message out.
    rerender(<InputCommon testID="field" value="" error="Obligatoire" errorRevealed />);
    expect(screen.getByText('Obligatoire')).toBeTruthy();

    fireEvent(field(), 'focus');
    expect(screen.queryByText('Obligatoire')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText('Obligatoire')).toBeTruthy();
  });

  // A non-editable field gets no blur to wait for, so being read-only is enough to show the error.
  it('shows the error of a read-only chooser field, which never takes focus', () => {
    const { rerender } = render(<InputCommon testID="field" editable={false} pointerEvents="none" icon="dropdown" />);
    expect(screen.queryByText('Choisissez une date')).toBeNull();
    rerender(
      <InputCommon testID="field" editable={false} pointerEvents="none" icon="dropdown" error="Choisissez une date" />,
    );
    expect(screen.getByText('Choisissez une date')).toBeTruthy();
  });

  it('draws the glyph of a chooser field as a plain mark, so the chooser alone takes the press', () => {
    const onPress = jest.fn();
    render(
      <Touchable testID="chooser" onPress={onPress}>
        <InputCommon testID="field" editable={false} pointerEvents="none" icon="dropdown" />
      </Touchable>,
    );
    // With `pointerEvents="none"` the icon is a plain view and not a RoundButton, which leaves the
    // chooser as the one element with the button role.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('chooser')]);
    // The glyph has no press handler, so the event climbs to the Touchable around it.
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's handlers run after the field's own and do not replace them: the error appearing
  // after the blur shows that the state was still updated.
  it('hands the caller focus and blur handlers the events too', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputCommon testID="field" error="Erreur" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Erreur')).toBeTruthy();
  });
});

describe('Input.Common looks and buttons', () => {
  it('offers the clear button only for a non-empty value, and reports "" through onChangeText', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<InputCommon testID="field" canClearText value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('input-clear')).toBeNull();
    rerender(<InputCommon testID="field" canClearText value="abc" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // Clearing only reports the empty string; the value stays "abc" because this test never hands
    // the new one back.
    expect(field().props.value).toBe('abc');
  });

  // The override comes last in the style list, so its opacity of 1 beats the 0.5 of a read-only
  // field.
  it.each([
    ['without override', undefined, 0.5],
    ['with opacity override', { Input: { opacity: 1 } }, 1],
  ])('draws a non-editable field %s at opacity %p', (_label, override, opacity) => {
    render(<InputCommon testID="field" editable={false} override={override} />);
    expect(fieldStyle().opacity).toBe(opacity);
  });

  it.each([
    ['no override', undefined, normalize(124)],
    ['a height override', { Input: { height: 200 } }, 200],
  ])('makes the multiline field as high as %s gives', (_label, override, height) => {
    render(<Input.Multiline testID="field" override={override} />);
    expect(fieldStyle().height).toBe(height);
  });

  // The multiline variant builds a new override from the height alone, so the opacity of 1 is
  // dropped and the read-only 0.5 stays.
  it('keeps only the height of a multiline override', () => {
    render(<Input.Multiline testID="field" editable={false} override={{ Input: { opacity: 1 } }} />);
    expect(fieldStyle().opacity).toBe(0.5);
  });

  it('shows and masks the password with the eye button', () => {
    render(<Input.Password testID="field" value="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The ref travels as an ordinary prop through the password field and InputCommon down to the
  // text input.
  it('passes its handle on to the text input', () => {
    const ref = createRef<TextInput>();
    render(<Input.Password testID="field" ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  // Giving a `mask` is enough to switch InputCommon to the masked input, as `haveMask` defaults to
  // true.
  it('inserts the pattern separators as the person types', () => {
    const onChangeText = jest.fn();
    render(<Input.Text testID="field" mask="* ** ** ** *** *** **" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '18501');
    // One character, then two, then two fill the first three groups; no separator is added after
    // the last one typed.
    expect(onChangeText).toHaveBeenLastCalledWith('1 85 01');
  });
});

describe('PasswordLevelBar in the field', () => {
  // "abcde" has five characters, under the minimum of six, so its score is not looked at. The
  // others are long enough and are judged by score: up to 50, above 50 up to 75, and above 75.
  it.each([
    ['abcde', 'Trop court'],
    ['aaaaaa', 'Faible'],
    ['abcDEF12', 'Moyen'],
    ['abcDEF12!?', 'Élevé'],
  ])('labels %p as %p', (password, label) => {
    render(<Input.Password testID="field" value={password} showPasswordScore />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws no bar for an empty password', () => {
    render(<Input.Password testID="field" value="" showPasswordScore />);
    expect(screen.queryByTestId('password-level-bar')).toBeNull();
  });
});

describe('Input.Common left component', () => {
  it('lays the left component over the start of the field, whose text starts after it', () => {
    const Flag = () => <TextInput testID="flag" />;
    render(<InputCommon testID="field" value="France" LeftComponent={Flag} editable={false} />);
    const slot = StyleSheet.flatten(screen.getByTestId('input-left').props.style);
    expect(slot).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(screen.getByTestId('input-left').props.pointerEvents).toBe('none');
    // The text's padding equals the slot's left offset plus its width, so one is subtracted to let
    // the strict comparison accept equality.
    expect(fieldStyle().paddingLeft).toBeGreaterThan(slot.left + slot.width - 1);
    expect(screen.getByTestId('flag')).toBeTruthy();
  });
});
