import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n, type SwiperV2Page } from 'quillmar-ui';

import { OnboardingSwiperScreen } from '../../components/common/pages/OnboardingSwiperScreen';
import { SuccessScreen } from '../../components/common/pages/SuccessScreen';
import { getAvailabilityOnboardingPages, getCalendarTutoOnboardingPages } from '../Onboarding';
import { AvailabilityAddHolidaysScreen } from './AvailabilityAddHolidaysScreen';
import { AvailabilityCompleteDayPersonalizedScreen } from './AvailabilityCompleteDayPersonalizedScreen';
import { AvailabilityCompleteDayScreen } from './AvailabilityCompleteDayScreen';
import { markCalendarTutoSeen } from './calendarTutorial';
import { flagParam, type MandatoryAvailabilityStackParamList } from './mandatoryAvailabilityParams';
import { MandatoryAvailabilityFlowScreen } from './MandatoryAvailabilityFlowScreen';

/** The routes of the availability stack, in the order it registers them. */
export const MANDATORY_AVAILABILITY_ROUTES = [
  'Onboarding',
  'MandatoryAvailabilityFlow',
  'MandatoryAvailabilityCompleteDay',
  'MandatoryAvailabilityCompleteDayPersonalized',
  'MandatoryAvailabilityAddHolidaysScreen',
  'MandatoryAvailabilityTuto',
  'Success',
] as const;

export type MandatoryAvailabilityRoute = (typeof MANDATORY_AVAILABILITY_ROUTES)[number];

/** What the availability stack is opened with; anything else an opener passes is ignored. */
export interface MandatoryAvailabilityParams {
  /** The first screen; the introduction when absent. */
  initialRouteName?: MandatoryAvailabilityRoute;
  /** The registration step, or the first setup of a schedule never confirmed: confirm button, no confirmations. */
  fromMandatory?: boolean;
  /** The registration step the confirmation completes. */
  type?: string;
  /** Opens the stack on one of its screens directly, with that screen's own parameters. */
  screen?: MandatoryAvailabilityRoute;
  params?: Readonly<Record<string, unknown>>;
}

const Stack = createNativeStackNavigator<MandatoryAvailabilityStackParamList>();
const SCREEN_OPTIONS = { headerShown: false } as const;
/** The weekly overview is a page of a flow: it is left by its back arrow only, never by a swipe. */
export const FLOW_PAGE_OPTIONS = { gestureEnabled: false } as const;

const isRoute = (value: unknown): value is MandatoryAvailabilityRoute =>
  typeof value === 'string' && (MANDATORY_AVAILABILITY_ROUTES as readonly string[]).includes(value);

type StackProps<R extends keyof MandatoryAvailabilityStackParamList> = NativeStackScreenProps<
  MandatoryAvailabilityStackParamList,
  R
>;

/** Pages whose closing or completion record that the calendar's tutorial was seen. */
function TutorialPages({
  navigation,
  pages,
  onComplete,
  testID,
}: {
  navigation: { goBack: () => void };
  pages: SwiperV2Page[];
  onComplete?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <OnboardingSwiperScreen
        navigation={navigation}
        route={{ params: { pages, onComplete, beforeOnComplete: markCalendarTutoSeen } }}
      />
    </View>
  );
}

function Introduction({ navigation, route }: StackProps<'Onboarding'>) {
  const [pages] = useState(getAvailabilityOnboardingPages);
  const fromMandatory = flagParam(route.params?.fromMandatory);
  const type = route.params?.type;
  return (
    <TutorialPages
      navigation={navigation}
      pages={pages}
      onComplete={() => navigation.navigate('MandatoryAvailabilityFlow', { fromMandatory, type })}
      testID="availability-introduction"
    />
  );
}

function Tutorial({ navigation }: StackProps<'MandatoryAvailabilityTuto'>) {
  const [pages] = useState(getCalendarTutoOnboardingPages);
  return <TutorialPages navigation={navigation} pages={pages} testID="calendar-tutorial" />;
}

function Success({ navigation }: StackProps<'Success'>) {
  return (
    <SuccessScreen
      navigation={navigation}
      route={{
        params: {
          title: i18n.t('MandatoryAvailabilityNavigator.success.title'),
          subtitle: i18n.t('MandatoryAvailabilityNavigator.success.subtitle'),
          buttonTitle: i18n.t('common.agree'),
          // Back to the checklist when it lies below, however the stack was entered; opened afresh otherwise.
          redirection: () => navigation.navigate('MandatoryRegisterSteps', undefined, { pop: true }),
        },
      }}
    />
  );
}

/**
 * Where a provider lays down the weekly availability: an introduction, the weekly overview, the weekday editor,
 * the personalised slots, the calendar tutorial and a success page back to the registration checklist. Its
 * parameters decide where it starts and how its screens behave; it keeps nothing between openings.
 */
export function MandatoryAvailabilityNavigator({ route }: { route: { params?: MandatoryAvailabilityParams } }) {
  const params = route.params ?? {};
  const initialRouteName = isRoute(params.initialRouteName) ? params.initialRouteName : 'Onboarding';
  const shared = {
    fromMandatory: flagParam(params.fromMandatory),
    ...(typeof params.type === 'string' ? { type: params.type } : {}),
  };
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Onboarding" component={Introduction} initialParams={shared} />
      <Stack.Screen
        name="MandatoryAvailabilityFlow"
        component={MandatoryAvailabilityFlowScreen}
        initialParams={shared}
        options={FLOW_PAGE_OPTIONS}
      />
      <Stack.Screen
        name="MandatoryAvailabilityCompleteDay"
        component={AvailabilityCompleteDayScreen}
        initialParams={shared}
      />
      <Stack.Screen
        name="MandatoryAvailabilityCompleteDayPersonalized"
        component={AvailabilityCompleteDayPersonalizedScreen}
        initialParams={shared}
      />
      <Stack.Screen
        name="MandatoryAvailabilityAddHolidaysScreen"
        component={AvailabilityAddHolidaysScreen}
        initialParams={shared}
      />
      <Stack.Screen name="MandatoryAvailabilityTuto" component={Tutorial} />
      <Stack.Screen name="Success" component={Success} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    MandatoryAvailabilityNavigator: MandatoryAvailabilityParams | undefined;
  }
}
