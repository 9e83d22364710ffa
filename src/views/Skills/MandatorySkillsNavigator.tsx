import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { i18n } from 'quillmar-ui';

import { OnboardingScreen } from '../../components/common/pages/OnboardingScreen';
import { SuccessScreen } from '../../components/common/pages/SuccessScreen';
import { SuperJobberIllustration } from '../../components/common/illustrations';
import { screenErrorLayout } from '../../core/components/ErrorBoundary';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import {
  type MandatorySkillsParams,
  SKILLS_STACK_ROUTES,
  type SkillsStackParamList,
  type SkillsStackRoute,
} from './skillsRoutes';
import { skillEntryOf } from './catalogue/skillEntryOf';
import { SkillsEditScreen } from './SkillsEditScreen';
import { SkillsListScreen } from './SkillsListScreen';
import { SkillsProfileScreen } from './SkillsProfileScreen';

const Stack = createNativeStackNavigator<SkillsStackParamList>();

interface PageProps {
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
}

/** The stack's introduction: its button opens the list with the registration's Save button. */
function SkillsOnboardingPage({ navigation }: PageProps) {
  return (
    <OnboardingScreen
      navigation={navigation}
      route={{
        params: {
          title: i18n.t('MandatorySkillsNavigator.onboarding.title'),
          subtitle: i18n.t('MandatorySkillsNavigator.onboarding.subtitle'),
          buttonTitle: i18n.t('common.continue'),
          Cover: SuperJobberIllustration,
          redirection: () => navigation.navigate('MandatorySkillsList', { fromMandatory: true }),
        },
      }}
    />
  );
}

/** The end of the registration's skills step: back to the registration steps. */
function SkillsSuccessPage({ navigation }: PageProps) {
  return (
    <SuccessScreen
      navigation={navigation}
      route={{
        params: {
          title: i18n.t('MandatorySkillsNavigator.success.title'),
          subtitle: i18n.t('MandatorySkillsNavigator.success.subtitle'),
          buttonTitle: i18n.t('common.agree'),
          redirection: () => navigation.navigate('MandatoryRegisterSteps'),
        },
      }}
    />
  );
}

/**
 * The pages built so far; the completion flow of a new skill and the single-field edit screens show the
 * placeholder until they are built.
 */
const BUILT: Partial<Record<SkillsStackRoute, ComponentType<never>>> = {
  Onboarding: SkillsOnboardingPage,
  MandatorySkillsList: SkillsListScreen,
  MandatorySkillsEdit: SkillsEditScreen,
  MandatorySkillsProfileModal: SkillsProfileScreen,
  Success: SkillsSuccessPage,
};

/** The browser page's title of each page: its heading, or the name of the skill it is about. */
function titleOf(name: SkillsStackRoute, params: { skill?: unknown } | undefined): string {
  switch (name) {
    case 'Onboarding':
      return i18n.t('MandatorySkillsNavigator.onboarding.title');
    case 'MandatorySkillsList':
      return i18n.t('common.skills');
    case 'Success':
      return i18n.t('MandatorySkillsNavigator.success.title');
    default:
      return (
        skillEntryOf(typeof params?.skill === 'string' ? params.skill : undefined)?.name ?? i18n.t('common.skills')
      );
  }
}

const isStackRoute = (name: unknown): name is SkillsStackRoute =>
  typeof name === 'string' && (SKILLS_STACK_ROUTES as readonly string[]).includes(name);

/**
 * Every page about the provider's own skills. It starts on the page an opener names (`screen`, with
 * `params`), else on `initialRouteName`, else on its introduction, which the registration steps open.
 */
export function MandatorySkillsNavigator({ route }: { route: { params?: MandatorySkillsParams } }) {
  const params = route.params ?? {};
  const first = isStackRoute(params.screen)
    ? params.screen
    : isStackRoute(params.initialRouteName)
      ? params.initialRouteName
      : 'Onboarding';
  const flowSkill = params.initialRouteParams?.skill;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      {SKILLS_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(BUILT[name] ?? PlaceholderScreen) as ComponentType<object>}
          initialParams={
            name === 'CompleteSkillFlow' && typeof flowSkill === 'string' ? { skill: flowSkill } : undefined
          }
          options={({ route: page }) => ({ title: titleOf(name, page.params as { skill?: unknown } | undefined) })}
        />
      ))}
    </Stack.Navigator>
  );
}
