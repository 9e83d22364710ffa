/*
 * Renders ButtonV2 in its four sizes and checks the styles and texts that reach the tree, without
 * comparing against snapshots. Numbers are compared after normalizePx, so the tables hold design
 * values and the checks follow the theme's scaling. Two elements matter in most cases: the outer
 * one, found by the button's testID, takes presses, and the inner box, found by that ID plus
 * "-box", carries size, colours and opacity. Cases that pass no testID rely on the default
 * "button-v2" names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalizePx } from '../../../theme/normalize';
import { spacing } from '../../../theme/spacing';
import { ButtonV2 } from '../ButtonV2';

/**
 * Looks the box up at each call, so it reads the latest drawing, and merges the style array into
 * one object. It finds only a button drawn without its own testID.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button-v2-box').props.style);

describe('ButtonV2 sizes', () => {
  // The title's placeholders take the columns in order, so the component stays last, where it is
  // not printed. XSmall expects a radius equal to its height (37 and 37), which rounds its ends
  // fully even without the pill shape.
  it.each([
    ['XSmall', 37, 37, ButtonV2.XSmall],
    ['Small', 36, 8, ButtonV2.Small],
    ['Medium', 48, 8, ButtonV2.Medium],
    ['Large', 56, 8, ButtonV2.Large],
  ])('%s is %i high with a corner radius of %i and side padding m', (_name, height, cornerRadius, Button) => {
    render(<Button title="Valider" />);
    expect(boxStyle()).toMatchObject({
      height: normalizePx(height),
      borderRadius: normalizePx(cornerRadius),
      paddingHorizontal: spacing.m,
    });
  });

  // A pill replaces both the radius and the padding of its size: Large drops its radius of 8 for
  // 56, the same number as its height and width.
  it.each([
    ['XSmall', ButtonV2.XSmall, 37],
    ['Small', ButtonV2.Small, 36],
    ['Large', ButtonV2.Large, 56],
  ])('%s as a pill is a circle as wide as it is high, without side padding', (_name, Button, side) => {
    render(<Button shape="pill" icon="plus" />);
    expect(boxStyle()).toMatchObject({
      height: normalizePx(side),
      width: normalizePx(side),
      borderRadius: normalizePx(side),
      paddingHorizontal: 0,
    });
  });

  it('keeps its own size whatever size the caller passes', () => {
    // Spreading an object gets the extra prop past the type check. If it won over the component's
    // own size, the height would be normalizePx(37) instead of normalizePx(56).
    render(<ButtonV2.Large {...{ size: 'xsmall' }} title="Valider" />);
    expect(boxStyle().height).toBe(normalizePx(56));
  });
});

describe('ButtonV2 types', () => {
  // The last row passes a type that is not in the table and expects the same values as primary, so
  // a bad type still gives a readable button. Only secondary has a border.
  it.each([
    ['primary', colors.primary500, colors.white, 0],
    ['secondary', colors.white, colors.primary500, 2],
    ['tertiary', colors.primary50, colors.primary500, 0],
    ['minimal', colors.white, colors.gray900, 0],
    ['unknown', colors.primary500, colors.white, 0],
  ])('%s draws its background, title colour and border', (type, background, titleColor, borderWidth) => {
    render(<ButtonV2.Medium type={type} title="Valider" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: background, borderWidth });
    expect(StyleSheet.flatten(screen.getByText('Valider').props.style).color).toBe(titleColor);
  });
});

describe('ButtonV2 states', () => {
  it('while loading shows the spinner instead of the title, takes no press and is half opaque', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonV2.Large title="Envoyer" loading onPress={onPress} testID="send" />);
    // The query form returns null for a missing element, whereas the get form would throw before
    // the assertion.
    expect(screen.queryByText('Envoyer')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('send-box').props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock goes through both drawings, so a count of exactly 1 at the end shows that the
    // press made while loading was neither delivered nor kept for later.
    rerender(<ButtonV2.Large title="Envoyer" onPress={onPress} testID="send" />);
    expect(screen.getByText('Envoyer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its icon while loading', () => {
    render(<ButtonV2.Medium title="Envoyer" icon="plus" loading />);
    // The only text left is the icon's glyph.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    // Together with the count of one Text above, this shows that the remaining text is not the
    // title.
    expect(screen.queryByText('Envoyer')).toBeNull();
  });

  it('when disabled is half opaque and ignores presses', () => {
    const onPress = jest.fn();
    // The press goes to the outer element, while the opacity is read from the inner box.
    render(<ButtonV2.Small title="Envoyer" disabled onPress={onPress} testID="send" />);
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('send-box').props.style).opacity).toBe(0.5);
  });

  it('cuts a long title to one line', () => {
    render(<ButtonV2.Small title="Un titre bien trop long pour la largeur du bouton" />);
    // The whole string stays in the tree because the cut is made by the platform's text layout, so
    // the test checks the prop and not a shortened text.
    expect(screen.getByText(/Un titre/).props.numberOfLines).toBe(1);
  });
});

describe('ButtonV2 override', () => {
  it('replaces computed entries with zeros and sizes, and rounds the press area the same way', () => {
    // A small pill would be normalizePx(36) high, wide and round; the override puts 24, 24 and 100
    // in place of those, and the values are expected as given, without normalizePx.
    render(
      <ButtonV2.Small
        shape="pill"
        icon="plus"
        testID="round"
        override={{ Container: { height: 24, width: 24, paddingHorizontal: 0, borderRadius: 100 } }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('round-box').props.style)).toMatchObject({
      height: 24,
      width: 24,
      paddingHorizontal: 0,
      borderRadius: 100,
    });
    // The press area is a separate element from the box, so it needs the same radius for its shape
    // to match what is drawn.
    expect(StyleSheet.flatten(screen.getByTestId('round').props.style).borderRadius).toBe(100);
  });

  it('removes the side padding with a zero', () => {
    // Zero is falsy, so a merge that tested for truthiness would drop it and leave spacing.m in
    // place.
    render(<ButtonV2.Medium title="Précédent" override={{ Container: { paddingHorizontal: 0 } }} />);
    expect(boxStyle().paddingHorizontal).toBe(0);
  });

  // Both rows ask for the badge with show: true; the icon alone decides whether a dot appears.
  it.each([
    ['with an icon', 'bell', 1],
    ['without an icon', undefined, 0],
  ])('draws the badge dot %s only', (_case, icon, count) => {
    render(<ButtonV2.Small title="Alertes" icon={icon} override={{ Badge: { show: true } }} />);
    expect(screen.queryAllByTestId('badge')).toHaveLength(count);
  });
});

describe('ButtonV2 layout', () => {
  it('a docked button floats at spacing l above the bottom, raised, and the caller’s position wins', () => {
    // The caller's bottom of 10 competes with the docked offset, so finding 10 on the wrapper
    // shows that containerStyle is applied last. Position belongs to the wrapper, while the raised
    // look belongs to the box.
    render(<ButtonV2.Large title="Valider" docked containerStyle={{ bottom: 10 }} />);
    expect(boxStyle()).toMatchObject({ zIndex: 10, elevation: 20, shadowOpacity: 0.4 });
    expect(StyleSheet.flatten(screen.getByTestId('button-v2-wrapper').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 10,
    });
  });

  it('a block button takes the whole width of its parent', () => {
    render(<ButtonV2.Large title="Valider" block />);
    // A percentage is resolved against the parent, so the button follows its container and not the
    // window.
    expect(boxStyle().width).toBe('100%');
  });

  it('draws its side components around the title', () => {
    render(
      <ButtonV2.Medium
        title="Milieu"
        LeftComponent={() => <Text>gauche</Text>}
        RightComponent={() => <Text>droite</Text>}
      />,
    );
    expect(screen.getByText('gauche')).toBeTruthy();
    expect(screen.getByText('droite')).toBeTruthy();
  });
});
