import { SKILLS_STACK_ROUTES } from '../../views/Skills';
import { LOGGED_ROUTE_NAMES, type LoggedParamList } from './loggedRoutes';

type Parse = (value: string) => unknown;

const asNumber: Parse = (value) => Number(value);
const asFlag: Parse = (value) => value === 'true';

/**
 * How each screen's parameters read back from the address bar, where every value is a text: the numbers and
 * yes/no values of the screens' plain parameter records. Ids stay texts, which the screens check themselves.
 */
const PARSE: { [R in keyof LoggedParamList]?: { [P in keyof NonNullable<LoggedParamList[R]>]?: Parse } } = {
  JobsComments: { nbComments: asNumber, canShowPostOffer: asFlag },
  TrackedJobs: { defaultTab: asNumber },
  PdfViewer: { showShare: asFlag },
  MandatoryRegisterCountry: { fromMandatory: asFlag, insideFlow: asFlag },
  MandatoryRegisterIdSelector: { fromMandatory: asFlag, insideFlow: asFlag, isCitizen: asFlag, kyc: asFlag },
  MandatoryRegisterIdUploader: { fromMandatory: asFlag, isCitizen: asFlag, group: asNumber, kyc: asFlag },
  MandatoryRegisterInformation: { fromMandatory: asFlag, insideFlow: asFlag },
  MandatoryRegisterAvatar: { fromMandatory: asFlag, insideFlow: asFlag },
  EditPayoutAmount: { transferableAmount: asNumber },
  SuccessCreatePayout: { amount: asNumber, isKyc: asFlag, mustRateApp: asFlag },
  ConfirmCode: { codeRequired: asFlag },
  EditSex: { sex: asNumber },
};

/** The stacks of the signed-in stack whose own pages have addresses under the stack's name. */
const NESTED_STACKS = ['MandatorySkillsNavigator'];

/** A screen config for the address bar: its path and, where some are not texts, how its parameters read back. */
type WebRoute =
  | string
  | {
      path: string;
      exact?: boolean;
      parse?: Readonly<Partial<Record<string, Parse>>>;
      initialRouteName?: string;
      screens?: object;
    };

/**
 * The first-offer tutorial is not the focused screen while one of its steps shows, so its own parameters go in
 * the path; its steps come back from a reload as the first one.
 */
const FIRST_OFFER_TUTORIAL: WebRoute = {
  path: 'FirstPostulationTutorial/:jobId/:hourlyRate',
  initialRouteName: 'Page0',
  screens: { Page0: '', Page1: 'step-2', Page2: 'step-3' },
};

/** A questionnaire's pages inside its step: the introduction, the five pages of the questionnaire, the success. */
const questionnaireStep = (name: string, flow: string): WebRoute => ({
  path: name,
  initialRouteName: 'Onboarding',
  screens: {
    Onboarding: '',
    [flow]: {
      path: 'questionnaire',
      initialRouteName: 'Page0',
      screens: { Page0: '', Page1: 'question-1', Page2: 'question-2', Page3: 'question-3', Page4: 'recap' },
    },
    Success: 'success',
  },
});

/**
 * Where each screen of the signed-in stack stands in the browser's address bar, by its route name, for the
 * screens the deep-link table does not give an address: the address bar shows them, and a reload of the page
 * opens them again.
 */
export function webRouteScreens(deepLinked: readonly string[]): Record<string, WebRoute> {
  const screens: Record<string, WebRoute> = {};
  for (const name of LOGGED_ROUTE_NAMES) {
    if (name === 'BottomNavigator' || deepLinked.includes(name)) continue;
    const parse = PARSE[name];
    screens[name] = parse ? { path: name, parse } : name;
  }
  screens.FirstPostulationTutorial = FIRST_OFFER_TUTORIAL;
  screens.MandatoryRulesNavigator = questionnaireStep('MandatoryRulesNavigator', 'MandatoryRulesFlow');
  screens.MandatoryInsuranceNavigator = questionnaireStep('MandatoryInsuranceNavigator', 'MandatoryInsuranceFlow');
  screens.MandatoryPaymentNavigator = questionnaireStep('MandatoryPaymentNavigator', 'MandatoryPaymentFlow');
  screens.MandatoryInterventionZoneNavigator = {
    path: 'MandatoryInterventionZoneNavigator',
    initialRouteName: 'Onboarding',
    screens: { Onboarding: '', MandatoryInterventionZone: 'zone', Success: 'success' },
  };
  return screens;
}

/**
 * The pages of the skills stack, each under the stack's name (its list also has its deep link, `listPath`);
 * the list's registration mode reads back as a yes/no value.
 */
export function skillsStackWebScreens(listPath: string): Record<string, WebRoute> {
  const screens: Record<string, WebRoute> = {};
  for (const name of SKILLS_STACK_ROUTES) screens[name] = { path: `MandatorySkillsNavigator/${name}`, exact: true };
  screens.MandatorySkillsList = { path: listPath, exact: true, parse: { fromMandatory: asFlag } };
  return screens;
}

/** Whether an address-bar path is one of these screens' (a route name, then its parameters). */
export function isWebRoutePath(pathAndQuery: string, deepLinked: readonly string[]): boolean {
  const [first, second] = pathAndQuery.replace(/^\/+/, '').split(/[/?#]/);
  if (NESTED_STACKS.includes(first)) return typeof second === 'string' && second !== '';
  return (
    (LOGGED_ROUTE_NAMES as readonly string[]).includes(first) &&
    first !== 'BottomNavigator' &&
    !deepLinked.includes(first)
  );
}
