/*
 * Builds the gesture that lifts a block and moves it as a whole. A long press and a pan run
 * together and share the movable flag: the press sets it on becoming active, the pan's updates do
 * nothing before that, and the pan's finalize clears it. The pan's touch-down records the edges'
 * offsets, each update adds the snapped travel to them, and the finalize hands the hours reached
 * to the owner. The only limits checked on the way are the two ends of the calendar day.
 */
import { useEffect, useMemo } from 'react';
import { Gesture, type SimultaneousGesture } from 'react-native-gesture-handler';
import { cancelAnimation, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { CALENDAR_ITEM_HEIGHT } from '../../components/common/constants/calendarConstants';
import { CALENDAR_MAX_HOUR, CALENDAR_MIN_HOUR } from '../../components/common/constants/calendarHours';
import { launchHaptics } from '../../core/services/haptics';
import { snapSteps } from './dragRules';
import { beginDrag, hourOf, useDragState, useLatestDragCallbacks } from './dragState';
import { callOnScriptThread } from './scriptThread';

/** How long a press lasts before the block can be moved. */
export const MOVE_LONG_PRESS_MS = 400;
/**
 * Equal to the press time, so the block is fully lifted at about the moment it becomes movable.
 */
const LIFT_MS = 400;
const SETTLE_MS = 200;
const LIFTED_OPACITY = 0.7;
const LIFTED_SCALE = 1.08;

export interface MoveGestureParameters {
  startHour: number;
  endHour: number;
  animatedTranslateValueV2: SharedValue<number>;
  animatedHeightValueV2: SharedValue<number>;
  animatedCurrentStartHourValueV2: SharedValue<number>;
  animatedCurrentEndHourValueV2: SharedValue<number>;
  animatedOpacityValueV2: SharedValue<number>;
  animatedScaleValueV2: SharedValue<number>;
  onStartHandler: () => void;
  onEndHandler: (startHour: number, endHour: number) => void;
  /** Names the long press ("-press") and the pan ("-pan") for tests. */
  testID?: string;
}

/**
 * A long press, then a drag that moves a whole block in half-hour steps within the calendar day. The block
 * lifts while the press lasts (a haptic when it is fully lifted) and settles back at touch-up.
 */
export function useMoveGestureHandler(parameters: MoveGestureParameters): {
  movePanEventHandler: SimultaneousGesture;
} {
  const {
    startHour,
    endHour,
    animatedTranslateValueV2: topOffset,
    animatedHeightValueV2: bottomOffset,
    animatedCurrentStartHourValueV2: startTag,
    animatedCurrentEndHourValueV2: endTag,
    animatedOpacityValueV2: opacity,
    animatedScaleValueV2: scale,
    testID,
  } = parameters;
  // A shared value, because the gesture worklets write and read it on the UI thread; changing it
  // renders nothing.
  const movable = useSharedValue(false);
  const drag = useDragState();
  const { currentStart, currentEnd, topBase, bottomBase } = drag;

  const callbacks = useLatestDragCallbacks(parameters);

  // Nothing keeps animating a block that is gone.
  useEffect(
    () => () => {
      cancelAnimation(opacity);
      cancelAnimation(scale);
    },
    [opacity, scale],
  );

  const movePanEventHandler = useMemo(() => {
    const step = CALENDAR_ITEM_HEIGHT / 2;
    const block = { startHour, endHour, topOffset, bottomOffset, startTag, endTag };
    // Runs at the end of both the press and the pan, so it must bear being called twice for one
    // touch. Cancelling first also ends an unfinished lift, whose callback then gets finished as
    // false.
    const settle = () => {
      'worklet';
      cancelAnimation(opacity);
      cancelAnimation(scale);
      opacity.set(withTiming(1, { duration: SETTLE_MS }));
      scale.set(withTiming(1, { duration: SETTLE_MS }));
    };
    const longPress = Gesture.LongPress()
      .minDuration(MOVE_LONG_PRESS_MS)
      .onBegin(() => {
        opacity.set(withTiming(LIFTED_OPACITY, { duration: LIFT_MS }));
        scale.set(
          withTiming(LIFTED_SCALE, { duration: LIFT_MS }, (finished) => {
            // A press released early therefore plays no haptic. Only the scale animation has this
            // callback; on the opacity too, it would play twice.
            if (finished) callOnScriptThread(launchHaptics);
          }),
        );
      })
      .onStart(() => {
        movable.set(true);
      })
      .onFinalize(settle);
    const pan = Gesture.Pan()
      .onBegin(() => {
        callOnScriptThread(callbacks.begin);
        // Needed at each touch-down, even if no movement follows, because the finalize reports
        // these hours in any case.
        beginDrag(drag, block);
      })
      .onUpdate((event) => {
        if (!movable.get()) return;
        // With a block drawn at 9 to 11 and no earlier offset, a travel of 2.4 steps snaps to 2, a
        // shift of one item height, which gives 10 to 12.
        const shift = snapSteps(event.translationY, step) * step;
        const top = topBase.get() + shift;
        const bottom = bottomBase.get() + shift;
        const start = hourOf(startHour, top);
        const end = hourOf(endHour, bottom);
        // Checked before anything is written, so both edges move or neither does and the block
        // keeps its length. For 19 to 21, one step down would end at 21.5, so the block stays at
        // its last accepted place.
        if (end > CALENDAR_MAX_HOUR || start < CALENDAR_MIN_HOUR) return;
        topOffset.set(top);
        bottomOffset.set(bottom);
        currentStart.set(start);
        currentEnd.set(end);
        startTag.set(start);
        endTag.set(end);
      })
      .onFinalize(() => {
        settle();
        movable.set(false);
        // Sent from onFinalize, so the owner also hears of a pan that failed or was cancelled; if
        // no update was accepted, the hours are those of touch-down.
        callOnScriptThread(callbacks.end, currentStart.get(), currentEnd.get());
      });
    if (testID) {
      // withTestId changes the gesture in place, so its return value can be ignored.
      longPress.withTestId(`${testID}-press`);
      pan.withTestId(`${testID}-pan`);
    }
    // Without this pairing, the first of the two gestures to become active would cancel the other.
    return Gesture.Simultaneous(longPress, pan);
  }, [
    testID,
    startHour,
    endHour,
    callbacks,
    topOffset,
    bottomOffset,
    startTag,
    endTag,
    opacity,
    scale,
    movable,
    drag,
    currentStart,
    currentEnd,
    topBase,
    bottomBase,
  ]);

  return { movePanEventHandler };
}
