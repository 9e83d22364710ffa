/*
 * Shows one day of the provider's schedule in a bottom sheet that the parent opens through the ref
 * it passes in. The sheet fetches nothing: the parent supplies the agenda, the loading flag and
 * the day's count. The flag drives the spinner and the agenda drives the list, independently of
 * each other.
 */
import { type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Body16, BottomModal, i18n, Loader, spacing, type BottomModalHandle } from 'quillmar-ui';

import type { JobDaySchedule } from '../../views/Joblist/jobRecords';
import { ScheduleItem } from '../Home';

export interface JobDetailsAgendaSheetProps {
  ref?: Ref<BottomModalHandle>;
  /**
   * Null until there is a day to show; the sheet then holds its title and, while loading, the
   * spinner.
   */
  agenda: JobDaySchedule | null;
  loading: boolean;
  /** The provider's jobs on the job's day, as the job details count them. */
  jobsForDayCount: number;
}

/**
 * Read once at module load, so a later window resize does not change it: a window 900 high caps
 * the sheet at 600.
 */
const MAX_HEIGHT = Dimensions.get('window').height / 1.5;

/** The provider's provisional agenda on the job's day, in a bottom sheet. */
export function JobDetailsAgendaSheet({ ref, agenda, loading, jobsForDayCount }: JobDetailsAgendaSheetProps) {
  // The heading's count comes from jobsForDayCount, not from the length of agenda.jobs, so the two
  // can differ. An agenda without jobs still gets its heading, above an empty list.
  return (
    <BottomModal ref={ref} title={i18n.t('jobDetailsScreen.scheduler')} maxHeight={MAX_HEIGHT}>
      <Loader visible={loading} size="large" color="primary" containerStyle={styles.loader} />
      {agenda ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="agenda-list">
          <Body16 fontWeight="medium">
            {`${agenda.date} ${i18n.t('jobDetailsScreen.jobs', { count: jobsForDayCount })}`}
          </Body16>
          <View style={styles.jobs}>
            {(agenda.jobs ?? []).map((job) => (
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
                isMyOffer={job.my_offer}
                distance={job.distance}
              />
            ))}
          </View>
        </ScrollView>
      ) : null}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: spacing.m, alignItems: 'center' },
  content: { paddingHorizontal: spacing.m, paddingBottom: spacing.l },
  jobs: { marginTop: 10, gap: spacing.s },
});
