/*
 * Walks the provider through confirming a job's terms step by step and then posts the offer. The
 * screen resolves the route into terms and a rate, and `TutorialSteps` holds the state and
 * publishes it with its actions through a context. `FlowGenerator` receives the steps as
 * components without props from here, so each view, header and action bar reads what it needs from
 * that context and from the flow's own controls. An edited rate comes back through
 * `hourlyRateChosen`, and a posted offer is announced through `offerSent`.
 */
import { StackActions } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Alert,
  Body16,
  BottomModal,
  ButtonV2,
  colors,
  Header,
  i18n,
  Icon,
  List,
  Loader,
  NewDivider,
  spacing,
  type BottomModalHandle,
} from 'quillmar-ui';

import { completeDate } from '../../../components/common/helpers/dateHelpers';
import {
  FlowGenerator,
  useFlowControls,
  type FlowStep,
} from '../../../components/Joblist/FirstPostulation/FlowGenerator';
import { firstPostulationTermsOf, type FirstPostulationTerms } from '../../../components/Joblist/offerSheetTypes';
import type { LoggedNavigation, LoggedScreenProps } from '../../../core/navigation/loggedRoutes';
import type { RootState } from '../../../core/store/rootState';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { MutationTimedOutError, postJobOffer } from '../jobActions';
import type { OfferReply } from '../jobRecords';
import { hourlyRateChosen, offerSent } from '../jobScreenResults';
import { routeRecordId } from '../routeRecordId';
import { useOpenedJob } from '../useOpenedJob';

type Props = LoggedScreenProps<'FirstPostulationTutorial'>;

/**
 * What the steps share. `params` stays as the tutorial started, while `rate` follows the
 * provider's edits, so the current rate must be read from here.
 */
interface Tutorial {
  params: FirstPostulationTerms;
  rate: number;
  sending: boolean;
  send: () => void;
  /**
   * The caller passes its own sheet and the flow's `closeFlow`, because both belong to the step
   * and the provider of this context has neither.
   */
  cancel: (sheet: RefObject<BottomModalHandle | null>, closeFlow: () => void) => void;
  editRate: () => void;
  openHelp: (articles: readonly number[]) => void;
}

const TutorialContext = createContext<Tutorial | null>(null);

function useTutorial(): Tutorial {
  const tutorial = useContext(TutorialContext);
  // The context defaults to null, so a step rendered outside the provider fails here at once with
  // a clear message.
  if (!tutorial) throw new Error('useTutorial is only available inside the first-offer tutorial');
  return tutorial;
}

/** The job's day and hours as the first step shows them. */
export function tutorialDateText(
  params: Pick<FirstPostulationTerms, 'date' | 'startHour' | 'endHour' | 'formattedDuration'>,
): string {
  const date = completeDate(params.date);
  // Without an end hour no time range can be shown, so the start hour is left out as well: a
  // duration of "3h" gives the date followed by "(3h)".
  if (params.endHour)
    return i18n.t('tutoFirstPostulation.formatedDate', {
      date,
      startHour: params.startHour,
      endHour: params.endHour,
      duration: params.formattedDuration,
    });
  return `${date} (${params.formattedDuration})`;
}

/** The job's details, one per line. */
export function informationsText(informations: FirstPostulationTerms['informations']): string {
  // Two entries, Floor with 2 and Lift with yes, give "- Floor : 2" and "- Lift : yes" on separate
  // lines. An empty list would give an empty text, but the skills step is only added when there is
  // an entry.
  return informations.map(({ key, value }) => `- ${key} : ${value}`).join('\n');
}

/** The body of a step: an optional heading, a row with what is to confirm, and the step's reminder. */
function StepView({
  heading,
  icon,
  iconColor = 'body',
  title,
  alert,
}: {
  heading?: string;
  icon: string;
  iconColor?: string;
  title: string;
  alert: string;
}) {
  return (
    <View style={styles.view}>
      {heading ? <List.Title.Subtitle title={heading} containerStyle={styles.heading} /> : null}
      <List.Compact
        chevron={false}
        title={title}
        override={{ Title: { fontWeight: 'medium' } }}
        LeftComponent={
          <View style={styles.rowIcon}>
            <Icon name={icon} size="xlarge" color={iconColor} />
          </View>
        }
      />
      <Alert.Low type="primary" title={alert} />
    </View>
  );
}

function AvailabilityView() {
  const { params } = useTutorial();
  return (
    <StepView
      heading={i18n.t('tutoFirstPostulation.jobDate')}
      icon="calendar"
      iconColor="primary500"
      title={tutorialDateText(params)}
      alert={i18n.t('tutoFirstPostulation.dateAlert')}
    />
  );
}

function HourlyRateView() {
  // Read from the context's `rate`, so the step shows a newly chosen rate as soon as it comes back
  // from the edit screen.
  const { rate } = useTutorial();
  return (
    <StepView
      heading={i18n.t('tutoFirstPostulation.yourHourlyRate')}
      icon="clock-solid"
      title={i18n.t('offer.pricePerHour', { currency: i18n.toSmartCurrency(rate) })}
      alert={i18n.t('tutoFirstPostulation.hourlyRateAlert')}
    />
  );
}

function SkillsView() {
  const { params } = useTutorial();
  return (
    <StepView
      icon="check-circle"
      title={informationsText(params.informations)}
      alert={i18n.t('tutoFirstPostulation.haveSkillsAlert')}
    />
  );
}

function HelpHeader({ articles }: { articles: readonly number[] }) {
  // The back arrow belongs to the flow's controls, not to the screen's navigation.
  const { goBack } = useFlowControls();
  const { openHelp } = useTutorial();
  return (
    <Header
      title=""
      goBack={goBack}
      CustomRightButton={() => (
        <ButtonV2.Small
          type="tertiary"
          title={i18n.t('common.help')}
          onPress={() => openHelp(articles)}
          testID="tutorial-help"
        />
      )}
    />
  );
}

/**
 * These wrappers bind each step's article ids. They are module constants because a component
 * created during render would be a new type each time, and React would remount the header.
 */
const AvailabilityHeader = () => <HelpHeader articles={[360016656000, 360016684279]} />;
const HourlyRateHeader = () => <HelpHeader articles={[360016684119]} />;
const SkillsHeader = () => <HelpHeader articles={[360016655920]} />;

/** The first button of a step's sheet; it closes the sheet, then runs `onClosed` when given. */
interface SheetButton {
  title: string;
  /**
   * Left out, the button merely dismisses the sheet, as on the availability step; the rate step
   * uses it to open the editor.
   */
  onClosed?: () => void;
  testID?: string;
}

/**
 * The divider and the two buttons under a step. The second opens the step's
 * sheet: its text, an optional button that closes it, and the button that
 * cancels the offer (filled in red when it stands alone).
 */
function StepActions({
  primaryTitle,
  onPrimary,
  loading,
  secondaryTitle,
  sheetTitle,
  sheetText,
  sheetButton,
}: {
  primaryTitle: string;
  onPrimary: () => void;
  loading?: boolean;
  secondaryTitle: string;
  sheetTitle: string;
  sheetText: string;
  sheetButton?: SheetButton;
}) {
  // Each step has its own sheet. The ref is also given to the cancel button, which has to close
  // the sheet before the flow goes away.
  const sheet = useRef<BottomModalHandle>(null);
  return (
    <View style={styles.actions}>
      <NewDivider.Cell />
      <View style={styles.buttons}>
        <ButtonV2.Large
          block
          type="primary"
          title={primaryTitle}
          loading={loading}
          onPress={onPrimary}
          testID="tutorial-confirm"
        />
        <ButtonV2.Large
          block
          type="secondary"
          title={secondaryTitle}
          onPress={() => sheet.current?.open()}
          containerStyle={styles.secondButton}
          testID="tutorial-decline"
        />
      </View>
      <BottomModal ref={sheet} title={sheetTitle}>
        <View style={styles.sheet}>
          <Body16>{sheetText}</Body16>
          {sheetButton ? (
            <ButtonV2.Large
              block
              type="primary"
              title={sheetButton.title}
              onPress={() => sheet.current?.close(sheetButton.onClosed)}
              containerStyle={styles.firstSheetButton}
              testID={sheetButton.testID}
            />
          ) : null}
          <CancelOfferButton sheet={sheet} filled={!sheetButton} />
        </View>
      </BottomModal>
    </View>
  );
}

function CancelOfferButton({ sheet, filled }: { sheet: RefObject<BottomModalHandle | null>; filled: boolean }) {
  const { cancel } = useTutorial();
  const { closeFlow } = useFlowControls();
  // The two looks exclude each other: a solid red button when it is the sheet's only one,
  // otherwise a secondary button with a red title. `as const` keeps the type a literal instead of
  // widening it to string.
  const look = filled
    ? { override: { Container: { backgroundColor: colors.danger500, borderColor: colors.danger500 } } }
    : { type: 'secondary' as const, override: { Title: { color: 'danger500' } } };
  return (
    <ButtonV2.Large
      block
      {...look}
      title={i18n.t('tutoFirstPostulation.cancelOffer')}
      onPress={() => cancel(sheet, closeFlow)}
      containerStyle={filled ? styles.firstSheetButton : styles.secondButton}
      testID="tutorial-cancel-offer"
    />
  );
}

function AvailabilityActions() {
  const { goToNextStep } = useFlowControls();
  return (
    <StepActions
      primaryTitle={i18n.t('tutoFirstPostulation.available')}
      onPrimary={goToNextStep}
      secondaryTitle={i18n.t('tutoFirstPostulation.notAvailable')}
      sheetTitle={i18n.t('tutoFirstPostulation.notAvailable')}
      sheetText={i18n.t('tutoFirstPostulation.notAvailableDescription')}
      sheetButton={{ title: i18n.t('tutoFirstPostulation.willBeAvailable') }}
    />
  );
}

function HourlyRateActions() {
  const { goToNextStep } = useFlowControls();
  // A job without details has no skills step, which makes this the last one: its main button then
  // sends the offer instead of moving on. The test must match the one in `flowConfig`, or the
  // button would look for a step that isn't there or skip the skills.
  const { params, send, editRate } = useTutorial();
  return (
    <StepActions
      primaryTitle={i18n.t('tutoFirstPostulation.confirmHourlyRateButton')}
      onPrimary={params.informations.length > 0 ? goToNextStep : send}
      secondaryTitle={i18n.t('tutoFirstPostulation.editHourlyRate')}
      sheetTitle={i18n.t('tutoFirstPostulation.editHourlyRate')}
      sheetText={i18n.t('tutoFirstPostulation.editHourlyRateDescription')}
      sheetButton={{
        title: i18n.t('tutoFirstPostulation.editHourlyRate'),
        onClosed: editRate,
        testID: 'tutorial-edit-rate',
      }}
    />
  );
}

function SkillsActions() {
  // No `sheetButton` is given below, so this step's sheet holds only its text and the red cancel
  // button.
  const { send, sending } = useTutorial();
  return (
    <StepActions
      primaryTitle={i18n.t('common.true')}
      onPrimary={send}
      loading={sending}
      secondaryTitle={i18n.t('common.false')}
      sheetTitle={i18n.t('tutoFirstPostulation.noSkills')}
      sheetText={i18n.t('tutoFirstPostulation.noSkillsAlert')}
    />
  );
}

/** The help articles of the current step, and the way to the help centre. */
function HelpSheet({
  sheet,
  articles,
  navigation,
}: {
  sheet: RefObject<BottomModalHandle | null>;
  articles: readonly number[];
  navigation: Pick<LoggedNavigation, 'navigate'>;
}) {
  // Both kinds of row navigate from the callback of `close`, so the sheet is dismissed before
  // another screen opens. The article id picks the translated title as well as the page.
  return (
    <BottomModal ref={sheet} title={i18n.t('common.help')}>
      {articles.map((articleId) => (
        <List.Compact
          key={articleId}
          divider
          title={i18n.t(`zendesk.${articleId}`)}
          onPress={() => sheet.current?.close(() => navigation.navigate('FaqItem', { articleId }))}
        />
      ))}
      <List.Compact
        title={i18n.t('tutoFirstPostulation.helpCenterAccess')}
        onPress={() => sheet.current?.close(() => navigation.navigate('Faq'))}
      />
    </BottomModal>
  );
}

/** The rate a route brought: a number, or its text from the address bar; null when it is neither. */
export function routeRate(value: unknown): number | null {
  // "12.5" becomes 12.5. A blank text is kept as text because `Number` would turn it into 0; it
  // then fails the type test below. "abc" becomes NaN and is refused, as are zero, negative and
  // infinite rates.
  const rate = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
}

/**
 * The first-offer tutorial: confirm the date, the rate and, when the job lists details, the skills; then send.
 * The job comes from its details, by the id of the route: the tutorial waits for them when they are not held
 * (after a reload of the page), and leaves for the job's own screen when they cannot be had.
 */
export function FirstPostulationTutorialScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const jobId = routeRecordId(params.jobId);
  const { job, failed } = useOpenedJob(jobId);
  // The steps keep the terms the tutorial started with, whatever reloads of the job come meanwhile.
  const [terms, setTerms] = useState<FirstPostulationTerms | null>(null);
  // Setting state during render makes React render again straight away with the terms in place.
  // The `!terms` test is what stops this from looping and keeps the first terms.
  if (job && !terms) setTerms(firstPostulationTermsOf(job));

  // An unusable rate is acted on only once the terms are there, whereas a failed job leaves at
  // once. `replace` drops the tutorial from the stack, so going back doesn't land on it again;
  // without a job id there are no details to open.
  useEffect(() => {
    if (failed || (terms && routeRate(params.hourlyRate) === null)) {
      if (jobId === null) navigation.goBack();
      else navigation.replace('JobDetailsV2', { jobId });
    }
  }, [failed, jobId, navigation, params.hourlyRate, terms]);

  const rate = routeRate(params.hourlyRate);
  // Also covers the moment between finding the rate unusable and the effect above leaving the
  // screen.
  if (!terms || rate === null) {
    return (
      <View style={[styles.screen, styles.waiting]} testID="first-postulation-tutorial-loading">
        <Loader visible size="large" color="primary" />
      </View>
    );
  }
  return <TutorialSteps terms={terms} startRate={rate} navigation={navigation} routeKey={route.key} />;
}

/**
 * Mounted only once the terms and a valid rate exist, so its state can start from them without
 * null checks.
 */
function TutorialSteps({
  terms,
  startRate,
  navigation,
  routeKey,
}: {
  terms: FirstPostulationTerms;
  startRate: number;
  navigation: Props['navigation'];
  routeKey: string;
}) {
  const params = terms;
  const dispatch = useDispatch<AppDispatch>();
  // Only drives the loading look of the skills step's button; the guard against double sends is
  // `inFlight`.
  const sending = useSelector((state: RootState) => state.loading.postJobOffer === true);
  // `startRate` counts for the first render only. Later changes come through the listener below.
  const [rate, setRate] = useState(startRate);
  // A ref changes at once, so a second press before the next render already sees it; a state value
  // would still be the old one.
  const inFlight = useRef(false);
  const helpSheet = useRef<BottomModalHandle>(null);
  const [helpArticles, setHelpArticles] = useState<readonly number[]>([]);

  // Listens under this route's key, the same value `editRate` sends as `requestId`, so that the
  // answer finds the tutorial that asked.
  hourlyRateChosen.useListener(routeKey, ({ rate: chosen }) => setRate(chosen));

  // One request per confirmation: further presses wait for the answer.
  const send = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    // Shared by a normal answer and by an offer found after a timeout. `inFlight` stays true here,
    // so this tutorial can't post a second offer after a success. A missing reply is announced as
    // an empty object.
    const succeeded = (data: OfferReply | undefined) => {
      navigation.navigate('FirstPostulationSuccess', { jobId: params.id });
      // The job's details, under the tutorial, take the new offer.
      offerSent.send({ jobId: params.id, reply: data ?? {} });
    };
    // The posted amount is the rate times the duration value: 20 with a value of 2.5 sends 50. The
    // failure handler is the second argument of `then`, not a `catch`, so an error thrown inside
    // `succeeded` doesn't release the guard and allow another send.
    dispatch(postJobOffer(params.id, rate * params.durationValue)).then(succeeded, (error: unknown) => {
      // A send that timed out may have reached the server: the job was read again before this, and the
      // offer found there counts as sent.
      if (error instanceof MutationTimedOutError && error.job?.offer) {
        succeeded({ offer: error.job.offer });
        return;
      }
      // The failed offer raised its banner; the provider stays on the step.
      inFlight.current = false;
    });
  };

  const cancel = (sheet: RefObject<BottomModalHandle | null>, closeFlow: () => void) => {
    // Read now, while this screen is still in the stack, because `leave` may run only after the
    // sheet has closed.
    const stackKey = navigation.getState().key;
    const leave = () => {
      closeFlow();
      // And the introduction page too, back to the job details.
      // Without a source the pop starts from the top: this screen is already gone.
      navigation.dispatch({ ...StackActions.pop(1), source: undefined, target: stackKey });
    };
    // With a sheet on screen, leaving waits for it to close; without one there is nothing to wait
    // for.
    if (sheet.current) sheet.current.close(leave);
    else leave();
  };

  const tutorial: Tutorial = {
    params,
    rate,
    sending,
    send,
    cancel,
    // Passes the current rate, not the starting one, so a second edit continues from the first.
    editRate: () =>
      navigation.navigate('FirstPostulationEditHourlyRate', {
        jobId: params.id,
        hourlyRate: rate,
        requestId: routeKey,
      }),
    // One help sheet serves all the steps, so its articles are set for the step that asked before
    // it is opened.
    openHelp: (articles) => {
      setHelpArticles(articles);
      helpSheet.current?.open();
    },
  };

  // Gives two steps, or three when the job lists details. The entries name components rather than
  // elements; they get their data from the context when the flow renders them.
  const flowConfig = (): FlowStep[] => {
    const steps: FlowStep[] = [
      {
        title: i18n.t('tutoFirstPostulation.confirmAvailability'),
        view: AvailabilityView,
        header: AvailabilityHeader,
        actions: AvailabilityActions,
      },
      {
        title: i18n.t('tutoFirstPostulation.confirmHourlyRate'),
        view: HourlyRateView,
        header: HourlyRateHeader,
        actions: HourlyRateActions,
      },
    ];
    if (params.informations.length > 0)
      steps.push({
        title: i18n.t('tutoFirstPostulation.haveSkills'),
        view: SkillsView,
        header: SkillsHeader,
        actions: SkillsActions,
      });
    return steps;
  };

  // The provider has to wrap the flow, since the steps' components throw without it. The help
  // sheet sits beside the flow and takes its data as props, so it stays mounted whichever step is
  // shown.
  return (
    <TutorialContext.Provider value={tutorial}>
      <View style={styles.screen} testID="first-postulation-tutorial">
        <FlowGenerator flowConfig={flowConfig} />
      </View>
      <HelpSheet sheet={helpSheet} articles={helpArticles} navigation={navigation} />
    </TutorialContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  view: { marginTop: spacing.m, gap: spacing.m },
  // The page has its own side padding.
  heading: { width: '100%', paddingHorizontal: 0, paddingTop: 0 },
  rowIcon: { marginRight: spacing.s },
  actions: { backgroundColor: colors.white },
  buttons: { paddingHorizontal: spacing.m, paddingTop: spacing.m, paddingBottom: spacing.l },
  secondButton: { marginTop: spacing.s },
  sheet: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  firstSheetButton: { marginTop: spacing.m },
});
