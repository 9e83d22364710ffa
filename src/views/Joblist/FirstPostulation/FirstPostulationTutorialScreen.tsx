import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Alert,
  Body16,
  BottomModal,
  ButtonV2,
  colors,
  H5,
  Header,
  i18n,
  Icon,
  List,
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
import type { FirstPostulationParams } from '../../../components/Joblist/offerSheetTypes';
import type { RootState } from '../../../core/store/rootReducer';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { postJobOffer } from '../jobActions';

type Props = NativeStackScreenProps<ParamListBase, 'FirstPostulationTutorial'>;

interface Tutorial {
  params: FirstPostulationParams;
  rate: number;
  sending: boolean;
  send: () => void;
  cancel: (sheet: RefObject<BottomModalHandle | null>, closeFlow: () => void) => void;
  editRate: () => void;
  openHelp: (articles: readonly number[]) => void;
}

const TutorialContext = createContext<Tutorial | null>(null);

function useTutorial(): Tutorial {
  const tutorial = useContext(TutorialContext);
  if (!tutorial) throw new Error('useTutorial is only available inside the first-offer tutorial');
  return tutorial;
}

/** The job's day and hours as the first step shows them. */
export function tutorialDateText(
  params: Pick<FirstPostulationParams, 'date' | 'startHour' | 'endHour' | 'formattedDuration'>,
): string {
  const date = completeDate(params.date);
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
export function informationsText(informations: FirstPostulationParams['informations']): string {
  return informations.map(({ key, value }) => `- ${key} : ${value}`).join('\n');
}

function StepRow({ icon, iconColor, title }: { icon: string; iconColor?: string; title: string }) {
  return (
    <List.Compact
      chevron={false}
      title={title}
      override={{ Title: { fontWeight: 'medium' } }}
      LeftComponent={
        <View style={styles.rowIcon}>
          <Icon name={icon} size="xlarge" color={iconColor ?? 'body'} />
        </View>
      }
    />
  );
}

function AvailabilityView() {
  const { params } = useTutorial();
  return (
    <View style={styles.view}>
      <H5 fontWeight="medium">{i18n.t('tutoFirstPostulation.jobDate')}</H5>
      <StepRow icon="calendar" iconColor="primary500" title={tutorialDateText(params)} />
      <Alert.Low type="primary" title={i18n.t('tutoFirstPostulation.dateAlert')} />
    </View>
  );
}

function HourlyRateView() {
  const { rate } = useTutorial();
  return (
    <View style={styles.view}>
      <H5 fontWeight="medium">{i18n.t('tutoFirstPostulation.yourHourlyRate')}</H5>
      <StepRow icon="clock-solid" title={i18n.t('offer.pricePerHour', { currency: i18n.toSmartCurrency(rate) })} />
      <Alert.Low type="primary" title={i18n.t('tutoFirstPostulation.hourlyRateAlert')} />
    </View>
  );
}

function SkillsView() {
  const { params } = useTutorial();
  return (
    <View style={styles.view}>
      <StepRow icon="check-circle" title={informationsText(params.informations)} />
      <Alert.Low type="primary" title={i18n.t('tutoFirstPostulation.haveSkillsAlert')} />
    </View>
  );
}

function HelpHeader({ articles }: { articles: readonly number[] }) {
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

const AvailabilityHeader = () => <HelpHeader articles={[360016656000, 360016684279]} />;
const HourlyRateHeader = () => <HelpHeader articles={[360016684119]} />;
const SkillsHeader = () => <HelpHeader articles={[360016655920]} />;

/** The divider and the two buttons under a step; the second opens the step's sheet. */
function StepActions({
  primaryTitle,
  onPrimary,
  loading,
  secondaryTitle,
  sheet,
  sheetTitle,
  children,
}: {
  primaryTitle: string;
  onPrimary: () => void;
  loading?: boolean;
  secondaryTitle: string;
  sheet: RefObject<BottomModalHandle | null>;
  sheetTitle: string;
  children: React.ReactNode;
}) {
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
        <View style={styles.sheet}>{children}</View>
      </BottomModal>
    </View>
  );
}

function CancelOfferButton({
  sheet,
  filled = false,
}: {
  sheet: RefObject<BottomModalHandle | null>;
  filled?: boolean;
}) {
  const { cancel } = useTutorial();
  const { closeFlow } = useFlowControls();
  return filled ? (
    <ButtonV2.Large
      block
      title={i18n.t('tutoFirstPostulation.cancelOffer')}
      override={{ Container: { backgroundColor: colors.danger500, borderColor: colors.danger500 } }}
      onPress={() => cancel(sheet, closeFlow)}
      containerStyle={styles.secondButton}
      testID="tutorial-cancel-offer"
    />
  ) : (
    <ButtonV2.Large
      block
      type="secondary"
      title={i18n.t('tutoFirstPostulation.cancelOffer')}
      override={{ Title: { color: 'danger500' } }}
      onPress={() => cancel(sheet, closeFlow)}
      containerStyle={styles.secondButton}
      testID="tutorial-cancel-offer"
    />
  );
}

function AvailabilityActions() {
  const { goToNextStep } = useFlowControls();
  const sheet = useRef<BottomModalHandle>(null);
  return (
    <StepActions
      primaryTitle={i18n.t('tutoFirstPostulation.available')}
      onPrimary={goToNextStep}
      secondaryTitle={i18n.t('tutoFirstPostulation.notAvailable')}
      sheet={sheet}
      sheetTitle={i18n.t('tutoFirstPostulation.notAvailable')}
    >
      <Body16>{i18n.t('tutoFirstPostulation.notAvailableDescription')}</Body16>
      <ButtonV2.Large
        block
        type="primary"
        title={i18n.t('tutoFirstPostulation.willBeAvailable')}
        onPress={() => sheet.current?.close()}
        containerStyle={styles.firstSheetButton}
      />
      <CancelOfferButton sheet={sheet} />
    </StepActions>
  );
}

function HourlyRateActions() {
  const { goToNextStep } = useFlowControls();
  const { params, send, editRate } = useTutorial();
  const sheet = useRef<BottomModalHandle>(null);
  return (
    <StepActions
      primaryTitle={i18n.t('tutoFirstPostulation.confirmHourlyRateButton')}
      onPrimary={params.informations.length > 0 ? goToNextStep : send}
      secondaryTitle={i18n.t('tutoFirstPostulation.editHourlyRate')}
      sheet={sheet}
      sheetTitle={i18n.t('tutoFirstPostulation.editHourlyRate')}
    >
      <Body16>{i18n.t('tutoFirstPostulation.editHourlyRateDescription')}</Body16>
      <ButtonV2.Large
        block
        type="primary"
        title={i18n.t('tutoFirstPostulation.editHourlyRate')}
        onPress={() => sheet.current?.close(editRate)}
        containerStyle={styles.firstSheetButton}
        testID="tutorial-edit-rate"
      />
      <CancelOfferButton sheet={sheet} />
    </StepActions>
  );
}

function SkillsActions() {
  const { send, sending } = useTutorial();
  const sheet = useRef<BottomModalHandle>(null);
  return (
    <StepActions
      primaryTitle={i18n.t('common.true')}
      onPrimary={send}
      loading={sending}
      secondaryTitle={i18n.t('common.false')}
      sheet={sheet}
      sheetTitle={i18n.t('tutoFirstPostulation.noSkills')}
    >
      <Body16>{i18n.t('tutoFirstPostulation.noSkillsAlert')}</Body16>
      <CancelOfferButton sheet={sheet} filled />
    </StepActions>
  );
}

/** The help articles of the current step, and the way to the help centre. */
function HelpSheet({
  sheet,
  articles,
  navigate,
}: {
  sheet: RefObject<BottomModalHandle | null>;
  articles: readonly number[];
  navigate: (route: string, params?: object) => void;
}) {
  return (
    <BottomModal ref={sheet} title={i18n.t('common.help')}>
      {articles.map((articleId) => (
        <List.Compact
          key={articleId}
          divider
          title={i18n.t(`zendesk.${articleId}`)}
          onPress={() => sheet.current?.close(() => navigate('FaqItem', { articleId }))}
        />
      ))}
      <List.Compact
        title={i18n.t('tutoFirstPostulation.helpCenterAccess')}
        onPress={() => sheet.current?.close(() => navigate('Faq'))}
      />
    </BottomModal>
  );
}

/** The first-offer tutorial: confirm the date, the rate and, when the job lists details, the skills; then send. */
export function FirstPostulationTutorialScreen({ navigation, route }: Props) {
  const params = route.params as unknown as FirstPostulationParams;
  const dispatch = useDispatch<AppDispatch>();
  const sending = useSelector((state: RootState) => state.loading.postJobOffer === true);
  const [rate, setRate] = useState(params.hourlyRate);
  const inFlight = useRef(false);
  const helpSheet = useRef<BottomModalHandle>(null);
  const [helpArticles, setHelpArticles] = useState<readonly number[]>([]);

  // One request per confirmation: further presses wait for the answer.
  const send = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    dispatch(postJobOffer(params.id, rate * params.durationValue)).then(
      (data) => {
        navigation.navigate('FirstPostulationSuccess', { goToComment: params.goToComment, id: params.id });
        params.onOfferSuccess?.(data);
        if (data?.offer) params.setOffer(data.offer);
      },
      () => {
        // The failed offer raised its banner; the provider stays on the step.
        inFlight.current = false;
      },
    );
  };

  const cancel = (sheet: RefObject<BottomModalHandle | null>, closeFlow: () => void) => {
    const stackKey = navigation.getState().key;
    const leave = () => {
      closeFlow();
      // And the introduction page too, back to the job details.
      // Without a source the pop starts from the top: this screen is already gone.
      navigation.dispatch({ ...StackActions.pop(1), source: undefined, target: stackKey });
    };
    if (sheet.current) sheet.current.close(leave);
    else leave();
  };

  const tutorial: Tutorial = {
    params,
    rate,
    sending,
    send,
    cancel,
    editRate: () =>
      navigation.navigate('FirstPostulationEditHourlyRate', {
        hourlyRate: rate,
        pricePerHour: params.pricePerHour,
        pricePerHourMin: params.pricePerHourMin,
        pricePerHourMax: params.pricePerHourMax,
        onChange: setRate,
      }),
    openHelp: (articles) => {
      setHelpArticles(articles);
      helpSheet.current?.open();
    },
  };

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

  return (
    <TutorialContext.Provider value={tutorial}>
      <View style={styles.screen} testID="first-postulation-tutorial">
        <FlowGenerator flowConfig={flowConfig} />
      </View>
      <HelpSheet sheet={helpSheet} articles={helpArticles} navigate={(name, next) => navigation.navigate(name, next)} />
    </TutorialContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  view: { marginTop: spacing.m, gap: spacing.m },
  rowIcon: { marginRight: spacing.s },
  actions: { backgroundColor: colors.white },
  buttons: { paddingHorizontal: spacing.m, paddingTop: spacing.m, paddingBottom: spacing.l },
  secondButton: { marginTop: spacing.s },
  sheet: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  firstSheetButton: { marginTop: spacing.m },
});
