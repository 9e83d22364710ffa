/*
 * Builds the native stack of pages about the provider's own skills and decides which page opens
 * first. The navigator runs the route list through `pageScreen`, which looks each page up in one
 * table, falls back to the placeholder, and adds a title and any starting parameters. The
 * introduction and success pages wrap shared screens, handing them their texts and next step
 * through a `route` object made here, not through the navigator's own parameters. Most field pages
 * are wrapped in `withSkillCopy` as the table is built, once for the module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { i18n } from 'quillmar-ui';

import { OnboardingScreen } from '../../components/common/pages/OnboardingScreen';
import { SuccessScreen } from '../../components/common/pages/SuccessScreen';
import { SuperJobberIllustration } from '../../components/common/illustrations';
import { screenErrorLayout } from '../../core/components/ErrorBoundary';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { paramMembers } from '../../core/navigation/routeParams';
import {
  SKILLS_STACK_ROUTES,
  type SkillsPageProps,
  type SkillsStackParamList,
  type SkillsStackRoute,
} from './skillsRoutes';
import { skillEntryOf } from './catalogue/skillEntryOf';
import { CompleteSkillFlowScreen } from './flow/CompleteSkillFlowScreen';
import { withSkillCopy } from './fields/withSkillCopy';
import { EditSkillDiplomaScreen } from './fields/EditSkillDiplomaScreen';
import { EditSkillExperienceScreen } from './fields/EditSkillExperienceScreen';
import { EditSkillDescriptionScreen } from './fields/EditSkillDescriptionScreen';
import { EditSkillFirstAidCertificateScreen } from './fields/EditSkillFirstAidCertificateScreen';
import { EditSkillHourlyRateScreen } from './fields/EditSkillHourlyRateScreen';
import { EditSkillCommitmentsScreen } from './fields/EditSkillCommitmentsScreen';
import { EditSkillProfessorScreen } from './fields/EditSkillProfessorScreen';
import { EditSkillLanguagesScreen } from './fields/EditSkillLanguagesScreen';
import { EditSkillVehiclesScreen } from './fields/EditSkillVehiclesScreen';
import { SkillsEditScreen } from './SkillsEditScreen';
import { SkillsListScreen } from './SkillsListScreen';
import { SkillsProfileScreen } from './SkillsProfileScreen';

/**
 * Created once for the module. Made inside a component, it would be a new component type on each
 * render, and React would unmount the open pages and lose their state.
 */
const Stack = createNativeStackNavigator<SkillsStackParamList>();

/**
 * Both pages use only `navigation`; they read nothing from their own route.
 */
type PageProps = Pick<SkillsPageProps<'Onboarding' | 'Success'>, 'navigation'>;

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
          // `fromMandatory: true` is what makes the list draw its Save button, and that button
          // leads on to `Success`. Without it the list has no footer.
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
          // React Navigation passes a route name that a stack does not hold up to its parent
          // navigator, so a page can leave this stack by name.
          redirection: () => navigation.navigate('MandatoryRegisterSteps'),
        },
      }}
    />
  );
}

/** The pages of the stack; a route without one shows the placeholder. */
const BUILT: { [R in SkillsStackRoute]?: ComponentType<SkillsPageProps<R>> } = {
  Onboarding: SkillsOnboardingPage,
  MandatorySkillsList: SkillsListScreen,
  MandatorySkillsEdit: SkillsEditScreen,
  CompleteSkillFlow: CompleteSkillFlowScreen,
  EditSkillDiploma: withSkillCopy(EditSkillDiplomaScreen),
  EditSkillExperience: withSkillCopy(EditSkillExperienceScreen),
  EditSkillDescription: withSkillCopy(EditSkillDescriptionScreen),
  EditSkillFirstAidCertificate: withSkillCopy(EditSkillFirstAidCertificateScreen),
  EditSkillHourlyRate: withSkillCopy(EditSkillHourlyRateScreen),
  EditSkillCommitments: withSkillCopy(EditSkillCommitmentsScreen),
  EditSkillProfessor: withSkillCopy(EditSkillProfessorScreen),
  EditSkillLanguages: withSkillCopy(EditSkillLanguagesScreen),
  EditSkillVehicles: withSkillCopy(EditSkillVehiclesScreen),
  MandatorySkillsProfileModal: SkillsProfileScreen,
  Success: SkillsSuccessPage,
};

/** The browser page's title of each page: its heading, or the name of the skill it is about. */
function titleOf(name: SkillsStackRoute, skill: unknown): string {
  switch (name) {
    case 'Onboarding':
      return i18n.t('MandatorySkillsNavigator.onboarding.title');
    case 'MandatorySkillsList':
      return i18n.t('common.skills');
    case 'Success':
      return i18n.t('MandatorySkillsNavigator.success.title');
    // The other pages are about one skill. A skill found in the catalogue gives its name; a
    // missing, non-text or unknown one falls back to the general heading.
    default:
      return skillEntryOf(typeof skill === 'string' ? skill : undefined)?.name ?? i18n.t('common.skills');
  }
}

/** The starting parameters of some pages, by route. */
type PageStarts = { [R in SkillsStackRoute]?: Partial<SkillsStackParamList[R]> };

/** The stack's screen of one page: its built screen, typed by its own record, or the placeholder. */
function pageScreen<R extends SkillsStackRoute>(name: R, starts: PageStarts) {
  // Looked up by the same `R` as the screen's name, so a page can't be registered under a route
  // whose parameters it does not take.
  const Page = BUILT[name];
  // React Navigation uses these as defaults: a member passed by `navigate` wins over the one given
  // here. Routes without an entry get undefined.
  const initialParams = starts[name];
  // A function, not a fixed object, so the title follows the parameters the page currently has.
  const options = ({ route }: { route: { params?: object } }) => ({
    title: titleOf(name, paramMembers(route.params).skill),
  });
  return Page ? (
    <Stack.Screen key={name} name={name} component={Page} initialParams={initialParams} options={options} />
  ) : (
    <Stack.Screen
      key={name}
      name={name}
      component={PlaceholderScreen}
      initialParams={initialParams}
      options={options}
    />
  );
}

/**
 * The cast is for the type checker alone: `includes` on the literal list would refuse an arbitrary
 * string. Undefined and other non-strings stop at the first test.
 */
const isStackRoute = (name: unknown): name is SkillsStackRoute =>
  typeof name === 'string' && (SKILLS_STACK_ROUTES as readonly string[]).includes(name);

/**
 * Every page about the provider's own skills. It starts on the page an opener names (`screen`, with
 * `params`), else on `initialRouteName`, else on its introduction, which the registration steps open.
 */
export function MandatorySkillsNavigator({ route }: Pick<LoggedScreenProps<'MandatorySkillsNavigator'>, 'route'>) {
  // Opened without parameters, the stack still gets an object to read, and every choice below
  // falls to its default.
  const params = route.params ?? {};
  // Each name is checked before use, since an initial route the stack does not hold can't be
  // opened. With `screen: 'Other'` and `initialRouteName: 'MandatorySkillsList'` the list opens;
  // with neither, `Onboarding`. The nested `params` are not read here because React Navigation
  // hands them to the nested page itself.
  const first = isStackRoute(params.screen)
    ? params.screen
    : isStackRoute(params.initialRouteName)
      ? params.initialRouteName
      : 'Onboarding';
  // The opener's value is checked at run time below: one that is not a string leaves the flow
  // without starting parameters.
  const flowSkill = params.initialRouteParams?.skill;
  // The completion flow starts on the skill the opener named.
  const starts: PageStarts = { CompleteSkillFlow: typeof flowSkill === 'string' ? { skill: flowSkill } : undefined };
  // `pageScreen` is called as a function, because a navigator accepts only screens, groups and
  // fragments as children and would refuse a wrapper component.
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      {SKILLS_STACK_ROUTES.map((name) => pageScreen(name, starts))}
    </Stack.Navigator>
  );
}
