import { useLayoutEffect, useMemo, useRef } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { CALENDAR_ITEM_HEIGHT } from '../../components/common/constants/calendarConstants';

// What the drag handlers of a block share: the state of one drag, its touch-down, and the owner's callbacks.

/** The hours a drag has reached, and the offsets the block's edges had at touch-down. */
export interface DragState {
  currentStart: SharedValue<number>;
  currentEnd: SharedValue<number>;
  topBase: SharedValue<number>;
  bottomBase: SharedValue<number>;
}

/** A block as drawn: its hours, how far its edges are dragged, and the hours its tags show. */
export interface DraggedBlock {
  startHour: number;
  endHour: number;
  topOffset: SharedValue<number>;
  bottomOffset: SharedValue<number>;
  startTag: SharedValue<number>;
  endTag: SharedValue<number>;
}

/** An hour from a drawn hour and an offset, on the half-hour grid. */
export function hourOf(hour: number, offset: number): number {
  'worklet';
  return Math.round((hour + offset / CALENDAR_ITEM_HEIGHT) * 2) / 2;
}

export function useDragState(): DragState {
  const currentStart = useSharedValue(0);
  const currentEnd = useSharedValue(0);
  const topBase = useSharedValue(0);
  const bottomBase = useSharedValue(0);
  return useMemo(
    () => ({ currentStart, currentEnd, topBase, bottomBase }),
    [currentStart, currentEnd, topBase, bottomBase],
  );
}

/** Touch-down: the edges' offsets become the drag's bases, and the hours and tags start from them. */
export function beginDrag(state: DragState, block: DraggedBlock): void {
  'worklet';
  state.topBase.set(block.topOffset.get());
  state.bottomBase.set(block.bottomOffset.get());
  state.currentStart.set(hourOf(block.startHour, state.topBase.get()));
  state.currentEnd.set(hourOf(block.endHour, state.bottomBase.get()));
  block.startTag.set(state.currentStart.get());
  block.endTag.set(state.currentEnd.get());
}

interface DragCallbacks {
  onStartHandler: () => void;
  onEndHandler: (startHour: number, endHour: number) => void;
  onPanResponderRelease?: () => void;
}

/**
 * Stable callbacks that call whatever the owner gave last, so that a gesture need not be built again for
 * new callbacks.
 */
export function useLatestDragCallbacks(parameters: DragCallbacks) {
  const latest = useRef(parameters);
  useLayoutEffect(() => {
    latest.current = parameters;
  });
  return useMemo(
    () => ({
      begin: () => latest.current.onStartHandler(),
      end: (start: number, end: number) => latest.current.onEndHandler(start, end),
      release: () => latest.current.onPanResponderRelease?.(),
    }),
    [],
  );
}
