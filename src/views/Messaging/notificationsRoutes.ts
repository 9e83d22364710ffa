/** Where a notification's `redirection` key leads: a route or tab name. */
export const NOTIFICATIONS_ROUTES = Object.freeze({
  job: 'JobDetailsV2',
  profile: 'Menu',
  parameters: 'AccountMenu',
  rates: 'Evaluations',
  description: 'EditDescription',
  badge_pro: 'GetProStatus',
  legal_documents: 'EditIdentityDocuments',
  wallet: 'EditWallet',
  joblist: 'Joblist',
  discussion: 'Chat',
  webview: 'WebView',
  direct_relation: 'RelationDetails',
  direct_relation_documents: 'VorlaDirectInvoices',
  direct_relation_payments: 'VorlaDirectPaymentList',
  help: 'Faq',
  contact: 'Contact',
  ticket: 'TicketChat',
  tickets: 'Tickets',
  assistant: 'JobAssistant',
  activity: 'Home',
  reliability_score: 'Reliability',
  cancellation_dispute: 'ReliabilityDisputeDetails',
  instant_booking_parameters: 'EditInstantBooking',
  intervention_area: 'EditInterventionZone',
  // No registered screen carries this name: such a notification opens nothing.
  skills: 'EditSkillsDescription',
  skills_informations: 'MandatorySkillsNavigator',
  schedule: 'Calendar',
} as const);

export type NotificationRedirection = keyof typeof NOTIFICATIONS_ROUTES;
