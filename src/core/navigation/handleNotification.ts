import { isRecordId, notificationTarget } from '../../views/Messaging';
import { reportError } from '../services/crashReports';

export { isRecordId };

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

/**
 * Opens what a tapped notification points to: a route, a tab, or an address
 * outside the app. A notification whose id or in-app address does not hold up
 * opens the Home tab instead; a refused outside address opens nothing.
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

  const target = notificationTarget(data.redirection, data.redirection_id, data.redirection_title);
  switch (target.kind) {
    case 'route':
      if (data.redirection === 'job' && data.is_new === true) deps.joblistHaveNewJobs();
      return target.params ? deps.navigate(target.name, target.params) : deps.navigate(target.name);
    case 'outside':
      return deps.openURL(target.url);
    case 'refused':
      if (data.redirection !== 'external_webview') deps.navigate('Home');
      return;
    case 'none':
      return;
  }
}
