/*
 * Turns two pressed days into a holiday period for the server. Day presses pass through
 * `pressPeriodDay`, whose result replaces the held `period`; the footer button then runs
 * `confirm`, which compares that period with the jobs in the store. With no job covered it calls
 * `create` directly; otherwise the jobs go into `covered`, the sheet opens, and its confirm button
 * calls the same `create`. The screen is left from the action's callback, not right after the
 * dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Alert,
  Body16,
  type BottomModalHandle,
  ButtonV2,
  FooterButtonContainer,
  Header,
  i18n,
  PageContainer,
  spacing,
} from 'quillmar-ui';

import { CalendarPeriod, pressPeriodDay, type DateRange } from '../../components/Calendar';
import { getDayNumberAndMonth } from '../../components/common/helpers/dateHelpers';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getCalendarMarkedDates } from './calendarDay';
import { postCreateHolidaysActions } from './calendarOperationActions';
import { ConfirmationSheet } from './ConfirmationSheet';
import { jobsDuringPeriod } from './holidayJobs';
import type { JobUnavailability } from './scheduleRecords';

type Navigation = { goBack: () => void };

const NO_PERIOD: DateRange = { startDate: null, endDate: null };

/**
 * A range is written just when the end date is later than the start, so a job with no end date, or
 * one ending the day it starts, shows a single day.
 */
const jobDays = (job: JobUnavailability) =>
  job.end_date && job.end_date > job.date
    ? i18n
        .t('date.fromTo', { date1: getDayNumberAndMonth(job.date), date2: getDayNumberAndMonth(job.end_date) })
        .toLowerCase()
    : getDayNumberAndMonth(job.date);

/**
 * A new holiday period: a first and a last day picked on a month grid that marks holidays and booked jobs,
 * a warning naming the booked jobs the period would cover, then the period created on the server.
 */
export function AvailabilityAddHolidaysScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigation>();
  const holidays = useSelector((state: RootState) => state.schedules.holidays);
  const jobs = useSelector((state: RootState) => state.schedules.jobsUnavailability);
  // The comparison makes an absent loading flag count as idle; the footer button and the sheet
  // share the result.
  const creating = useSelector((state: RootState) => state.loading.postCreateHolidays === true);
  const [period, setPeriod] = useState<DateRange>(NO_PERIOD);
  const [covered, setCovered] = useState<JobUnavailability[]>([]);
  const sheet = useRef<BottomModalHandle>(null);
  // Each day press re-renders the screen, so the marks are kept until the holidays or the jobs
  // change.
  const markedDates = useMemo(() => getCalendarMarkedDates({ holidays, jobsUnavailability: jobs }), [holidays, jobs]);

  const create = () => {
    const { startDate, endDate } = period;
    if (startDate === null) return;
    // A period with a first day alone is sent as one day: start 2024-07-10 with a null end goes
    // out as 2024-07-10 for both dates.
    dispatch(
      postCreateHolidaysActions.start({
        startDate,
        endDate: endDate ?? startDate,
        // This also runs when no warning was needed, in which case the sheet was never opened.
        callback: () => {
          sheet.current?.close();
          navigation.goBack();
        },
      }),
    );
  };
  const confirm = () => {
    if (period.startDate === null) return;
    // The end may still be null here and is passed on as it is; `create` is the place where it
    // becomes the first day.
    const during = jobsDuringPeriod(jobs, period.startDate, period.endDate);
    if (during.length === 0) {
      create();
      return;
    }
    // The jobs found by this press are held in state, so the count and the list in the sheet
    // describe the same result.
    setCovered(during);
    sheet.current?.open();
  };

  return (
    <PageContainer testID="add-holidays-screen">
      <Header title={i18n.t('calendarAddHoliday.headerTitle')} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Body16 color="gray600" style={styles.description}>
          {i18n.t('calendarAddHoliday.description')}
        </Body16>
        <CalendarPeriod
          startDate={period.startDate}
          endDate={period.endDate}
          onDayPress={(day) => setPeriod((held) => pressPeriodDay(held, day))}
          markedDates={markedDates}
        />
      </ScrollView>
      <FooterButtonContainer>
        <ButtonV2.Large
          block
          title={i18n.t('removeOfferDialog.confirmRemove')}
          disabled={period.startDate === null}
          loading={creating}
          onPress={confirm}
          testID="add-holidays-confirm"
        />
      </FooterButtonContainer>
      <ConfirmationSheet
        ref={sheet}
        title={i18n.t('calendarAddHoliday.headerTitle')}
        busy={creating}
        onConfirm={create}
        testID="add-holidays-warning"
      >
        <Alert.Low
          type="warning"
          subtitle={i18n.t('calendarAddHoliday.bottomModalAlert', { count: covered.length })}
          testID="add-holidays-warning-text"
        />
        <View style={styles.jobs}>
          {covered.map((job) => (
            <Body16 key={job.id} fontWeight="medium" testID={`add-holidays-job-${job.id}`}>
              {`${job.title ?? ''} · ${jobDays(job)}`}
            </Body16>
          ))}
        </View>
      </ConfirmationSheet>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  description: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  jobs: { gap: spacing.xs },
});
