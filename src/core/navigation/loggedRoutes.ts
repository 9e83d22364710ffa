import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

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
