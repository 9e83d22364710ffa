/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { acceptsHeight, BottomModal, type BottomModalHandle } from '../BottomModal';

// Jest hoists this call above the imports, so the component loads against the mock. The factory
// uses `require` because imported names are not available to it there.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

beforeEach(() => jest.useFakeTimers());
// Runs leftover animation timers inside `act` while the clock is still fake, so that none reaches
// the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `act` flushes the state updates that the fired timers cause, so assertions can follow directly.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The spread comes after `onClose`, so a test that passes its own replaces the returned mock,
 * which then stays uncalled.
 */
function mount(props: Partial<React.ComponentProps<typeof BottomModal>> = {}) {
  const ref = createRef<BottomModalHandle>();
  const onClose = jest.fn();
  render(
    <BottomModal ref={ref} onClose={onClose} {...props}>
      {props.children ?? <Text>children</Text>}
    </BottomModal>,
  );
  return { ref, onClose };
}

/**
 * The test renderer computes no layout. Without this event the measured height stays 0 and the
 * opening animation never starts.
 */
function layout(height: number) {
  fireEvent(screen.getByTestId('bottom-modal-sheet'), 'layout', {
    nativeEvent: { layout: { height, width: 1, x: 0, y: 0 } },
  });
}

/**
 * The 300 ms wait outlasts the 250 ms opening. On a second opening the layout of 300 equals the
 * kept height and is ignored.
 */
function openSheet(ref: React.RefObject<BottomModalHandle | null>, content?: React.ReactNode) {
  act(() => ref.current?.open(content));
  layout(300);
  wait(300);
}

describe('BottomModal', () => {
  it('draws nothing until opened, then shows its children', () => {
    const { ref } = mount();
    expect(screen.queryByText('children')).toBeNull();
    openSheet(ref);
    expect(screen.getByText('children')).toBeTruthy();
  });

  // Checked at 100 ms, before the end, and at 400 ms, after it. The shared array records the
  // order, which two separate mocks would not show.
  it('hides after the 250 ms closing, then runs the close callback and then onClose', () => {
    const calls: string[] = [];
    const { ref } = mount({ onClose: () => calls.push('onClose') });
    openSheet(ref);
    act(() => ref.current?.close(() => calls.push('callback')));
    wait(100);
    expect(calls).toEqual([]);
    expect(screen.getByText('children')).toBeTruthy();
    wait(300);
    expect(calls).toEqual(['callback', 'onClose']);
    expect(screen.queryByText('children')).toBeNull();
  });

  // The overlay is already at 0 here, so this covers the delayed branch of `close`.
  it('still waits and runs the callbacks when closed while hidden', () => {
    const callback = jest.fn();
    const { ref, onClose } = mount();
    act(() => ref.current?.close(callback));
    wait(100);
    expect(callback).not.toHaveBeenCalled();
    wait(300);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second `open` finds `visible` still true, so no state changes, the opening effect does not
  // run and the first closing finishes.
  it('ends hidden when opened again while closing', () => {
    const { ref, onClose } = mount();
    openSheet(ref);
    act(() => ref.current?.close());
    wait(100);
    act(() => ref.current?.open());
    wait(300);
    expect(screen.queryByText('children')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second `openSheet` passes undefined, which leaves the stored content in place instead of
  // returning to `children`.
  it('keeps content given to open for later openings', () => {
    const { ref } = mount();
    openSheet(ref, <Text>given</Text>);
    expect(screen.queryByText('children')).toBeNull();
    act(() => ref.current?.close());
    wait(300);
    openSheet(ref);
    expect(screen.getByText('given')).toBeTruthy();
  });

  it('draws only what renderWrapper returns', () => {
    const { ref } = mount({ renderWrapper: () => <Text>wrapper</Text> });
    openSheet(ref, <Text>given</Text>);
    expect(screen.getByText('wrapper')).toBeTruthy();
    expect(screen.queryByText('given')).toBeNull();
    expect(screen.queryByText('children')).toBeNull();
  });

  it('closes without callback on an overlay tap, and onClose still runs', () => {
    const { ref, onClose } = mount({ title: 'Title' });
    openSheet(ref);
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-overlay'));
    wait(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Title')).toBeNull();
  });

  // The back button is simulated by calling the Modal's own prop. A panel has no Modal, so the
  // absence of one is what the second half checks.
  it('closes on the back button in its modal window, and ignores it as a panel', () => {
    const { ref, onClose } = mount();
    openSheet(ref);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    wait(300);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Removes the first tree so that only the panel's sheet is mounted for the second half.
    screen.unmount();
    const panel = mount({ isPanel: true });
    openSheet(panel.ref);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByTestId('bottom-modal-panel')).toBeTruthy();
  });

  // The rows sit on either side of the `translationY > 0` test: one unit down is enough to close,
  // no net movement is not.
  it.each([
    [1, true],
    [0, false],
    [-40, false],
  ])('a drag ending %p below its start closes it: %p', (translationY, closes) => {
    const { ref, onClose } = mount();
    openSheet(ref);
    fireGestureHandler(getByGestureTestId('bottom-modal-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);
    wait(300);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Comparing the null check with `closes` covers both outcomes: the content must be gone after
    // a close and still there otherwise.
    expect(screen.queryByText('children') === null).toBe(closes);
  });
});

// The rows pin both edges of the band: a change of 9 either way is ignored, a change of exactly 10
// is taken.
describe('acceptsHeight', () => {
  it.each([
    [0, 300, true],
    [300, 309, false],
    [300, 291, false],
    [300, 310, true],
    [300, 290, true],
    [300, 300, false],
  ])('from %p to %p: %p', (current, next, expected) => {
    expect(acceptsHeight(current, next)).toBe(expected);
  });
});
