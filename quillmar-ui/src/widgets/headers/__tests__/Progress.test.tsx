/*
 * Checks the sliding bar and the two page headers by rendering them and reading back styles, test
 * identifiers and text. The bar's tests spy on Animated.timing to see which target each drawing
 * asks for, since the animation itself is not played to its end. Fake timers and spies are set up
 * and undone around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { H2 } from '../../../components/Typography/textStyles';

import { normalizePx } from '../../../theme/normalize';
import { NewHeader } from '../NewHeader';
import { Progress, progressShift } from '../Progress';

/**
 * At this width one percent is a shift of 2, which keeps the expected numbers whole.
 */
const WIDTH = 200;
/**
 * Reads the fill's current translateX from its flattened style; it relies on translateX being the
 * first transform.
 */
const shift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

beforeEach(() => jest.useFakeTimers());
// Restoring the spies keeps the timing calls of one test out of the counts of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Progress', () => {
  // A start of 25 gives −200 + 200 × 25 / 100 = −150; undefined and 0 both give −200. The target
  // for 50 is −100.
  it.each([
    [25, -150],
    [undefined, -WIDTH],
    [0, -WIDTH],
  ])('with lastPercent %s starts at a shift of %d, then runs to half in 500 ms', (lastPercent, start) => {
    // The spy has to exist before the render, because the effect starts the animation on mount.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Progress width={WIDTH} percent={50} lastPercent={lastPercent} />);
    expect(shift()).toBe(start);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -100, duration: 500 }),
    );
  });

  // The third drawing changes the style but neither width nor percent, so the effect does not run
  // again.
  it('slides on to three quarters when percent changes, and not again for another drawing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Progress width={WIDTH} percent={50} />);
    rerender(<Progress width={WIDTH} percent={75} />);
    rerender(<Progress width={WIDTH} percent={75} containerStyle={{ marginTop: 2 }} />);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([-100, -50]);
  });

  it.each([
    [100, 0],
    [0, -WIDTH],
  ])('percent %i gives the exact shift %i', (percent, expected) => {
    expect(progressShift(WIDTH, percent)).toBe(expected);
  });

  // The track puts its width after containerStyle, so the 20 loses while the margin is kept.
  it('always takes its width from `width`', () => {
    render(<Progress width={WIDTH} percent={10} containerStyle={{ width: 20, marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-track').props.style)).toMatchObject({
      width: WIDTH,
      height: 4,
      marginTop: 4,
    });
  });
});

describe('NewHeader.Flow', () => {
  it('keeps an empty right slot 2 × 38 wide and draws no title line without a title', () => {
    render(<NewHeader.Flow percent={50} goBack={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('new-header-flow-right').props.style).minWidth).toBe(
      2 * normalizePx(38),
    );
    expect(screen.queryByTestId('new-header-flow-close')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(H2)).toHaveLength(0);
  });

  it('draws the close button when `close` is given and the title under the buttons', () => {
    const close = jest.fn();
    render(<NewHeader.Flow percent={50} close={close} title="Vos diplômes" />);
    expect(screen.getByText('Vos diplômes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-header-flow-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('NewHeader.Large', () => {
  // Both are passed here to show that children win over the title.
  it('draws its children instead of the title', () => {
    render(
      <NewHeader.Large title="Calendrier">
        <Text>Lundi 4</Text>
      </NewHeader.Large>,
    );
    expect(screen.getByText('Lundi 4')).toBeTruthy();
    expect(screen.queryByText('Calendrier')).toBeNull();
  });

  it('cuts a long title to one line', () => {
    render(<NewHeader.Large title="Un titre très long pour une page d'activité" />);
    expect(screen.getByText(/Un titre/).props.numberOfLines).toBe(1);
  });
});
