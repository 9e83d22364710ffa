import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { focusesLate, TextInput } from '../TextInput';

const field = () => screen.getByTestId('field');
const wrapperBorder = () => StyleSheet.flatten(screen.getByTestId('input-wrapper').props.style).borderColor;
const errorLine = () => screen.queryByTestId('text-input-error');

describe('TextInput (first generation)', () => {
  it('keeps the error line empty until first focus, then shows the error whenever the field is not focused', () => {
    render(<TextInput testID="field" error="Obligatoire" />);
    expect(errorLine()).toHaveTextContent('');
    expect(wrapperBorder()).toBe(colors.gray50);

    fireEvent(field(), 'focus');
    expect(errorLine()).toHaveTextContent('');
    expect(wrapperBorder()).toBe(colors.primary500);

    fireEvent(field(), 'blur');
    expect(errorLine()).toHaveTextContent('Obligatoire');
    expect(wrapperBorder()).toBe(colors.danger);

    fireEvent(field(), 'focus');
    expect(errorLine()).toHaveTextContent('');
  });

  it.each([
    ['multiline', { multiline: true }],
    ['showPasswordScore', { showPasswordScore: true }],
    ['showError false', { showError: false }],
  ])('has no error line with %s', (_label, props) => {
    render(<TextInput testID="field" error="Obligatoire" {...props} />);
    expect(errorLine()).toBeNull();
  });

  it.each([
    ['disabled', { disabled: true }, 0.5, 'none'],
    ['not editable', { editable: false }, undefined, 'none'],
    ['enabled', {}, undefined, 'auto'],
  ])('when %s is drawn at opacity %p and takes touches %p', (_label, props, opacity, pointerEvents) => {
    const { toJSON } = render(<TextInput testID="field" {...props} />);
    const root = toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(root.props.style as StyleProp<ViewStyle>).opacity).toBe(opacity);
    expect(screen.getByTestId('input-wrapper').props.pointerEvents).toBe(pointerEvents);
  });

  it('shows the text with the eye button', () => {
    render(<TextInput testID="field" secureTextEntry value="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
  });

  it.each([
    ['android', 30, true],
    ['android', 29, false],
    ['ios', 17, false],
  ])('on %s %p focuses late: %p', (os, version, late) => {
    expect(focusesLate(os, version)).toBe(late);
  });
});
