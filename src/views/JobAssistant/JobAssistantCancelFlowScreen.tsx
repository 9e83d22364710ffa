/*
 * Turns a cancellation reason into a flow of advice pages and sends the cancellation if the
 * provider still wants it. The screen works out the pages once from the reason, wraps each in a
 * view and hands them to the flow generator, whose controls move between them. A page draws its
 * rows by kind: rows that may save the job act from the page, while the cancelling rows call back
 * to the screen through the context. The two cancel sheets belong to the screen, beside the flow,
 * and share one busy flag, so a single cancellation runs at a time.
 */
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Body16,
  BottomModal,
  ButtonV2,
  colors,
  i18n,
  Icon,
  List,
  openURLAsync,
  PageContainer,
  ScrollableContainer,
  spacing,
  type BottomModalHandle,
} from 'quillmar-ui';

import { CancelScorePreview } from '../../components/JobAssistant/CancelScorePreview';
import { FlowGeneratorV2, type FlowPage, type FlowPageControls } from '../../components/common/flow/FlowGeneratorV2';
import { navigate } from '../../core/navigation/navigationService';
import { getAdvicePages, shownReason, type AdvicePage, type AdviceRow } from './cancelAdvicePages';
import { askForNewJobDateActions, cancelJobActions } from './jobAssistantOperationActions';

/**
 * Filled by the reason screen from the cancellation data it has loaded, so the flow itself reads
 * nothing before showing its pages.
 */
export interface JobAssistantCancelFlowParams {
  jobId: number | string;
  reason: string;
  /**
   * Null when there is no chat to open; leaving for the chat then stops at the job assistant.
   */
  discussionId: number | null;
  /**
   * Put into the tel: address exactly as received; no formatting happens here.
   */
  customerPhone: string;
  reliabilityScore: number;
}

/**
 * What a page needs from the screen around it. Both values are captured when the page views are
 * built, so they have to stay valid for as long as the flow lives.
 */
interface FlowContext {
  params: JobAssistantCancelFlowParams;
  /**
   * Takes true for the sheet that cancels with a dispute, false for the plain cancellation.
   */
  openCancel: (disputed: boolean) => void;
}

const ICON_SIZE = 'xlarge';

/** Leaves the flow and the reason screen for the chat with the customer, over the job assistant. */
function leaveForChat({ jobId, discussionId }: JobAssistantCancelFlowParams) {
  // The assistant is opened first so that the chat ends up above it; the other order would cover
  // the chat. With a null discussionId this is the sole navigation.
  navigate('JobAssistant', { jobId });
  if (discussionId !== null) navigate('Chat', { discussionId, canReply: true });
}

function RowIcon({ name, danger = false }: { name: string; danger?: boolean }) {
  return <Icon name={name} size={ICON_SIZE} color={danger ? colors.danger500 : colors.primary500} />;
}

interface SheetProps {
  sheet: RefObject<BottomModalHandle | null>;
  title: string;
  text: string;
  children?: ReactNode;
  button: ReactNode;
  testID: string;
}

/**
 * Common layout of the four sheets in this flow. Children land between the text and the button,
 * which the cancel sheets use for the score row. It holds no open state: whoever owns the ref
 * opens and closes it.
 */
function AdviceSheet({ sheet, title, text, children, button, testID }: SheetProps) {
  return (
    <BottomModal ref={sheet} title={title}>
      <View style={styles.sheet} testID={testID}>
        <Body16 color="gray600">{text}</Body16>
        {children}
        {button}
      </View>
    </BottomModal>
  );
}

/** One page of advice: its paragraph, its heading and its rows, with the sheets of its own rows. */
function AdvicePageView({
  page,
  controls,
  context,
}: {
  page: AdvicePage;
  controls: FlowPageControls;
  context: FlowContext;
}) {
  const dispatch = useDispatch();
  const { params } = context;
  // The sheets are rendered just on pages that have the matching row, so these refs can be null
  // and are used with optional calls.
  const newDateSheet = useRef<BottomModalHandle>(null);
  const goToJobSheet = useRef<BottomModalHandle>(null);
  // Blocks a second request and drives the button's spinner. It is set when the request starts and
  // cleared on an error, or on success once the sheet has closed.
  const [askingDate, setAskingDate] = useState(false);
  // One sheet serves the page, and its text comes from the first row of this kind.
  const goToJob = page.rows.find((row) => row.kind === 'goToJob');

  // The page itself says where back leads: 'leave' uses the flow's own goBack, and another value
  // is the step to jump to, whichever page the provider came from.
  const back = () => (page.back === 'leave' ? controls.goBack() : controls.goToSpecificStep(page.back));

  const askNewDate = () => {
    if (askingDate) return;
    setAskingDate(true);
    dispatch(
      askForNewJobDateActions.start({
        jobId: params.jobId,
        // The move to the chat waits in the close callback, so the sheet is gone before the screen
        // changes. The button stays busy until then, which keeps it from being pressed while the
        // sheet closes.
        onSuccess: () =>
          newDateSheet.current?.close(() => {
            leaveForChat(params);
            setAskingDate(false);
          }),
        // The sheet stays open after a failure, and the freed button lets the provider send the
        // request again.
        onError: () => setAskingDate(false),
      }),
    );
  };

  // Starts a phone call, then either closes the flow or returns to the job assistant, as the row
  // asks. When the dialler could not be opened the provider stays on the page and can pick another
  // row.
  const call = async (then: 'close' | 'assistant') => {
    // Only a call handed to the dialler goes on; the failure was told already.
    if (!(await openURLAsync(`tel:${params.customerPhone}`))) return;
    if (then === 'close') controls.closeFlow();
    else navigate('JobAssistant', { jobId: params.jobId });
  };

  // Maps a row's kind to a list item and its action. The index in the key separates rows of the
  // same kind: two answers in places 0 and 1 get the keys "answer-0" and "answer-1".
  const renderRow = (row: AdviceRow, index: number) => {
    const common = { divider: true, key: `${row.kind}-${index}`, testID: `advice-row-${row.kind}` };
    switch (row.kind) {
      // The row opens a sheet first; the request leaves from the button in it, through askNewDate.
      case 'newDate':
        return (
          <List.Large
            {...common}
            chevron={false}
            title={i18n.t('cancellation.askToMoveJobTitle')}
            subtitle={i18n.t('cancellation.askToMoveJobDescription')}
            LeftComponent={<RowIcon name="calendar-edit" />}
            onPress={() => newDateSheet.current?.open()}
          />
        );
      case 'goToJob':
        return (
          <List.Large
            {...common}
            chevron={false}
            title={i18n.t('cancellation.goToJobTitle')}
            subtitle={i18n.t('cancellation.goToJobSubtitle')}
            LeftComponent={<RowIcon name="race-flag" />}
            onPress={() => goToJobSheet.current?.open()}
          />
        );
      // Goes to the chat straight away, without a sheet to confirm, since nothing is sent to the
      // customer by this step.
      case 'write':
        return (
          <List.Large
            {...common}
            chevron={false}
            title={i18n.t(row.titleKey)}
            subtitle={i18n.t('canceled_by_jobber_customer_unreachable.step3.action1Subtitle')}
            LeftComponent={<RowIcon name="chat" />}
            onPress={() => leaveForChat(params)}
          />
        );
      case 'call':
        return (
          <List.Compact
            {...common}
            title={i18n.t(row.titleKey)}
            LeftComponent={<RowIcon name="phone" />}
            onPress={() => void call(row.then)}
          />
        );
      // Both kinds share one row and differ in the subtitle and in the flag: 'disputedCancel'
      // calls openCancel(true), 'cancel' calls openCancel(false). Nothing is cancelled until the
      // sheet's button is pressed.
      case 'cancel':
      case 'disputedCancel':
        return (
          <List.Large
            {...common}
            chevron={false}
            title={i18n.t('JobAssistantUtils.cancelJob')}
            subtitle={i18n.t(
              row.kind === 'cancel'
                ? 'cancellation.cancelJobLoose100Pts'
                : 'cancellation.cancelJobLoose100PtsTemporarily',
            )}
            LeftComponent={<RowIcon name="times" danger />}
            onPress={() => context.openCancel(row.kind === 'disputedCancel')}
          />
        );
      // An answer leads to another page of the same flow. Its testID comes after the spread and so
      // replaces the common one, telling several answers on a page apart by their target step.
      case 'answer':
        return (
          <List.Compact
            {...common}
            title={i18n.t(row.titleKey)}
            onPress={() => controls.goToSpecificStep(row.step)}
            testID={`advice-answer-${row.step}`}
          />
        );
      default:
        return null;
    }
  };

  return (
    <PageContainer testID="cancel-advice-page">
      <ScrollableContainer title={i18n.t(`cancelation.${shownReason(params.reason)}`)} goBack={back}>
        {page.descriptionKey ? (
          <Body16 color="gray600" style={styles.description} testID="advice-description">
            {i18n.t(page.descriptionKey)}
          </Body16>
        ) : null}
        <List.Title.Heading title={i18n.t(page.headingKey)} />
        {page.rows.map(renderRow)}
      </ScrollableContainer>
      {page.rows.some((row) => row.kind === 'newDate') ? (
        <AdviceSheet
          sheet={newDateSheet}
          title={i18n.t('cancellation.askToMoveJobTitle')}
          text={i18n.t('cancellation.askToMoveJobDescription2')}
          testID="advice-new-date-sheet"
          button={
            <ButtonV2.Large
              block
              title={i18n.t('removeOfferDialog.confirmRemove')}
              loading={askingDate}
              disabled={askingDate}
              onPress={askNewDate}
              testID="advice-new-date-send"
            />
          }
        />
      ) : null}
      {goToJob && goToJob.kind === 'goToJob' ? (
        <AdviceSheet
          sheet={goToJobSheet}
          title={i18n.t('cancellation.goToJobTitle')}
          text={i18n.t(goToJob.confirmKey)}
          testID="advice-go-to-job-sheet"
          button={
            <ButtonV2.Large
              block
              title={i18n.t('cancellation.goToJobAssistant')}
              onPress={() =>
                goToJobSheet.current?.close(() => {
                  // Runs as the sheet's close callback, so the sheet is out of the way before the
                  // assistant appears.
                  navigate('JobAssistant', { jobId: params.jobId });
                })
              }
              testID="advice-go-to-job-send"
            />
          }
        />
      ) : null}
    </PageContainer>
  );
}

/**
 * The advice for a cancellation reason, one to five pages that steer towards saving the job (a new date, going
 * anyway, writing or calling the customer) and offer the cancellation itself: for good, or with a dispute the
 * server opens at once.
 */
export function JobAssistantCancelFlowScreen({ route }: { route: { params: JobAssistantCancelFlowParams } }) {
  const params = route.params;
  const dispatch = useDispatch();
  const cancelSheet = useRef<BottomModalHandle>(null);
  const disputedSheet = useRef<BottomModalHandle>(null);
  // Shared by both cancel sheets: one cancellation at a time.
  const [cancelling, setCancelling] = useState(false);
  // Guards next to the cancelling state because a ref changes at once: a second tap that arrives
  // before React renders the disabled button is still stopped here. The state alone would be read
  // too late.
  const busy = useRef(false);

  // Keeps one identity for the life of the screen, which the page views rely on since they capture
  // it once. Reading the refs at call time makes the empty dependency list correct.
  const openCancel = useCallback((disputed: boolean) => (disputed ? disputedSheet : cancelSheet).current?.open(), []);

  // Sends the cancellation for either sheet; the flag decides whether a dispute is opened with it
  // and where the provider goes afterwards.
  const cancel = (disputed: boolean) => {
    if (busy.current) return;
    busy.current = true;
    setCancelling(true);
    // Releases the ref and the state together. Success and failure both go through it; missing one
    // of them would leave both cancel buttons blocked.
    const done = () => {
      busy.current = false;
      setCancelling(false);
    };
    dispatch(
      cancelJobActions.start({
        jobId: params.jobId,
        reason: params.reason,
        forceCancellationDispute: disputed,
        // A plain cancellation returns to the job assistant. A disputed one leads to the
        // reliability pages instead.
        onSuccess: (reply) => {
          done();
          if (!disputed) {
            navigate('JobAssistant', { jobId: params.jobId });
            return;
          }
          // Opened in this order so that the dispute lies over the reliability page, and that over
          // the menu, giving back a sensible path.
          navigate('Menu');
          navigate('Reliability');
          // Without a dispute id there are no details to show, and the provider stays on the
          // reliability page.
          if (reply.cancellation_dispute_id !== null) {
            navigate('ReliabilityDisputeDetails', { disputeId: reply.cancellation_dispute_id });
          }
        },
        onError: done,
      }),
    );
  };

  // The pages are fixed for the life of the flow.
  const [pages] = useState(() => getAdvicePages(params.reason));
  // Each page's view is made once, so that a page keeps its state while the flow lives.
  const [flowConfig] = useState(() => {
    // Each view closes over its own page, and over the params and openCancel of the first render.
    // Later params would not reach the views.
    const views: FlowPage[] = pages.map((page) => ({
      view: function AdviceStep(controls: FlowPageControls) {
        return <AdvicePageView page={page} controls={controls} context={{ params, openCancel }} />;
      },
    }));
    // The state is itself a function: useState runs the outer one as its initialiser and keeps
    // this one, which gives the same array on each call.
    return () => views;
  });

  // Builds one of the two cancel sheets. They differ in ref, text, testID and the flag given to
  // cancel, but show the same score preview and the same busy state, so both buttons are disabled
  // together.
  const cancelSheetOf = (disputed: boolean) => (
    <AdviceSheet
      sheet={disputed ? disputedSheet : cancelSheet}
      title={i18n.t('JobAssistantUtils.cancelJob')}
      text={i18n.t(
        disputed
          ? 'cancellation.cancelJobLoose100PtsTemporarilyDescription'
          : 'cancellation.cancelJobLoose100PtsDescription',
      )}
      testID={disputed ? 'advice-disputed-cancel-sheet' : 'advice-cancel-sheet'}
      button={
        <ButtonV2.Large
          block
          title={i18n.t('JobAssistantUtils.cancelJob')}
          loading={cancelling}
          disabled={cancelling}
          override={{ Container: { backgroundColor: colors.danger500 } }}
          onPress={() => cancel(disputed)}
          testID={disputed ? 'advice-disputed-cancel-send' : 'advice-cancel-send'}
        />
      }
    >
      <List.Compact
        chevron={false}
        title={i18n.t('cancellation.newReliabilityScore')}
        override={{ Title: { fontWeight: 'medium' } }}
        RightComponent={<CancelScorePreview score={params.reliabilityScore} />}
        containerStyle={styles.scoreRow}
      />
    </AdviceSheet>
  );

  return (
    <PageContainer testID="cancel-flow-screen">
      <FlowGeneratorV2 flowConfig={flowConfig} />
      {cancelSheetOf(false)}
      {cancelSheetOf(true)}
    </PageContainer>
  );
}

/**
 * The sheet already pads its sides, so scoreRow drops its own padding to line up with the text.
 */
const styles = StyleSheet.create({
  description: { paddingHorizontal: spacing.m, marginBottom: spacing.s },
  sheet: { paddingHorizontal: spacing.m, paddingBottom: spacing.m, gap: spacing.m },
  scoreRow: { width: 'auto', paddingHorizontal: 0 },
});

/**
 * Merges this route into the shared parameter list, so that its name and params are type-checked;
 * it adds nothing at run time.
 */
declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    JobAssistantCancelFlow: JobAssistantCancelFlowParams;
  }
}
