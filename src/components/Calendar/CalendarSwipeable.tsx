import { Fragment, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkIfIsEmptyDay, type AvailabilityRange } from '../common/constants/availabilityPresets';
import { CALENDAR_MAX_HOUR, CALENDAR_MIN_HOUR } from '../common/constants/calendarConstants';
import { overlapsBusyBlock } from '../../hooks/Calendar';
import { launchHaptics } from '../../core/services/haptics';
import type { CalendarEvent, HolidayPeriod, JobUnavailability } from '../../views/Calendar/scheduleRecords';
import {
  type CalendarSwipeableType,
  withRangeAdded,
  withRangeChanged,
  withRangeRemoved,
} from './calendarSwipeableEdits';
import { CANVAS_HEIGHT, GRID_TOP, WINDOW_WIDTH } from './calendarSwipeableLayout';
import { CalendarSwipeableBackground } from './CalendarSwipeableBackground';
import { CalendarSwipeableItem } from './CalendarSwipeableItem';

export interface CalendarSwipeableProps {
  /** Which list the add block adds to; "temporary" by default. */
  type?: CalendarSwipeableType;
  /** The dated day's ranges. */
  temporaryAvailability?: readonly AvailabilityRange[];
  onTemporaryAvailabilityChange?: (availabilities: readonly AvailabilityRange[]) => void;
  /** The weekday's ranges. */
  recurrentAvailability?: readonly AvailabilityRange[];
  onRecurrentAvailabilityChange?: (availabilities: readonly AvailabilityRange[]) => void;
  /** Takes the grid's accepted taps; without it, a tap adds its range to the dated day. */
  onBackgroundPress?: (startHour: number, endHour: number) => void;
  holidays?: readonly HolidayPeriod[];
  /** "YYYY-MM-DD": the day shown, to find its holiday period. */
  selectedDate?: string;
  /** The day's busy blocks: its jobs and busy events with their half-hour margins. */
  unavailability?: readonly AvailabilityRange[];
  /** The day's booked jobs and busy device events, already chosen by the host. */
  jobsUnavailability?: readonly JobUnavailability[];
  calendarEventsUnavailability?: readonly CalendarEvent[];
  onCalendarEventRemove?: (id: number) => void;
  /** An edge drag begins, and is over. */
  onPanResponderGrant?: () => void;
  onPanResponderRelease?: () => void;
}

const NONE: readonly never[] = [];
/** What the add block of an empty day adds. */
const ADD_RANGE: readonly [number, number] = [CALENDAR_MIN_HOUR, CALENDAR_MIN_HOUR + 2];

const hasRanges = (list: readonly AvailabilityRange[] | undefined): list is readonly AvailabilityRange[] =>
  Array.isArray(list) && list.length > 0 && !checkIfIsEmptyDay(list);

/**
 * One day of the provider's calendar on an hour grid from 7:00 to 21:00: the day's availability ranges, whose
 * edges the provider drags in half-hour steps, its holiday period, its booked jobs and busy device events.
 * Every change is handed to the host as the day's whole new list, merged. Nothing here overlaps a job or an
 * event: the grid refuses a tap whose hour would share time with a busy block, and the edges stop at them.
 */
export function CalendarSwipeable({
  type = 'temporary',
  temporaryAvailability = NONE,
  onTemporaryAvailabilityChange,
  recurrentAvailability = NONE,
  onRecurrentAvailabilityChange,
  onBackgroundPress,
  holidays = NONE,
  selectedDate,
  unavailability,
  jobsUnavailability = NONE,
  calendarEventsUnavailability = NONE,
  onCalendarEventRemove,
  onPanResponderGrant,
  onPanResponderRelease,
}: CalendarSwipeableProps) {
  const report = (mode: CalendarSwipeableType, list: readonly AvailabilityRange[], haptic: boolean) => {
    if (mode === 'recurrent') onRecurrentAvailabilityChange?.(list);
    else onTemporaryAvailabilityChange?.(list);
    if (haptic) launchHaptics();
  };
  const add = (mode: CalendarSwipeableType, range: readonly [number, number]) =>
    report(mode, withRangeAdded(mode === 'recurrent' ? recurrentAvailability : temporaryAvailability, range), true);

  const holiday = selectedDate ? holidays.find((days) => days.includes(selectedDate)) : undefined;
  const shown: { mode: CalendarSwipeableType; list: readonly AvailabilityRange[] } | null = holiday
    ? null
    : hasRanges(recurrentAvailability)
      ? { mode: 'recurrent', list: recurrentAvailability }
      : hasRanges(temporaryAvailability)
        ? { mode: 'temporary', list: temporaryAvailability }
        : null;
  // The add block would hide a busy event it overlaps, and add time over it: the grid takes taps instead.
  const showAdd =
    !holiday && !shown && jobsUnavailability.length === 0 && !overlapsBusyBlock(unavailability, ...ADD_RANGE);

  const pressOnGrid = (startHour: number, endHour: number) => {
    if (onBackgroundPress) onBackgroundPress(startHour, endHour);
    else add('temporary', [startHour, endHour]);
  };
  // The hour grid keeps one press handler, which reads the latest ranges: a range's edit redraws the ranges,
  // not the grid under them.
  const latestPress = useRef(pressOnGrid);
  useLayoutEffect(() => {
    latestPress.current = pressOnGrid;
  });
  const backgroundPress = useCallback((startHour: number, endHour: number) => {
    latestPress.current(startHour, endHour);
  }, []);

  return (
    <View style={styles.canvas} testID="calendar-swipeable">
      <CalendarSwipeableBackground
        containerStyle={styles.grid}
        onBackgroundPress={backgroundPress}
        unavailability={unavailability}
      />
      {holiday ? (
        <CalendarSwipeableItem
          type="holiday"
          startHour={CALENDAR_MIN_HOUR}
          endHour={CALENDAR_MAX_HOUR}
          holidays={holiday}
          testID="calendar-block-holiday"
        />
      ) : null}
      {shown
        ? shown.list.map(([startHour, endHour], index) =>
            startHour < endHour ? (
              <CalendarSwipeableItem
                // The day's blocks start afresh on another day.
                key={`${selectedDate ?? ''}-${index}`}
                type="availability"
                startHour={startHour}
                endHour={endHour}
                availabilities={shown.list}
                availabilitiesIndex={index}
                unavailability={unavailability}
                onHoursChange={(start, end) =>
                  report(shown.mode, withRangeChanged(shown.list, index, [start, end]), shown.mode === 'temporary')
                }
                onHoursRemove={() =>
                  report(shown.mode, withRangeRemoved(shown.list, index, shown.mode), shown.mode === 'temporary')
                }
                onPanResponderGrant={onPanResponderGrant}
                onPanResponderRelease={onPanResponderRelease}
                testID={`calendar-block-availability-${index}`}
              />
            ) : (
              <Fragment key={`${selectedDate ?? ''}-${index}`} />
            ),
          )
        : null}
      {showAdd ? (
        <CalendarSwipeableItem
          type="add-availability"
          startHour={ADD_RANGE[0]}
          endHour={ADD_RANGE[1]}
          onAddAvailabilityPress={() => add(type, ADD_RANGE)}
          testID="calendar-block-add"
        />
      ) : null}
      {jobsUnavailability.map((job) => {
        const start = job.start_hour ?? CALENDAR_MIN_HOUR;
        return (
          <CalendarSwipeableItem
            key={`job-${job.id}`}
            type="job"
            startHour={start}
            endHour={Math.min(start + (job.nb_hours ?? 0), CALENDAR_MAX_HOUR)}
            job={job}
            testID={`calendar-block-job-${job.id}`}
          />
        );
      })}
      {calendarEventsUnavailability.map((event) => (
        <CalendarSwipeableItem
          key={`event-${event.id}`}
          type="calendar-event"
          startHour={Math.max(event.start_hour ?? CALENDAR_MIN_HOUR, CALENDAR_MIN_HOUR)}
          endHour={Math.min(event.end_hour ?? CALENDAR_MAX_HOUR, CALENDAR_MAX_HOUR)}
          event={event}
          onCalendarEventRemove={onCalendarEventRemove}
          testID={`calendar-block-event-${event.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: WINDOW_WIDTH, height: CANVAS_HEIGHT },
  grid: { position: 'absolute', top: GRID_TOP, left: 0 },
});
