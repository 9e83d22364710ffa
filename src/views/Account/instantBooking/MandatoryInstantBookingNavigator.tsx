/*
 * Chains the set-up of instant booking: a native stack goes from the onboarding pages to a
 * three-step flow and then to the success page. Inside the flow, `FlowGeneratorV2` hands each step
 * its controls, and the steps share the store's preference and skills and not props, so a choice
 * made in one is already there for the next. The first step loads the preference that the second
 * needs; the third leaves the flow by navigating the stack to "Success".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert, ButtonV2, i18n, Loader, NewDivider, ScrollableContainer, spacing } from 'quillmar-ui';
import { useDispatch } from 'react-redux';

import { FlowGeneratorV2, type FlowPage, type FlowPageControls } from '../../../components/common/flow/FlowGeneratorV2';
import { OnboardingSwiperScreen } from '../../../components/common/pages/OnboardingSwiperScreen';
import { SuccessScreen } from '../../../components/common/pages/SuccessScreen';
import { logEvent } from '../../../core/services/analytics';
import { getAutoPostulationOnboarding } from '../../Onboarding';
import { getInstantBookingPreferenceActions } from '../accountOperationActions';
import {
  InstantBookingRadii,
  InstantBookingSkillRow,
  MinimumPriceCard,
  useEligibleSkills,
  useInstantBooking,
} from './instantBookingSections';

/**
 * Common frame of the three steps: progress bar, back button, title and a Continue button at the
 * bottom. It decides nothing about the order; each step passes its own `next` and says when it is
 * blocked.
 */
function StepPage({
  controls,
  title,
  next,
  nextDisabled = false,
  testID,
  children,
}: {
  controls: FlowPageControls;
  title: string;
  /**
   * Called on Continue. The first two steps move on inside the flow, the last one leaves it.
   */
  next: () => void;
  nextDisabled?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const Bottom = () => (
    <View style={styles.bottom}>
      <NewDivider.Semi />
      <ButtonV2.Large
        block
        title={i18n.t('common.continue')}
        disabled={nextDisabled}
        onPress={next}
        testID={`${testID}-continue`}
      />
    </View>
  );
  return (
    <ScrollableContainer
      type="flow"
      percent={controls.getPercent()}
      lastPercent={controls.getLastPercent()}
      goBack={controls.goBack}
      title={title}
      BottomComponent={Bottom}
      testID={testID}
    >
      {children}
    </ScrollableContainer>
  );
}

/** Step 1: the two radii, read again from the server while a loader shows. */
function RadiiStep({ controls }: { controls: FlowPageControls }) {
  const dispatch = useDispatch();
  const preference = useInstantBooking();
  // Starts true so that the first draw already shows the loader, and not radii held from an
  // earlier read that the server may be about to replace.
  const [reading, setReading] = useState(true);
  // Both outcomes end the loader. After a failure the step falls back on the preference already in
  // the store; if there is none, it stays empty and Continue stays disabled, because the later
  // steps have nothing to edit without it.
  useEffect(() => {
    dispatch(
      getInstantBookingPreferenceActions.start({
        onSuccess: () => setReading(false),
        onError: () => setReading(false),
      }),
    );
  }, [dispatch]);
  return (
    <StepPage
      controls={controls}
      title={i18n.t('mandatoryInstantBookingFlow.step1.title')}
      next={() => controls.goToNextStep()}
      nextDisabled={!preference}
      testID="instant-booking-step-1"
    >
      {reading ? (
        <Loader visible size="large" color="primary" containerStyle={styles.loader} />
      ) : preference ? (
        <View>
          <Alert.Low subtitle={i18n.t('mandatoryInstantBookingFlow.step1.description')} containerStyle={styles.alert} />
          <InstantBookingRadii preference={preference} />
        </View>
      ) : null}
    </StepPage>
  );
}

/** Step 2: the minimum pay. */
function MinimumPriceStep({ controls }: { controls: FlowPageControls }) {
  // Normally set by now, since step 1 does not let go on without a preference. The null check only
  // leaves out the card; the notice and Continue remain.
  const preference = useInstantBooking();
  return (
    <StepPage
      controls={controls}
      title={i18n.t('mandatoryInstantBookingFlow.step2.title')}
      next={() => controls.goToNextStep()}
      testID="instant-booking-step-2"
    >
      {preference ? <MinimumPriceCard preference={preference} /> : null}
      <Alert.Low subtitle={i18n.t('mandatoryInstantBookingFlow.step2.alert')} containerStyle={styles.alert} />
    </StepPage>
  );
}

/** Step 3: the eligible skills; the flow ends once one of them uses instant booking. */
function SkillsStep({ controls }: { controls: FlowPageControls }) {
  // `active` is worked out from the skills slice at each draw, so Continue follows the switches as
  // the store changes: with 4 eligible skills and none on it is disabled, and one switched on is
  // enough. With no eligible skill at all the list is empty and Continue cannot be pressed.
  const { eligible, active } = useEligibleSkills();
  return (
    <StepPage
      controls={controls}
      title={i18n.t('mandatoryInstantBookingFlow.step3.title')}
      next={() => controls.navigation.navigate('Success')}
      nextDisabled={active.length === 0}
      testID="instant-booking-step-3"
    >
      {eligible.map((skill) => (
        <InstantBookingSkillRow key={skill.id} skill={skill} />
      ))}
    </StepPage>
  );
}

/**
 * The array order is the step order. Radii must stay first, as that step reads the preference and
 * holds the provider back until there is one. Kept outside the component so that each draw hands
 * over the same array.
 */
const FLOW_PAGES: FlowPage[] = [
  { view: (controls) => <RadiiStep controls={controls} /> },
  { view: (controls) => <MinimumPriceStep controls={controls} /> },
  { view: (controls) => <SkillsStep controls={controls} /> },
];

export function MandatoryInstantBookingFlowScreen() {
  return <FlowGeneratorV2 flowConfig={() => FLOW_PAGES} />;
}

/**
 * Created once at module level: a stack made during a draw would be a new component type each
 * time, and React would remount the flow and lose its progress.
 */
const Stack = createNativeStackNavigator();

/**
 * Instant booking set up from scratch: its introduction pages, the radii, the minimum pay and the skills (each
 * choice sent as it is made), then a success page that leads to the calendar to confirm availabilities.
 */
export function MandatoryInstantBookingNavigator() {
  // The function itself is passed, not its result, so React calls it on the first draw only and
  // the pages stay the same array for as long as the navigator is mounted.
  const [pages] = useState(getAutoPostulationOnboarding);
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding">
        {({ navigation }) => (
          <OnboardingSwiperScreen
            navigation={navigation}
            route={{ params: { pages, onComplete: () => navigation.navigate('MandatoryInstantBookingFlow') } }}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="MandatoryInstantBookingFlow" component={MandatoryInstantBookingFlowScreen} />
      <Stack.Screen name="Success">
        {({ navigation }) => (
          <SuccessScreen
            navigation={navigation}
            route={{
              params: {
                title: i18n.t('instantBookingNavigator.success.title'),
                subtitle: i18n.t('instantBookingNavigator.success.subtitle'),
                buttonTitle: i18n.t('availabilityCalendar.confirmAvailabilities'),
                // The event is not awaited, so a slow analytics call does not hold the provider on
                // the success page. "Calendar" is no screen of this stack; React Navigation passes
                // the request up to the parent navigators.
                redirection: () => {
                  void logEvent('complete_instant_booking_flow');
                  navigation.navigate('Calendar');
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
  bottom: { paddingHorizontal: spacing.m },
  loader: { marginTop: spacing.xl },
  alert: { marginHorizontal: spacing.m, marginVertical: spacing.m },
});
