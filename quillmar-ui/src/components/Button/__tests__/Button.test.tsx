/*
 * Checks both buttons through what they render: flattened styles, text, badges and the native
 * touchable's props. Expected sizes are written unscaled and passed through the same theme helpers
 * the components use, so the tables hold on any test window. Colours are compared as resolved hex
 * values, which also covers the lookup from theme name to colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity } from 'react-native';

import { normalize, normalizePx } from '../../../theme/normalize';
import { spacing } from '../../../theme/spacing';
import { Button } from '../Button';
import { RoundButton } from '../RoundButton';

/**
 * The body's style is an array of a static and a computed part; flattening merges them so that
 * single values can be compared.
 */
const bodyOf = (_title: string) => StyleSheet.flatten(screen.getByTestId('button-body').props.style);

describe('Button', () => {
  it('fires on press when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bodyOf('Go')).toMatchObject({ opacity: 1, height: normalizePx(48), backgroundColor: '#0078FA' });
  });

  // Both states block the press and dim the body to 0.6, so one test body serves them.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('does not fire and is dimmed while %s', (_label, props) => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyOf('Go')).toMatchObject({ opacity: 0.6 });
  });

  // Reads the touchable's `disabled` prop because there is no handler whose silence could be
  // observed.
  it('cannot be pressed without onPress yet is drawn at full opacity', () => {
    render(<Button title="Go" />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);
    expect(bodyOf('Go')).toMatchObject({ opacity: 1 });
  });

  // Height 48 is the normal medium height, so the spinner has not changed it. The colour check
  // shows that `loaderColor` reaches the indicator as a hex value.
  it('keeps its size while loading, hiding the label under a spinner', () => {
    render(<Button title="Go" onPress={jest.fn()} loading loaderColor="primary" />);
    expect(screen.getByTestId('button-content')).toHaveStyle({ opacity: 0 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#0078FA');
    expect(bodyOf('Go').height).toBe(normalizePx(48));
  });

  // The last two rows separate the two rules: a link is 38 high at any size, yet 'apple' still
  // gives it the larger label.
  it.each([
    ['solid', 'xsmall', 36, 'Body16'],
    ['solid', 'small', 38, 'Body16'],
    ['solid', 'apple', 44, 'Body18'],
    ['solid', 'medium', 48, 'Body18'],
    ['solid', 'large', 48, 'Body18'],
    ['outline', 'medium', 48, 'Body16'],
    ['link', 'large', 38, 'Body16'],
    ['link', 'apple', 38, 'Body18'],
  ] as const)('%s %s is %p high with a %s label', (type, size, height, label) => {
    render(<Button title="Go" type={type} size={size} />);
    expect(bodyOf('Go').height).toBe(normalizePx(height));
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: normalize(label === 'Body18' ? 18 : 16) });
  });

  it('draws a link with no fill and no side inset', () => {
    render(<Button title="Go" type="link" />);
    expect(bodyOf('Go')).toMatchObject({ backgroundColor: 'transparent', paddingHorizontal: 0 });
  });

  // The second number is how many times `spacing.m` is taken off the window width: 2 for `block`,
  // 4 for `fixedBottom`.
  it.each([
    [{ block: true }, 2],
    [{ fixedBottom: true }, 4],
  ])('%p is the window width less %p times spacing m', (props, times) => {
    render(<Button title="Go" {...props} />);
    expect(bodyOf('Go').width).toBe(Dimensions.get('window').width - times * spacing.m);
  });

  // With both glyphs present, a truthy value gives two dots, one on each, whatever the count is.
  it.each([
    [0, 0],
    [undefined, 0],
    [3, 2],
    [true, 2],
  ])('notifications %p put %p dots on the two glyphs', (notifications, dots) => {
    render(<Button title="Go" icon="check" rightIcon="arrow-right" notifications={notifications} />);
    expect(screen.queryAllByTestId('badge')).toHaveLength(dots);
  });

  // Dots are drawn only around a glyph, so a text-only button shows none even with a count.
  it('shows no dot when there is no glyph', () => {
    render(<Button title="Go" notifications={2} />);
    expect(screen.queryAllByTestId('badge')).toHaveLength(0);
  });
});

// The 'other' row covers the fallback: 48 across like 'large', but with a glyph of 20 instead of
// 24.
describe('RoundButton', () => {
  it.each([
    ['small', 28, 16],
    ['medium', 38, 20],
    ['header', 38, 20],
    ['large', 48, 24],
    ['xlarge', 54, 24],
    ['other', 48, 20],
  ])('size %s is %p across with a glyph of %p', (size, side, glyph) => {
    render(<RoundButton icon="check" size={size} />);
    expect(screen.getByTestId('round-button-circle')).toHaveStyle({ width: normalizePx(side) });
    // The glyph is drawn as text and no badge is shown, so a pattern for any character finds
    // exactly that one element.
    expect(screen.getByText(/./)).toHaveStyle({ fontSize: normalizePx(glyph) });
  });

  it('shows a badge reading 0 with alwaysShowNotification', () => {
    render(<RoundButton icon="bell" alwaysShowNotification />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // Rerendering the same tree with 0 also shows that a badge already on screen goes away.
  it('shows the count and no badge at 0', () => {
    render(<RoundButton icon="bell" notifications={3} notificationColor="danger" />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('badge-pill')).toHaveStyle({ backgroundColor: '#E72323' });
    screen.rerender(<RoundButton icon="bell" notifications={0} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // The second half presses the same button once enabled, which proves that the first press was
  // stopped by `disabled` and not by a wrong test ID.
  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<RoundButton icon="bell" onPress={onPress} disabled testID="round" />);
    fireEvent.press(screen.getByTestId('round'));
    expect(onPress).not.toHaveBeenCalled();
    screen.rerender(<RoundButton icon="bell" onPress={onPress} testID="round" />);
    fireEvent.press(screen.getByTestId('round'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
