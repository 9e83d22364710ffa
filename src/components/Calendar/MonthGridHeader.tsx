import { StyleSheet, View } from 'react-native';
import { Body14, Body18, ButtonV2, spacing } from 'quillmar-ui';

import { monthTitle, shiftMonth, weekdayCaptions } from './calendarDays';

export interface MonthGridHeaderProps {
  /** The first day of the month shown. */
  month: string;
  onMonthChange: (month: string) => void;
  /** Prefix of the arrows' and title's test ids. */
  testID: string;
}

/** Above a month grid: the month and year between arrows to the previous and next months, then the weekdays. */
export function MonthGridHeader({ month, onMonthChange, testID }: MonthGridHeaderProps) {
  return (
    <>
      <View style={styles.header}>
        <ButtonV2.Small
          type="secondary"
          shape="pill"
          icon="arrow-left"
          onPress={() => onMonthChange(shiftMonth(month, -1))}
          testID={`${testID}-previous`}
        />
        <Body18 color="gray600" testID={`${testID}-title`}>
          {monthTitle(month)}
        </Body18>
        <ButtonV2.Small
          type="secondary"
          shape="pill"
          icon="arrow-right"
          onPress={() => onMonthChange(shiftMonth(month, 1))}
          testID={`${testID}-next`}
        />
      </View>
      <View style={styles.row}>
        {weekdayCaptions().map((caption) => (
          <Body14 key={caption} color="gray600" textAlign="center" style={styles.column}>
            {caption}
          </Body14>
        ))}
      </View>
    </>
  );
}

/** A seventh of the grid's width, for one weekday. */
export const WEEKDAY_COLUMN = { width: '14.28%', alignItems: 'center' } as const;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  row: { flexDirection: 'row' },
  column: WEEKDAY_COLUMN,
});
