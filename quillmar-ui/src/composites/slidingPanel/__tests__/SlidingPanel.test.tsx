/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { closestRestPosition, PANEL_FINGER_OFFSET, PANEL_GRIP_VISIBLE, projectedPoint } from '../panelPositions';
import { SlidingPanel } from '../SlidingPanel';

// Jest has no native worklets runtime, so the library's own mock stands in for it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// With fake timers, a test can run a spring to its end by advancing the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Finishes leftover animation frames inside act before the real clock returns, so no update
  // leaks into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// A window and layer 800 high, a status bar of 24 and a scale of 1.
const positions = { top: 154, middle: 400, bottom: 744 };

describe('panel rest positions', () => {
  // Each row gives start, distance, speed and expected rest. The same drag of 60 from 420 ends at
  // 510 when released at 0.5, nearest the middle, but at 600 when released at 2, which is 144 from
  // the bottom and 200 from the middle. 277 and 572 are exact ties, 123 and 172 from both
  // neighbours, and go to the higher position.
  it.each([
    ['a slow release at 600', 600, 0, 0, positions.bottom],
    ['down 60 from 420 at 0.5', 420, 60, 0.5, positions.middle],
    ['down 60 from 420 at 2', 420, 60, 2, positions.bottom],
    ['up 100 from 420 at -2', 420, -100, -2, positions.top],
    ['halfway between top and middle', 277, 0, 0, positions.top],
    ['halfway between middle and bottom', 572, 0, 0, positions.middle],
  ])('%s', (_label, startY, dy, vy, target) => {
    expect(closestRestPosition(projectedPoint(startY, dy, vy), positions)).toBe(target);
  });

  // The speed counts without its sign, so an upward release stretches the upward distance: 420 −
  // 100 × 3 = 120.
  it('projects with the speed whichever way the finger moves', () => {
    expect(projectedPoint(420, 60, 0.5)).toBe(510);
    expect(projectedPoint(420, -100, -2)).toBe(120);
  });
});

/**
 * Reads the current animated offset of the panel. The body exists only after a layout, so call
 * `layout` first or the query throws.
 */
const translateY = () =>
  (getAnimatedStyle(screen.getByTestId('sliding-panel-body')).transform as { translateY: number }[])[0].translateY;

/**
 * Renders without sending a layout, which lets a test look at the unmeasured state.
 */
function mount() {
  const onPanelReady = jest.fn();
  render(
    <SlidingPanel onPanelReady={onPanelReady} ListHeader={() => <Text>En-tête</Text>}>
      <Text>Contenu</Text>
    </SlidingPanel>,
  );
  return onPanelReady;
}
/**
 * The test renderer computes no layout, so the event is sent by hand; the component reads only its
 * height.
 */
const layout = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('sliding-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    }),
  );

describe('SlidingPanel', () => {
  const windowHeight = Dimensions.get('window').height;

  it('draws nothing before its layer is measured', () => {
    mount();
    expect(screen.queryByText('Contenu')).toBeNull();
  });

  it('opens to the middle and then reports ready, again after each new layout', () => {
    const onPanelReady = mount();
    layout(windowHeight);
    // Sending the layout only starts the spring; readiness must wait until the clock has moved.
    expect(onPanelReady).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(translateY()).toBeCloseTo(windowHeight / 2);
    expect(onPanelReady).toHaveBeenCalledTimes(1);
    // A second layout restarts the opening, so readiness is reported a second time.
    layout(windowHeight - 10);
    act(() => jest.advanceTimersByTime(3000));
    expect(onPanelReady).toHaveBeenCalledTimes(2);
  });

  it('follows the finger on the grip and rests at the nearest position', () => {
    mount();
    layout(windowHeight);
    act(() => jest.advanceTimersByTime(3000));
    const startY = windowHeight / 2 + 20;
    fireGestureHandler(getByGestureTestId('sliding-panel-grip'), [
      { state: State.BEGAN, absoluteY: startY, translationY: 0 },
      { state: State.ACTIVE, absoluteY: startY, translationY: 0 },
      { state: State.ACTIVE, absoluteY: startY + 80, translationY: 80 },
    ]);
    // No time is advanced after the moves, so this reads the offset that the finger set.
    expect(translateY()).toBeCloseTo(startY + 80 - PANEL_FINGER_OFFSET);
    // Released at speed 0, the drag projects to the finger's own position, 30 above the lower end,
    // and the bottom rest is the nearest.
    fireGestureHandler(getByGestureTestId('sliding-panel-grip'), [
      { state: State.BEGAN, absoluteY: startY, translationY: 0 },
      { state: State.ACTIVE, absoluteY: startY, translationY: 0 },
      { state: State.ACTIVE, absoluteY: windowHeight - 30, translationY: windowHeight - 30 - startY },
      { state: State.END, absoluteY: windowHeight - 30, translationY: windowHeight - 30 - startY, velocityY: 0 },
    ]);
    act(() => jest.advanceTimersByTime(3000));
    expect(translateY()).toBeCloseTo(windowHeight - PANEL_GRIP_VISIBLE);
  });
});
