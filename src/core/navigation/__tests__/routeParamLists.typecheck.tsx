// Checked by `tsc`, never run: each `@ts-expect-error` below fails the typecheck the day the parameter lists stop
// refusing what it marks.
import type { LoginRegisterScreenProps } from '../../../views/LoginRegister';
import type { SkillsPageProps } from '../../../views/Skills';
import type { LoggedNavigation, LoggedScreenProps } from '../loggedRoutes';
import type { LoggedScreens } from '../ScreenGetter';

function CustomerScreen({ route }: LoggedScreenProps<'CustomerProfile'>) {
  const id: number | undefined = route.params?.id;
  return <>{id}</>;
}

function SkillsScreen({ route }: LoggedScreenProps<'FiltersEditSkills'>) {
  return <>{route.params?.skills}</>;
}

export const screens: LoggedScreens = {
  CustomerProfile: () => CustomerScreen,
  // @ts-expect-error a screen reading another route's record is refused
  JobDetailsV2: () => SkillsScreen,
};

export function opens(navigation: LoggedNavigation) {
  navigation.navigate('CustomerProfile', { id: 7 });
  navigation.navigate('JobDetailsV2', { jobId: '1001' });
  navigation.navigate('IgnoredJobs');
  // A route whose screen is not built yet takes plain values.
  navigation.navigate('MandatoryAvailabilityNavigator', { fromMandatory: false });
  navigation.navigate('Calendar');

  // @ts-expect-error a required member is missing
  navigation.navigate('CustomerProfile', {});
  // @ts-expect-error a member of the wrong type
  navigation.navigate('JobDetailsV2', { jobId: { id: 1 } });
  // @ts-expect-error a route that reads none is given a record
  navigation.navigate('IgnoredJobs', { jobId: 1 });
  // @ts-expect-error a function is no route parameter: results come back through a screen result
  navigation.navigate('MandatoryAvailabilityNavigator', { onDone: () => undefined });
  // @ts-expect-error a route that does not exist
  navigation.navigate('NoSuchRoute');

  // A page of a nested stack, by its own record.
  navigation.navigate('MandatorySkillsNavigator', { screen: 'MandatorySkillsEdit', params: { skill: 'x', id: 4 } });
  // @ts-expect-error a nested page's record is checked too
  navigation.navigate('MandatorySkillsNavigator', { screen: 'MandatorySkillsEdit', params: { skill: 'x' } });
}

export function SkillsPage({ navigation }: SkillsPageProps<'MandatorySkillsList'>) {
  navigation.navigate('MandatorySkillsEdit', { skill: 'gardening', id: 4 });
  // The pages of the skills stack open the signed-in stack's routes too.
  navigation.navigate('ImageViewer', { uri: 'https://example.org/a.png' });
  // @ts-expect-error a page of the skills stack needs its record
  navigation.navigate('MandatorySkillsProfileModal');
  return null;
}

export function PasswordScreen({ route, navigation }: LoginRegisterScreenProps<'LoginRegisterExistingAccount'>) {
  const firstName: string | undefined = route.params?.firstName;
  navigation.navigate('LoginRegisterLostPassword', { credentials: 'held-1' });
  // The sign-in screens may open the root stack's routes too.
  navigation.navigate('LoggedNavigator');
  // @ts-expect-error a signed-in route is not one of the sign-in stack's
  navigation.navigate('JobDetailsV2', { jobId: 1 });
  return <>{firstName}</>;
}
