import { parsedLink } from '../../core/services/linkPolicy';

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

/** Keys whose `redirection_id` names a record, and the route parameter that carries it. */
const ID_PARAMETER: Readonly<Record<string, string>> = {
  discussion: 'discussionId',
  assistant: 'jobId',
  direct_relation: 'relationId',
  direct_relation_documents: 'relationId',
  direct_relation_payments: 'relationId',
  ticket: 'id',
  cancellation_dispute: 'disputeId',
};

/** Keys whose screen is not the table's route name itself, or that the table leads nowhere. */
const OWN_TARGETS: Readonly<Record<string, { name: string; params?: Record<string, string> } | null>> = {
  badge_pro: { name: 'ProStatusNavigator', params: { initialRouteName: 'GetProStatus' } },
  skills_informations: { name: 'MandatorySkillsNavigator', params: { initialRouteName: 'MandatorySkillsList' } },
  skills: null,
};

/** Where a notification leads. */
export type NotificationTarget =
  | { kind: 'route'; name: string; params?: Record<string, unknown> }
  /** An address opened outside the app. */
  | { kind: 'outside'; url: string }
  /** The key names a target, but its id or address does not hold up. */
  | { kind: 'refused' }
  /** Nothing to open. */
  | { kind: 'none' };

const REFUSED: NotificationTarget = Object.freeze({ kind: 'refused' });
const NONE: NotificationTarget = Object.freeze({ kind: 'none' });

/** A record id from outside: a positive whole number, or its digits. */
export function isRecordId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) && Number.isSafeInteger(Number(value));
}

const hasRoute = (key: string): key is NotificationRedirection =>
  Object.prototype.hasOwnProperty.call(NOTIFICATIONS_ROUTES, key);

/**
 * The target of a notification's `redirection`, `redirection_id` and `redirection_title`, shared by the
 * notification list and tapped pushes. Ids must be positive whole numbers; web pages must be https, and only the
 * marketplace's and the help centre's open inside the app.
 */
export function notificationTarget(redirection: unknown, targetId: unknown, title?: unknown): NotificationTarget {
  const key = typeof redirection === 'string' ? redirection : '';
  switch (key) {
    case 'job':
      return isRecordId(targetId) ? { kind: 'route', name: 'JobDetailsV2', params: { jobId: targetId } } : REFUSED;
    // Web pages open as parsed, never as the raw text.
    case 'webview': {
      const { target, href } = parsedLink(targetId);
      if (target === 'refused' || href === null) return REFUSED;
      if (target === 'systemBrowser') return { kind: 'outside', url: href };
      const params: Record<string, string> = { url: href };
      if (typeof title === 'string') params.headerTitle = title;
      return { kind: 'route', name: 'WebView', params };
    }
    case 'external_webview': {
      const { target, href } = parsedLink(targetId);
      return target === 'refused' || href === null ? REFUSED : { kind: 'outside', url: href };
    }
  }
  if (!hasRoute(key)) return NONE;
  if (key in OWN_TARGETS) {
    const own = OWN_TARGETS[key];
    return own ? { kind: 'route', ...own } : NONE;
  }
  const parameter = ID_PARAMETER[key];
  if (parameter === undefined) return { kind: 'route', name: NOTIFICATIONS_ROUTES[key] };
  return isRecordId(targetId)
    ? { kind: 'route', name: NOTIFICATIONS_ROUTES[key], params: { [parameter]: targetId } }
    : REFUSED;
}
