import { NOTIFICATIONS_ROUTES } from '../../views/Messaging';
import { linkTarget } from '../services/linkPolicy';
import { reportError } from '../services/crashReports';

/** The `data` of a push notification, as the server sends it. Every member may be missing. */
export interface PushNotificationData {
  redirection?: string;
  redirection_id?: number | string;
  redirection_title?: string;
  is_new?: boolean;
  marketing_push_id?: number | string;
}

export interface NotificationContent {
  title?: string | null;
  body?: string | null;
  data?: PushNotificationData | null;
}

export interface NotificationRoutingDeps {
  navigate(name: string, params?: object): void;
  /** Reports that a marketing push was opened; its reply is not awaited. */
  openNotification(id: number | string): Promise<unknown>;
  /** Marks the job list as having new jobs. */
  joblistHaveNewJobs(): void;
  /** Opens an address outside the app. */
  openURL(url: string): void;
}

/** Keys whose `redirection_id` names a record and must be a positive whole number. */
const ID_PARAMETER: Record<string, string> = {
  discussion: 'discussionId',
  assistant: 'jobId',
  direct_relation: 'relationId',
  direct_relation_documents: 'relationId',
  direct_relation_payments: 'relationId',
  ticket: 'id',
  cancellation_dispute: 'disputeId',
};

/** A record id from outside: a positive whole number, or its digits. */
export function isRecordId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value);
}

const hasRoute = (key: string): key is keyof typeof NOTIFICATIONS_ROUTES =>
  Object.prototype.hasOwnProperty.call(NOTIFICATIONS_ROUTES, key);

/**
 * Opens what a tapped notification points to: a route, a tab, or an address
 * outside the app. A notification whose id or address does not hold up opens
 * the Home tab instead.
 */
export function handleNotification(
  content: NotificationContent | null | undefined,
  deps: NotificationRoutingDeps,
): void {
  const data = content?.data;
  if (!data || typeof data !== 'object') return;

  if (data.marketing_push_id !== undefined && data.marketing_push_id !== null) {
    if (isRecordId(data.marketing_push_id)) deps.openNotification(data.marketing_push_id).catch(reportError);
  }

  const key = typeof data.redirection === 'string' ? data.redirection : '';
  const target = data.redirection_id;

  switch (key) {
    case 'job': {
      if (!isRecordId(target)) return deps.navigate('Home');
      if (data.is_new === true) deps.joblistHaveNewJobs();
      return deps.navigate('JobDetailsV2', { jobId: target });
    }
    case 'webview': {
      const where = linkTarget(target);
      if (where === 'refused') return deps.navigate('Home');
      if (where === 'systemBrowser') return deps.openURL(target as string);
      const params: Record<string, string> = { url: target as string };
      if (typeof data.redirection_title === 'string') params.headerTitle = data.redirection_title;
      return deps.navigate('WebView', params);
    }
    case 'external_webview': {
      if (linkTarget(target) === 'refused') return;
      return deps.openURL(target as string);
    }
    case 'schedule':
      return deps.navigate('Calendar');
    case 'skills_informations':
      return deps.navigate('MandatorySkillsNavigator', { initialRouteName: 'MandatorySkillsList' });
    case 'badge_pro':
      return deps.navigate('ProStatusNavigator', { initialRouteName: 'GetProStatus' });
  }

  if (!hasRoute(key)) return;
  const parameter = ID_PARAMETER[key];
  if (parameter === undefined) return deps.navigate(NOTIFICATIONS_ROUTES[key]);
  if (!isRecordId(target)) return deps.navigate('Home');
  deps.navigate(NOTIFICATIONS_ROUTES[key], { [parameter]: target });
}
