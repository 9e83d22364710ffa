/*
 * Builds a native stack of an introduction, a six-page quiz and a success page. FlowGeneratorV2
 * receives the quiz pages, which mostly move by absolute step numbers counted from 1: two advice
 * pages, three questions, then a recap. The questions and the recap are read from getQuestions by
 * position, so its order and the step arithmetic must change together. Completing the slider on
 * the recap dispatches putRemoveFirstTimePenaltyActions, whose success callback opens the success
 * page. Answers and ticks live in the state of the page that shows them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Alert,
  Body14,
  ButtonV2,
  Checkbox,
  colors,
  i18n,
  List,
  PageContainer,
  Radio,
  ScrollableContainer,
  spacing,
  type SwiperV2Page,
} from 'quillmar-ui';

import { FlowGeneratorV2, type FlowPage, type FlowPageControls } from '../../components/common/flow/FlowGeneratorV2';
import { OnboardingSwiperScreen } from '../../components/common/pages/OnboardingSwiperScreen';
import { ParagraphInfos } from '../../components/common/widgets/ParagraphInfos';
import { SlidingButton, type SlidingButtonState } from '../../components/common/slidingButton/SlidingButton';
import { SuccessScreen } from '../../components/common/pages/SuccessScreen';
import { MissionLimitsIllustration } from '../../components/common/illustrations';
import { navigate } from '../../core/navigation/navigationService';
import { useTimer } from '../../hooks/JobAssistant/useTimer';
import { putRemoveFirstTimePenaltyActions } from '../Account';
import { introductionPage } from './MandatoryReliabilityNavigator';

/** Seconds the provider waits on a right answer before going on, reading why it is right. */
export const QUESTION_TIMER = 5;

/**
 * Question pages use response and alert; recap statements carry a title alone and are ticked, not
 * judged. The title is also the React key of its row, so it must differ within one question.
 */
export interface QuestionOption {
  title: string;
  response?: boolean;
  alert?: string;
}

export interface QuizQuestion {
  heading: string;
  options: QuestionOption[];
}

/**
 * Prefix of translation keys. The navigator writes the route of the same name as a literal, so
 * editing this value changes the texts looked up, not the route.
 */
const FLOW = 'MandatoryFirstCancellationFlow';

/** The three questions, wrong answer first, and the recap of three statements, in the current language. */
export function getQuestions(): QuizQuestion[] {
  // Texts are looked up at each call, so a later call follows a language change. For n = 2 the
  // heading key ends in question2Title, and the right option sits at index 1.
  const question = (n: number): QuizQuestion => ({
    heading: i18n.t(`${FLOW}.question${n}Title`),
    options: [
      { title: i18n.t(`${FLOW}.question${n}.title`), response: false, alert: i18n.t(`${FLOW}.question${n}.alert`) },
      { title: i18n.t(`${FLOW}.question${n}.title2`), response: true, alert: i18n.t(`${FLOW}.question${n}.alert2`) },
    ],
  });
  // Position matters: QuestionPage reads indexes 0 to 2 and RecapPage reads index 3. Another
  // question put before the recap would shift it and need its own entry in FLOW_PAGES.
  return [
    question(1),
    question(2),
    question(3),
    {
      heading: i18n.t(`${FLOW}.question4Title`),
      options: ['title', 'title2', 'title3'].map((key) => ({ title: i18n.t(`${FLOW}.recap.${key}`) })),
    },
  ];
}

/** Whether Next may be pressed: the right answer chosen and its countdown over. */
export const canGoOn = (question: QuizQuestion, chosen: number | null, timer: number) =>
  chosen !== null && question.options[chosen]?.response === true && !(timer > 0);

export function getFirstCancellationOnboardingPages(): SwiperV2Page[] {
  return [
    introductionPage(
      MissionLimitsIllustration,
      colors.danger700,
      i18n.t('mandatoryFirstCancellationOnboarding.title'),
      i18n.t('mandatoryFirstCancellationOnboarding.description'),
    ),
  ];
}

type PageProps = FlowPageControls & { title: string; children: ReactNode; bottom: ReactNode };

/**
 * Common frame of the quiz pages. They spread the flow controls first and pass goBack afterwards,
 * because the later prop wins; in the other order the generic goBack would replace the page's own.
 */
function QuizPage({ title, children, bottom, getPercent, getLastPercent, goBack }: PageProps) {
  const Bottom = () => (
    <View>
      <List.Title.Divider />
      <View style={styles.bottom}>{bottom}</View>
    </View>
  );
  return (
    <PageContainer testID="quiz-page">
      <ScrollableContainer
        type="flow"
        percent={getPercent()}
        lastPercent={getLastPercent()}
        goBack={goBack}
        BottomComponent={Bottom}
        title={title}
      >
        {children}
      </ScrollableContainer>
    </PageContainer>
  );
}

/**
 * Holds keys rather than texts, so translation waits until a page renders. The % is a slot that
 * InfoPage fills twice per row: paragraphInfos.%1 gives paragraphInfos.title1 and
 * paragraphInfos.description1. The numbers need not be consecutive, as the first page shows with
 * %1 and %3.
 */
const INFO_PAGES: { title: string; rows: { key: string; icon: string }[] }[] = [
  {
    title: `${FLOW}.step1.header.title`,
    rows: [
      { key: `${FLOW}.step1.paragraphInfos.%1`, icon: 'minus-circle-solid' },
      { key: `${FLOW}.step1.paragraphInfos.%3`, icon: 'calendar-times-solid' },
    ],
  },
  {
    title: `${FLOW}.step2.header.title`,
    rows: [
      { key: `${FLOW}.step2.paragraphInfos.%1`, icon: 'settings' },
      { key: `${FLOW}.step2.paragraphInfos.%2`, icon: 'chat-solid' },
      { key: `${FLOW}.step2.paragraphInfos.%3`, icon: 'calendar-edit-solid' },
      { key: `${FLOW}.step2.paragraphInfos.%4`, icon: 'clock-solid' },
    ],
  },
];

/**
 * The index counts from 0 but steps count from 1. Index 0 continues to step 2 and uses the flow's
 * own goBack; index 1 continues to step 3, the first question, and goes back to step 1.
 */
function InfoPage({ index, controls }: { index: number; controls: FlowPageControls }) {
  const page = INFO_PAGES[index];
  return (
    <QuizPage
      {...controls}
      goBack={index === 0 ? controls.goBack : () => controls.goToSpecificStep(index)}
      title={i18n.t(page.title)}
      bottom={
        <ButtonV2.Large
          block
          title={i18n.t('common.continue')}
          onPress={() => controls.goToSpecificStep(index + 2)}
          testID="quiz-continue"
        />
      }
    >
      {page.rows.map((row) => (
        <ParagraphInfos
          key={row.key}
          icon={row.icon}
          iconColor={colors.primary500}
          title={i18n.t(row.key.replace('%', 'title'))}
          description={i18n.t(row.key.replace('%', 'description'))}
          descriptionColor="gray600"
          containerStyle={styles.paragraph}
        />
      ))}
    </QuizPage>
  );
}

function QuestionPage({ index, controls }: { index: number; controls: FlowPageControls }) {
  const question = getQuestions()[index];
  // An index into the options, null before any choice. Index 0 is a real choice, hence the
  // comparisons with null instead of a truthiness test.
  const [chosen, setChosen] = useState<number | null>(null);
  const { timer, launchTimer } = useTimer();
  const answer = chosen === null ? undefined : question.options[chosen];
  // Two advice pages come first, so question index 0 is step 3, with step 2 behind it and step 4
  // ahead. Index 2 is step 5, and its Next opens the recap at step 6.
  const step = index + 3;
  const label = i18n.t('registerStepOneScreen.nextButton');
  return (
    <QuizPage
      {...controls}
      goBack={() => controls.goToSpecificStep(step - 1)}
      title={`${i18n.t('common.question')} ${index + 1}`}
      bottom={
        <ButtonV2.Large
          block
          title={timer > 0 ? `${label} (${timer})` : label}
          disabled={!canGoOn(question, chosen, timer)}
          onPress={() => controls.goToSpecificStep(step + 1)}
          testID="quiz-next"
        />
      }
    >
      <List.Title.Heading title={question.heading} />
      {question.options.map((option, optionIndex) => (
        <List.Compact
          key={option.title}
          divider
          chevron={false}
          title={option.title}
          RightComponent={<Radio selected={chosen === optionIndex} />}
          onPress={() => {
            // A wrong answer needs no countdown, since canGoOn refuses it whatever the timer says.
            // Tapping the right answer again launches the timer again.
            if (option.response) launchTimer(QUESTION_TIMER);
            setChosen(optionIndex);
          }}
          testID={`quiz-answer-${optionIndex}`}
        />
      ))}
      {answer ? (
        <Alert.Low
          type={answer.response ? 'success' : 'danger'}
          subtitle={answer.alert}
          containerStyle={styles.alert}
          testID="quiz-alert"
        />
      ) : null}
    </QuizPage>
  );
}

/**
 * Step 6, the last page. Its bottom area is dimmed and takes no touches until each statement is
 * ticked, and unticking one locks it again.
 */
function RecapPage({ controls }: { controls: FlowPageControls }) {
  const dispatch = useDispatch();
  const recap = getQuestions()[3];
  // Indexes of the ticked statements. The row handler adds an index only when it is absent, so
  // there are no duplicates and the length alone decides: [2, 0] is not ready, [2, 0, 1] is.
  const [ticked, setTicked] = useState<number[]>([]);
  const [slide, setSlide] = useState<SlidingButtonState>('default');
  const [resetKey, setResetKey] = useState(0);
  const ready = ticked.length === recap.options.length;
  const unlock = () => {
    // Ignores another completion while a request is under way. Success leaves the state at
    // loading, so this guard then stays shut.
    if (slide !== 'default') return;
    setSlide('loading');
    dispatch(
      putRemoveFirstTimePenaltyActions.start({
        // Success is a screen of the stack in MandatoryFirstCancellationNavigator, so the call
        // goes to the parent navigator. Without a parent, the optional chaining makes it do
        // nothing.
        onSuccess: () => controls.navigation.getParent()?.navigate('Success'),
        onError: () => {
          // Going back to default lets unlock run again, and the raised key tells the slider of a
          // new attempt. The ticks are untouched, so the provider can slide again directly.
          setSlide('default');
          setResetKey((key) => key + 1);
        },
      }),
    );
  };
  return (
    <QuizPage
      {...controls}
      goBack={() => controls.goToSpecificStep(5)}
      title={`${i18n.t('common.question')} 4`}
      bottom={
        <View style={!ready && styles.dimmed} pointerEvents={ready ? 'auto' : 'none'} testID="quiz-unlock-area">
          <Body14 color="gray600" textAlign="center" style={styles.caption}>
            {i18n.t('common.readConfirm')}
          </Body14>
          <SlidingButton
            size="large"
            title={i18n.t(`${FLOW}.unlockAccount`)}
            state={slide}
            resetKey={resetKey}
            onCompleted={unlock}
          />
        </View>
      }
    >
      <List.Title.Heading title={recap.heading} />
      {recap.options.map((option, optionIndex) => (
        <List.Compact
          key={option.title}
          divider
          chevron={false}
          title={option.title}
          LeftComponent={<Checkbox selected={ticked.includes(optionIndex)} />}
          onPress={() =>
            setTicked((list) =>
              list.includes(optionIndex) ? list.filter((item) => item !== optionIndex) : [...list, optionIndex],
            )
          }
          testID={`quiz-statement-${optionIndex}`}
        />
      ))}
    </QuizPage>
  );
}

/** The six pages of the quiz, each made once. */
const FLOW_PAGES: FlowPage[] = [
  { view: (controls) => <InfoPage index={0} controls={controls} /> },
  { view: (controls) => <InfoPage index={1} controls={controls} /> },
  { view: (controls) => <QuestionPage index={0} controls={controls} /> },
  { view: (controls) => <QuestionPage index={1} controls={controls} /> },
  { view: (controls) => <QuestionPage index={2} controls={controls} /> },
  { view: (controls) => <RecapPage controls={controls} /> },
];

export function MandatoryFirstCancellationFlowScreen() {
  return <FlowGeneratorV2 flowConfig={() => FLOW_PAGES} />;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The quiz that lifts a suspension after a first cancellation: an introduction, advice, three questions whose
 * right answer must be read a few seconds, a recap to confirm by a slide, and the success page.
 */
export function MandatoryFirstCancellationNavigator({ route }: { route: { params?: { initialRouteName?: string } } }) {
  // The function is passed, not called, so the page is built on the first render alone and keeps
  // the language of that moment.
  const [pages] = useState(getFirstCancellationOnboardingPages);
  // The exact flow name is needed to skip the introduction. A missing param or another name, even
  // 'Success', starts at Onboarding.
  const first =
    route.params?.initialRouteName === 'MandatoryFirstCancellationFlow'
      ? 'MandatoryFirstCancellationFlow'
      : 'Onboarding';
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding">
        {({ navigation }) => (
          <OnboardingSwiperScreen
            navigation={navigation}
            route={{ params: { pages, onComplete: () => navigation.navigate('MandatoryFirstCancellationFlow') } }}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="MandatoryFirstCancellationFlow" component={MandatoryFirstCancellationFlowScreen} />
      <Stack.Screen name="Success">
        {({ navigation }) => (
          <SuccessScreen
            navigation={navigation}
            route={{
              params: {
                title: i18n.t('mandatoryFirstCancellationSuccess.title'),
                buttonTitle: i18n.t('mandatoryFirstCancellationSuccess.buttonTitle'),
                redirection: () => {
                  navigate('Menu');
                  navigate('Reliability');
                },
              },
            }}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: spacing.m },
  paragraph: { paddingHorizontal: spacing.m, marginBottom: spacing.m },
  alert: { marginHorizontal: spacing.m, marginTop: spacing.m },
  dimmed: { opacity: 0.5 },
  caption: { marginBottom: spacing.s },
});
