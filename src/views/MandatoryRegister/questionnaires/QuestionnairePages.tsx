/*
 * Draws the pages a mandatory questionnaire is made of: its rules, one question, and a recap to
 * accept. The flow engine hands each page its controls, and the questionnaire object decides the
 * texts, the right options and the number of statements. Control goes forward through goToNextStep
 * until the recap, which leaves the flow by navigating to Success. Countdown, choice and ticks are
 * state local to a page, so no answer is passed on: the request sent at the end carries the step
 * type alone. Texts are looked up again at each render through getRules and getQuestions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Alert, Body14, Checkbox, colors, i18n, List, Radio, ScrollableContainer, spacing } from 'quillmar-ui';

import { SlidingButton, type SlidingButtonState } from '../../../components/common/slidingButton/SlidingButton';
import type { FlowPageControls } from '../../../components/common/flow/FlowGeneratorV2';
import { QUESTION_TIMER, useTimer } from '../../../hooks/MandatoryRegister';
import { putUpdateJobberRulesActions } from '../../Session';
import { StepFooter } from '../StepFooter';
import { getQuestions, getRules, type Questionnaire } from './questionnaireContent';

/** A title followed by the countdown between parentheses while it runs. */
const withCount = (title: string, remaining: number) => (remaining > 0 ? `${title} (${remaining})` : title);

/**
 * Badge in front of a rule. The number is shown as given, so the caller turns its zero-based index
 * into a count from 1.
 */
function RuleNumber({ n }: { n: number }) {
  return (
    <View style={styles.number}>
      <Body14 fontWeight="medium" color="white">
        {n}
      </Body14>
    </View>
  );
}

/** The three rules, then a button that waits out its countdown before opening the first question. */
export function IntroductionPage({
  questionnaire,
  goBack,
  goToNextStep,
}: FlowPageControls & { questionnaire: Questionnaire }) {
  // The duration is handed over at once here, whereas a question launches its countdown on a tap.
  // The same remaining value feeds the title and the disabled flag, so the button opens at the
  // moment the count leaves its title: 3 gives "title (3)" and a closed button, 0 gives the bare
  // title and an open one.
  const { remaining } = useTimer(QUESTION_TIMER);
  return (
    <View style={styles.page} testID="questionnaire-introduction">
      <ScrollableContainer
        title={i18n.t(`${questionnaire.family}.headerTitle`)}
        goBack={goBack}
        BottomComponent={() => (
          <StepFooter
            title={withCount(i18n.t('mandatoryQuestion.goToQuestion'), remaining)}
            disabled={remaining > 0}
            onPress={() => goToNextStep()}
            testID="questionnaire-start"
          />
        )}
      >
        {getRules(questionnaire).map((rule, index) => (
          <List.Compact
            key={rule.title}
            title={rule.title}
            chevron={false}
            override={{ Title: { numberOfLines: 4 } }}
            LeftComponent={() => <RuleNumber n={index + 1} />}
          />
        ))}
        {questionnaire.rulesAlert ? (
          <View style={styles.content}>
            <Alert.Low
              type="primary"
              title={i18n.t(`${questionnaire.family}.rulesAlert`)}
              override={{ Icon: { name: 'clock' } }}
              containerStyle={styles.block}
              testID="questionnaire-rules-alert"
            />
          </View>
        ) : null}
      </ScrollableContainer>
    </View>
  );
}

/**
 * One question: choosing the right option shows its explanation and starts the
 * countdown afresh (on every tap), after which Next opens; a wrong option shows
 * its explanation as an error and keeps Next closed.
 */
export function QuestionPage({
  questionnaire,
  n,
  goBack,
  goToNextStep,
}: FlowPageControls & { questionnaire: Questionnaire; n: 1 | 2 | 3 }) {
  // Pages count from 1 and the tuple from 0, so n = 3 reads index 2; index 3 holds the recap's
  // statements and is out of reach for this n. The cast is needed because indexing the tuple with
  // a computed number gives a union that includes Rule[].
  const options = getQuestions(questionnaire)[n - 1] as ReturnType<typeof getQuestions>[0];
  // Null means nothing chosen yet. It has to be compared with null explicitly, since 0 is the
  // first option and is falsy.
  const [selected, setSelected] = useState<0 | 1 | null>(null);
  // No duration is given here: choose launches the countdown.
  const { remaining, launchTimer } = useTimer();
  // Derived from the selection rather than stored, so the explanation and the Next button cannot
  // disagree with the marked radio.
  const chosen = selected === null ? null : options[selected];

  const choose = (index: 0 | 1) => {
    setSelected(index);
    // A wrong option leaves the timer alone; Next is then held shut by the option's response, not
    // by the count. With right[0] set to 'first', tapping index 0 launches the countdown, and
    // tapping index 1 afterwards closes Next whatever remains.
    if (options[index].response) launchTimer(QUESTION_TIMER);
  };

  // Next needs a chosen option, that option being right, and a finished countdown. Dropping the
  // response test would let a wrong answer through as soon as remaining is 0.
  return (
    <View style={styles.page} testID={`questionnaire-question-${n}`}>
      <ScrollableContainer
        title={`${i18n.t('common.question')} ${n}`}
        goBack={goBack}
        BottomComponent={() => (
          <StepFooter
            title={withCount(i18n.t('registerStepOneScreen.nextButton'), remaining)}
            disabled={chosen === null || !chosen.response || remaining > 0}
            onPress={() => goToNextStep()}
            testID="questionnaire-next"
          />
        )}
      >
        <List.Title.Heading title={i18n.t(`${questionnaire.family}.question${n}Title`)} />
        {options.map((option, index) => (
          <List.Compact
            key={option.title}
            title={option.title}
            chevron={false}
            divider
            override={{ Title: { numberOfLines: 4 } }}
            onPress={() => choose(index as 0 | 1)}
            RightComponent={() => <Radio selected={selected === index} />}
            testID={`questionnaire-option-${index + 1}`}
          />
        ))}
        {chosen ? (
          <View style={styles.content}>
            <Alert.Low
              type={chosen.response ? 'success' : 'danger'}
              title={chosen.alert}
              containerStyle={styles.block}
              testID={`questionnaire-explanation-${chosen.response ? 'right' : 'wrong'}`}
            />
          </View>
        ) : null}
      </ScrollableContainer>
    </View>
  );
}

/**
 * The statements to tick, then the slide that sends the acceptance. The
 * success page opens only once the server took it; a refusal shows the
 * server's message here and the slide can be tried again.
 */
export function RecapPage({
  questionnaire,
  type,
  goBack,
  navigation,
}: FlowPageControls & { questionnaire: Questionnaire; type: string }) {
  const dispatch = useDispatch();
  // Index 3 of the tuple is the recap, cut to recapCount: three statements for the rules, two for
  // insurance and payment.
  const statements = getQuestions(questionnaire)[3];
  // Holds the indexes of the ticked statements, not their texts.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  const [slide, setSlide] = useState<SlidingButtonState>('default');
  const [refusal, setRefusal] = useState<string | null>(null);
  // Comparing sizes is enough because a set holds no duplicates and its indexes come from mapping
  // these same statements.
  const ready = ticked.size === statements.length;

  // The updater form works from the latest set, so two quick taps handled before a render both
  // count.
  const toggle = (index: number) =>
    setTicked((current) => {
      // React compares state by reference: changing the current set in place and returning it
      // would not redraw the ticks.
      const next = new Set(current);
      // Set.delete returns true when the index was present, so one call both tests and unticks.
      // From {0, 1}, toggling 1 leaves {0}; toggling 1 again finds nothing to delete and adds it
      // back.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  const confirm = () => {
    // Set before the dispatch so that the state chosen by the callback comes last, however soon it
    // is called.
    setSlide('loading');
    setRefusal(null);
    // The value sent is the type prop, which the flow may have taken from the route instead of the
    // questionnaire. The result arrives through the callback, not from dispatch.
    dispatch(
      putUpdateJobberRulesActions.start({
        value: type,
        callback: (outcome) => {
          if (outcome.accepted) {
            setSlide('success');
            navigation.navigate('Success');
            return;
          }
          // Without this the slide would stay in its loading state after a refusal.
          setSlide('default');
          setRefusal(outcome.message);
        },
      }),
    );
  };

  // Until every statement is ticked the bottom block is dimmed and pointerEvents keeps touches off
  // the slide; unticking one closes it again.
  return (
    <View style={styles.page} testID="questionnaire-recap">
      <ScrollableContainer
        title={i18n.t(`${questionnaire.family}.recapTitle`)}
        goBack={goBack}
        BottomComponent={() => (
          <View
            style={[styles.bottom, !ready && styles.inert]}
            pointerEvents={ready ? 'auto' : 'none'}
            testID={ready ? 'questionnaire-confirm-ready' : 'questionnaire-confirm-inert'}
          >
            <Body14 color="muted" textAlign="center" style={styles.readConfirm}>
              {i18n.t('common.readConfirm')}
            </Body14>
            <SlidingButton size="large" title={i18n.t('offer.confirmConditions')} state={slide} onCompleted={confirm} />
          </View>
        )}
      >
        {statements.map((statement, index) => (
          <List.Compact
            key={statement.title}
            title={statement.title}
            chevron={false}
            divider
            override={{ Title: { numberOfLines: 4 } }}
            onPress={() => toggle(index)}
            LeftComponent={() => <Checkbox selected={ticked.has(index)} containerStyle={styles.checkbox} />}
            testID={`questionnaire-statement-${index + 1}`}
          />
        ))}
        {refusal ? (
          <View style={styles.content}>
            <Alert.Low type="danger" title={refusal} containerStyle={styles.block} testID="questionnaire-refused" />
          </View>
        ) : null}
      </ScrollableContainer>
    </View>
  );
}

/**
 * The number badge is round because its radius, 12, is half of its 24 side: change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: spacing.m },
  block: { marginTop: spacing.m },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.primary500,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.s,
  },
  checkbox: { marginRight: spacing.s },
  bottom: {
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
    paddingBottom: spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray200,
  },
  inert: { opacity: 0.5 },
  readConfirm: { marginBottom: spacing.s },
});
