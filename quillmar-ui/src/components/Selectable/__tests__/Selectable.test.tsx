/*
 * Renders the chip in several sizes, looks and widths and reads the resulting styles from the
 * chip's box, its texts and the pressable around it. Other cases press the title to see whether
 * onPress gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { normalizePx } from '../../../theme/normalize';
import { Selectable } from '../Selectable';

describe('Selectable', () => {
  // 'other' is no known size and must come out like 'small': 36 high, with half of that as radius,
  // both scaled.
  it.each([
    ['medium', 48, normalizePx(8)],
    ['large', 56, normalizePx(8)],
    ['small', 36, normalizePx(36) / 2],
    ['other', 36, normalizePx(36) / 2],
  ])('size %s is %p high with corner radius %p', (size, height, borderRadius) => {
    render(<Selectable title="A" size={size} />);
    expect(screen.getByTestId('selectable')).toHaveStyle({ height: normalizePx(height), borderRadius });
  });

  it('shows the selected look', () => {
    render(<Selectable title="A" subTitle="B" selected />);
    expect(screen.getByTestId('selectable')).toHaveStyle({ backgroundColor: '#EBF4FF', borderColor: '#0078FA' });
    expect(screen.getByText('A')).toHaveStyle({ color: '#0078FA' });
    expect(screen.getByText('B')).toHaveStyle({ color: '#0078FA' });
  });

  // Without an accent the title takes the theme's 'body' colour and the subtitle 'muted'.
  it('shows the idle look', () => {
    render(<Selectable title="A" subTitle="B" />);
    expect(screen.getByTestId('selectable')).toHaveStyle({ backgroundColor: '#E9EAEC' });
    expect(screen.getByText('A')).toHaveStyle({ color: '#13151B' });
    expect(screen.getByText('B')).toHaveStyle({ color: '#5D636A' });
  });

  // Runs for both looks, since the 0.4 opacity and the blocked press must not depend on selection.
  it.each([true, false])('ignores presses when disabled (selected: %p)', (selected) => {
    const onPress = jest.fn();
    render(<Selectable title="A" selected={selected} disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('A'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectable')).toHaveStyle({ opacity: 0.4 });
  });

  // Only a width ending in '%' stretches the pressable box, which is found by the button role
  // Touchable sets outside Android.
  it.each([
    ['100%', 'stretch'],
    ['48%', 'stretch'],
    ['auto', 'flex-start'],
    [120, 'flex-start'],
  ] as const)('with the width %p its pressable box keeps to %p', (width, alignSelf) => {
    render(<Selectable title="A" width={width} />);
    expect(screen.getByRole('button')).toHaveStyle({ alignSelf });
  });

  it('fires when enabled', () => {
    const onPress = jest.fn();
    render(<Selectable title="A" onPress={onPress} skillIcon="diy" />);
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
