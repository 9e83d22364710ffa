/*
 * Builds the four step navigators from one factory, each a nested stack of introduction, content
 * and success page. The outer route's params are handed down to the introduction and the content,
 * and the introduction's button moves on to the content with the step's type. The success page
 * then navigates to the checklist, which lies outside this stack. The factory runs when the module
 * loads, so each navigator and its inner screens keep one identity across renders.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { i18n } from 'quillmar-ui';

import {
  MissionLimitsIllustration,
  MoneyTransfertIllustration,
  RespectHoursIllustration,
  SuperJobberIllustration,
} from '../../components/common/illustrations';
import { OnboardingScreen } from '../../components/common/pages/OnboardingScreen';
import { SuccessScreen } from '../../components/common/pages/SuccessScreen';
import type { CoverDrawing } from '../../components/common/pages/pageScreenTypes';
import {
  MandatoryInsuranceFlowScreen,
  MandatoryPaymentFlowScreen,
  MandatoryRulesFlowScreen,
} from './questionnaires/QuestionnaireFlowScreen';
import { getInterventionZoneScreen } from '../Account';
import { textParam } from './documentRouteParams';

/**
 * A setup gives either `Content` or `getContent`. The type enforces neither, and when both are
 * present `getContent` wins.
 */
interface StepNavigatorSetup {
  /** The catalogue family of the introduction's and success page's texts. */
  family: string;
  /**
   * Used both to register the content screen and as the introduction's target, so the two can't
   * drift apart.
   */
  contentRoute: string;
  /** The step's own screen, or a getter that requires it when the step first shows it. */
  Content?: ComponentType;
  getContent?: () => ComponentType;
  /**
   * Drawn on the introduction; the success page doesn't receive it.
   */
  Cover: CoverDrawing;
  /**
   * Set it when the family has a `success.subtitle` text; otherwise the success page gets an
   * undefined subtitle and that key isn't looked up.
   */
  successSubtitle?: boolean;
}

/**
 * Hides the nested stack's own header on all its screens.
 */
const SCREEN_OPTIONS = { headerShown: false } as const;

/** A step's own small stack: its introduction, its content, then a success page leading back to the checklist. */
function stepNavigator({
  family,
  contentRoute,
  Content,
  getContent,
  Cover,
  successSubtitle = false,
}: StepNavigatorSetup) {
  // Created once per step, outside any render. A stack created inside `StepNavigator` would be a
  // new component type at each render, and React would remount it and lose the current page.
  const Stack = createNativeStackNavigator();

  // Texts are looked up while rendering, not when the factory runs, because the translations may
  // not be loaded at module load.
  function Introduction({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    const type = textParam(route.params, 'type');
    return (
      <OnboardingScreen
        navigation={navigation}
        route={{
          params: {
            title: i18n.t(`${family}.onboarding.title`),
            subtitle: i18n.t(`${family}.onboarding.subtitle`),
            buttonTitle: i18n.t('common.continue'),
            Cover,
            // Without a type, undefined is passed and the content relies on its `initialParams`
            // alone; with one, these params are laid over them, so the others handed down still
            // reach it.
            redirection: () => navigation.navigate(contentRoute, type ? { type, fromMandatory: true } : undefined),
          },
        }}
      />
    );
  }

  // The factory itself doesn't open this page: it is registered under `Success` for the content to
  // go to, so renaming the route breaks that link. `MandatoryRegisterSteps` isn't a screen of this
  // stack, so React Navigation passes the request up to the parent navigator.
  function Success({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <SuccessScreen
        navigation={navigation}
        route={{
          params: {
            title: i18n.t(`${family}.success.title`),
            subtitle: successSubtitle ? i18n.t(`${family}.success.subtitle`) : undefined,
            buttonTitle: i18n.t('common.agree'),
            // The checklist lies below: this returns to it and closes the whole step.
            redirection: () => navigation.navigate('MandatoryRegisterSteps'),
          },
        }}
      />
    );
  }

  // Nested screens don't inherit the params of the route that holds them, so they are passed on as
  // `initialParams`. `Success` reads none and gets none. The branch is needed because a screen
  // takes either `component` or `getComponent`, not both.
  return function StepNavigator({ route }: NativeStackScreenProps<ParamListBase>) {
    return (
      <Stack.Navigator initialRouteName="Onboarding" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Onboarding" component={Introduction} initialParams={route.params} />
        {getContent ? (
          <Stack.Screen name={contentRoute} getComponent={getContent} initialParams={route.params} />
        ) : (
          <Stack.Screen name={contentRoute} component={Content as ComponentType} initialParams={route.params} />
        )}
        <Stack.Screen name="Success" component={Success} />
      </Stack.Navigator>
    );
  };
}

/**
 * The family name prefixes the text keys: the introduction's title here is read from
 * `MandatoryRulesNavigator.onboarding.title`.
 */
export const MandatoryRulesNavigator = stepNavigator({
  family: 'MandatoryRulesNavigator',
  contentRoute: 'MandatoryRulesFlow',
  Content: MandatoryRulesFlowScreen,
  Cover: MissionLimitsIllustration,
});

export const MandatoryInsuranceNavigator = stepNavigator({
  family: 'MandatoryInsuranceNavigator',
  contentRoute: 'MandatoryInsuranceFlow',
  Content: MandatoryInsuranceFlowScreen,
  Cover: SuperJobberIllustration,
});

export const MandatoryPaymentNavigator = stepNavigator({
  family: 'MandatoryPaymentNavigator',
  contentRoute: 'MandatoryPaymentFlow',
  Content: MandatoryPaymentFlowScreen,
  Cover: MoneyTransfertIllustration,
});

/**
 * The content is given as a getter, so the zone screen is fetched when its route is first drawn
 * and not while this module loads. This setup also turns on the subtitle, read from
 * `MandatoryInterventionZoneNavigator.success.subtitle`.
 */
export const MandatoryInterventionZoneNavigator = stepNavigator({
  family: 'MandatoryInterventionZoneNavigator',
  contentRoute: 'MandatoryInterventionZone',
  getContent: getInterventionZoneScreen,
  Cover: RespectHoursIllustration,
  successSubtitle: true,
});
