/*
 * Checks the chip width arithmetic on plain numbers, then the two widget families that use it. The
 * arithmetic tests pass their own window width and spacing, while the widget tests use the real
 * window and theme, so they compare against chipLayout instead of fixed numbers. Chips are found
 * by component type in order to read the props handed to them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Selectable } from '../../../components/Selectable/Selectable';
import { spacing } from '../../../theme/spacing';
import { MultipleSelectableBlock } from '../../selectors/MultipleSelectableBlock';
import { chipLayout } from '../chipLayout';
import { SelectableBlock } from '../SelectableBlock';

/**
 * Builds n options whose value equals their index, so a chip's position, value and label number
 * all agree.
 */
const options = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `Choix ${i}`, value: i }));

describe('chipLayout on a 375-wide window at a scale of 1', () => {
  const unit = { m: 16, xs: 4 };

  it('shares the width between three chips: 109 each, no scrolling', () => {
    // The side paddings take 32 of the 375 and the margins between chips count for 2 * 8 = 16,
    // which leaves 327, or 109 for each of three chips.
    expect(chipLayout(3, false, 375, unit)).toEqual({ width: 109, minWidth: 109 });
  });

  it.each([
    ['six chips', 6, false],
    ['a scrollable row', 3, true],
  ])('%s take their natural width, at least a fifth of the row (68.6)', (_case, n, scrollable) => {
    const layout = chipLayout(n, scrollable, 375, unit);
    expect(layout.width).toBe('auto');
    // 375 / 5 - 32 / 5 is 75 - 6.4; the comparison is approximate because these are floating-point
    // divisions.
    expect(layout.minWidth).toBeCloseTo(68.6, 5);
  });
});

describe('MultipleSelectableBlock', () => {
  const W = Dimensions.get('window').width;

  // Five and six sit on either side of the limit: five chips still share a fixed row, six start to
  // scroll.
  it.each([
    [3, false],
    [5, false],
    [6, true],
  ])('with %i options scrolls: %s', (n, scrolls) => {
    render(<MultipleSelectableBlock values={options(n)} onChange={jest.fn()} />);
    expect(screen.getByTestId('multiple-selectable-block-row').props.scrollEnabled).toBe(scrolls);
    const widths = screen.UNSAFE_getAllByType(Selectable).map((chip) => chip.props.width);
    // Comparing the whole array checks the number of chips as well as the width of each one.
    expect(widths).toEqual(Array(n).fill(chipLayout(n, false, W, spacing).width));
  });

  it('selects by strict equality, so false is a choice of its own, and reports a press on the chosen chip', () => {
    // A truthiness test on the value would leave the second chip unselected, and this case would
    // catch it.
    const onChange = jest.fn();
    render(
      <MultipleSelectableBlock
        value={false}
        values={[
          { label: 'Oui', value: true },
          { label: 'Non', value: false },
        ]}
        onChange={onChange}
      />,
    );
    const chips = screen.UNSAFE_getAllByType(Selectable);
    expect(chips.map((chip) => chip.props.selected)).toEqual([false, true]);
    // The pressed chip is the one already selected: the widget reports it again and leaves any
    // toggling to the caller.
    fireEvent.press(screen.getByText('Non'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('gives the first chip no left margin and passes the override size', () => {
    render(
      <MultipleSelectableBlock values={options(2)} onChange={jest.fn()} override={{ Selectable: { size: 'large' } }} />,
    );
    const chips = screen.UNSAFE_getAllByType(Selectable);
    // The first chip starts right at the row's padding; the later ones add xs on their left to the
    // xs on the previous chip's right.
    expect(StyleSheet.flatten(chips[0].props.containerStyle).marginLeft).toBe(0);
    expect(StyleSheet.flatten(chips[1].props.containerStyle).marginLeft).toBe(spacing.xs);
    expect(chips[0].props.size).toBe('large');
  });
});

describe('SelectableBlock', () => {
  it('Horizontal with eight options scrolls', () => {
    render(<SelectableBlock.Horizontal values={options(8)} onChange={jest.fn()} title="Fréquence" />);
    expect(screen.getByTestId('selectable-block-row').props.scrollEnabled).toBe(true);
    expect(screen.getByText('Fréquence')).toBeTruthy();
  });

  it('Vertical wraps eight natural-width chips and reports the chosen value', () => {
    const onChange = jest.fn();
    render(<SelectableBlock.Vertical values={options(8)} value={2} onChange={onChange} />);
    expect(StyleSheet.flatten(screen.getByTestId('selectable-block-wrap').props.style).flexWrap).toBe('wrap');
    const chips = screen.UNSAFE_getAllByType(Selectable);
    // Vertical maps its options straight into a View, so all eight chips are in the tree without
    // any list windowing.
    expect(chips).toHaveLength(8);
    expect(chips.every((chip) => chip.props.width === 'auto')).toBe(true);
    expect(chips[2].props.selected).toBe(true);
    fireEvent.press(screen.getByText('Choix 5'));
    expect(onChange).toHaveBeenCalledWith(5);
  });
});
