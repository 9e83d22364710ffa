/*
 * Turns the scroll position of a horizontal strip into an hour. Scroll events and presses both end
 * in `reach`, which compares the cell with the `current` ref, records it and calls `onChange`, so
 * one cell is reported once however many events land on it. `offsetOf` is the way back, from a
 * cell to the scroll position that centres it, and both directions depend on the strip's measured
 * width. Timers and the end of momentum then pull the strip onto the current cell.
 */
import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Body14, colors, H3, normalizePx, spacing } from 'quillmar-ui';

import { launchHaptics } from '../../core/services/haptics';
import { generateHoursArray, isLabelCell, labelToHour, valueToIndex } from './hourWheel';

export interface HourSelectorHandle {
  /** Puts `value`'s cell in the centre window at once and makes it current, without reporting a change. */
  scrollTo: (value: number) => void;
}

export interface HourSelectorProps {
  title: string;
  /** The hour shown, on the half-hour grid. */
  value: number;
  onChange: (hour: number) => void;
  minHour: number;
  maxHour: number;
  testID?: string;
  ref?: Ref<HourSelectorHandle>;
}

/**
 * Used both in the scroll arithmetic and as the drawn width of a cell; if the two differed, the
 * index found would drift from the label in the window.
 */
const CELL_WIDTH = normalizePx(110);
const STRIP_HEIGHT = 43;
const SNAP_DELAY_MS = 100;

/**
 * A horizontal wheel of half-hour labels: the label under the centre window is the value. Pressing a label
 * brings it to the centre; a scroll that stops between labels settles on the current one.
 */
export function HourSelector({
  title,
  value,
  onChange,
  minHour,
  maxHour,
  testID = 'hour-selector',
  ref,
}: HourSelectorProps) {
  const cells = useMemo(() => generateHoursArray(minHour, maxHour), [minHour, maxHour]);
  const scroller = useRef<ScrollView>(null);
  // The width is held twice: as state, so that the veils are redrawn, and as a ref, so that
  // handlers read the new value before that render.
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  // `value` is read here for the first render only; afterwards scrolling, presses and the handle's
  // `scrollTo` move the wheel.
  const current = useRef(valueToIndex(cells, value));
  const dragging = useRef(false);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With cells 110 wide in a strip of 330, index 3 gives 330 + 55 - 165 = 220. The first cells
  // would give a negative offset, hence the floor at 0.
  const offsetOf = (index: number) => Math.max(0, index * CELL_WIDTH + CELL_WIDTH / 2 - widthRef.current / 2);
  const centre = (index: number, animated: boolean) => scroller.current?.scrollTo({ x: offsetOf(index), animated });
  const cancelSnap = () => {
    if (snapTimer.current) clearTimeout(snapTimer.current);
    snapTimer.current = null;
  };

  useImperativeHandle(ref, () => ({
    scrollTo: (hour: number) => {
      // Set before scrolling, so the scroll event that follows finds this cell already current and
      // `reach` reports nothing.
      current.current = valueToIndex(cells, hour);
      centre(current.current, false);
    },
  }));

  const reach = (index: number) => {
    // Stops repeated events for one cell, and cells without a label, before anything is reported.
    if (index === current.current || !isLabelCell(cells, index)) return;
    const hour = labelToHour(cells[index]);
    if (hour === null) return;
    // Only a drag by the user is felt; scrolls made by code leave `dragging` false.
    if (Platform.OS === 'ios' && dragging.current) launchHaptics();
    current.current = index;
    onChange(hour);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // The inverse of `offsetOf`: an offset of 220 in a strip of 330 gives (220 + 165) / 110 = 3.5,
    // so index 3.
    reach(Math.floor((offset + widthRef.current / 2) / CELL_WIDTH));
    // A scroll that comes to rest off centre settles on the current label.
    if (Platform.OS === 'web') {
      cancelSnap();
      // Restarted by each scroll event, so it fires 200 ms after the last one.
      snapTimer.current = setTimeout(() => centre(current.current, true), SNAP_DELAY_MS * 2);
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // Must precede `centre`, which reads this ref through `offsetOf`; the state set below arrives
    // only with the next render.
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
    centre(current.current, false);
  };
  const press = (index: number) => {
    centre(index, false);
    reach(index);
  };

  // What is left on either side of the window: 110 each for a strip of 330, and 0 until the strip
  // is measured.
  const veil = Math.max(0, (width - CELL_WIDTH) / 2);
  return (
    <View testID={testID}>
      <Body14 color="muted" style={styles.title}>
        {title}
      </Body14>
      <View style={styles.strip} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate={0.9}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            cancelSnap();
            dragging.current = true;
          }}
          onScrollEndDrag={() => {
            if (Platform.OS !== 'ios' || !dragging.current) return;
            // Covers a release without momentum. When momentum does begin, `onMomentumScrollBegin`
            // cancels this timer and the end of momentum does the settling.
            snapTimer.current = setTimeout(() => {
              dragging.current = false;
              centre(current.current, true);
            }, SNAP_DELAY_MS);
          }}
          onMomentumScrollBegin={cancelSnap}
          onMomentumScrollEnd={() => {
            // Centring from code can end in this event too; with the flag already cleared it does
            // not centre again.
            if (!dragging.current) return;
            dragging.current = false;
            centre(current.current, false);
          }}
        >
          {cells.map((label, index) => (
            <Pressable
              key={index}
              style={styles.cell}
              disabled={label === ''}
              onPress={() => press(index)}
              testID={label ? `${testID}-${label}` : undefined}
            >
              <H3 fontWeight="bold" textAlign="center">
                {label}
              </H3>
            </Pressable>
          ))}
        </ScrollView>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View style={[styles.veil, { left: 0, width: veil }]} />
          <View style={[styles.window, { left: veil }]} />
          <View style={[styles.veil, { right: 0, width: veil }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.m, marginBottom: spacing.xs },
  strip: { height: STRIP_HEIGHT, width: '100%' },
  cell: { width: CELL_WIDTH, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.8)' },
  window: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: CELL_WIDTH,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.gray50,
  },
});
