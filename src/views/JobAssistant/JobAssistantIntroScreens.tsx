/*
 * Shows the pages that surround the job assistant: congratulations on a won job, a first-time
 * introduction and the confirmation of a finished job. The first marks the job as seen, then opens
 * the introduction or the assistant, whichever jobAssistantEntryRoute answers. The introduction
 * stores that it was seen and moves on to the assistant. Both replace themselves in the stack, so
 * back from the assistant does not return to them. The confirmation stands apart: it plays an
 * animation after a short wait, and its button goes back.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Body16, ButtonV2, colors, H3, i18n, PageContainer, RoundButton, spacing, storeData } from 'quillmar-ui';

import {
  JOB_ASSISTANT_ONBOARDING,
  jobAssistantEntryRoute,
} from '../../components/common/helpers/jobAssistantEntryRoute';
import { JobsItem } from '../../components/Joblist';
import { SuccessAnimation } from '../../components/common/pages/SuccessAnimation';
import { CalendarIllustration, SuperJobberIllustration } from '../../components/common/illustrations';
import type { RootState } from '../../core/store/rootState';
import { routeRecordId } from '../Joblist';
import { useMarkJobAsSeen } from './jobAssistantQueries';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** A booked job the provider has not been shown yet, as Home lists it. */
export interface WonJob {
  id: number;
  title: string;
  skill: string;
  price: number;
  start: string;
  /**
   * Null and missing mean the same here; both reach the job card as undefined.
   */
  end?: string | null;
  duration: string;
  /**
   * The job card shows the first entry.
   */
  dates: string[];
  location?: { latitude: number; longitude: number } | null;
}

/**
 * Two ways to name the job. When both are given, the first entry of newWonJobs wins over the id.
 * When neither yields a job, the page shows its title and close button without a card.
 */
export interface JobAssistantAcceptJobParams {
  newWonJobs?: WonJob[];
  /** Only the job's id: its entry is read from Home's booked jobs. */
  jobId?: number | string;
}

/** An illustration over a white panel, with a round button over the top corner. */
function PanelPage({
  cover,
  corner,
  children,
  testID,
}: {
  cover: ReactNode;
  corner: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  // The corner button is moved down and the panel's content up by the safe area, so that neither
  // lies under a notch or a system bar.
  const insets = useSafeAreaInsets();
  return (
    <PageContainer testID={testID} style={styles.page}>
      <View style={styles.cover}>{cover}</View>
      <View style={[styles.corner, { top: insets.top + spacing.s }]}>{corner}</View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + spacing.m }]}>{children}</View>
    </PageContainer>
  );
}

/** Replaces the screen with the job's assistant, or its introduction until that was seen once. */
async function replaceWithAssistant(navigation: Navigation, jobId: number) {
  // The entry route is awaited before anything moves, so the current screen stays visible until
  // the answer is known.
  navigation.replace(await jobAssistantEntryRoute(), { jobId });
}

/** Congratulates the provider on a job just won, marks it as seen once, and leads to its assistant. */
export function JobAssistantAcceptJobScreen({ route }: { route: { params?: JobAssistantAcceptJobParams } }) {
  const navigation = useNavigation<Navigation>();
  // Normalised before the search, because an id given as text would not equal the numeric job.id
  // under ===. Null means there is nothing to look up.
  const wantedId = routeRecordId(route.params?.jobId);
  const fromHome = useSelector((state: RootState) =>
    wantedId === null ? undefined : (state.home.bookedJobs ?? []).find((job) => job.id === wantedId),
  );
  // Fixed at the first render. If marking the job as seen changes Home's list, the card on screen
  // stays as it was.
  const [job] = useState<WonJob | undefined>(() => route.params?.newWonJobs?.[0] ?? fromHome);
  // Hooks have to run on each render, so 0 fills in when there is no job; the effect below returns
  // before sending in that case.
  const markSeen = useMarkJobAsSeen(job?.id ?? 0, { retry: 3 });
  // A ref, not state, since nothing on screen depends on it. The effect lists markSeen among its
  // dependencies and can run again when that object changes; without this flag the request would
  // be repeated.
  const marked = useRef(false);

  useEffect(() => {
    // Marked once per opening, whatever happens to the request.
    if (marked.current || !job) return;
    // Set before the request starts, so a rerun caused by the request's own progress finds it
    // already true.
    marked.current = true;
    markSeen.mutate();
  }, [job, markSeen]);

  const open = () => {
    // Shared by the card and the button. The promise is not awaited, as a press handler has
    // nothing to do with its result.
    if (job) void replaceWithAssistant(navigation, job.id);
  };

  return (
    <PanelPage
      testID="accept-job-screen"
      cover={<SuperJobberIllustration width="100%" height="100%" />}
      corner={<RoundButton icon="times" onPress={() => navigation.goBack()} testID="accept-job-close" />}
    >
      <H3 fontWeight="medium">{i18n.t('JobAssistantAcceptJob.title')}</H3>
      {job ? (
        <>
          <Body16 color="gray600">{i18n.t('JobAssistantAcceptJob.subtitle', { jobTitle: job.title })}</Body16>
          <JobsItem
            id={job.id}
            jobTitle={job.title}
            skillId={job.skill}
            amount={job.price}
            start={job.start}
            end={job.end ?? undefined}
            duration={job.duration}
            date={job.dates[0]}
            location={job.location ?? undefined}
            alreadySeen
            divider
            onPress={open}
          />
          <ButtonV2.Large block title={i18n.t('discussion.seeJob')} onPress={open} testID="accept-job-see" />
        </>
      ) : null}
    </PanelPage>
  );
}

/** The job assistant's one-time introduction. */
export function JobAssistantOnboardingScreen({ route }: { route: { params?: { jobId?: number | string } } }) {
  const navigation = useNavigation<Navigation>();
  const jobId = route.params?.jobId;
  const next = () => {
    // The setting is written without waiting: the assistant opens at once.
    void storeData(JOB_ASSISTANT_ONBOARDING, true);
    // Takes the introduction off the stack, and hands on the id just as it was received.
    navigation.replace('JobAssistant', { jobId });
  };
  return (
    <PanelPage
      testID="assistant-onboarding-screen"
      cover={<CalendarIllustration width="100%" height="100%" />}
      corner={<RoundButton icon="arrow-left" onPress={() => navigation.goBack()} testID="assistant-onboarding-back" />}
    >
      <H3 fontWeight="medium">{i18n.t('JobAssistantOnboarding.title')}</H3>
      <Body16 color="gray600">{i18n.t('JobAssistantOnboarding.subtitle')}</Body16>
      <ButtonV2.Large block title={i18n.t('common.continue')} onPress={next} testID="assistant-onboarding-continue" />
    </PanelPage>
  );
}

/**
 * How long the confirmation stands still before its animation is mounted, in milliseconds.
 */
const ANIMATION_DELAY_MS = 1000;
/**
 * Half the window's width, read once when the module loads, so a later rotation does not change
 * it. A window 390 wide gives 195.
 */
const ANIMATION_SIZE = Dimensions.get('window').width / 2;

/** The confirmation that a job was marked done. */
export function JobAssistantSuccessScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  // While false, the box of fixed size around the animation stays empty, which keeps the texts
  // below from jumping when it appears.
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(true), ANIMATION_DELAY_MS);
    // Leaving within the delay cancels the timer, so no state is set on a screen that is gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <PageContainer
      testID="assistant-success-screen"
      style={[styles.success, { paddingBottom: insets.bottom + spacing.m }]}
    >
      <View style={styles.centre}>
        <View style={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}>
          {playing ? <SuccessAnimation size={ANIMATION_SIZE} /> : null}
        </View>
        <H3 fontWeight="medium" textAlign="center">
          {i18n.t('JobAssistantAcceptJob.title')}
        </H3>
        <Body16 color="gray600" textAlign="center">
          {i18n.t('JobAssistantSuccess.subtitle')}
        </Body16>
      </View>
      <ButtonV2.Large
        block
        title={i18n.t('JobAssistantSuccess.button')}
        onPress={() => navigation.goBack()}
        testID="assistant-success-back"
      />
    </PageContainer>
  );
}

/**
 * In the panel pages the cover takes the height that the panel's content leaves over, and the
 * corner button is positioned outside that layout, over the cover.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.primary50 },
  cover: { flex: 1, padding: spacing.l },
  corner: { position: 'absolute', left: spacing.m },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: spacing.m,
    borderTopRightRadius: spacing.m,
    padding: spacing.m,
    gap: spacing.m,
  },
  success: { paddingHorizontal: spacing.m, justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.m },
});
