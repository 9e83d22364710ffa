import Constants from 'expo-constants';
import { i18n } from 'quillmar-ui/src/i18n/i18n';
import type { LoggedRouteName, TabRouteName } from './loggedRoutes';
import type { RootStackParamList } from './rootParamList';
import { paramMembers } from './routeParams';

/** The app's name, for the screens that have no title of their own. */
const APP_NAME = Constants.expoConfig?.name ?? '';

/** A route of the sign-in stack, as the root stack's list gives it (the sign-in feature adds that stack there). */
type SignInRouteName = NonNullable<NonNullable<RootStackParamList['LoginRegisterNavigator']>['screen']>;

/** A route of the tabs, the signed-in stack or the sign-in stack. */
type TitledRoute = TabRouteName | LoggedRouteName | SignInRouteName;

/** The catalogue key of each screen's title, as its header shows it. */
const TITLE_KEYS: { readonly [R in TitledRoute]?: string } = {
  // The tabs, by their labels.
  Home: 'common.activity',
  Joblist: 'navigation.joblist',
  Calendar: 'common.schedule',
  Messages: 'navigation.messages',
  Menu: 'navigation.account',
  // The signed-in stack.
  JobsComments: 'jobsCommentsScreen.headerTitle',
  TrackedJobs: 'trackedJobsScreen.headerTitle',
  IgnoredJobs: 'ignoredJobsScreen.headerTitle',
  FiltersEditSkills: 'JobsFilters.selectCategories',
  FirstPostulationOnboarding: 'tutoFirstPostulation.title',
  FirstPostulationTutorial: 'tutoFirstPostulation.title',
  FirstPostulationEditHourlyRate: 'offer.makeAnOffer',
  FirstPostulationSuccess: 'tutoFirstPostulationSuccess.title',
  SearchCity: 'searchCityScreen.headerTitle',
  SearchInterventionCity: 'searchCityScreen.headerTitle',
  SearchAddress: 'selectAddressScreen.headerTitle',
  ManualAddress: 'manualAddressScreen.headerTitle',
  MandatorySkillsNavigator: 'common.skills',
  SkillsProfile: 'common.profile',
  DeprecatedUpdateCommitments: 'common.commitments',
  DeprecatedUpdateStuffs: 'common.stuffs',
  DeprecatedUpdateVehicles: 'categories.22.name',
  DeprecatedUpdateJobTypes: 'common.jobTypes',
  DeprecatedUpdateNewSkill: 'common.skills',
  EditWallet: 'menu.wallet',
  EditWalletWaitingPayments: 'editWalletWaitingPaymentsScreen.waitingPayments',
  EditPayoutAmount: 'editPayoutAmountScreen.amount',
  CreatePayoutIban: 'createPayoutIbanScreen.bankAccount',
  SuccessCreatePayout: 'successCreatePayoutScreen.confirmedPayout',
  CompleteKyc: 'completeKycScreen.completeIdentity',
  TransfertDetails: 'transactionDetailsScreen.headerTitle',
  ServiceInvoices: 'serviceInvoicesScreen.headerTitle',
  VorlaDirectPaymentDetails: 'transactionDetailsScreen.headerTitle',
  VorlaDirectInfos: 'common.vorlaDirect',
  VorlaDirectRecurrent: 'common.vorlaDirectPlural',
  ConfirmCode: 'proStatus.state.pending',
  AccountMenu: 'common.parameters',
  EditProfil: 'editProfileScreen.editAccount',
  GeneralConditions: 'generalConditionsScreen.headerTitle',
  EditFirstName: 'registerStepTwoScreen.firstName',
  EditLastName: 'registerStepTwoScreen.lastName',
  EditBirthDate: 'completePersonalInformationsScreen.birthdateInputLabel',
  EditSex: 'completePersonalInformationsScreen.gender',
  EditStatus: 'completePersonalInformationsScreen.statusInputLabel',
  EditDescription: 'editProfileScreen.description',
  EditEmail: 'registerStepOneScreen.emailPlaceholder',
  EditPassword: 'registerStepOneScreen.passwordPlaceholder',
  EditPhoneNumber: 'completePersonalInformationsScreen.phoneNumberInputLabel',
  VerifyPhoneNumber: 'proStatus.state.pending',
  EditAddress: 'registerStepOneScreen.address',
  DeleteAccount: 'deleteAccountScreen.headerTitle',
  Faq: 'myHelps.headerTitle',
  FaqJobs: 'faqJobs.headerTitle',
  Contact: 'getHelpScreen.contactUs',
  SuccessContactSav: 'successContactSavScreen.messageSent',
  Tickets: 'contact.ticketHeader',
  Notifications: 'notificationsScreen.headerTitle',
  EditNotifications: 'menu.notifications',
  EditInterventionZone: 'MandatoryInterventionZoneNavigator.onboarding.title',
  EditInstantBooking: 'common.autoPostulation',
  ProStatusNavigator: 'proStatus.flow.title',
  MandatoryInstantBookingNavigator: 'common.autoPostulation',
  Chat: 'navigation.messages',
  // The sign-in stack.
  OnboardingFirstStart: 'OnboardingFirstStart.title',
  LoginRegisterHome: 'LoginRegisterHome.loginOrRegister',
  LoginRegisterExistingAccount: 'loginScreen.pageDescription1',
  LoginRegisterLostPassword: 'lostPasswordScreen.lostPassword',
  LoginRegisterCreateAccount: 'LoginRegisterCreateAccount.headerTitle',
  LoginRegisterAppleRegister: 'LoginRegisterCreateAccount.headerTitle',
  LoginRegisterSearchCity: 'searchCityScreen.headerTitle',
  SuccessFlow: 'SuccessFlow.title',
};

/** Parameters that name what a screen shows: the page's title of a web page or a document, a customer's name. */
const TITLE_PARAMETERS = ['headerTitle', 'first_name'] as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The title of the browser's page for the screen in view, in the person's language: the title the screen set
 * for itself (a job's), else the one its parameters name, else its header's title, else the app's name.
 */
export function pageTitle(
  options: { title?: unknown } | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  if (filled(options?.title)) return options.title;
  const params = paramMembers(route?.params);
  const named = TITLE_PARAMETERS.map((name) => params[name]).find(filled);
  if (named) return named;
  const byName: Readonly<Partial<Record<string, string>>> = TITLE_KEYS;
  const key = route ? byName[route.name] : undefined;
  const title = key ? i18n.t(key) : '';
  return filled(title) && !title.startsWith('[missing') ? title : APP_NAME;
}

/** The page's language for a catalogue locale: "fr", "fr-CH", "fr-BE", "fr-LU" or "nl". */
export function pageLanguage(locale: string): string {
  const [language, region] = locale.split(/[_-]/);
  if (!language) return 'fr';
  return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}
