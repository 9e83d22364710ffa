/*
 * Draws a horizontal strip of days and keeps the selected day in its own state. The list of days
 * and the starting selection come from the props or from date helpers; a press on a cell updates
 * the state, which redraws the cells and the full date, and then tells the host. Fixed cell widths
 * let the list work out the place of a day without measuring it, which the first jump to the
 * initial date depends on.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Body14, Body16, colors, Icon, radius, Shape, spacing } from 'quillmar-ui';

import {
  capitalize,
  completeDate,
  dateToDefaultFormat,
  getCalendarDays,
  getDayFromDate,
  getDayNumber,
} from '../common/helpers/dateHelpers';

export interface CalendarScrollableHorizontalProps {
  /** The days of the strip, "YYYY-MM-DD"; today to one year ahead by default. */
  dates?: readonly string[];
  /** The day selected at first (today by default), brought into view when the strip is laid out. */
  initialDate?: string;
  /**
   * Runs on each press of a day, including a press on the day already selected.
   */
  onDatePress?: (date: string) => void;
  /** When given, a calendar button follows the last day. */
  onCalendarPress?: () => void;
  /** Shows the selected day's full date under the strip; true by default. */
  showFullDate?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Read once when the module loads, so the cell widths do not follow a later change of window size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Seven cells and their gaps fill the window less one gap. */
const CELL_WIDTH = WINDOW_WIDTH / 7 - spacing.sm - spacing.sm / 7;
/**
 * A cell plus its left margin, which comes to a seventh of the window less one gap. With a window
 * of 372 and a gap of 8, a cell is 44 and an item 52; seven items take 364 and leave 8 for the
 * last gap.
 */
const ITEM_LENGTH = CELL_WIDTH + spacing.sm;
const FIRST_BATCH = 31;

/**
 * Must agree with the width and margin of styles.cell, or jumps land beside the day. With items of
 * 52, index 40 starts at 2080. Without it, scrollToIndex could not reach a day beyond the cells
 * already rendered.
 */
const itemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

/** A horizontally scrolling strip of days, seven to a screen, with the selected day's full date under it. */
export function CalendarScrollableHorizontal({
  dates,
  initialDate,
  onDatePress,
  onCalendarPress,
  showFullDate = true,
  containerStyle,
}: CalendarScrollableHorizontalProps) {
  // Memoized so that the default list is built once and keeps its identity when a press redraws
  // the strip.
  const days = useMemo(() => dates ?? getCalendarDays(), [dates]);
  // The initial date is read on the first render only; a later change of that prop does not move
  // the selection.
  const [selected, setSelected] = useState(() => initialDate ?? dateToDefaultFormat());
  const list = useRef<FlatList<string>>(null);
  // Stays -1 when no initial date is given or when the list does not hold that exact string, and
  // then the strip is not scrolled.
  const [initialIndex] = useState(() => (initialDate ? days.indexOf(initialDate) : -1));

  // The jump waits for layout because the list has no size to scroll within before that.
  const onLayout = useCallback(() => {
    if (initialIndex >= 0) list.current?.scrollToIndex({ index: initialIndex, animated: false });
  }, [initialIndex]);

  // Depends on the selection, so a press gives the list a new renderer, and the old and new
  // selected cells both change their look.
  const renderItem = useCallback(
    ({ item: day }: ListRenderItemInfo<string>) => {
      const isSelected = day === selected;
      return (
        <Pressable
          style={[styles.cell, isSelected ? styles.selectedCell : styles.otherCell]}
          onPress={() => {
            setSelected(day);
            onDatePress?.(day);
          }}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          testID={`day-strip-${day}`}
        >
          <Body14 color={isSelected ? 'primary500' : 'gray600'} textAlign="center">
            {capitalize(getDayFromDate(day))}
          </Body14>
          <Body16
            color={isSelected ? 'primary500' : 'gray900'}
            fontWeight={isSelected ? 'medium' : 'regular'}
            textAlign="center"
            style={styles.dayNumber}
          >
            {getDayNumber(day)}
          </Body16>
        </Pressable>
      );
    },
    [selected, onDatePress],
  );

  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        data={days}
        extraData={selected}
        keyExtractor={(day) => day}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        initialNumToRender={FIRST_BATCH}
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        style={[styles.strip, containerStyle]}
        ListFooterComponent={
          onCalendarPress ? (
            <Pressable
              onPress={onCalendarPress}
              style={styles.calendarButton}
              accessibilityRole="button"
              testID="day-strip-calendar"
            >
              <Shape.Circle.Small containerStyle={styles.circle}>
                <Icon name="calendar" size="medium" color="gray900" />
              </Shape.Circle.Small>
            </Pressable>
          ) : null
        }
        testID="day-strip"
      />
      {showFullDate ? (
        <Body16 textAlign="center" testID="day-strip-full-date">
          {capitalize(completeDate(selected))}
        </Body16>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  cell: {
    width: CELL_WIDTH,
    marginLeft: spacing.sm,
    borderRadius: radius.small,
    paddingVertical: spacing.xs,
    alignItems: 'center',
  },
  selectedCell: { backgroundColor: colors.primary100 },
  otherCell: { backgroundColor: colors.white },
  dayNumber: { marginTop: spacing.s },
  calendarButton: { marginHorizontal: spacing.s, justifyContent: 'center' },
  circle: { backgroundColor: colors.gray100 },
});
