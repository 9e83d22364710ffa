/*
 * Renders the value lines and the consent switch and checks what a caller depends on: opacities,
 * borders, replaced slots, font sizes and which callback a press reaches. Presses start at a
 * visible text or a test ID and climb to a handler, which matters for the buttons nested in the
 * compact line. Colours and font sizes are compared with the theme's own values, so changing a
 * theme colour alone doesn't break these cases.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Switch, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { FieldCommon } from '../FieldCommon';
import { FieldCompact } from '../FieldCompact';
import { FieldLarge } from '../FieldLarge';
import { Optin } from '../Optin';

/**
 * The components pass arrays of styles; flattening merges them with later entries winning, which
 * gives the values in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FieldCommon', () => {
  it('dims the left slot and the value of a cancelled line, never the title', () => {
    render(
      <FieldCommon
        canceled
        LeftComponent={() => <Text>gauche</Text>}
        TitleComponent={() => <Text>titre</Text>}
        RightComponent={() => <Text>valeur</Text>}
      />,
    );
    expect(styleOf('field-left').opacity).toBe(0.4);
    expect(styleOf('field-value').opacity).toBe(0.4);
    // Opacity applies to everything inside a view, so the title stays undimmed only while it lies
    // outside both wrappers.
    expect(within(screen.getByTestId('field-left')).queryByText('titre')).toBeNull();
    expect(within(screen.getByTestId('field-value')).queryByText('titre')).toBeNull();
  });

  // In the last row the caller's `style` comes after the separator width and wins. The border
  // colour is present even at width 0.
  it.each([
    ['showSeparator', 1, { showSeparator: true }],
    ['no separator', 0, {}],
    ['a style that removes the border', 0, { showSeparator: true, style: { borderBottomWidth: 0 } }],
  ])('with %s draws a bottom border of %p', (_label, width, props) => {
    render(<FieldCommon {...props} />);
    expect(styleOf('field-line')).toMatchObject({
      borderBottomWidth: width,
      borderBottomColor: colors.borderLightGrey,
    });
  });
});

describe('FieldLarge', () => {
  it('draws the caller right slot instead of the value', () => {
    // Both are passed on purpose, to show that the slot takes precedence over the text.
    render(<FieldLarge title="Statut" rightValue="Versé" RightComponent={() => <Text>mien</Text>} />);
    expect(screen.getByText('mien')).toBeTruthy();
    expect(screen.queryByText('Versé')).toBeNull();
  });
});

describe('FieldCompact', () => {
  // The two props are independent: `disabled` halves the opacity but leaves the press active, so
  // `onPress` runs once, while `clickable: false` blocks the press at full opacity.
  it.each([
    ['disabled', 0.5, 1, { disabled: true }],
    ['not clickable', 1, 0, { clickable: false }],
  ])('%s is drawn at opacity %p and calls onPress %p times', (_label, opacity, calls, props) => {
    const onPress = jest.fn();
    render(<FieldCompact title="Frais" rightValue="2 €" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Frais'));
    expect(styleOf('field-compact').opacity).toBe(opacity);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['the promo-code cross', { isPromoCode: true }, 'field-remove-promo', 'onRemovePromoCode'],
    ['the question button', { showInfos: true }, 'field-infos', 'onInfosPress'],
  ])('a press on %s calls only its own callback', (_label, props, testID, callback) => {
    const onPress = jest.fn();
    const own = jest.fn();
    // `callback` holds a prop name, so `own` becomes `onRemovePromoCode` in one row and
    // `onInfosPress` in the other. Both buttons lie inside the pressable line, so the press must
    // stop at the button and not run `onPress` too.
    render(<FieldCompact title="Code" rightValue="−10 €" onPress={onPress} {...props} {...{ [callback]: own }} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(own).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, 18],
    [false, 16],
  ])('with bigFont %p writes title and value at %p', (bigFont, size) => {
    render(<FieldCompact title="Frais" rightValue="2 €" bigFont={bigFont} />);
    // The text styles scale their sizes, so the expected number has to go through `normalize` as
    // well.
    expect(StyleSheet.flatten(screen.getByText('Frais').props.style).fontSize).toBe(normalize(size));
    expect(StyleSheet.flatten(screen.getByText('2 €').props.style).fontSize).toBe(normalize(size));
  });
});

describe('Optin', () => {
  it('draws a text label as a muted caption and reports flips without changing by itself', () => {
    const onChange = jest.fn();
    render(<Optin label="Offres" value={false} onChange={onChange} name="optin" />);
    expect(StyleSheet.flatten(screen.getByText('Offres').props.style)).toMatchObject({
      color: colors.muted,
      fontSize: normalize(12),
    });
    fireEvent(screen.getByTestId('optin'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The switch is controlled: `onChange` was told true, but nothing redrew the line with a new
    // `value`, so it still shows false.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  // React Native for Web has a separate `activeThumbColor` for the on state, so the web row
  // expects the knob colour in both props. On iOS neither is set.
  it.each([
    ['android', colors.white, undefined],
    ['web', colors.white, colors.white],
    ['ios', undefined, undefined],
  ] as const)('on %s, draws the switch in the kit’s colours, one knob colour on and off', (os, thumb, activeThumb) => {
    const original = Platform.OS;
    // Has to happen before `render`, because `Optin` works out the switch colours while it draws.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The `finally` puts the platform back even when an expectation throws, so a failing row can't
    // affect the tests after it.
    try {
      render(<Optin label="Offres" value />);
      const switchProps = screen.UNSAFE_getByType(Switch).props;
      expect(switchProps.trackColor).toEqual({ true: colors.primary500, false: colors.muted });
      expect(switchProps.thumbColor).toBe(thumb);
      expect(switchProps.activeThumbColor).toBe(activeThumb);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // The function's result stands in place of the muted caption, so the caller's own text styling
  // applies.
  it('draws what a label function returns', () => {
    render(<Optin label={() => <Text>Je déclare</Text>} value />);
    expect(screen.getByText('Je déclare')).toBeTruthy();
  });
});
