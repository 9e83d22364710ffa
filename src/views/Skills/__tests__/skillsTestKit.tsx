// Shared set-up of the skill screens' tests: the app's store with its workers, a test server answering
// the skill endpoints, and the skills stack drawn in a signed-in stack of its own.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RecordedRequest, TestServer } from '../../../../jest/startTestServer';
import { store } from '../../../core/store/store';
import { MandatorySkillsNavigator } from '../MandatorySkillsNavigator';
import type { CreatedSkill, SkillData, SkillProfile } from '../skillRecords';
import type { OpenableParamList } from '../../../core/navigation/loggedRoutes';
import type { MandatorySkillsParams } from '../skillsRoutes';

export const createdSkill = (id: number, skill: string, more: Partial<CreatedSkill> = {}): CreatedSkill => ({
  id,
  skill,
  state: 'active',
  completed: true,
  price_per_hour: 20,
  auto_postulation: false,
  skill_eligible_auto_postulation: true,
  user_eligible_auto_postulation: true,
  ...more,
});

export const skillData = (id: number, more: Partial<SkillData> = {}): SkillData => ({
  id,
  state: 'active',
  price_per_hour: 20,
  auto_postulation: false,
  user_eligible_auto_postulation: true,
  skill_eligible_auto_postulation: true,
  vehicles: null,
  ignored_categories: [],
  diploma: null,
  experience: null,
  first_aid_certificate: null,
  languages: [],
  teached_subjects: [],
  professor_detail: { degree: null, status: null },
  remote: false,
  description: null,
  commitments: [],
  stuffs: [],
  ...more,
});

export const skillProfile = (more: Partial<SkillProfile> = {}): SkillProfile => ({
  jobber: {
    avatar: 'https://cdn.example.org/camille.png',
    is_top_jobber: false,
    is_pro: false,
    first_name: 'Camille',
    rate: 4.5,
    rates_count: 12,
    member_since: 2021,
    jobs_done: 20,
  },
  diploma: null,
  experience: null,
  vehicles: [],
  stuffs: [],
  first_aid_certificate: false,
  professor_status: null,
  remote: false,
  languages: [],
  commitments: [],
  badges: [],
  description: null,
  category: 'diy',
  rates_count_for_category: 0,
  rates_count_for_rate: [0, 0, 0, 0, 0],
  rates: [],
  total_pages: 1,
  ...more,
});

export type Reply = { status?: number; body?: unknown; delayMs?: number; hang?: boolean };
export type Routes = Record<string, (request: RecordedRequest) => Reply>;

/** Answers "METHOD /path" from `routes`; anything else succeeds with an empty payload. */
export function answer(server: TestServer, routes: Routes): void {
  server.setHandler((request) => {
    const route = routes[`${request.method} ${request.path}`];
    return route ? route(request) : { body: { data: {} } };
  });
}

export const data = (payload: unknown): Reply => ({ body: { data: payload } });

export const refusal = (field: string, message: string): Reply => ({
  status: 422,
  body: { errors: [{ [field]: message }], error_message: message },
});

/** The requests received, as "METHOD /path". */
export const sent = (server: TestServer) => server.requests.map((request) => `${request.method} ${request.path}`);

// The signed-in stack's own list, so that the skills stack is handed its route's record as the app hands it.
const Root = createNativeStackNavigator<OpenableParamList>();

/** A stand-in for the screens of the signed-in stack that the skills stack opens. */
export function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`elsewhere-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Draws the skills stack as the signed-in stack opens it, with `params`. */
export function renderSkillsStack(params: MandatorySkillsParams = {}) {
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MandatorySkillsNavigator" component={MandatorySkillsNavigator} initialParams={params} />
            <Root.Screen name="MandatoryRegisterSteps" component={Elsewhere} />
            <Root.Screen name="ImageViewer" component={Elsewhere} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** A glyph of the icon font (its private-use plane). */
const ICON_GLYPH = /^[\u{F0000}-\u{FFFFD}]+$/u;

/** The texts under a node, in order, without the icons' glyphs. */
export const textsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .flatMap((node) => [node.props.children].flat())
    .filter((child): child is string => typeof child === 'string' && !ICON_GLYPH.test(child));

/** Waits until `check` holds on what the screen draws. */
export const untilDrawn = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));
