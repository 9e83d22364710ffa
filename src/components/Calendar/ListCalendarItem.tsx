import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body16, ButtonV2, Checkbox, i18n, List, spacing, Tag } from 'quillmar-ui';

import { completeDate, dateToDefaultFormat, dateToString, extractHour } from '../common/helpers/dateHelpers';
import type { CalendarEvent, CalendarEventGroup } from '../../views/Calendar/scheduleRecords';
import { ClampedText } from './ClampedText';

export interface ListCalendarItemProps {
  /** The occurrences of one device event, in date order. */
  item: CalendarEventGroup;
  /** "unavailable": an imported event; "ignored": an ignored one; absent: one to choose. */
  type?: 'unavailable' | 'ignored' | (string & {});
  selected?: boolean;
  /** Makes the whole row pressable; receives the event's external id. */
  onPressEvent?: (externalId: string) => void;
  /** The row's button in the imported and ignored forms; receives the event's external id. */
  onRemoveEvent?: (externalId: string) => void;
  /** The calendar button of the imported form; receives the event's first day. */
  onRedirectToCalendarDay?: (day: string) => void;
  /** The row's request is running. */
  loading?: boolean;
  /** Accepted; changes nothing. */
  removable?: boolean;
  testID?: string;
}

const SHOWN_OCCURRENCES = 10;

const isRecurring = (item: CalendarEventGroup) => item.length > 1 && item[0].id !== item[1].id;
const isOverSeveralDays = (item: CalendarEventGroup) => item.length > 1 && item[0].id === item[1].id;

/** "09h30" of a date-time text, else of decimal hours. */
function hourOf(time: string | null | undefined, hour: number | null | undefined): string {
  if (typeof time === 'string' && time !== '') return extractHour(time);
  if (typeof hour !== 'number') return '';
  const minutes = Math.round(hour * 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}h${String(minutes % 60).padStart(2, '0')}`;
}

const startOf = (event: CalendarEvent) => hourOf(event.start_time, event.start_hour);

/** The end of an occurrence on its day: an end at the following midnight is 24h00, not 00h00. */
function endOf(event: CalendarEvent): string {
  const text = hourOf(event.end_time, event.end_hour);
  const endsNextDay = typeof event.end_time === 'string' && dateToDefaultFormat(event.end_time) > event.date;
  return text === '00h00' && endsNextDay ? '24h00' : text;
}

/**
 * What the row says of the event: for an event over several days, from its first day and start to its
 * last day and end; otherwise one line per occurrence (ten at most, then "...").
 */
export function describeEventGroup(item: CalendarEventGroup): string {
  if (item.length === 0) return '';
  if (isOverSeveralDays(item)) {
    const first = item[0];
    const last = item[item.length - 1];
    return i18n.t('date.fromTo', {
      date1: `${completeDate(first.date).toLowerCase()} à ${startOf(first)}`,
      date2: `${completeDate(last.date).toLowerCase()} à ${endOf(last)}`,
    });
  }
  const lines = item
    .slice(0, SHOWN_OCCURRENCES)
    .map((event) => `${dateToString(event.date)} (${startOf(event)} - ${endOf(event)})`);
  if (item.length > SHOWN_OCCURRENCES) lines.push('...');
  return lines.join('\n');
}

function RightSide({
  item,
  type,
  selected,
  loading,
  onRemoveEvent,
  onRedirectToCalendarDay,
  testID,
}: ListCalendarItemProps & { testID: string }) {
  const first = item[0];
  if (type === 'unavailable') {
    return (
      <View style={styles.buttons}>
        <ButtonV2.XSmall
          type="tertiary"
          icon="calendar"
          onPress={() => onRedirectToCalendarDay?.(first.date)}
          testID={`${testID}-day`}
        />
        <ButtonV2.XSmall
          type="secondary"
          icon={loading ? 'spinner' : 'times'}
          override={{ Icon: { color: 'danger500' }, Loader: { color: 'danger500' } }}
          onPress={() => onRemoveEvent?.(first.external_id)}
          testID={`${testID}-remove`}
        />
      </View>
    );
  }
  if (type === 'ignored') {
    return (
      <ButtonV2.XSmall
        type="tertiary"
        title={i18n.t('common.import')}
        icon={loading ? 'spinner' : 'plus'}
        onPress={() => onRemoveEvent?.(first.external_id)}
        testID={`${testID}-import`}
      />
    );
  }
  return <Checkbox selected={selected === true} />;
}

function ListCalendarItemRow(props: ListCalendarItemProps) {
  const { item, onPressEvent, testID = `calendar-event-${item[0]?.external_id ?? 'none'}` } = props;
  const first = item[0];
  if (!first) return null;
  return (
    <List.Compact
      divider
      chevron={false}
      onPress={onPressEvent ? () => onPressEvent(first.external_id) : undefined}
      testID={testID}
      TitleComponent={
        <View style={styles.title}>
          <View style={styles.titleLine}>
            <Body16>{first.title}</Body16>
            {isRecurring(item) ? <Tag.Small type="muted" title={i18n.t('common.recurring')} /> : null}
          </View>
          <ClampedText text={describeEventGroup(item)} testID={`${testID}-description`} />
        </View>
      }
      RightComponent={<RightSide {...props} testID={testID} />}
    />
  );
}

/** One device event (all its occurrences) with the controls of the list it stands in; redrawn only when a property changes. */
export const ListCalendarItemMemoized = memo(ListCalendarItemRow);
export const ListCalendarItem = ListCalendarItemMemoized;

const styles = StyleSheet.create({
  title: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.s },
  buttons: { flexDirection: 'row', gap: spacing.xs },
});
