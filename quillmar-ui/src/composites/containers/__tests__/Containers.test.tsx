/*
 * Checks the container composites mostly through what they render: styles are found by testID and
 * flattened, and animations are read from spies on Animated. The header rule of ScrollPanel is
 * also called directly as a plain function. Cases that start animations run on fake timers, and
 * what is still pending is run inside act before real timers return, so that no late update
 * reaches a later test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { normalizePx } from '../../../theme/normalize';
import { AnimatedFlowContainer } from '../AnimatedFlowContainer';
import { Card } from '../Card';
import { FooterButtonContainer } from '../FooterButtonContainer';
import { headerFillChange, ScrollPanel } from '../ScrollPanel';

const WIDTH = Dimensions.get('window').width;

describe('Card', () => {
  // The caller passes 0.5, 3 and 9 for the three shadow and border keys, and neither row expects
  // them back, while margin 4 survives in both. The caller's style is therefore merged, but those
  // three keys stay under the control of noShadow.
  it.each([
    [true, { shadowOpacity: 0, borderWidth: 0, elevation: 0 }],
    [false, { shadowOpacity: 0.08, borderWidth: 1, elevation: 2 }],
  ])('noShadow %s wins over the caller style', (noShadow, expected) => {
    render(
      <Card noShadow={noShadow} containerStyle={{ shadowOpacity: 0.5, borderWidth: 3, elevation: 9, margin: 4 }}>
        <Text>x</Text>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({ ...expected, margin: 4 });
  });
});

describe('FooterButtonContainer', () => {
  it('lays the Container override over its block', () => {
    render(<FooterButtonContainer override={{ Container: { paddingHorizontal: 0 } }} />);
    expect(StyleSheet.flatten(screen.getByTestId('footer-button-container').props.style).paddingHorizontal).toBe(0);
  });
});

describe('ScrollPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The edge is where offset plus header height reaches WIDTH / 1.5. In a window 750 wide that is
  // 500: offset 450 under a 50 high header fills, 449 does not. The first argument is the present
  // state, so a header that is already in the right state gives null.
  it.each([
    [true, WIDTH / 1.5 - 50, 50, 'fill'],
    [true, WIDTH / 1.5 - 51, 50, null],
    [false, WIDTH / 1.5 - 51, 50, 'clear'],
    [false, WIDTH / 1.5, null, null],
  ] as const)('clear %s at %s under a header %s high gives %s', (clear, y, height, change) => {
    expect(headerFillChange(clear, y, height)).toBe(change);
  });

  it('without override draws no right button', () => {
    render(<ScrollPanel title="Profil" />);
    expect(screen.queryByTestId('header-right-button')).toBeNull();
  });

  // In a window 750 wide, an offset of -100 on iOS gives 1 + (100 / 750) * 3 = 1.4. Android keeps
  // the scale at 1 for the same event.
  it.each([
    ['ios', 1 + (100 / WIDTH) * 3],
    ['android', 1],
  ])('on %s pulling past the top sets the picture scale', (os, scale) => {
    const original = Platform.OS;
    // The property must stay configurable, or the second defineProperty in the finally block would
    // throw. Restoring there keeps the chosen platform out of later tests even when an assertion
    // fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(<ScrollPanel title="Profil" TopComponent={() => <Text>photo</Text>} />);
      fireEvent.scroll(screen.getByTestId('scroll-panel-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: -100 } },
      });
      const transform = StyleSheet.flatten(screen.getByTestId('scroll-panel-picture').props.style).transform;
      expect(transform[0].scale).toBeCloseTo(scale);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // Both panels scroll to WIDTH, well past the edge at WIDTH / 1.5. If the filled state outlived
  // the first panel, the second would see nothing to change and the list would hold a single 1.
  it('fills the header of each panel from its own state', () => {
    const timings = jest.spyOn(Animated, 'timing');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('scroll-panel-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    const first = render(<ScrollPanel title="Un" />);
    scrollTo(WIDTH);
    first.unmount();
    render(<ScrollPanel title="Deux" />);
    scrollTo(WIDTH);
    expect(timings.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([1, 1]);
    timings.mockRestore();
  });
});

describe('AnimatedFlowContainer', () => {
  it.each([
    [false, normalizePx(50)],
    [true, normalizePx(-50)],
  ])('reverse %s starts its content at %s', (reverse, offset) => {
    jest.useFakeTimers();
    const start = jest.fn();
    // With parallel replaced, the entrance never advances, so the style read below still holds its
    // starting values. The stub also counts how often the animation is started.
    const parallel = jest.spyOn(Animated, 'parallel').mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
    render(
      <AnimatedFlowContainer reverse={reverse}>
        <Text>étape</Text>
      </AnimatedFlowContainer>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('animated-flow-container').props.style);
    expect(style.transform[0].translateX).toBe(offset);
    expect(style.opacity).toBe(0.6);
    expect(start).toHaveBeenCalledTimes(1);
    parallel.mockRestore();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
