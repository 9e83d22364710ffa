import { useEffect } from 'react';
import { openURL } from 'quillmar-ui/src/utils/openURL';

import { pushNotifications } from '../../platform/pushNotifications/pushNotifications';
import type { NotificationResponse } from '../../platform/pushNotifications/PushNotifications.types';
import { handleNotification, type NotificationContent, type NotificationRoutingDeps } from './handleNotification';
import { navigate } from './navigationService';
import { reportedAs } from '../services/crashReports';

// Notifications already routed, or tapped while nobody was signed in: neither
// is routed again when a signed-in stack mounts later in the same run.
const settled = new Set<string>();
let loggedStackMounted = false;
let tracking = false;

/** Called once when the app loads: the foreground rule, and the taps made while signed out. */
export function startPushTracking(): void {
  if (tracking) return;
  tracking = true;
  pushNotifications.presentInForeground();
  pushNotifications.addResponseListener((response) => {
    if (!loggedStackMounted) settled.add(response.identifier);
  });
}

/** At a start without a session, the tap that launched the app is not kept for a later sign-in. */
export async function settleLastNotification(): Promise<void> {
  const last = await pushNotifications.getLastResponse().catch(reportedAs(null));
  if (last) settled.add(last.identifier);
}

type RoutingOperations = Pick<NotificationRoutingDeps, 'openNotification' | 'joblistHaveNewJobs'>;

function route(response: NotificationResponse | null, operations: RoutingOperations): void {
  if (!response || !response.isDefaultAction || settled.has(response.identifier)) return;
  settled.add(response.identifier);
  handleNotification(response.content as NotificationContent, { ...operations, navigate, openURL });
}

/** Routes tapped notifications while the signed-in stack is mounted. */
export function usePushNotificationRouting(operations: RoutingOperations): void {
  useEffect(() => {
    loggedStackMounted = true;
    let active = true;
    pushNotifications.getLastResponse().then(
      (last) => active && route(last, operations),
      () => undefined,
    );
    const stop = pushNotifications.addResponseListener((response) => route(response, operations));
    return () => {
      active = false;
      loggedStackMounted = false;
      stop();
    };
    // The operations are module-level functions; the listener is set up once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** For tests: forget what was routed. */
export function resetPushRouting(): void {
  settled.clear();
  loggedStackMounted = false;
  tracking = false;
}
