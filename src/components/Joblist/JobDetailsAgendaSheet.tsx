import { useNavigation } from '@react-navigation/native';
import { type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import {
  Body14,
  Body16,
  BottomModal,
  colors,
  getData,
  i18n,
  Icon,
  Loader,
  normalize,
  radius,
  spacing,
  toSmartCurrency,
  Touchable,
  type BottomModalHandle,
} from 'quillmar-ui';

import type { JobDaySchedule, ScheduleJob } from '../../views/Joblist/jobRecords';
import { skillEntryOf } from './skillEntryOf';

export interface JobDetailsAgendaSheetProps {
  ref?: Ref<BottomModalHandle>;
  agenda: JobDaySchedule | null;
  loading: boolean;
  /** The provider's jobs on the job's day, as the job details count them. */
  jobsForDayCount: number;
}

const MAX_HEIGHT = Dimensions.get('window').height / 1.5;
const ICON_SIDE = normalize(32);

type Navigate = { navigate: (route: string, params?: object) => void };

/** One job or pending offer of the provider on the day; a booked job opens its assistant. */
function AgendaJob({ job }: { job: ScheduleJob }) {
  const navigation = useNavigation<Navigate>();
  const Picture = skillEntryOf(job.skill)?.icon;
  const hours = job.end ? `${job.start} - ${job.end}` : `${job.start} (${job.duration})`;

  const open = async () => {
    let onboardingSeen: string | null = null;
    try {
      onboardingSeen = await getData('jobAssistantOnboarding');
    } catch {
      onboardingSeen = null;
    }
    navigation.navigate(onboardingSeen !== null ? 'JobAssistant' : 'JobAssistantOnboarding', { jobId: job.id });
  };

  return (
    <Touchable
      disabled={job.my_offer}
      onPress={job.my_offer ? undefined : () => void open()}
      testID={`agenda-job-${job.id}`}
    >
      <View style={[styles.card, job.my_offer && styles.pending]}>
        {Picture ? <Picture width={ICON_SIDE} height={ICON_SIDE} /> : null}
        <View style={styles.middle}>
          <Body16 fontWeight="medium" numberOfLines={1}>
            {job.title}
          </Body16>
          <Body14 color="muted" numberOfLines={1}>
            {`${hours} · ${job.city}${job.distance !== undefined && job.distance !== null ? ` · ${job.distance} km` : ''}`}
          </Body14>
        </View>
        {job.my_offer ? (
          <Icon name="check-circle-solid" size="large" color="purple500" />
        ) : (
          <Body16 fontWeight="medium">{toSmartCurrency(job.price)}</Body16>
        )}
      </View>
    </Touchable>
  );
}

/** The provider's provisional agenda on the job's day, in a bottom sheet. */
export function JobDetailsAgendaSheet({ ref, agenda, loading, jobsForDayCount }: JobDetailsAgendaSheetProps) {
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
              <AgendaJob key={job.id} job={job} />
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
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: colors.borderLightGrey,
  },
  pending: { borderStyle: 'dashed', borderColor: colors.purple500 },
  middle: { flex: 1, paddingHorizontal: spacing.s },
});
