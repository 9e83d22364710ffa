import { StackActions, useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  colors,
  readSetting,
  Header,
  i18n,
  NoResults,
  normalizePx,
  PageContainer,
  storeData,
  type BottomModalHandle,
} from 'quillmar-ui';

import { useAfterSheetClosed } from '../../hooks/useAfterSheetClosed';
import { useAppActionSheet } from '../../hooks/useAppActionSheet';
import { MapCircle } from '../../components/common/map/AppMap';
import { ScrollPanelWithMap } from '../../components/common/map/ScrollPanelWithMap';
import { JobDetailsAgendaSheet } from '../../components/Joblist/JobDetailsAgendaSheet';
import { JobDetailsContent, type HeldJob } from '../../components/Joblist/JobDetailsContent';
import { JobDetailsFooterV2, type JobDetailsFooterV2Props } from '../../components/Joblist/JobDetailsFooterV2';
import { JobDetailsHeaderRight } from '../../components/Joblist/JobDetailsHeaderRight';
import { JobDetailsHelpSheet } from '../../components/Joblist/JobDetailsHelpSheet';
import { JobInfoDialog } from '../../components/Joblist/JobInfoDialog';
import { JobDetailsPhotoViewer } from '../../components/Joblist/JobDetailsPhotoViewer';
import { JobMarker } from '../../components/Joblist/JobMarker';
import { logError } from '../../core/reducers/alert';
import { EVENTS, logEvent } from '../../core/services/analytics';
import { checkPushNotificationsPermission } from '../../core/services/pushNotificationHelpers';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { isPushPromptDue } from './isPushPromptDue';
import {
  editJobOffer,
  getJobDetails,
  MutationTimedOutError,
  getScheduleJob,
  postJobOffer,
  postReportJob,
  putIgnoreJob,
  removeJobOffer,
  type JobReportReason,
} from './jobActions';
import { jobPreviewOf } from './joblist';
import { commentWithOffer, offerSent } from './jobScreenResults';
import type { HelpArticle, JobDaySchedule } from './jobRecords';
import { routeRecordId } from './routeRecordId';
import { reportError, reportedAs } from '../../core/services/crashReports';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';

/** What the screen asks of the offer footer: the same steps as its apply button. */
export interface JobDetailsFooterHandle {
  onMakeOfferPress: () => void;
}

// The footer offers its apply steps through a handle.
const Footer = JobDetailsFooterV2 as ComponentType<JobDetailsFooterV2Props & { ref?: Ref<JobDetailsFooterHandle> }>;

export type JobDetailsV2ScreenProps = LoggedScreenProps<'JobDetailsV2'>;

/** After going back from the comments, the offer starts once this screen shows again. */
const OFFER_AFTER_COMMENT_MS = 200;
const PUSH_PROMPT_DELAY_MS = 1000;
const ALREADY_ASK_NOTIFICATION = 'alreadyAskNotification';
const ALREADY_SHOWED_NOTIFICATION = 'alreadyShowedNotification';

type Point = { latitude: number; longitude: number };

/** A position whose two members are numbers (the server may send numeric texts); null when either is missing. */
function pointOf(location: unknown): Point | null {
  if (!location || typeof location !== 'object') return null;
  const { latitude, longitude } = location as { latitude?: unknown; longitude?: unknown };
  const toNumber = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  const lat = toNumber(latitude);
  const lng = toNumber(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

/**
 * One job of the marketplace: a map of its place under a panel with all its
 * details, the way to its comments and agenda, and the offer footer. The job
 * is loaded again each time the screen comes into view.
 */
export function JobDetailsV2Screen({ navigation, route }: JobDetailsV2ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { showActionSheetWithOptions } = useAppActionSheet();
  const afterSheetClosed = useAfterSheetClosed();
  const jobId = routeRecordId(route.params?.jobId);
  const routeTitle = route.params?.title;
  const store = useStore<RootState>();

  // What the lists held of the job stands in for its details until they arrive.
  const [preview] = useState(() => ({
    ...(jobId === null ? {} : jobPreviewOf(store.getState(), jobId)),
    ...(typeof routeTitle === 'string' && routeTitle !== '' ? { title: routeTitle } : {}),
  }));
  const [job, setJob] = useState<HeldJob>(() => ({ ...preview, id: jobId ?? 0 }) as HeldJob);
  const [photoIndex, setPhotoIndex] = useState<number | null>(null);
  const [agenda, setAgenda] = useState<JobDaySchedule | null>(null);
  const [privateDialogShown, setPrivateDialogShown] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const agendaSheet = useRef<BottomModalHandle>(null);
  const helpSheet = useRef<BottomModalHandle>(null);
  const footer = useRef<JobDetailsFooterHandle>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const leaving = useRef(false);
  const agendaRequested = useRef(false);

  const loadingDetails = useSelector((state: RootState) => state.loading.getJobDetails === true);
  const loadingAgenda = useSelector((state: RootState) => state.loading.getScheduleJob === true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const reload = useCallback(() => {
    if (jobId === null) return;
    dispatch(getJobDetails(jobId)).then(
      (details) => {
        // The reply is laid over what was known before.
        if (!mounted.current) return;
        setJob({ ...preview, ...details, id: jobId } as HeldJob);
        setLoadFailed(false);
      },
      () => {
        // What was shown stays; the banner tells why.
        if (mounted.current) setLoadFailed(true);
      },
    );
  }, [dispatch, jobId, preview]);

  // The page's title in the browser is the job's.
  const { setOptions } = navigation;
  useEffect(() => {
    if (job.title) setOptions({ title: job.title });
  }, [job.title, setOptions]);

  useFocusEffect(reload);

  const onOfferSuccess = useCallback(() => {
    reload();
    (async () => {
      const allowed = await checkPushNotificationsPermission().catch(reportedAs(false));
      const [lastAsked, alreadyShowed] = await Promise.all([
        readSetting(ALREADY_ASK_NOTIFICATION).catch(reportedAs(null)),
        readSetting(ALREADY_SHOWED_NOTIFICATION).catch(reportedAs(null)),
      ]);
      const due = isPushPromptDue({ allowed, lastAsked, alreadyShowed });
      if (!due || !mounted.current) return;
      later(() => {
        storeData(ALREADY_ASK_NOTIFICATION, dayjs().format('YYYY-MM-DD')).catch(reportError);
        navigation.navigate('AskNotificationModal');
      }, PUSH_PROMPT_DELAY_MS);
    })().catch(reportError);
  }, [later, navigation, reload]);

  // A withdrawal that failed says so; the footer keeps its confirmation open.
  const removeOffer = useCallback(
    (offerId: number, offerJobId: number) =>
      dispatch(removeJobOffer(offerId, offerJobId)).catch((error: unknown) => {
        dispatch(logError(i18n.t('alert.error')));
        throw error;
      }),
    [dispatch],
  );
  // After a send that timed out the job was read again: the screen shows what the server holds now.
  const showJobReadAfterTimeout = useCallback(
    (error: unknown): never => {
      if (error instanceof MutationTimedOutError && error.job && mounted.current && jobId !== null) {
        setJob({ ...preview, ...error.job, id: jobId } as HeldJob);
      }
      throw error;
    },
    [jobId, preview],
  );
  const sendOffer = useCallback(
    (id: number, price: number) => dispatch(postJobOffer(id, price)).catch(showJobReadAfterTimeout),
    [dispatch, showJobReadAfterTimeout],
  );
  const changeOffer = useCallback(
    (id: number, price: number) => dispatch(editJobOffer(id, price, jobId ?? undefined)).catch(showJobReadAfterTimeout),
    [dispatch, jobId, showJobReadAfterTimeout],
  );
  const raiseError = useCallback((text: string) => dispatch(logError(text)), [dispatch]);

  /** Leaves the screen after a successful ignore or report; a second choice meanwhile is dropped. */
  const runAndLeave = useCallback(
    (operation: () => Promise<unknown>) => {
      if (leaving.current) return;
      leaving.current = true;
      operation().then(
        () => {
          if (mounted.current) navigation.goBack();
        },
        () => {
          leaving.current = false;
        },
      );
    },
    [navigation],
  );

  const openReportMenu = useCallback(() => {
    if (jobId === null) return;
    const reasons: JobReportReason[] = ['inappropriate_content', 'not_a_job'];
    showActionSheetWithOptions(
      {
        options: [i18n.t('reportJob.inappropriateContent'), i18n.t('reportJob.notAJob'), i18n.t('common.cancel')],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (index) => {
        if (index === 0 || index === 1) runAndLeave(() => dispatch(postReportJob(jobId, reasons[index])));
      },
    );
  }, [dispatch, jobId, runAndLeave, showActionSheetWithOptions]);

  const openJobMenu = useCallback(() => {
    if (jobId === null) return;
    showActionSheetWithOptions(
      {
        options: [i18n.t('jobDetailsScreen.ignoreJob'), 'Signaler le job', i18n.t('common.cancel')],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (index) => {
        if (index === 0) runAndLeave(() => dispatch(putIgnoreJob(jobId)));
        else if (index === 1) afterSheetClosed(openReportMenu);
      },
    );
  }, [afterSheetClosed, dispatch, jobId, openReportMenu, runAndLeave, showActionSheetWithOptions]);

  const openHelp = useCallback(() => {
    logEvent(EVENTS.press_help_job_details).catch(reportError);
    helpSheet.current?.open();
  }, []);

  const openAgenda = useCallback(() => {
    if (jobId === null) return;
    agendaSheet.current?.open();
    logEvent(EVENTS.showProvisionalAgenda).catch(reportError);
    if (agenda || agendaRequested.current) return;
    agendaRequested.current = true;
    dispatch(getScheduleJob(jobId)).then(
      (reply) => {
        agendaRequested.current = false;
        if (mounted.current) setAgenda(reply);
      },
      () => {
        agendaRequested.current = false;
        agendaSheet.current?.close();
      },
    );
  }, [agenda, dispatch, jobId]);

  /** Back to this screen from whatever was opened over it (the comments). */
  const backToHere = useCallback(() => {
    const state = navigation.getState();
    if (!state) return;
    const here = state.routes.findIndex((candidate) => candidate.key === route.key);
    if (here === -1 || here >= state.index) return;
    // Without a source the stack pops from its top, not from this screen.
    navigation.dispatch({ ...StackActions.pop(state.index - here), source: undefined, target: state.key });
  }, [navigation, route.key]);

  const goToComment = useCallback(() => {
    if (jobId === null) return;
    navigation.navigate('JobsComments', { nbComments: job.comments_count ?? 0, jobId, canShowPostOffer: !job.offer });
  }, [job.comments_count, job.offer, jobId, navigation]);

  // A comment sent from this job's comments with the wish to apply: back here, then the apply steps.
  commentWithOffer.useListener(jobId, () => {
    backToHere();
    later(() => footer.current?.onMakeOfferPress(), OFFER_AFTER_COMMENT_MS);
  });
  // An offer sent from the first-offer tutorial opened over this screen.
  offerSent.useListener(jobId, () => onOfferSuccess());

  const openCustomer = useCallback(() => {
    const poster = job.poster;
    if (poster) {
      navigation.navigate('CustomerProfile', { id: poster.id, first_name: poster.first_name, avatar: poster.avatar });
    }
  }, [job.poster, navigation]);

  const articles: readonly HelpArticle[] = job.zendesk_articles ?? [];
  const showHelp = articles.length > 0;
  const showMenu = job.can_ignore_job === true;
  const HeaderRight = useMemo(
    () =>
      function JobDetailsHeaderButtons() {
        return (
          <JobDetailsHeaderRight
            showHelp={showHelp}
            showMenu={showMenu}
            onHelpPress={openHelp}
            onMenuPress={openJobMenu}
          />
        );
      },
    [openHelp, openJobMenu, showHelp, showMenu],
  );

  const location = useMemo(() => pointOf(job.location), [job.location]);
  const { skill, start, end, duration, date } = job;
  const Marker = useMemo(() => {
    if (!location) return undefined;
    return function JobDetailsMapMarker() {
      return (
        <>
          <MapCircle
            center={location}
            radius={normalizePx(200)}
            strokeWidth={0}
            strokeColor={colors.transparent}
            fillColor={`${colors.primary}15`}
          />
          <JobMarker
            id={jobId ?? 0}
            location={location}
            zIndex={10}
            sk={skill}
            s={start}
            e={end}
            d={duration}
            dt={date}
          />
        </>
      );
    };
  }, [date, duration, end, jobId, location, skill, start]);

  if (jobId === null) {
    return (
      <PageContainer testID="job-details-unavailable">
        <Header goBack={() => navigation.goBack()} />
        <NoResults
          title="Contenu non disponible"
          body="La page vers laquelle vous souhaitez accéder a été supprimée."
        />
      </PageContainer>
    );
  }

  const showFooter = Boolean(job.current_user) && (job.can_make_offer === true || Boolean(job.offer));

  return (
    <View style={styles.screen} testID="job-details-screen">
      <View style={styles.page}>
        <ScrollPanelWithMap
          navigation={navigation}
          location={location}
          title={job.title ?? ''}
          override={{ Header: { CustomRightButton: HeaderRight } }}
          MarkerComponent={Marker}
        >
          <JobDetailsContent
            job={job}
            loading={loadingDetails}
            onPrivatePress={() => setPrivateDialogShown(true)}
            onPosterPress={openCustomer}
            onCommentsPress={goToComment}
            onPhotoPress={setPhotoIndex}
            onAgendaPress={openAgenda}
            loadFailed={loadFailed}
            onRetry={reload}
            onBack={() => navigation.goBack()}
          />
        </ScrollPanelWithMap>
      </View>

      {showFooter ? (
        <Footer
          ref={footer}
          job={job as JobDetailsFooterV2Props['job']}
          logError={raiseError}
          postJobOffer={sendOffer}
          editJobOffer={changeOffer}
          removeJobOffer={removeOffer}
          onOfferSuccess={onOfferSuccess}
          onRemoveOfferSuccess={reload}
        />
      ) : null}

      <JobDetailsPhotoViewer photos={job.photos ?? []} index={photoIndex} onClose={() => setPhotoIndex(null)} />
      <JobDetailsAgendaSheet
        ref={agendaSheet}
        agenda={agenda}
        loading={loadingAgenda}
        jobsForDayCount={job.jobs_for_day_count ?? 0}
      />
      <JobInfoDialog
        visible={privateDialogShown}
        title={i18n.t('detailsJobUserInfos.privateTag')}
        description={`${job.poster?.first_name ?? ''} ${i18n.t('detailsJobUserInfos.privateRecall')} ${i18n.t(
          'detailsJobUserInfos.privateRemaining',
          { duration: job.private_job_time_remaining ?? '' },
        )}`}
        onClose={() => setPrivateDialogShown(false)}
      />
      {showHelp ? <JobDetailsHelpSheet ref={helpSheet} articles={articles} navigate={navigation.navigate} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
