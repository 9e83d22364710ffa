/*
 * Draws a horizontal track with two draggable thumbs and turns drags into stepped values. A drag
 * records where its thumb started, adds the finger's travel to that, converts the sum to a value
 * through valueAt and reports a new pair. The caller owns the pair: a thumb moves only when the
 * new values come back as props, which positionOf then turns into positions.
 */
import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { useLatestRef } from '../../forms/support/useLatestRef';

export type RangeTrackProps = {
  values: [number, number];
  minValue: number;
  maxValue: number;
  step: number;
  /**
   * Track length in the same layout units as the gesture's travel; positions and values are
   * converted through it.
   */
  length: number;
  /**
   * Owned by the parent and applied to both dots, so they grow and shrink together whichever thumb
   * is dragged.
   */
  thumbScale: Animated.Value;
  onStart?: () => void;
  onChange: (values: [number, number]) => void;
  onFinish?: () => void;
};

/**
 * Side of the square that takes the touch; the visible dot is centred in it.
 */
const THUMB_AREA = 40;
const DOT = normalize(12);

/** The value at a position on the track, snapped to the steps and kept inside the bounds. */
export function valueAt(position: number, length: number, minValue: number, maxValue: number, step: number): number {
  // A finger beyond either end counts as that end, and a track without length gives the minimum
  // instead of dividing by zero.
  const ratio = length > 0 ? Math.min(Math.max(position / length, 0), 1) : 0;
  const raw = minValue + ratio * (maxValue - minValue);
  // Steps are counted from minValue, not from zero, and step must not be zero. On 0 to 100 in tens
  // over a length of 200, position 93 gives 46.5, which snaps to 50.
  const snapped = minValue + Math.round((raw - minValue) / step) * step;
  // Rounding can overshoot when the range is not a whole number of steps: on 0 to 10 in fours, the
  // far end snaps to 12 and is brought back to 10.
  return Math.min(Math.max(snapped, minValue), maxValue);
}

/**
 * Inverse of valueAt without the snapping: 50 on 0 to 200 over a length of 100 lies at 25. Equal
 * bounds give 0 instead of a division by zero.
 */
const positionOf = (value: number, length: number, minValue: number, maxValue: number) =>
  maxValue > minValue ? ((value - minValue) / (maxValue - minValue)) * length : 0;

/** A two-thumb track: each thumb is dragged on its own; the thumbs may overlap. */
export function RangeTrack({
  values,
  minValue,
  maxValue,
  step,
  length,
  thumbScale,
  onStart,
  onChange,
  onFinish,
}: RangeTrackProps) {
  // The responders outlive single renders, so their handlers read the current props through this
  // ref instead of capturing those of the render that created them.
  const latest = useLatestRef({ values, minValue, maxValue, step, length, onStart, onChange, onFinish });
  // A mutable holder that is never replaced: writing to it causes no redraw, and it keeps its
  // content across the redraws that happen during a drag.
  const [dragStart] = useState(() => ({ position: 0 }));

  // Kept across renders because each responder holds the running gesture; recreating one after
  // every reported value would lose the travel accumulated so far.
  const responders = useMemo(
    () =>
      [0, 1].map((thumb) =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderGrant: () => {
            const now = latest.current;
            // Fixed for the whole drag, since dx is the total travel from the start. Adding dx to
            // the thumb's current position instead would count earlier movement again.
            dragStart.position = positionOf(now.values[thumb], now.length, now.minValue, now.maxValue);
            now.onStart?.();
          },
          onPanResponderMove: (_event, gesture) => {
            const now = latest.current;
            const value = valueAt(dragStart.position + gesture.dx, now.length, now.minValue, now.maxValue, now.step);
            // Copies the pair so the caller's array stays untouched. The pair is not sorted:
            // dragging the first thumb of [20, 60] to 80 reports [80, 60].
            const next: [number, number] = [...now.values];
            next[thumb] = value;
            // Moves within one step are dropped, so onChange fires only when the snapped value
            // differs from the current one.
            if (next[thumb] !== now.values[thumb]) now.onChange(next);
          },
          onPanResponderRelease: () => latest.current.onFinish?.(),
          // Runs when another responder takes the gesture over, so a drag that was started is
          // finished on this path too.
          onPanResponderTerminate: () => latest.current.onFinish?.(),
        }),
      ),
    [latest, dragStart],
  );

  // Named by thumb index, not by size: once the thumbs cross, low is the larger one. The min and
  // max below keep the coloured line's width from going negative.
  const [low, high] = values.map((value) => positionOf(value, length, minValue, maxValue));
  const from = Math.min(low, high);
  const to = Math.max(low, high);

  return (
    <View style={[styles.track, { width: length }]}>
      <View style={[styles.line, styles.rest, { width: length }]} />
      <View style={[styles.line, styles.selected, { left: from, width: to - from }]} />
      {[low, high].map((position, thumb) => (
        <View
          key={thumb}
          testID={`range-thumb-${thumb}`}
          {...responders[thumb].panHandlers}
          style={[styles.thumb, { left: position - THUMB_AREA / 2 }]}
        >
          <Animated.View style={[styles.dot, { transform: [{ scale: thumbScale }] }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The lines and thumbs are positioned absolutely inside the track, whose height equals the thumb's
 * square; the line is 2 thick and centred by the track.
 */
const styles = StyleSheet.create({
  track: { height: THUMB_AREA, justifyContent: 'center' },
  line: { position: 'absolute', height: 2, borderRadius: 1 },
  rest: { left: 0, backgroundColor: colors.lightMuted },
  selected: { backgroundColor: colors.primary500 },
  thumb: {
    position: 'absolute',
    width: THUMB_AREA,
    minHeight: THUMB_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.primary500 },
});
