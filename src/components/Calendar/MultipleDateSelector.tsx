/*
 * Lets a user pick a start and an end day from one calendar sheet, without holding either day
 * itself. The two days come in as props, feed both the fields and the calendar's marks, and go
 * back out through `onStartChange` and `onEndChange`. A press on the calendar is turned by
 * `pressDay` into the next pair, and the parent's new props then redraw everything. The sheet is
 * opened and closed through a ref, so its state stays out of this component's renders.
 */
import { useMemo, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import {
  Body16,
  BottomModal,
  ButtonV2,
  colors,
  H5,
  i18n,
  Icon,
  normalizePx,
  radius,
  spacing,
  type BottomModalHandle,
} from 'quillmar-ui';

import { dateToDefaultFormat, formatToBirthDate } from '../common/helpers/dateHelpers';
import { Calendar } from './Calendar';
import { pressDay, rangeMarking } from './dateRange';

export interface MultipleDateSelectorProps {
  /** "YYYY-MM-DD", or null before it is chosen. */
  startDate: string | null;
  endDate: string | null;
  /**
   * Called during the choosing, as soon as a press changes the start, not when the sheet is
   * validated. The null in its type lets a press clear the day.
   */
  onStartChange: (day: string | null) => void;
  onEndChange: (day: string | null) => void;
  title?: string;
  testID?: string;
}

/**
 * Read once when the module loads, so a later change of window size does not reach the block's
 * width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const FIELD_HEIGHT = normalizePx(56);
const SHEET_CALENDAR_HEIGHT = 360;

/**
 * Shows the day, or the placeholder in a muted colour while the day is null. It edits nothing
 * itself: a press only calls `onPress`.
 */
function DateField({
  day,
  placeholder,
  onPress,
  testID,
}: {
  day: string | null;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.field} accessibilityRole="button" testID={testID}>
      <Icon name="calendar" size="large" color="gray600" />
      <Body16 color={day ? 'gray900' : 'muted'} style={styles.fieldText} testID={`${testID}-value`}>
        {day ? formatToBirthDate(day) : placeholder}
      </Body16>
    </Pressable>
  );
}

/**
 * A start and an end day side by side; either field opens one sheet with a month calendar from today on,
 * where presses choose the start and then the end (see `pressDay`), and a button that closes it once both
 * are chosen.
 */
export function MultipleDateSelector({
  startDate,
  endDate,
  onStartChange,
  onEndChange,
  title,
  testID = 'multiple-date-selector',
}: MultipleDateSelectorProps) {
  const sheet = useRef<BottomModalHandle>(null);
  const range = { startDate, endDate };
  // Depends on the two day texts rather than on `range`, which is a new object at each render and
  // would defeat the memo.
  const markedDates = useMemo(() => rangeMarking({ startDate, endDate }), [startDate, endDate]);
  // Shared by both fields: which end a press sets depends on the current pair given to `pressDay`,
  // not on the field that opened the sheet.
  const open = () => sheet.current?.open();

  const onDayPress = ({ dateString }: { dateString: string }) => {
    // The next pair is computed whole before either handler runs, so the end does not depend on
    // what the parent does with the start.
    const next = pressDay(range, dateString);
    // Only an end that differs is handed on. With a start of 2027-01-05 kept and an end going from
    // null to 2027-01-08, `onEndChange` alone is called; when both differ, the start goes first.
    if (next.startDate !== startDate) onStartChange(next.startDate);
    if (next.endDate !== endDate) onEndChange(next.endDate);
  };

  // The days have already reached the parent when the button becomes pressable, so it only closes
  // the sheet. Dismissing the sheet another way does not undo them.
  return (
    <View style={styles.block} testID={testID}>
      {title ? <H5 style={styles.title}>{title}</H5> : null}
      <View style={styles.fields}>
        <DateField
          day={startDate}
          placeholder={i18n.t('multipleDateSelector.fromPlaceholder')}
          onPress={open}
          testID={`${testID}-start`}
        />
        <Icon name="arrow-right" size="large" color="gray600" />
        <DateField
          day={endDate}
          placeholder={i18n.t('multipleDateSelector.toPlaceholder')}
          onPress={open}
          testID={`${testID}-end`}
        />
      </View>
      <BottomModal
        ref={sheet}
        title={i18n.t(startDate ? 'multipleDateSelector.selectEndDate' : 'multipleDateSelector.selectStartDate')}
        scrollable={false}
      >
        <View style={styles.sheet}>
          <Calendar
            style={styles.sheetCalendar}
            minDate={dateToDefaultFormat()}
            current={startDate ?? undefined}
            markedDates={markedDates}
            onDayPress={onDayPress}
            testID={`${testID}-calendar`}
          />
          <ButtonV2.Large
            block
            title={i18n.t('datePicker.validateButton')}
            disabled={startDate === null || endDate === null}
            onPress={() => sheet.current?.close()}
            testID={`${testID}-validate`}
          />
        </View>
      </BottomModal>
    </View>
  );
}

/**
 * The block takes the window's width less one margin on each side, matching its own
 * `marginHorizontal`.
 */
const styles = StyleSheet.create({
  block: { width: WINDOW_WIDTH - 2 * spacing.m, marginHorizontal: spacing.m },
  title: { marginBottom: spacing.s },
  fields: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: radius.small,
    backgroundColor: colors.gray100,
  },
  fieldText: { marginLeft: spacing.s },
  sheet: { paddingHorizontal: spacing.m, paddingBottom: spacing.l },
  // Months of six weeks need more than its height: the calendar grows rather than run under the button.
  sheetCalendar: { minHeight: SHEET_CALENDAR_HEIGHT, marginBottom: spacing.m },
});
