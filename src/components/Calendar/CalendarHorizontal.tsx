import { memo, useCallback, useDeferredValue, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Body14, Body16, colors, i18n, normalize } from 'quillmar-ui';

import { capitalize, dateToDefaultFormat, getDayFromDate, getDayNumber } from '../common/helpers/dateHelpers';
import { CalendarDayDots, type CalendarDayMark } from './CalendarDayDots';
import { generateDatesRange, generateDatesRangeSpecific, nextDay } from './calendarDays';

export type CalendarMarks = Readonly<Record<string, readonly CalendarDayMark[]>>;

export interface CalendarHorizontalHandle {
  /** Brings `day` to the strip's left edge, adding the days up to it when the strip does not reach it yet. */
  scrollToDate: (day: string) => void;
}

export interface CalendarHorizontalProps {
  selectedDate: string;
  setSelectedDate: (day: string) => void;
  markedDates: CalendarMarks;
  ref?: Ref<CalendarHorizontalHandle>;
}

/** A day added beyond the strip's end is looked up again after the list has taken it. */
const LATE_SCROLL_MS = 500;
const ITEM_WIDTH = Dimensions.get('window').width / 7;
const ITEM_HEIGHT = normalize(68);
/** The days a screen's width shows. */
const DAYS_IN_VIEW = 7;

const itemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: ITEM_WIDTH,
  offset: ITEM_WIDTH * index,
  index,
});

interface ItemProps {
  date: string;
  selected: boolean;
  today: boolean;
  markedDate?: readonly CalendarDayMark[];
  onDatePress: (day: string) => void;
}

/** One day of the strip: its caption, its number in a circle, and up to three marks. */
export const CalendarHorizontalItem = memo(
  function CalendarHorizontalItem({ date, selected, today, markedDate, onDatePress }: ItemProps) {
    const caption = today ? i18n.t('moment.today').slice(0, 3) : getDayFromDate(date);
    return (
      <Pressable
        onPress={() => onDatePress(date)}
        style={styles.item}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`day-strip-${date}`}
      >
        <Body14 color="gray600">{capitalize(caption)}</Body14>
        <View
          style={[styles.circle, selected ? styles.selectedCircle : null]}
          testID={selected ? 'day-strip-selected' : undefined}
        >
          <Body16 fontWeight="medium" color={selected ? 'white' : 'gray900'}>
            {getDayNumber(date)}
          </Body16>
        </View>
        <CalendarDayDots marks={markedDate} />
      </Pressable>
    );
  },
  // A day is drawn again when it is selected or left, or when its number of marks changes.
  (before, after) =>
    before.selected === after.selected &&
    before.today === after.today &&
    (before.markedDate?.length ?? 0) === (after.markedDate?.length ?? 0) &&
    before.onDatePress === after.onDatePress,
);

/**
 * The day strip: seven days to a screen from today, growing by whole months as it scrolls. Drawn again only
 * when one of its props changes.
 */
export const CalendarHorizontal = memo(function CalendarHorizontal({
  selectedDate,
  setSelectedDate,
  markedDates,
  ref,
}: CalendarHorizontalProps) {
  const [days, setDays] = useState(() => generateDatesRange(dateToDefaultFormat()));
  const daysRef = useRef(days);
  useEffect(() => {
    daysRef.current = days;
  }, [days]);
  const list = useRef<FlatList<string>>(null);
  const lateScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const today = dateToDefaultFormat();

  // The strip's first frame is its first days in a plain row; the scrolling list takes their place in the
  // frames after it. A day asked for meanwhile is brought into view once the list is there.
  const listShown = useDeferredValue(true, false);
  const pendingIndex = useRef<number | null>(null);
  const scrollToIndex = (index: number) => {
    if (list.current) list.current.scrollToIndex({ index, animated: true });
    else pendingIndex.current = index;
  };
  useEffect(() => {
    const index = pendingIndex.current;
    if (!listShown || index === null) return;
    pendingIndex.current = null;
    list.current?.scrollToIndex({ index, animated: true });
  }, [listShown]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToDate: (day: string) => {
        const held = daysRef.current;
        const index = held.indexOf(day);
        if (index >= 0) {
          scrollToIndex(index);
          return;
        }
        const last = held[held.length - 1];
        if (day < held[0] || !last) return;
        const grown = [...held, ...generateDatesRangeSpecific(nextDay(last), day)];
        daysRef.current = grown;
        setDays(grown);
        if (lateScroll.current) clearTimeout(lateScroll.current);
        lateScroll.current = setTimeout(() => {
          const found = daysRef.current.indexOf(day);
          if (found >= 0) scrollToIndex(found);
        }, LATE_SCROLL_MS);
      },
    }),
    [],
  );

  const grow = useCallback(() => {
    setDays((held) => [...held, ...generateDatesRange(nextDay(held[held.length - 1]))]);
  }, []);

  const renderItem = useCallback(
    ({ item }: Pick<ListRenderItemInfo<string>, 'item'>) => (
      <CalendarHorizontalItem
        date={item}
        selected={item === selectedDate}
        today={item === today}
        markedDate={markedDates[item]}
        onDatePress={setSelectedDate}
      />
    ),
    [selectedDate, today, markedDates, setSelectedDate],
  );

  if (!listShown) {
    return (
      <View style={[styles.strip, styles.firstDays]} testID="day-strip">
        {days.slice(0, DAYS_IN_VIEW).map((item) => (
          <View key={item}>{renderItem({ item })}</View>
        ))}
      </View>
    );
  }

  return (
    <FlatList
      ref={list}
      horizontal
      data={days}
      extraData={[selectedDate, markedDates]}
      keyExtractor={(day) => day}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      onEndReached={grow}
      onEndReachedThreshold={0.5}
      // A screen's width of days and the next one first; the rest of the month follows in later frames.
      initialNumToRender={DAYS_IN_VIEW + 1}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="day-strip"
    />
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, height: ITEM_HEIGHT },
  firstDays: { flexDirection: 'row', overflow: 'hidden' },
  item: { width: ITEM_WIDTH, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  selectedCircle: { backgroundColor: colors.primary500 },
});
