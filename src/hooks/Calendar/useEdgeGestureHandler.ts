import { useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { AvailabilityRange } from '../../components/common/constants/availabilityPresets';
import { CALENDAR_ITEM_HEIGHT } from '../../components/common/constants/calendarConstants';
import { canDoBottomResponderOperation, canDoTopResponderOperation, snapOffset } from './dragRules';
import { beginDrag, hourOf, useDragState, useLatestDragCallbacks } from './dragState';
import { callOnScriptThread } from './scriptThread';

/** What the two edge handlers of an availability block read and move. */
export interface EdgeGestureParameters {
  /** The block's hours as last drawn. */
  startHour: number;
  endHour: number;
  /** How far the top edge has been dragged, in screen units. */
  animatedTranslateValueV2: SharedValue<number>;
  /** How far the bottom edge has been dragged, in screen units. */
  animatedHeightValueV2: SharedValue<number>;
  /** The hours the start and end tags show. */
  animatedCurrentStartHourValueV2: SharedValue<number>;
  animatedCurrentEndHourValueV2: SharedValue<number>;
  /** The day's busy blocks. */
  unavailability?: readonly (readonly number[])[] | null;
  /** The day's ranges, in the canvas's order, and the block's place among them. */
  availabilities: readonly AvailabilityRange[];
  availabilitiesIndex: number;
  /** The drag begins. */
  onStartHandler: () => void;
  /** The finger is lifted after the drag became active, with the dragged hours. */
  onEndHandler: (startHour: number, endHour: number) => void;
  /** The drag is over, whatever its outcome; may come more than once for one drag. */
  onPanResponderRelease: () => void;
  /** Names the gesture for tests. */
  testID?: string;
}

const HALF_HOUR = 0.5;

/**
 * The pan gesture of one edge of an availability block. It runs per frame on the UI thread: the edge and its
 * tag follow the finger in half-hour steps while the guard accepts the new hours, and stay at the last
 * accepted step otherwise. The script thread hears of the drag only when it begins and when it is over.
 */
export function useEdgeGestureHandler(edge: 'top' | 'bottom', parameters: EdgeGestureParameters): PanGesture {
  const {
    startHour,
    endHour,
    animatedTranslateValueV2: topOffset,
    animatedHeightValueV2: bottomOffset,
    animatedCurrentStartHourValueV2: startTag,
    animatedCurrentEndHourValueV2: endTag,
    unavailability,
    availabilities,
    availabilitiesIndex,
    testID,
  } = parameters;
  const drag = useDragState();
  const { currentStart, currentEnd, topBase, bottomBase } = drag;

  const callbacks = useLatestDragCallbacks(parameters);

  return useMemo(() => {
    const step = CALENDAR_ITEM_HEIGHT / 2;
    const block = { startHour, endHour, topOffset, bottomOffset, startTag, endTag };
    const busy = unavailability ?? [];
    const ranges = availabilities.map(([start, end]) => [start, end]);
    const pan = Gesture.Pan()
      .minDistance(0)
      .onBegin(() => {
        callOnScriptThread(callbacks.begin);
        beginDrag(drag, block);
      })
      .onUpdate((event) => {
        const top = edge === 'top';
        const base = top ? topBase.get() : bottomBase.get();
        const drawn = top ? startHour : endHour;
        const current = top ? currentStart.get() : currentEnd.get();
        const accepts = (hour: number) =>
          top
            ? canDoTopResponderOperation(busy, hour, currentEnd.get(), availabilitiesIndex, ranges)
            : canDoBottomResponderOperation(busy, hour, currentStart.get(), ranges);
        const wanted = hourOf(drawn, snapOffset(base, event.translationY, step));
        // A fast finger may pass several steps in one frame: the edge goes as far toward it as allowed.
        const back = wanted > current ? -HALF_HOUR : HALF_HOUR;
        let hour = wanted;
        while (hour !== current && !accepts(hour)) hour += back;
        if (hour === current) return;
        const offset = (hour - drawn) * CALENDAR_ITEM_HEIGHT;
        if (top) {
          topOffset.set(offset);
          currentStart.set(hour);
          startTag.set(hour);
        } else {
          bottomOffset.set(offset);
          currentEnd.set(hour);
          endTag.set(hour);
        }
      })
      .onEnd((_event, success) => {
        if (success) callOnScriptThread(callbacks.end, currentStart.get(), currentEnd.get());
      })
      .onFinalize(() => {
        callOnScriptThread(callbacks.release);
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [
    edge,
    startHour,
    endHour,
    unavailability,
    availabilities,
    availabilitiesIndex,
    testID,
    callbacks,
    topOffset,
    bottomOffset,
    startTag,
    endTag,
    drag,
    currentStart,
    currentEnd,
    topBase,
    bottomBase,
  ]);
}
