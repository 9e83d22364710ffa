/*
 * Checks the labelled artwork's fallbacks and sizes: the disc colour behind a rounded icon, the
 * label's flex and the text size of each member. Expectations are read from flattened styles,
 * where the value applied last is the one found.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { ArtworkLabeled } from '../ArtworkLabeled';

const disc = () => StyleSheet.flatten(screen.getByTestId('icon-disc').props.style);

describe('ArtworkLabeled', () => {
  // An undefined roundColor is passed as a present key and must still fall back to primary50.
  it.each([
    [undefined, colors.primary50],
    ['success50', colors.success50],
  ])('a rounded icon with roundColor %s sits on its disc', (roundColor, expected) => {
    render(<ArtworkLabeled.Medium icon="clock" title="10h" override={{ Icon: { rounded: true, roundColor } }} />);
    expect(disc().backgroundColor).toBe(expected);
  });

  // The 0 row guards against a truthiness test in the component, which would turn 0 into the
  // default 1.
  it.each([
    [0, 0],
    [undefined, 1],
  ])('Title.flex %s gives the label flex %i', (flex, expected) => {
    render(
      <ArtworkLabeled.Small title="Paris" override={{ Title: { flex } }} containerStyle={{ alignSelf: 'center' }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Paris').props.style).flex).toBe(expected);
  });

  it.each([
    ['Small', ArtworkLabeled.Small, 14],
    ['Medium', ArtworkLabeled.Medium, 14],
    ['Large', ArtworkLabeled.Large, 16],
  ])('%s labels are not cut and use their text size', (_name, Member, size) => {
    render(<Member title="Une adresse assez longue pour passer à la ligne" />);
    const label = screen.getByText(/Une adresse/);
    // Without numberOfLines a Text wraps freely, so this is what proves the label is not cut.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(normalize(size));
  });
});
