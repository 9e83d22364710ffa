/*
 * Covers the banners from three sides: text sizes per combination of title and subtitle, box
 * colours and widths, and press handling. Styles are flattened before they are compared, since
 * components pass them as nested arrays in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { spacing } from '../../../theme/spacing';
import { Alert } from '../Alert';

const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('alert-box').props.style);

describe('Alert texts', () => {
  // The same text changes size with its company: a subtitle alone in Low is 16 and drops to 14
  // under a title, while a title alone in Hight is 14 and rises to 16 above a subtitle.
  it.each([
    ['Low', 'only a subtitle', Alert.Low, { subtitle: 'Sous' }, 'Sous', 16],
    ['Low', 'a title and a subtitle', Alert.Low, { title: 'Titre', subtitle: 'Sous' }, 'Sous', 14],
    ['Hight', 'only a title', Alert.Hight, { title: 'Titre' }, 'Titre', 14],
    ['Hight', 'a title and a subtitle', Alert.Hight, { title: 'Titre', subtitle: 'Sous' }, 'Titre', 16],
  ])('%s with %s draws "%s" at its size', (_member, _case, Member, props, text, size) => {
    render(<Member {...props} />);
    // The table holds design sizes, so the expected value goes through normalize like the drawn
    // one.
    expect(fontSizeOf(text)).toBe(normalize(size));
  });
});

describe('Alert boxes and colours', () => {
  // The type 'other' is not in the tone table and so takes the primary colours.
  it.each([
    ['warning', colors.warning500, colors.gray900],
    ['danger', colors.danger500, colors.white],
    ['other', colors.primary500, colors.white],
  ])('Hight of type %s is drawn on its solid colour', (type, background, foreground) => {
    render(<Alert.Hight type={type} title="Titre" />);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Titre').props.style).color).toBe(foreground);
  });

  it('Low is tinted with a gray900 text and takes the override width', () => {
    const { rerender } = render(<Alert.Low type="success" title="Titre" />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: colors.success50,
      width: Dimensions.get('window').width - 2 * spacing.m,
    });
    expect(StyleSheet.flatten(screen.getByText('Titre').props.style).color).toBe(colors.gray900);
    // The title changes together with the override because the memo comparison looks at title,
    // subtitle and type only; with the same title the earlier drawing, and its width, would be
    // kept.
    rerender(<Alert.Low type="success" title="Autre" override={{ Container: { width: 250 } }} />);
    expect(boxStyle().width).toBe(250);
  });

  it('draws the activity indicator for the icon name "spinner"', () => {
    render(<Alert.Low title="Vérification" override={{ Icon: { name: 'spinner' } }} />);
    // The query throws when nothing matches, so finding the element is already the check.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('Alert presses', () => {
  it('without onPress the banner does not react, even with a chevron', () => {
    render(<Alert.Hight title="Titre" chevron testID="banner" />);
    // The chevron is decoration: the disabled state follows from the missing onPress alone.
    expect(screen.getByTestId('banner')).toBeDisabled();
  });

  it('with onPress a press calls it', () => {
    const onPress = jest.fn();
    render(<Alert.Low title="Titre" onPress={onPress} testID="banner" />);
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Hight', Alert.Hight],
    ['Low', Alert.Low],
  ])('%s calls the handler its caller gave last, even without a redraw', (_member, Banner) => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Banner title="Titre" onPress={first} testID="banner" />);
    // Title and type stay equal, so the memoized drawing is not run again and keeps the press
    // function of the first render. The press must still reach the second handler, which shows
    // that the handler is looked up at press time.
    rerender(<Banner title="Titre" onPress={second} testID="banner" />);
    fireEvent.press(screen.getByTestId('banner'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
