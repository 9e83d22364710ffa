/*
 * Draws a provider's coming week as seven horizontal tracks on a fixed scale of hours, with
 * availability, jobs and holidays as coloured bars. The component builds the list of days, each
 * DayRow asks barsOfDay for its bars, and chartOffsetOf turns hours into positions for bars,
 * vertical rules and hour captions alike. Sizes are worked out once, when the module loads, from
 * the window width at that moment. The stylesheet uses the same constants, so the aligned parts
 * move together when one is changed.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Body14, Body16, ButtonV2, Caption, colors, i18n, Icon, List, normalizePx, spacing } from 'quillmar-ui';

import { getCalendarStyleFromType } from '../common/constants/calendarConstants';
import {
  addDaysToDate,
  capitalize,
  dateToDefaultFormat,
  generateDaysBetweenDate,
  getDayFromDate,
} from '../common/helpers/dateHelpers';
import { type AvailabilityChartData, barsOfDay, type ChartBarKind } from './availabilityChart';
import { TimeMarginTop } from './TimeMargin';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface AccountDashboardAvailabilityProps {
  title?: string;
  data: AvailabilityChartData;
  /** With a title, an edit button that opens the calendar tab; true by default. */
  showEdit?: boolean;
}

const WINDOW_WIDTH = Dimensions.get('window').width;
const LABEL_WIDTH = normalizePx(30);
/** The chart's width, and the width of one hour of it (7:00 to 21:00). */
const CHART_WIDTH = WINDOW_WIDTH - LABEL_WIDTH - 2 * spacing.m;
/**
 * Fourteen hours lie between 7 and 21; this divisor, the 7 in chartOffsetOf and the ends of
 * AXIS_HOURS have to change together.
 */
const HOUR_WIDTH = CHART_WIDTH / 14;
const ROW_HEIGHT = normalizePx(30);
/**
 * One row for each day the component generates. The rules stretch over this height, so another
 * number of days needs another factor here.
 */
const CHART_HEIGHT = 7 * ROW_HEIGHT;
const BAR_HEIGHT = normalizePx(16);
const BAR_RADIUS = normalizePx(16);
const RULE_WIDTH = 2;
/**
 * Read twice, for the rules and for the captions below them, so both stay in step. The first entry
 * gives offset 0 and the last 14 * HOUR_WIDTH, the full chart width; each rule or caption then
 * starts half its own width further left, to be centred on its hour.
 */
const AXIS_HOURS = [7, 9, 11, 13, 15, 17, 19, 21];
const AXIS_LABEL_WIDTH = normalizePx(32);

/**
 * Shared by bars and legend, so a legend dot matches its bars. The Record type makes the compiler
 * demand a colour for a newly added kind; a fallback applies when the type has no style or its
 * style no border colour.
 */
const BAR_COLORS: Record<ChartBarKind, string> = {
  availability: getCalendarStyleFromType('availability')?.borderColor ?? colors.success500,
  job: getCalendarStyleFromType('job', 21)?.borderColor ?? colors.primary500,
  holiday: getCalendarStyleFromType('holiday')?.borderColor ?? colors.orange500,
};

/** Where an hour lies on the chart, from its left edge. */
export const chartOffsetOf = (hour: number): number => (hour - 7) * HOUR_WIDTH;

function LegendEntry({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendEntry}>
      <Icon name="circle-small-solid" size="xlarge" color={color} />
      <Body14>{label}</Body14>
    </View>
  );
}

function DayRow({ day, index, data }: { day: string; index: number; data: AvailabilityChartData }) {
  // The array order is the painting order: bars share one track, so a later one covers an earlier
  // one where they overlap. A bar from 9 to 12.5 gets left = 2 * HOUR_WIDTH and width = 3.5 *
  // HOUR_WIDTH. Hours are not clamped here, so a start before 7 would give a negative offset.
  const bars = barsOfDay(day, data);
  // Index 0 means today only because the list of days begins with today; no date is compared here.
  const label = index === 0 ? i18n.t('common.todayTronc') : capitalize(getDayFromDate(day));
  return (
    <View style={styles.row} testID={`availability-chart-day-${day}`}>
      <Caption fontWeight="medium" color="gray500" style={styles.label} numberOfLines={1}>
        {label}
      </Caption>
      <View style={styles.track}>
        <View style={styles.emptyTrack}>
          <TimeMarginTop width={CHART_WIDTH} height={BAR_HEIGHT} />
        </View>
        {bars.map((bar, place) => (
          <View
            key={`${bar.kind}-${place}`}
            style={[
              styles.bar,
              {
                left: chartOffsetOf(bar.start),
                width: (bar.end - bar.start) * HOUR_WIDTH,
                backgroundColor: BAR_COLORS[bar.kind],
              },
            ]}
            testID={`availability-chart-bar-${day}-${bar.kind}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The provider's next seven days as one track each, today first, on a scale from 7:00 to 21:00: the
 * availability ranges, the booked jobs drawn over them, and the holidays. A schedule never confirmed says
 * in words that there is no availability, in place of the week.
 */
export function AccountDashboardAvailability({ title, data, showEdit = true }: AccountDashboardAvailabilityProps) {
  const navigation = useNavigation<LoggedNavigation>();
  // Today and the six days after it.
  const days = useMemo(() => {
    // The empty dependency list keeps the same days for as long as the component stays mounted.
    // The 6 counts on from today, which is itself the first row.
    const today = dateToDefaultFormat();
    return generateDaysBetweenDate(today, addDaysToDate(today, 6));
  }, []);
  // Depends on the confirmation alone: a confirmed schedule without any bars still draws the week,
  // as bare tracks.
  const empty = !data.scheduleConfirmedAt;
  return (
    <View testID="availability-chart">
      {title ? (
        <List.Title.Heading
          title={title}
          RightComponent={
            showEdit ? (
              <ButtonV2.XSmall
                type="minimal"
                title={i18n.t('common.edit')}
                override={{ Title: { color: colors.primary500 } }}
                onPress={() => navigation.navigate('Calendar')}
                testID="availability-chart-edit"
              />
            ) : undefined
          }
        />
      ) : null}
      {empty ? (
        <Body16 color="gray600" style={styles.emptyText} testID="availability-chart-empty">
          {i18n.t('availability.noAvailability')}
        </Body16>
      ) : (
        <View>
          <View style={styles.chart}>
            <View style={styles.rules} pointerEvents="none">
              {AXIS_HOURS.map((hour) => (
                <View key={hour} style={[styles.rule, { left: chartOffsetOf(hour) - RULE_WIDTH / 2 }]} />
              ))}
            </View>
            {days.map((day, index) => (
              <DayRow key={day} day={day} index={index} data={data} />
            ))}
          </View>
          <View style={styles.axis}>
            {AXIS_HOURS.map((hour) => (
              <Caption
                key={hour}
                fontWeight="medium"
                color="gray500"
                textAlign="center"
                style={[styles.axisLabel, { left: chartOffsetOf(hour) - AXIS_LABEL_WIDTH / 2 }]}
              >
                {`${hour}h`}
              </Caption>
            ))}
          </View>
          <View style={styles.legend}>
            <View style={styles.legendLine}>
              <LegendEntry color={BAR_COLORS.availability} label={i18n.t('common.available')} />
              <LegendEntry color={BAR_COLORS.job} label={i18n.t('common.job')} />
            </View>
            <View style={[styles.legendLine, styles.secondLine]}>
              <LegendEntry color={colors.gray200} label={i18n.t('common.unavailable')} />
              <LegendEntry color={BAR_COLORS.holiday} label={i18n.t('common.holidays')} />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Row padding plus label width equals the left offset of the rules and the axis, which keeps bars,
 * rules and captions on one scale. The bare track comes first in its parent, so bars are painted
 * over it, and its hidden overflow cuts the drawing inside to the rounded ends.
 */
const styles = StyleSheet.create({
  emptyText: { margin: spacing.m },
  chart: { height: CHART_HEIGHT, width: WINDOW_WIDTH },
  rules: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: spacing.m + LABEL_WIDTH,
    width: CHART_WIDTH,
  },
  rule: { position: 'absolute', top: 0, bottom: 0, width: RULE_WIDTH, backgroundColor: colors.gray200 },
  row: {
    width: WINDOW_WIDTH,
    height: ROW_HEIGHT,
    paddingHorizontal: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { width: LABEL_WIDTH },
  track: { width: CHART_WIDTH, height: BAR_HEIGHT },
  emptyTrack: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CHART_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', top: 0, height: BAR_HEIGHT, borderRadius: BAR_RADIUS },
  axis: { height: normalizePx(16), marginTop: spacing.s, marginLeft: spacing.m + LABEL_WIDTH, width: CHART_WIDTH },
  axisLabel: { position: 'absolute', top: 0, width: AXIS_LABEL_WIDTH },
  legend: { marginHorizontal: spacing.m, marginTop: spacing.m },
  legendLine: { flexDirection: 'row' },
  secondLine: { marginTop: spacing.s },
  legendEntry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
