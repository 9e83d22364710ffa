/*
 * Renders the switch indicator in both states and checks flattened styles, so what counts is the
 * value that wins once the style array is merged. The caller's red must lose to the state colour,
 * while its margin, which nothing later sets, must survive.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { Switch } from '../Switch';

describe('Switch.Common', () => {
  it.each([
    [true, colors.primary500],
    [false, colors.gray600],
  ])('selected %s draws its track colour, which a caller background cannot replace', (selected, color) => {
    render(<Switch.Common selected={selected} containerStyle={{ backgroundColor: 'red', marginTop: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('switch-track').props.style)).toMatchObject({
      backgroundColor: color,
      marginTop: 3,
    });
    expect(StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).backgroundColor).toBe(colors.white);
  });

  it('takes no touches of its own', () => {
    render(<Switch.Common selected />);
    expect(screen.getByTestId('switch-track').props.pointerEvents).toBe('none');
  });
});
