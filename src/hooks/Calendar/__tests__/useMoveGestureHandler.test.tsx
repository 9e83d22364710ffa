/*
 * Drives the whole-block move through real gesture objects: a small component creates the shared
 * values, passes them to the hook and mounts the gesture in a detector, and the tests fire the
 * press and the pan by their test ids. Outcomes are read from the hours given to onEndHandler and
 * from the exposed shared values. The press has to be fired before the pan, since the pan's
 * updates are ignored until the press has become active.
 */
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { CALENDAR_ITEM_HEIGHT } from '../../../components/common/constants/calendarConstants';
import { MOVE_LONG_PRESS_MS, useMoveGestureHandler } from '../useMoveGestureHandler';

const STEP = CALENDAR_ITEM_HEIGHT / 2;

interface Values {
  top: SharedValue<number>;
  bottom: SharedValue<number>;
  opacity: SharedValue<number>;
  scale: SharedValue<number>;
}

function MovableBlock({
  startHour,
  endHour,
  onEndHandler,
  expose,
}: {
  startHour: number;
  endHour: number;
  onEndHandler: (start: number, end: number) => void;
  expose: (values: Values) => void;
}) {
  const top = useSharedValue(0);
  const bottom = useSharedValue(0);
  const start = useSharedValue(startHour);
  const end = useSharedValue(endHour);
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  // Shared values keep their identity between renders, so a test may hold on to them and read the
  // current value later.
  expose({ top, bottom, opacity, scale });
  const { movePanEventHandler } = useMoveGestureHandler({
    startHour,
    endHour,
    animatedTranslateValueV2: top,
    animatedHeightValueV2: bottom,
    animatedCurrentStartHourValueV2: start,
    animatedCurrentEndHourValueV2: end,
    animatedOpacityValueV2: opacity,
    animatedScaleValueV2: scale,
    onStartHandler: () => undefined,
    onEndHandler,
    testID: 'block',
  });
  return (
    <GestureDetector gesture={movePanEventHandler}>
      <View />
    </GestureDetector>
  );
}

// Fake timers let the tests step through the animations. queueMicrotask stays real, so work queued
// with it runs when an async act is awaited, without advancing the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function setup(startHour: number, endHour: number) {
  const onEndHandler = jest.fn();
  let values: Values | undefined;
  render(
    <MovableBlock startHour={startHour} endHour={endHour} onEndHandler={onEndHandler} expose={(v) => (values = v)} />,
  );
  // The cast holds because render has already called expose by this point.
  return { onEndHandler, values: () => values as Values };
}

/**
 * Only the pan's finalize clears the movable flag, so a pan fired after this still finds the block
 * movable, even if the press itself has ended.
 */
async function longPress() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('block-press'), [{ state: State.BEGAN }, { state: State.ACTIVE }]);
  });
}

async function pan(translationY: number) {
  await act(async () => {
    // The change into ACTIVE goes to onStart, which the pan does not use; the second ACTIVE event
    // is the one that brings the travel to onUpdate.
    fireGestureHandler(getByGestureTestId('block-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);
  });
}

describe('moving a whole block', () => {
  it('moves both edges together in half-hour steps once the long press is recognised', async () => {
    const { onEndHandler, values } = setup(9, 11);
    await longPress();
    // The 2 extra units are less than half a step and are dropped: two steps make one hour, so 9
    // to 11 becomes 10 to 12.
    await pan(2 * STEP + 2);
    expect(onEndHandler).toHaveBeenCalledWith(10, 12);
    expect(values().top.get()).toBeCloseTo(2 * STEP);
    expect(values().bottom.get()).toBeCloseTo(2 * STEP);
  });

  it('moves nothing without the long press', async () => {
    const { onEndHandler } = setup(9, 11);
    await pan(4 * STEP);
    // The end callback comes even though nothing moved, with the hours recorded at touch-down.
    expect(onEndHandler).toHaveBeenCalledWith(9, 11);
  });

  // One hour down would turn 19 to 21 into 20 to 22. The update is dropped as a whole, so neither
  // edge moves.
  it.each([
    ['past 21:00', 19, 21, 2 * STEP, [19, 21]],
    ['before 7:00', 7, 9, -2 * STEP, [7, 9]],
  ])('stays within the day: not %s', async (_case, start, end, travel, hours) => {
    const { onEndHandler } = setup(start, end);
    await longPress();
    await pan(travel);
    expect(onEndHandler).toHaveBeenCalledWith(...hours);
  });

  it('lifts the block while pressed, plays one haptic once lifted, and settles it back', async () => {
    const { values } = setup(9, 11);
    const { handlerTag } = getByGestureTestId('block-press');
    // The finger stays down: only the touch-down reaches the long press for now.
    await act(async () => {
      DeviceEventEmitter.emit('onGestureHandlerStateChange', {
        handlerTag,
        state: State.BEGAN,
        oldState: State.UNDETERMINED,
      });
    });
    // The lift takes as long as the press, and the extra 50 ms leave room for its last frame and
    // finish callback.
    act(() => jest.advanceTimersByTime(MOVE_LONG_PRESS_MS + 50));
    expect(values().opacity.get()).toBeCloseTo(0.7);
    expect(values().scale.get()).toBeCloseTo(1.08);
    // The haptic is only queued when the lift finishes; this empty act lets it run.
    await act(async () => undefined);
    expect(fakes.haptics.impacts).toBe(1);
    await act(async () => {
      // The press goes from BEGAN straight to END without becoming active, and the block must
      // settle all the same. The 250 ms below cover the 200 ms of settling.
      DeviceEventEmitter.emit('onGestureHandlerStateChange', { handlerTag, state: State.END, oldState: State.BEGAN });
    });
    act(() => jest.advanceTimersByTime(250));
    expect(values().opacity.get()).toBeCloseTo(1);
    expect(values().scale.get()).toBeCloseTo(1);
  });
});
