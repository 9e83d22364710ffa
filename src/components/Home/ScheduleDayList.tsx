/*
 * Turns a flat list of jobs into day sections, each a date heading followed by one card per job.
 * The grouping is done by `scheduleSections`; the component only maps each job's fields to the
 * card's props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { H5, spacing } from 'quillmar-ui';

import { dateToString } from '../common/helpers/dateHelpers';
import type { ScheduleJob } from '../../views/Home/homeRecords';
import { scheduleSections } from '../../views/Home/scheduleSections';
import { ScheduleItem } from './ScheduleItem';

export interface ScheduleDayListProps {
  jobs: readonly ScheduleJob[];
  testID?: string;
}

/** Booked or past jobs under one heading per day; a job over several days shows under each of its days. */
export const ScheduleDayList = memo(function ScheduleDayList({ jobs, testID }: ScheduleDayListProps) {
  // Grouping runs again only when `jobs` is a new array. Changing the array in place would leave
  // the old sections on screen, because `memo` also compares it by reference.
  const sections = useMemo(() => scheduleSections(jobs), [jobs]);
  // A job id has to be unique within its day only, so one job can appear in several sections. The
  // card gets the job's own `date` when set, else the section's day.
  return (
    <View style={styles.list} testID={testID}>
      {sections.map(({ day, jobs: dayJobs }) => (
        <View key={day} style={styles.section} testID={`schedule-day-${day}`}>
          <H5 testID="schedule-day-title">{dateToString(day)}</H5>
          {dayJobs.map((job) => (
            <ScheduleItem
              key={job.id}
              id={job.id}
              skill={job.skill}
              title={job.title}
              price={job.price}
              start={job.start}
              end={job.end}
              duration={job.duration}
              city={job.city}
              dates={job.dates}
              date={job.date ?? day}
              canceled={job.state === 'canceled'}
              paid={job.state === 'paid'}
              autoPostulated={job.auto_postulated === true}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, gap: spacing.ml, paddingHorizontal: spacing.m },
  section: { gap: spacing.s },
});
