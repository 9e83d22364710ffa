/*
 * Checks the project's own lint rules by running ESLint over small source strings and comparing
 * the messages that come back. A case gives a path and a text; errorsOf lints the text as if it
 * sat at that path, keeps the messages of one rule id and returns their wording. The path matters
 * as much as the text, because the same import can be refused in one folder and accepted in
 * another. The tests share one ESLint instance, built when the module loads, so a configuration
 * that throws while being required stops the whole suite.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two folders up from here. It is both ESLint's working directory and the base of the pretended
 * paths, so the two have to stay the same for path patterns in the configuration to match.
 */
const root = path.resolve(__dirname, '../..');
// The project's own configuration, handed over whole (jest cannot load it the way the command line does).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/** The messages of `rule` that lint gives `code` as if it were the file `file`. */
async function errorsOf(rule: string, file: string, code: string): Promise<string[]> {
  // lintText gives an array with one result for the one text. Nothing is read from filePath; it
  // decides which parts of the configuration apply and where relative imports start from.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A parse error carries a null ruleId and is dropped by this filter, so a sample added to an
  // accepting table must be valid TypeScript for its empty list to mean anything.
  return result.messages.filter((message) => message.ruleId === rule).map((message) => message.message);
}

/**
 * The boundaries all report under this one rule id, so a test tells them apart by the wording of
 * the message.
 */
const boundaryErrors = (file: string, code: string) => errorsOf('import/no-restricted-paths', file, code);

// Each file below does not exist: its text is linted as if it stood at that place in the tree.
describe('import boundaries', () => {
  // A row holds the case name, the pretended path, the text and a fragment of the expected
  // message. Relative imports count from the pretended path: '../Skills/catalogue/skillEntryOf' in
  // src/views/Joblist/skillName.ts means src/views/Skills/catalogue/skillEntryOf. Moving a row's
  // file therefore means rewriting its import as well.
  it.each([
    [
      'a device library outside src/platform',
      'src/views/Joblist/pickAvatar.ts',
      "import * as ImagePicker from 'expo-image-picker';\nexport const picker = ImagePicker;\n",
      'Device libraries are imported only in src/platform',
    ],
    [
      'the key-value store in core',
      'src/core/services/cache.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const store = AsyncStorage;\n",
      'Device libraries are imported only in src/platform',
    ],
    [
      'a device library in the kit',
      'quillmar-ui/src/widgets/files/camera.ts',
      "import * as ImagePicker from 'expo-image-picker';\nexport const picker = ImagePicker;\n",
      'Device libraries are imported only in src/platform',
    ],
    [
      "a subsystem importing another's internals",
      'src/views/Joblist/skillName.ts',
      "import { skillEntryOf } from '../Skills/catalogue/skillEntryOf';\nexport const entry = skillEntryOf;\n",
      'Reach Skills through its index module',
    ],
    [
      "a subsystem's components importing another's internals",
      'src/components/Joblist/Agenda.tsx',
      "import { ScheduleItem } from '../Home/ScheduleItem';\nexport const Item = ScheduleItem;\n",
      'Reach Home through its index module',
    ],
    [
      "the core requiring a feature's screen file",
      'src/core/navigation/moreScreens.ts',
      "export const get = () => require('../../views/Joblist/JobDetailsV2Screen').JobDetailsV2Screen;\n",
      'Reach Joblist through its index module',
    ],
    [
      'the kit importing the app',
      'quillmar-ui/src/components/AppVersion.ts',
      "import { config } from '../../../src/core/config';\nexport const version = config.APP_VERSION;\n",
      'The kit is its own package',
    ],
    [
      'a shared component importing a feature',
      'src/components/common/widgets/JobCount.tsx',
      "import { joblist } from '../../../views/Joblist';\nexport const slice = joblist;\n",
      'Shared layers know no feature',
    ],
    [
      "a screen reading the state through the store's composition",
      'src/views/Joblist/JobCount.tsx',
      "import type { RootState } from '../../core/store/rootReducer';\nexport const count = (state: RootState) => state.joblist;\n",
      "The app's composition (store, workers, navigators) is for start-up alone",
    ],
    [
      'a shared hook holding the store itself',
      'src/hooks/useStoreNow.ts',
      "import { store } from '../core/store/store';\nexport const now = () => store.getState();\n",
      "The app's composition (store, workers, navigators) is for start-up alone",
    ],
    [
      "a core service reaching the navigators' screens",
      'src/core/services/screenNames.ts',
      "import { loggedScreens } from '../navigation/loggedScreens';\nexport const names = Object.keys(loggedScreens);\n",
      "The app's composition (store, workers, navigators) is for start-up alone",
    ],
    [
      'the app importing the fake marketplace',
      'src/core/api/fixtures.ts',
      "import { DEMO_EMAIL } from '../../../fake-marketplace/fixtures/demoAccount';\nexport const email = DEMO_EMAIL;\n",
      'The app talks to the fake marketplace over HTTP only',
    ],
  ])('fails on %s', async (_case, file, code, message) => {
    const errors = await boundaryErrors(file, code);
    // Exactly one message is expected, so a sample that crossed two boundaries at once would fail
    // here; keep a new row to a single forbidden import.
    expect(errors).toHaveLength(1);
    // A fragment is enough, which leaves the rest of the message free to change without touching
    // the table.
    expect(errors[0]).toContain(message);
  });

  // The counterparts of the refusals above, which keep a boundary from growing too wide. Some
  // differ in one detail: src/views/Joblist/JobCount.tsx may take RootState from
  // core/store/rootState but not from core/store/rootReducer, and skillName.ts may import
  // '../Skills' but not a file inside it. The two rows under __tests__ show imports accepted there
  // that are refused in ordinary files.
  it.each([
    [
      'a device library in its platform module',
      'src/platform/camera/camera.ts',
      "import * as ImagePicker from 'expo-image-picker';\nexport const picker = ImagePicker;\n",
    ],
    [
      'a view library where it is drawn',
      'src/components/Joblist/Gauge.tsx',
      "import Svg from 'react-native-svg';\nimport { Gesture } from 'react-native-gesture-handler';\nexport const parts = [Svg, Gesture];\n",
    ],
    [
      'another subsystem through its index',
      'src/views/Joblist/skillName.ts',
      "import { skillEntryOf } from '../Skills';\nexport const entry = skillEntryOf;\n",
    ],
    [
      "a subsystem's components and its screens sharing their files",
      'src/components/Joblist/Offer.tsx',
      "import { postJobOffer } from '../../views/Joblist/jobActions';\nexport const send = postJobOffer;\n",
    ],
    [
      'a test looking at a library mock',
      'src/views/Joblist/__tests__/stored.test.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const store = AsyncStorage;\n",
    ],
    [
      'start-up gathering the composition',
      'src/core/App.tsx',
      "import { RootNavigator, store } from './appComposition';\nexport const parts = [RootNavigator, store];\n",
    ],
    [
      'a screen reading the state through the state record',
      'src/views/Joblist/JobCount.tsx',
      "import type { RootState } from '../../core/store/rootState';\nexport const count = (state: RootState) => state.joblist;\n",
    ],
    [
      'a test building a store of its own',
      'src/views/Joblist/__tests__/store.test.ts',
      "import { rootReducer } from '../../../core/store/rootReducer';\nexport const reducer = rootReducer;\n",
    ],
  ])('accepts %s', async (_case, file, code) => {
    // Comparing with an empty list, not a length, makes a failure print the unexpected messages.
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});

describe('failures', () => {
  const file = 'src/views/Joblist/saveChoice.ts';
  // Put before every sample of this group, so that storeData and reportError are real imports. The
  // tests also append an export of reportError, which keeps that import used in samples that never
  // call it.
  const head =
    "import { storeData } from 'quillmar-ui';\nimport { reportError } from '../../core/services/crashReports';\n";

  // The first three rows are promise handlers that discard the error: returning undefined,
  // returning a plain value, and doing nothing. The last shows that a comment inside a catch block
  // does not count as handling the failure.
  it.each([
    ['a promise failure turned into undefined', "storeData('a', true).catch(() => undefined);"],
    ['a promise failure turned into a value without a word', "storeData('a', true).catch(() => false);"],
    ['an empty failure handler', "storeData('a', true).catch(() => {});"],
    ['an empty catch block', "try { JSON.parse('x'); } catch {\n  // ignored\n}"],
  ])('may not be dropped: %s', async (_case, code) => {
    // no-restricted-syntax is one rule id shared by several bans, so the wording has to be checked
    // to know that this ban fired. The one-element list also requires that no other ban fires on
    // the sample.
    expect(await errorsOf('no-restricted-syntax', file, `${head}${code}\nexport const used = reportError;\n`)).toEqual([
      expect.stringContaining('or report it with reportError'),
    ]);
  });

  // The second row marks the limit of the ban: a catch block that returns null passes, while the
  // promise handler returning false in the table above is refused.
  it.each([
    ['reported', "storeData('a', true).catch(reportError);"],
    [
      'handled with a fallback',
      "export const read = () => { try { return JSON.parse('x'); } catch { return null; } };",
    ],
  ])('may be %s', async (_case, code) => {
    expect(await errorsOf('no-restricted-syntax', file, `${head}${code}\nexport const used = reportError;\n`)).toEqual(
      [],
    );
  });
});

describe('route parameters', () => {
  const file = 'src/views/Joblist/RateScreen.tsx';
  const head = "import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';\n";
  // Wraps a statement in a screen component whose route is typed by the route list, so a row needs
  // to give nothing but the body.
  const screen = (body: string) =>
    `${head}export function RateScreen({ route }: LoggedScreenProps<'FirstPostulationEditHourlyRate'>) {\n  ${body}\n}\n`;

  // Three shapes of the same cast: on route.params itself, on a default expression around it, and
  // on an optional chain cast to a union. A check that looked for a cast directly on route.params
  // would miss the second.
  it.each([
    ['cast', 'return (route.params as { rate: number }).rate;'],
    ['cast after a default', 'return ((route.params ?? {}) as { rate?: number }).rate;'],
    ['cast through an optional chain', 'return (route?.params as { rate?: number } | undefined)?.rate;'],
  ])('may not be %s', async (_case, body) => {
    expect(await errorsOf('no-restricted-syntax', file, screen(body))).toEqual([
      expect.stringContaining('parameter list instead of casting'),
    ]);
  });

  it('are read as the list types them', async () => {
    // The same wrapper with a plain read gives no message, so it is the cast that is refused and
    // not the access to route.params.
    expect(await errorsOf('no-restricted-syntax', file, screen('return route.params?.hourlyRate;'))).toEqual([]);
  });

  // The last column is the number of messages expected. The getter without a return type gives 1;
  // the same getter annotated with the typeof import of its screen gives 0.
  it.each([
    [
      'refused untyped',
      "export const screens = { IgnoredJobs: () => require('./IgnoredJobsScreen').IgnoredJobsScreen };",
      1,
    ],
    [
      'kept typed',
      "export const screens = {\n  IgnoredJobs: (): typeof import('./IgnoredJobsScreen').IgnoredJobsScreen =>\n    require('./IgnoredJobsScreen').IgnoredJobsScreen,\n};",
      0,
    ],
  ])('are %s in a screen required on first use', async (_case, code, count) => {
    const errors = await errorsOf('no-restricted-syntax', 'src/views/Joblist/index.ts', `${code}\n`);
    // Messages of other bans under the same rule id are set aside before counting, so this test
    // speaks for the getter's type alone.
    expect(errors.filter((message) => message.includes("the getter its screen's type"))).toHaveLength(count);
  });
});
