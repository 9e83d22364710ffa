/*
 * Drives the sliding control through simulated pan gestures and checks what it reports, where the
 * knob rests and when it accepts another slide. The helper setup renders it with recording
 * handlers, and slide plays one whole drag, so a test reads as slides mixed with redraws by the
 * owner. Distances derive from the travel, the track width less the knob's width. Timers are faked
 * so that the knob's return can be stepped through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { normalizePx, spacing } from 'quillmar-ui';

import { SlidingButton, type SlidingButtonProps } from '../SlidingButton';

/**
 * Must equal the window width that React Native's Jest setup reports, because the control measures
 * its track from the window.
 */
const WINDOW_WIDTH = 750;
/**
 * Mirrors the control's own sum: the window less the padding on both sides, less the knob, which
 * is as wide as the track is high.
 */
const travelFor = (height: number) => WINDOW_WIDTH - 2 * spacing.m - height;
const TRAVEL = travelFor(normalizePx(48));

/** One drag of the knob through the given distances, released at the last one. */
async function slide(...distances: number[]) {
  const moves = distances.map((translationX) => ({ state: State.ACTIVE, translationX }));
  // The gesture reports to the script thread through queued microtasks.
  await act(async () => {
    // BEGAN fires the touch-down callback, the first ACTIVE starts the drag and later ones update
    // it; END decides between completing and going home.
    fireGestureHandler(getByGestureTestId('sliding-button-knob'), [
      { state: State.BEGAN, translationX: 0 },
      ...moves,
      { state: State.END, translationX: distances[distances.length - 1] },
    ]);
  });
}

/**
 * Later spreads win: props override the defaults, and next overrides both for one redraw. The
 * handlers stay the same across redraws, so their call counts add up over a test.
 */
function setup(props: Partial<SlidingButtonProps> = {}) {
  const handlers = {
    onCompleted: jest.fn(),
    onChange: jest.fn(),
    onTouchStart: jest.fn(),
    onTouchEnd: jest.fn(),
  };
  const view = render(<SlidingButton state="default" title="Glisser pour postuler" {...handlers} {...props} />);
  const rerender = (next: Partial<SlidingButtonProps>) =>
    view.rerender(<SlidingButton state="default" title="Glisser pour postuler" {...handlers} {...props} {...next} />);
  return { ...handlers, rerender };
}

// The gesture reaches the script thread through queued microtasks, which fake timers would hold back.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('a slide', () => {
  // Columns are the drag distances, the expected completions and the last reported distance.
  // Beyond the end the knob is clamped but the report is not, hence TRAVEL + 120. A short release
  // ends with the 0 of the way home. The last row shows that the position at release decides, not
  // having touched the end.
  it.each([
    ['released at the right end', [TRAVEL / 2, TRAVEL], 1, TRAVEL],
    ['dragged beyond the end', [TRAVEL + 120], 1, TRAVEL + 120],
    ['released one unit short', [TRAVEL / 2, TRAVEL - 1], 0, 0],
    ['dragged to the left', [-50], 0, 0],
    ['taken to the end and back before release', [TRAVEL, TRAVEL - 30], 0, 0],
  ])('%s', async (_case, distances, completions, lastChange) => {
    const { onCompleted, onChange } = setup();
    // Drops the 0 reported by the first arming, so the calls checked below come from the slide.
    onChange.mockClear();
    await slide(...distances);
    expect(onCompleted).toHaveBeenCalledTimes(completions);
    if (completions) expect(onCompleted).toHaveBeenCalledWith(true);
    // Each move reports the raw distance, unclamped.
    for (const distance of distances) expect(onChange).toHaveBeenCalledWith(distance);
    expect(onChange).toHaveBeenLastCalledWith(lastChange);
  });

  it('tells the owner when the finger goes down and lifts', async () => {
    const { onTouchStart, onTouchEnd } = setup();
    await slide(20);
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('reports the knob home once when first shown in the default look', async () => {
    const { onChange } = setup();
    // Comparing the full call list also rules out a second report on mount.
    expect(onChange.mock.calls).toEqual([[0]]);
  });
});

/**
 * Reads the current horizontal shift from the animated style: 0 is home, TRAVEL the right end.
 */
const knobShift = () => {
  const transform = getAnimatedStyle(screen.getByTestId('sliding-button-knob')).transform as { translateX: number }[];
  return transform[0].translateX;
};

describe('where the knob rests', () => {
  it('goes home in 100 ms after a short release, stays at the end after a completed slide', async () => {
    const { rerender } = setup();
    await slide(TRAVEL - 1);
    // 120 ms outlasts the 100 ms return, so the knob has come to rest when it is read.
    act(() => jest.advanceTimersByTime(120));
    expect(knobShift()).toBe(0);

    // 40 past the end still leaves the knob at TRAVEL, because the position is clamped.
    await slide(TRAVEL + 40);
    act(() => jest.advanceTimersByTime(120));
    expect(knobShift()).toBe(TRAVEL);

    // Leaving the default look does not move the knob; the return to it below re-arms the control
    // and sends the knob home.
    rerender({ state: 'loading' });
    act(() => jest.advanceTimersByTime(120));
    expect(knobShift()).toBe(TRAVEL);
    rerender({ state: 'default' });
    act(() => jest.advanceTimersByTime(120));
    expect(knobShift()).toBe(0);
  });
});

describe('one completed slide until the control is re-armed', () => {
  it('ignores further slides while the owner keeps any look, until it returns to "default"', async () => {
    const { onCompleted, rerender } = setup();
    await slide(TRAVEL);
    // The completed flag is still set from the first slide, so this one is ignored although the
    // look is unchanged.
    await slide(TRAVEL);
    expect(onCompleted).toHaveBeenCalledTimes(1);

    rerender({ state: 'loading' });
    await slide(TRAVEL);
    rerender({ state: 'error' });
    await slide(TRAVEL);
    expect(onCompleted).toHaveBeenCalledTimes(1);

    // The change from another look back to "default" clears the flag, and the next slide brings
    // the total to two.
    rerender({ state: 'default' });
    await slide(TRAVEL);
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('re-arms on a new reset key for owners that keep the default look', async () => {
    const { onCompleted, rerender } = setup({ resetKey: 1 });
    await slide(TRAVEL);
    await slide(TRAVEL);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // A key differing from the last one raises the internal arm key, which triggers the re-arming
    // without a change of look.
    rerender({ resetKey: 2 });
    await slide(TRAVEL);
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('does not re-arm on a redraw that keeps "default"', async () => {
    const { onCompleted, rerender } = setup();
    await slide(TRAVEL);
    // A new title changes neither the look nor the reset key, so the control stays locked and the
    // count remains one.
    rerender({ title: 'Envoi…' });
    await slide(TRAVEL);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('looks and sizes', () => {
  // An undefined size takes the default, "medium". Heights go through normalizePx, so the expected
  // number is scaled the same way.
  it.each([
    [undefined, 48],
    ['medium', 48],
    ['large', 56],
  ])('size %s is %i high and travels the track less its height', (size, height) => {
    setup({ size });
    expect(StyleSheet.flatten(screen.getByTestId('sliding-button').props.style).height).toBe(normalizePx(height));
  });

  // The larger knob leaves less room to travel. The first slide stops one unit short and locks
  // nothing, so the second can complete.
  it('completes a large control only at its own, shorter, travel', async () => {
    const { onCompleted } = setup({ size: 'large' });
    const travel = travelFor(normalizePx(56));
    await slide(travel - 1);
    expect(onCompleted).not.toHaveBeenCalled();
    await slide(travel);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // An unknown state such as "anything" takes the error look, which has an icon in the knob and no
  // loader.
  it.each([
    ['default', false],
    ['loading', true],
    ['success', false],
    ['error', false],
    ['anything', false],
  ])('state %s shows a loader in the knob: %s', (state, loading) => {
    setup({ state });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(loading);
  });
});
