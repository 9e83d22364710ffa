/*
 * Shows one booked job and offers the actions its current state allows. The route's id selects the
 * job in the store, and useJobData provides the request that reads it, with a minute's interval.
 * The job's state then decides the blocks of the page and the slider under it. Confirming,
 * reporting a delay and asking for a new date end in the chat with the customer, while asking for
 * payment reads the job again. The sheets and the address picker are opened through refs, and each
 * action ignores a press while its own request is pending.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import {
  ButtonV2,
  Caption,
  colors,
  FooterButtonContainer,
  i18n,
  InfosModal,
  Loader,
  NoResults,
  PageContainer,
  ScrollableContainer,
  spacing,
  type BottomModalHandle,
} from 'quillmar-ui';

import { HelpArticlesSheet } from '../../components/common/widgets/HelpArticlesSheet';
import {
  NavigationAppPicker,
  type NavigationAppPickerHandle,
} from '../../components/common/navigationApps/NavigationAppPicker';
import { SlidingButton } from '../../components/common/slidingButton/SlidingButton';
import { JobAssistantDocumentsAndInvoices } from '../../components/JobAssistant/JobAssistantDocumentsAndInvoices';
import { JobAssistantInformation } from '../../components/JobAssistant/JobAssistantInformation';
import { JobAssistantPaymentDetails } from '../../components/JobAssistant/JobAssistantPaymentDetails';
import { JobAssistantPoster } from '../../components/JobAssistant/JobAssistantPoster';
import { JobAssistantRating } from '../../components/JobAssistant/JobAssistantRating';
import { ChangeDateSheet, DelaySheet, MIN_DELAY } from '../../components/JobAssistant/JobAssistantSheets';
import { JobAssistantUtils } from '../../components/JobAssistant/JobAssistantUtils';
import { StepperV2 } from '../../components/JobAssistant/StepperV2';
import { routeRecordId, type HelpArticle, type JobDetails } from '../Joblist';
import { getProgressStep, PROGRESS_SEGMENTS } from './getProgressStep';
import {
  useAskForNewJobDate,
  useAskForPayment,
  useConfirmJob,
  useJobData,
  useMarkJobAsDone,
  useReportDelay,
} from './jobAssistantQueries';
import { useAssistantJob } from './jobAssistantStore';
import { useJobAssistantStore } from './useJobAssistantStore';
import type { LoggedNavigation, LoggedRoute } from '../../core/navigation/loggedRoutes';

/** The job is read again this often while the screen is shown. */
export const JOB_REFETCH_MS = 60_000;

export interface JobAssistantParams {
  /** The booked job: a number, or its text when it came from a link or a push. */
  jobId?: number | string;
}

/**
 * Asks for the route's params alone, so the screen can be rendered without a complete route
 * object.
 */
export interface JobAssistantScreenProps {
  route: Pick<LoggedRoute<'JobAssistant'>, 'params'>;
}

/**
 * The choice handed to the navigation app picker as its white list.
 */
const NAVIGATION_APPS = ['google-maps', 'waze', 'apple-maps', 'uber'];

/**
 * Accepts finite numbers and numeric text, and gives the fallback for the rest. "48.5" becomes
 * 48.5, while NaN, null and "abc" give the fallback.
 */
function numberOr(value: unknown, fallback: number | null = null): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Blank text is refused first because Number('') is 0, which would turn a missing coordinate
  // into a real one.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

/**
 * Returns both coordinates or nothing: a latitude of 48.5 without a longitude gives null. The
 * comparison is with null, not falsiness, so 0 remains a valid coordinate.
 */
function locationOf(job: JobDetails): { latitude: number; longitude: number } | null {
  const latitude = numberOr(job.location?.latitude);
  const longitude = numberOr(job.location?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The caption under the payment button: who pays, or that the customer was told. */
function paymentCaption(job: JobDetails): string | null {
  // The order of the checks matters. Nothing is shown without an offer or while the server still
  // allows asking; next, automatic payment has its own text; what is left is a customer who has
  // been told.
  const offer = job.offer;
  if (!offer || offer.can_ask_for_payment === true) return null;
  if (offer.is_automatic_payment === true) return i18n.t('transactionDetailsScreen.automaticPayment');
  return `${job.poster?.first_name ?? ''} ${i18n.t('transactionDetailsScreen.notifiedClient')}`;
}

/**
 * The assistant of one booked job: where it stands, the customer, its facts, and what the server allows now:
 * confirm, report a delay, ask for a new date, mark as done, ask for payment, contact customer service, cancel.
 * The job is read on mount, every minute, on each return to the screen and on a pull.
 */
export function JobAssistantScreen({ route }: JobAssistantScreenProps) {
  const navigation = useNavigation<LoggedNavigation>();
  // Null when the route carries no usable id; content() then shows an error in place of the job.
  const jobId = routeRecordId(route.params?.jobId);
  const job = useAssistantJob(jobId);
  // Hooks cannot be skipped, so 0 fills in for a missing id here and in the requests below.
  const { request } = useJobData(jobId ?? 0, { refetchInterval: JOB_REFETCH_MS });

  // Held here and not in the sheet, because sendDelay needs it. The chosen value is therefore kept
  // when the sheet is closed and opened again.
  const [delayMinutes, setDelayMinutes] = useState(MIN_DELAY);
  // Separate from the request's own fetching state, so the pull spinner does not appear for the
  // minute's reading or the one on focus.
  const [refreshing, setRefreshing] = useState(false);
  const [impreciseShown, setImpreciseShown] = useState(false);
  // A new value sends a slider's knob home after a failed request.
  const [sliderReset, setSliderReset] = useState(0);
  const delaySheet = useRef<BottomModalHandle>(null);
  const changeDateSheet = useRef<BottomModalHandle>(null);
  const helpSheet = useRef<BottomModalHandle>(null);
  const navigationApps = useRef<NavigationAppPickerHandle>(null);

  // The discussion of the job as held when the request succeeded.
  const openChat = useCallback(() => {
    // Read from the store at the moment of the call, not from the job of some earlier render, so a
    // discussion id that arrived in the meantime is used. Without one, the provider stays on this
    // screen.
    const discussionId = jobId === null ? undefined : useJobAssistantStore.getState().jobs[jobId]?.offer?.discussion_id;
    if (discussionId !== undefined && discussionId !== null) {
      navigation.navigate('Chat', { discussionId, canReply: true });
    }
  }, [jobId, navigation]);

  const reload = request.refetch;
  // Counting up gives a new key on each call, where a boolean would need switching back. The
  // updater form keeps the callback free of dependencies.
  const failed = useCallback(() => setSliderReset((count) => count + 1), []);
  const confirm = useConfirmJob(jobId ?? 0, { onSuccessCallback: openChat, onSettled: failed });
  // Leads to the confirmation page, whose button comes back here; that return counts as a new
  // focus and reads the job again.
  const markDone = useMarkJobAsDone(jobId ?? 0, {
    onSuccessCallback: () => navigation.navigate('JobAssistantSuccess'),
    onSettled: failed,
  });
  // Reading the job again brings the offer's current payment flags, on which the button and its
  // caption depend.
  const payment = useAskForPayment(job?.offer?.id ?? 0, { onSuccessCallback: () => void reload() });
  // The sheet closes first and the chat opens from its close callback, so the sheet is not left
  // over the new screen. The new date request below follows the same order.
  const delay = useReportDelay(jobId ?? 0, { onSuccessCallback: () => delaySheet.current?.close(openChat) });
  const newDate = useAskForNewJobDate(jobId ?? 0, {
    onSuccessCallback: () => changeDateSheet.current?.close(openChat),
  });

  // The first focus is the mount, which loads already.
  const focusedBefore = useRef(false);
  // The callback is memoised because useFocusEffect runs again for a new function; an inline one
  // would start a reading after each render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Using finally stops the spinner whether the reading succeeds or fails.
    reload().finally(() => setRefreshing(false));
  }, [reload]);

  // The browser's page is titled with the job's title.
  const { setOptions } = navigation;
  const title = job?.title;
  // Skipped while the title is missing or empty, so the options are not overwritten with a blank
  // title during loading.
  useEffect(() => {
    if (title) setOptions({ title });
  }, [setOptions, title]);

  const state = job?.assistant?.state;
  // Recomputed when the assistant part of the job changes, not for local changes such as an opened
  // dialog.
  const step = useMemo(() => getProgressStep(job?.assistant), [job?.assistant]);
  const offer = job?.offer ?? null;
  // Anything but an array counts as no articles, which hides both the help button and its sheet.
  const articles: HelpArticle[] = Array.isArray(job?.zendesk_articles) ? job.zendesk_articles : [];
  // Null unless both coordinates can be read; the navigation app picker is not rendered then.
  const location = job ? locationOf(job) : null;

  // Sends the minutes as they stand at the press, and drops presses made while a report is
  // pending.
  const sendDelay = () => {
    if (!delay.isPending) delay.mutate({ minutes: delayMinutes });
  };
  const sendNewDate = () => {
    if (!newDate.isPending) newDate.mutate();
  };
  // The offer's id is passed with the request, so there is nothing to send until an offer is
  // loaded.
  const askForPayment = () => {
    if (offer && !payment.isPending) payment.mutate({ id: offer.id });
  };

  // The bar under the page: a slider to confirm a booking, or to end a job under way; nothing at other steps.
  const bottomBar = () => {
    // Title and request are chosen as a pair, so the slider below works the same for both: in
    // 'unconfirmed' it runs confirm, in 'ongoing' it runs markDone.
    const slide =
      state === 'unconfirmed'
        ? { title: 'JobAssistant.confirmJob', request: confirm }
        : state === 'ongoing'
          ? { title: 'JobAssistant.jobTerminated', request: markDone }
          : null;
    // Without a slide the footer is left out altogether, not shown empty.
    if (!slide) return null;
    return (
      <FooterButtonContainer>
        <SlidingButton
          size="large"
          title={i18n.t(slide.title)}
          state={slide.request.isPending ? 'loading' : 'default'}
          resetKey={sliderReset}
          onCompleted={() => {
            if (!slide.request.isPending) slide.request.mutate();
          }}
        />
      </FooterButtonContainer>
    );
  };

  // Picks the body of the page. The order counts: a missing id comes first, then a failed load,
  // then loading, then a job without an offer; past these checks job and offer can be read freely.
  const content = () => {
    if (jobId === null) {
      return <NoResults image={null} title={i18n.t('error.default')} />;
    }
    // Requires that no job is held: when a later reading fails, the job already on screen stays
    // instead of giving way to the error. While a retry is being fetched the error is withdrawn.
    if (!job && request.isError && !request.isFetching) {
      return (
        <View testID="assistant-load-failed">
          <NoResults
            image={null}
            title={i18n.t('screenStates.jobNotLoaded')}
            body={i18n.t('screenStates.checkConnection')}
            renderButton={
              <ButtonV2.Medium title={i18n.t('common.retry')} onPress={() => void reload()} testID="assistant-retry" />
            }
          />
        </View>
      );
    }
    if (!job) {
      return <Loader visible={request.isLoading} size="large" color="primary500" containerStyle={styles.loader} />;
    }
    // The page keeps its title and back button, but the blocks below all draw on the offer.
    if (!offer) return null;
    const caption = state === 'done' ? paymentCaption(job) : null;
    const documents = job.documents ?? {};
    // One of the three documents is enough for the block to appear.
    const hasDocument = Boolean(documents.job_attestation || documents.job_bill || documents.payslip);
    // Documents and rating are shown in both states, whereas the payment button belongs to 'done'
    // and the payment breakdown to 'paid'.
    const finished = state === 'done' || state === 'paid';
    return (
      <View testID="assistant-content">
        {step ? (
          <StepperV2
            steps={PROGRESS_SEGMENTS}
            value={step.value}
            subtitle={step.subtitle}
            containerStyle={styles.stepper}
            override={
              step.color ? { Step: { backgroundColor: step.color }, Subtitle: { color: step.color } } : undefined
            }
            testID="assistant-stepper"
          />
        ) : null}
        {state === 'done' ? (
          <View style={styles.payment}>
            <ButtonV2.Large
              block
              type="tertiary"
              title={i18n.t('transactionDetailsScreen.askForPayment')}
              disabled={offer.can_ask_for_payment !== true || offer.is_automatic_payment === true}
              loading={payment.isPending}
              onPress={askForPayment}
              testID="assistant-ask-payment"
            />
            {caption ? (
              <Caption color="muted" textAlign="center" testID="assistant-payment-caption">
                {caption}
              </Caption>
            ) : null}
          </View>
        ) : null}
        <JobAssistantPoster
          firstName={offer.customer_name || job.poster?.first_name}
          avatar={job.poster?.avatar}
          discussionId={offer.discussion_id}
          msgUnread={offer.msg_unread}
          phone={offer.phone}
          posterId={job.poster?.id}
        />
        <JobAssistantInformation
          address={offer.address}
          date={job.date_and_time}
          duration={job.duration}
          price={offer.price}
          jobId={job.id}
          location={location}
          jobState={state}
          description={job.description}
          informations={job.informations}
          googlePlaceId={offer.google_place_id}
          onOpenAddressPress={() => navigationApps.current?.open()}
          onOpenImpreciseAddress={() => setImpreciseShown(true)}
        />
        {state === 'paid' ? (
          <JobAssistantPaymentDetails
            duration={job.duration_value}
            pricePerHour={offer.price_per_hour}
            extraNbHours={offer.extra_nb_hours}
            extraPricePerHour={offer.extra_price_per_hour}
            taxes={offer.taxes}
            fees={offer.fees}
            netSalary={offer.net_salary}
          />
        ) : null}
        {finished && hasDocument ? (
          <JobAssistantDocumentsAndInvoices
            jobAttestation={documents.job_attestation}
            jobBill={documents.job_bill}
            paySlip={documents.payslip}
            jobState={state}
          />
        ) : null}
        {finished ? <JobAssistantRating rate={job.rate} /> : null}
        {state !== 'canceled' ? (
          <JobAssistantUtils
            actions={job.assistant?.actions as unknown[] | undefined}
            onReportDelayPress={() => delaySheet.current?.open()}
            onAskForNewDatePress={() => changeDateSheet.current?.open()}
            onCancelJobPress={() => navigation.navigate('JobAssistantCancelJob', { jobId: job.id })}
            onContactSavPress={() => navigation.navigate('Contact')}
          />
        ) : null}
      </View>
    );
  };

  // Passed to the header as a component, so it keeps one identity: React treats a new function as
  // a different component and would mount the button afresh. It reads just a ref, which makes the
  // empty dependency list correct.
  const HelpButton = useCallback(
    () => (
      <ButtonV2.XSmall
        type="secondary"
        title={i18n.t('common.help')}
        onPress={() => helpSheet.current?.open()}
        testID="assistant-help"
      />
    ),
    [],
  );

  // The sheets, the picker and the dialog are placed beside the scrolling content, not in it, and
  // are opened from handlers passed down by content(). The help sheet and the picker exist just
  // when they have articles or a location to work with.
  return (
    <PageContainer testID="job-assistant-screen">
      <ScrollableContainer
        title={job?.title ?? ''}
        goBack={() => navigation.goBack()}
        override={{
          Header: articles.length > 0 ? { CustomRightButton: HelpButton } : {},
          ScrollView: {
            refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />,
          },
        }}
        testID="assistant-scroll"
      >
        {content()}
      </ScrollableContainer>
      {bottomBar()}
      <DelaySheet
        ref={delaySheet}
        minutes={delayMinutes}
        onMinutesChange={setDelayMinutes}
        sending={delay.isPending}
        onSend={sendDelay}
      />
      <ChangeDateSheet ref={changeDateSheet} sending={newDate.isPending} onSend={sendNewDate} />
      {articles.length > 0 ? (
        <HelpArticlesSheet ref={helpSheet} articles={articles} navigate={navigation.navigate} />
      ) : null}
      {job && location && offer ? (
        <NavigationAppPicker
          ref={navigationApps}
          options={{
            latitude: location.latitude,
            longitude: location.longitude,
            title: offer.address,
            googlePlaceId: offer.google_place_id,
            googleForceLatLon: false,
            alwaysIncludeGoogle: true,
            appsWhiteList: NAVIGATION_APPS,
          }}
        />
      ) : null}
      <InfosModal
        visible={impreciseShown}
        title={i18n.t('JobAssistantInformation.impreciseAddress')}
        description={i18n.t('jobDetailsScreen.noGooglePlaceId')}
        buttonTitle={i18n.t('common.agree')}
        onPress={() => setImpreciseShown(false)}
        cancelTitle={i18n.t('common.close')}
        onCancelPress={() => setImpreciseShown(false)}
        closeModal={() => setImpreciseShown(false)}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: spacing.l, alignItems: 'center' },
  stepper: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  payment: { gap: spacing.s, paddingHorizontal: spacing.m, paddingBottom: spacing.m },
});

/**
 * Adds the route to the shared parameter list for type checking. Its params may be undefined,
 * which is why the screen reads them with an optional access.
 */
declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    JobAssistant: JobAssistantParams | undefined;
  }
}
