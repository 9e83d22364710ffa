import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/** Every route of the signed-in stack, in the order of the features that own them. */
export const LOGGED_ROUTE_NAMES = [
  // App core
  'BottomNavigator',
  // Shared screens
  'WebView',
  'WebViewMenu',
  'SearchAddress',
  'ManualAddress',
  'PdfViewer',
  'ImageViewer',
  // Job list and job details
  'CustomerProfile',
  'TrackedJobs',
  'IgnoredJobs',
  'FiltersEditSkills',
  'JobDetailsV2',
  'JobsComments',
  'FirstPostulationTutorial',
  'FirstPostulationOnboarding',
  'FirstPostulationSuccess',
  'FirstPostulationEditHourlyRate',
  // Calendar and availability
  'MandatoryAvailabilityNavigator',
  'AvailabilityHolidays',
  'AvailabilityAddHolidays',
  'CalendarSyncNewEvents',
  'CalendarSyncListEvents',
  'CalendarSyncIgnoredEvents',
  'CalendarFaqItem',
  // Job assistant, cancellation and reliability
  'SuspendedAccount',
  'JobAssistant',
  'JobAssistantAcceptJob',
  'JobAssistantSuccess',
  'JobAssistantOnboarding',
  'JobAssistantCancelJob',
  'JobAssistantCancelFlow',
  'MandatoryReliabilityNavigator',
  'MandatoryFirstCancellationNavigator',
  'Reliability',
  'ReliabilityHowItWork',
  'ReliabilityBadCancelationReasonFlow',
  'ReliabilityDisputeDetails',
  // Conversations, notifications and support
  'Faq',
  'FaqSubArticles',
  'FaqItem',
  'FaqJob',
  'FaqJobs',
  'EditNotifications',
  'Chat',
  'Notifications',
  'Contact',
  'SuccessContactSav',
  'BugReport',
  'BugReportSuccess',
  'Tickets',
  'TicketChat',
  'AskNotificationModal',
  // Sign-in, onboarding and mandatory registration
  'SearchCity',
  'SearchInterventionCity',
  'OnboardingRules',
  'MandatoryRegisterSteps',
  'MandatoryRegisterInformation',
  'MandatoryRegisterAvatar',
  'MandatoryRegisterCountry',
  'MandatoryRegisterDocumentSelector',
  'MandatoryRegisterIdSelector',
  'MandatoryRegisterIdUploader',
  'MandatoryRulesNavigator',
  'MandatoryInsuranceNavigator',
  'MandatoryPaymentNavigator',
  'MandatoryInterventionZoneNavigator',
  // Skills
  'SkillsProfile',
  'MandatorySkillsNavigator',
  'DeprecatedUpdateCommitments',
  'DeprecatedUpdateStuffs',
  'DeprecatedUpdateVehicles',
  'DeprecatedUpdateJobTypes',
  'DeprecatedUpdateNewSkill',
  // Wallet, payouts and direct relations
  'EditWallet',
  'EditWalletWaitingPayments',
  'EditPayoutAmount',
  'CreatePayoutIban',
  'SuccessCreatePayout',
  'CompleteKyc',
  'TransfertDetails',
  'ServiceInvoices',
  'RelationDetails',
  'VorlaDirectPaymentList',
  'VorlaDirectInvoices',
  'VorlaDirectInfos',
  'VorlaDirectPaymentDetails',
  'VorlaDirectHelpCenter',
  'VorlaDirectRecurrent',
  // Account and profile settings
  'EditProfil',
  'EditInterventionZone',
  'EditIdentityDocuments',
  'ProStatusNavigator',
  'GeneralConditions',
  'EditEmail',
  'EditPassword',
  'EditPhoneNumber',
  'EditStatus',
  'EditDescription',
  'EditAddress',
  'IdentityCamera',
  'EditFirstName',
  'EditLastName',
  'EditBirthDate',
  'EditSex',
  'DeleteAccount',
  'ConfirmCode',
  'VerifyPhoneNumber',
  'QrCodeScanner',
  'AccountMenu',
  'EditInstantBooking',
  'MandatoryInstantBookingNavigator',
  // Home and account dashboard
  'Evaluations',
  'ProfileOptimization',
  'ProfileOptimizationInfos',
  'ProfileOptimizationJobType',
] as const;

export type LoggedRouteName = (typeof LOGGED_ROUTE_NAMES)[number];

/** No route draws the stack's header: every screen draws its own. */
export function loggedRouteOptions(name: LoggedRouteName): NativeStackNavigationOptions {
  switch (name) {
    case 'JobAssistantAcceptJob':
      return { headerShown: false, presentation: 'modal' };
    case 'MandatoryRegisterSteps':
    case 'AskNotificationModal':
      return { headerShown: false, animation: 'fade_from_bottom' };
    default:
      return { headerShown: false };
  }
}

export const TAB_ROUTE_NAMES = ['Home', 'Joblist', 'Calendar', 'Messages', 'Menu'] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

/** The parameters of the tabs' route: the tab to open. */
export interface BottomNavigatorParams {
  initialRouteName?: TabRouteName;
  /** The tab to bring forward over an open tab stack (the navigator's own nested opening). */
  screen?: TabRouteName;
}

/**
 * The parameters of a route whose screen is not built yet: plain texts, numbers and flags. The subsystem that
 * builds the screen writes its own record in the list below.
 */
export type UnbuiltRouteParams = Readonly<Record<string, string | number | boolean | undefined>> | undefined;

/**
 * The one parameter list of the signed-in stack: the record each route is opened with, by route name
 * (`undefined` for a route that reads none). Records hold plain ids, texts, numbers and flags; a screen hands a
 * result back to its opener through a screen result, never through a function in its parameters.
 *
 * Core lists here its own route and the routes that read none; each feature adds its routes' records where it
 * defines them (`declare module '…/core/navigation/loggedRoutes'`), so that core imports no feature's types.
 */
export interface LoggedRouteParams {
  BottomNavigator: BottomNavigatorParams | undefined;
  IgnoredJobs: undefined;
  AskNotificationModal: undefined;
  Notifications: undefined;
  VorlaDirectInfos: undefined;
  VorlaDirectRecurrent: undefined;
  AccountMenu: undefined;
  EditProfil: undefined;
  GeneralConditions: undefined;
  EditPassword: undefined;
  DeleteAccount: undefined;
  EditIdentityDocuments: undefined;
  Faq: undefined;
  FaqJobs: undefined;
  Contact: undefined;
  SuccessContactSav: undefined;
  Tickets: undefined;
  BugReport: undefined;
  BugReportSuccess: undefined;
  Evaluations: undefined;
  ProfileOptimization: undefined;
}

/** Every route of the signed-in stack with its record; a route not listed above takes plain values. */
export type LoggedParamList = {
  [R in LoggedRouteName]: R extends keyof LoggedRouteParams ? LoggedRouteParams[R] : UnbuiltRouteParams;
};

/**
 * The parameters of the tabs that read some, by tab name; the feature that draws a tab adds its record here
 * (`declare module` on this file), as for the stack's routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface TabRouteParams {}

/** The tabs, opened by name from any screen of the stack; a tab that adds no record reads no parameters. */
export type TabParamList = { [T in TabRouteName]: T extends keyof TabRouteParams ? TabRouteParams[T] : undefined };

/** What a screen of the signed-in stack may open by name: the stack's routes and the tabs. */
export type OpenableParamList = LoggedParamList & TabParamList;

/** The navigation of a screen of the signed-in stack, typed by the one parameter list. */
export type LoggedNavigation = NativeStackNavigationProp<OpenableParamList>;

/**
 * What a screen of the signed-in stack reads of its route: its key and the record its caller passed. A reload
 * of the page or a push may open a route with its record missing or incomplete, so the members read as
 * optional and the screen checks them.
 */
export interface LoggedRoute<R extends LoggedRouteName> {
  key: string;
  params?: Readonly<Partial<NonNullable<LoggedParamList[R]>>>;
}

/** What a screen of the signed-in stack reads of the props the stack gives it (`StackScreenProps`). */
export interface LoggedScreenProps<R extends LoggedRouteName> {
  navigation: NativeStackNavigationProp<OpenableParamList, R>;
  route: LoggedRoute<R>;
}

/** The props the stack gives the screen of route `R`. */
export type StackScreenProps<R extends LoggedRouteName> = NativeStackScreenProps<OpenableParamList, R>;

/** The route of a screen of the signed-in stack as `useRoute` gives it: `useRoute<LoggedRouteProp<'…'>>()`. */
export type LoggedRouteProp<R extends LoggedRouteName> = RouteProp<OpenableParamList, R>;
