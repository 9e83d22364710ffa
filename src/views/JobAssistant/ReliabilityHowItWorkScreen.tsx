/*
 * Explains the reliability score from constants and translations, and in the mandatory
 * registration also collects the acceptance of the rules. The page itself is static: points won
 * and lost, the three states in a stepper, then a list of advice. With fromMandatory the advice
 * loses its shortcut buttons and a sliding button appears at the bottom. A completed slide runs
 * accept, which dispatches an action carrying a callback; the outcome comes back through that
 * callback, and it either navigates to 'Success' or shows the refusal and resets the slider.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Alert,
  Body14,
  Body16,
  ButtonV2,
  colors,
  Divider,
  H4,
  i18n,
  Icon,
  InfosModal,
  List,
  PageContainer,
  radius,
  ScrollableContainer,
  spacing,
  Stepper,
  Tag,
  Touchable,
  type VerticalStep,
} from 'quillmar-ui';

import { SlidingButton, type SlidingButtonState } from '../../components/common/slidingButton/SlidingButton';
import {
  EXCELLENT_SCORE,
  getReliabilityStateFromScore,
  RELIABILITY_LOOSE_100,
  RELIABILITY_WIN_10,
  STATE_SCORES,
  WEAK_SCORE,
} from '../../components/JobAssistant/reliabilityScore';
import { putUpdateJobberRulesActions, type JobberRulesOutcome } from '../Session';

/**
 * Both fields are optional and so is the whole params object. fromMandatory decides whether the
 * slider exists, while type is the value sent when it is slid; without a type a slide sends
 * nothing.
 */
export interface ReliabilityHowItWorkParams {
  /** The registration step whose acceptance the page sends. */
  type?: string;
  /** The page of the mandatory registration: a slide accepts the rules. */
  fromMandatory?: boolean;
}

/** Asks the registration's worker to record the acceptance; `callback` hears whether the server took it. */
export const putUpdateJobberRules = (value: string, callback: (outcome: JobberRulesOutcome) => void) =>
  putUpdateJobberRulesActions.start({ value, callback });

/**
 * Goes through the same score-to-state lookup as the stepper's markers, so the winning row and the
 * "excellent" marker share one colour.
 */
const excellentColor = () => getReliabilityStateFromScore(STATE_SCORES.excellent).primaryColor;
/**
 * The counterpart for the losing row, tied in the same way to the "weak" marker.
 */
const weakColor = () => getReliabilityStateFromScore(STATE_SCORES.weak).primaryColor;

/**
 * The text beside one marker of the stepper: title, description, then whatever `extra` holds. The
 * excellent state passes two elements there, the others a single tag.
 */
function StepTitle({ title, description, extra }: { title: string; description: string; extra: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <Body16 fontWeight="medium">{title}</Body16>
      <Body14 color="gray600">{description}</Body14>
      <View style={styles.stepExtra}>{extra}</View>
    </View>
  );
}

/** The three states, best first, each with its bounds; the top-provider tag tells what it means. */
export function getStepsDetails({ onShowTopJobberInfos }: { onShowTopJobberInfos: () => void }): VerticalStep[] {
  // Takes a sample score, not a colour, so a marker follows any change made to the colours in
  // getReliabilityStateFromScore.
  const marker = (score: number) => ({
    RoundStep: { backgroundColor: getReliabilityStateFromScore(score).primaryColor },
  });
  // The bounds in the tags come from the two score constants, so the texts follow when those
  // change. Neutral ends one point below excellent: if EXCELLENT_SCORE were 800, its tag would get
  // 799 as maxScore. WEAK_SCORE goes both to the neutral tag, as its minimum, and to the weak tag.
  return [
    {
      override: marker(STATE_SCORES.excellent),
      RightComponent: (
        <StepTitle
          title={i18n.t('common.excellent')}
          description={i18n.t('reliability.howItWorkExcellentDescription')}
          extra={
            <>
              <View style={styles.topJobber}>
                <Icon name="unlock" color={colors.purple500} />
                <Touchable onPress={onShowTopJobberInfos} testID="rules-top-jobber">
                  <Tag.Small
                    type="purple"
                    icon="love-solid"
                    title={i18n.t('common.topJobber')}
                    RightComponent={<Icon name="info-circle" color={colors.white} />}
                  />
                </Touchable>
              </View>
              <Tag.Small
                type="muted"
                title={i18n.t('reliability.howItWorkExcellentTag', { score: EXCELLENT_SCORE })}
                testID="rules-tag-excellent"
              />
            </>
          }
        />
      ),
    },
    {
      override: marker(STATE_SCORES.neutral),
      RightComponent: (
        <StepTitle
          title={i18n.t('common.neutral')}
          description={i18n.t('reliability.howItWorkNeutralDescription')}
          extra={
            <Tag.Small
              type="muted"
              title={i18n.t('reliability.howItWorkNeutralTag', { minScore: WEAK_SCORE, maxScore: EXCELLENT_SCORE - 1 })}
              testID="rules-tag-neutral"
            />
          }
        />
      ),
    },
    {
      override: marker(STATE_SCORES.weak),
      RightComponent: (
        <StepTitle
          title={i18n.t('common.weak')}
          description={i18n.t('reliability.howItWorkWeakDescription')}
          extra={
            <Tag.Small
              type="muted"
              title={i18n.t('reliability.howItWorkWeakTag', { score: WEAK_SCORE })}
              testID="rules-tag-weak"
            />
          }
        />
      ),
    },
  ];
}

/**
 * `title` is a translation key, translated when the button renders. `open` receives the navigation
 * object as an argument because these entries live at module level, where no hook can supply it.
 */
type Shortcut = { title: string; open: (navigation: NativeStackNavigationProp<ParamListBase>) => void };

/**
 * Shared by two pieces of advice below, so a change here moves both buttons.
 */
const toSkills: Shortcut = {
  title: 'reliability.goToSkills',
  // The outer name is the navigator and `screen` the page to show inside it; both must match the
  // registered names.
  open: (navigation) => navigation.navigate('MandatorySkillsNavigator', { screen: 'MandatorySkillsList' }),
};

/**
 * The order of this array is the order on the page; the numbers in the keys do not follow it. Each
 * title also serves as the React key in the list, so it must stay unique. An entry without a
 * shortcut, like the last one, gets no button even outside the registration.
 */
const ADVICE: { title: string; description: string; icon: string; shortcut?: Shortcut }[] = [
  {
    title: 'suspendedAccount.rulesTitle2',
    description: 'suspendedAccount.rulesDescription2',
    icon: 'calendar',
    shortcut: {
      title: 'reliability.goToAvailability',
      // Opens the calendar as a nested screen of the bottom navigator.
      open: (navigation) => navigation.navigate('BottomNavigator', { screen: 'Calendar' }),
    },
  },
  {
    title: 'suspendedAccount.rulesTitle1',
    description: 'suspendedAccount.rulesDescription1',
    icon: 'settings',
    shortcut: toSkills,
  },
  {
    title: 'suspendedAccount.rulesTitle3',
    description: 'suspendedAccount.rulesDescription3',
    icon: 'clock',
    shortcut: toSkills,
  },
  {
    title: 'suspendedAccount.rulesTitle5',
    description: 'suspendedAccount.rulesDescription5',
    icon: 'crosshair',
    shortcut: {
      title: 'reliability.goToInterventionArea',
      open: (navigation) => navigation.navigate('EditInterventionZone'),
    },
  },
  { title: 'suspendedAccount.rulesTitle4', description: 'suspendedAccount.rulesDescription4', icon: 'chat' },
];

/**
 * Adds a plus sign to gains only, since a negative number already brings its minus: 10 gives
 * "+10", -100 gives "-100" and 0 gives "0", each followed by the lowercased label.
 */
const points = (value: number) => `${value > 0 ? '+' : ''}${value} ${i18n.t('common.points').toLowerCase()}`;

/** What a job done or cancelled does to the score, in the colour of the state it leads towards. */
function PointsRow(props: { title: string; icon: string; color: string; points: number; testID: string }) {
  // The title arrives as a translation key and is translated here; one colour serves both the icon
  // and the amount.
  return (
    <List.Compact
      divider
      chevron={false}
      title={i18n.t(props.title)}
      LeftComponent={<Icon name={props.icon} color={props.color} />}
      RightComponent={
        <Body16 fontWeight="medium" color={props.color} testID={props.testID}>
          {points(props.points)}
        </Body16>
      }
    />
  );
}

/**
 * How the reliability score works: what it is, what wins and loses points, its three states and how to improve
 * it. Opened from the reliability screen it offers shortcuts; in the registration a slide accepts the rules, and
 * only the server's acceptance moves on.
 */
export function ReliabilityHowItWorkScreen({ route }: { route: { params?: ReliabilityHowItWorkParams } }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // An absent params object counts as an ordinary visit: fromMandatory falls back to false and
  // type stays undefined.
  const { type, fromMandatory = false } = route.params ?? {};
  // Moves from 'default' to 'loading' on a slide, then to 'success' or back to 'default'. It is
  // both what the button shows and the lock that accept checks.
  const [slider, setSlider] = useState<SlidingButtonState>('default');
  // The text of the last refusal, or null when there is none to show. A new attempt clears it.
  const [refusal, setRefusal] = useState<string | null>(null);
  // A counter and not a flag, so that each refusal gives the button a value it has not had before.
  const [resetKey, setResetKey] = useState(0);
  const [topJobberShown, setTopJobberShown] = useState(false);

  const accept = () => {
    // Ignores a slide while a request is running or after it has succeeded, so the acceptance is
    // not sent twice; it also stops when the route gave no type to send.
    if (slider !== 'default' || !type) return;
    // Set before the dispatch: if the callback ran at once, a later 'loading' would overwrite its
    // result and leave the slider locked.
    setSlider('loading');
    setRefusal(null);
    dispatch(
      putUpdateJobberRules(type, (outcome) => {
        // Only `accepted` decides the way out. On a refusal, a missing or empty message is
        // replaced by the general error text, so the alert has something to say.
        if (outcome.accepted) {
          // The state stays at 'success' after navigating, so coming back to this same mounted
          // page does not allow a second acceptance.
          setSlider('success');
          navigation.navigate('Success');
          return;
        }
        // Refused or failed: the page stays, says why, and can be slid again.
        setRefusal(outcome.message || i18n.t('error.default'));
        // Lifts the lock at the top of accept; without this the next slide would be ignored.
        setSlider('default');
        // The updater form counts from the current value, since this callback may run long after
        // the render that created it.
        setResetKey((key) => key + 1);
      }),
    );
  };

  // Defined inside the screen because it reads refusal, slider, resetKey and accept from it.
  // Outside the registration it is undefined, so the container receives no bottom part.
  const Bottom = fromMandatory
    ? function AcceptRules() {
        return (
          <View>
            <Divider size="small" />
            {refusal ? (
              <Alert.Low type="danger" subtitle={refusal} containerStyle={styles.refusal} testID="rules-refusal" />
            ) : null}
            <View style={styles.slider}>
              <SlidingButton
                size="large"
                title={i18n.t('offer.confirmConditions')}
                state={slider}
                resetKey={resetKey}
                onCompleted={accept}
              />
            </View>
          </View>
        );
      }
    : undefined;

  // The modal sits outside the scroll container and its visibility hangs on topJobberShown alone:
  // the tag in the excellent step sets it, and the button, the cancel and the close handlers all
  // clear it.
  return (
    <PageContainer testID="reliability-rules-screen">
      <ScrollableContainer
        title={i18n.t('MandatoryReliabilityNavigator.onboarding.title')}
        goBack={() => navigation.goBack()}
        BottomComponent={Bottom}
      >
        <View style={styles.section}>
          <H4 fontWeight="medium">{i18n.t('reliability.whatIsIt')}</H4>
          <Body16 color="gray600">{i18n.t('reliability.whatIsItDescription')}</Body16>
        </View>
        <View style={styles.section}>
          <H4 fontWeight="medium">{i18n.t('reliability.howItWork')}</H4>
        </View>
        <PointsRow
          title="reliability.howItWorkWin10"
          icon="caret-up"
          color={excellentColor()}
          points={RELIABILITY_WIN_10}
          testID="rules-win"
        />
        <PointsRow
          title="reliability.howItWorkLoose100"
          icon="caret-down"
          color={weakColor()}
          points={RELIABILITY_LOOSE_100}
          testID="rules-loss"
        />
        <Body14 color="gray600" style={styles.caption}>
          {i18n.t('reliability.howItWorkCaption')}
        </Body14>
        <View style={styles.section}>
          <H4 fontWeight="medium">{i18n.t('reliability.steps')}</H4>
        </View>
        <Stepper.Vertical
          steps={getStepsDetails({ onShowTopJobberInfos: () => setTopJobberShown(true) })}
          containerStyle={styles.stepper}
        />
        <View style={styles.section}>
          <H4 fontWeight="medium">{i18n.t('reliability.howToImproveScore')}</H4>
        </View>
        {ADVICE.map((advice) => (
          <View key={advice.title}>
            <List.Large
              chevron={false}
              title={i18n.t(advice.title)}
              subtitle={i18n.t(advice.description)}
              override={{ Title: { fontWeight: 'medium' } }}
              LeftComponent={<Icon name={advice.icon} size="xlarge" color={colors.primary500} />}
              BottomComponent={
                !fromMandatory && advice.shortcut ? (
                  <ButtonV2.XSmall
                    type="secondary"
                    title={i18n.t(advice.shortcut.title)}
                    onPress={() => advice.shortcut?.open(navigation)}
                    containerStyle={styles.shortcut}
                    testID="rules-shortcut"
                  />
                ) : undefined
              }
              divider
            />
          </View>
        ))}
      </ScrollableContainer>
      <InfosModal
        visible={topJobberShown}
        title={i18n.t('common.topJobber')}
        description={i18n.t('topJobber.infos.description')}
        buttonTitle={i18n.t('common.agree')}
        onPress={() => setTopJobberShown(false)}
        onCancelPress={() => setTopJobberShown(false)}
        closeModal={() => setTopJobberShown(false)}
      />
    </PageContainer>
  );
}

/**
 * The refusal carries its own margins because it stands outside the padded slider box.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.m, paddingTop: spacing.m, gap: spacing.xs },
  caption: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  stepper: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  // Beside its marker, a state's text takes the rest of the row's width and wraps in it.
  step: { flex: 1, paddingBottom: spacing.m, gap: spacing.xs },
  stepExtra: { gap: spacing.xs, alignItems: 'flex-start' },
  topJobber: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: colors.purple50,
    borderRadius: radius.small,
    padding: spacing.s,
  },
  shortcut: { marginTop: spacing.s, alignSelf: 'flex-start' },
  slider: { padding: spacing.m },
  refusal: { marginHorizontal: spacing.m, marginTop: spacing.s },
});
