/*
 * Serves the signed-in account's notifications and alert settings over HTTP. Each handler finds
 * its account with accountOf and reads that account's records from state.conversations; the two
 * PUT routes change the found record in place. The stored camelCase records leave through
 * toNotification and toAlertSettings, which give the member names of the replies. Refusals go out
 * through sendFailure before anything is changed.
 */
import type { FastifyInstance } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import type { AlertCategoryFixture, NotificationFixture } from '../fixtures/conversations';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import { idOf } from './idOf';
import { pageOf } from './pageOf';

/**
 * An empty or absent redirection title leaves redirection_title out of the reply altogether
 * instead of sending it as null or "".
 */
function toNotification(notification: NotificationFixture) {
  return {
    id: notification.id,
    created_at: notification.createdAt,
    viewed: notification.viewed,
    read: notification.read,
    title: notification.title,
    redirection: notification.redirection,
    redirection_id: notification.redirectionId,
    ...(notification.redirectionTitle ? { redirection_title: notification.redirectionTitle } : {}),
  };
}

/**
 * help is sent only when it has text. An option's locked flag is not sent, so a client learns of
 * it from the refusal when it tries to switch such an option off.
 */
const toAlertSettings = (categories: AlertCategoryFixture[]) => ({
  categories: categories.map(({ category, options }) => ({
    category,
    options: options.map(({ name, help, value, parameter }) => ({ name, ...(help ? { help } : {}), value, parameter })),
  })),
});

/** The in-app notifications and the alert settings. */
export function notificationRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/notifications', { config: { needsSession: true } }, async (request, reply) => {
    // total_count is the length of the whole list, not of the page: with 45 notifications,
    // per_page=20 and page=3 take slice(40, 60), so 5 items go out with a total of 45.
    const page = pageOf(request, state.conversations.notificationsOf(accountOf(request).id));
    if (!page) return sendFailure(reply, 422, 'page', ERROR_TEXTS.badPaging);
    return success({ notifications: page.items.map(toNotification), total_count: page.total_count });
  });

  app.put('/notifications/:id/read', { config: { needsSession: true } }, async (request, reply) => {
    const id = idOf(request);
    // The search covers the account's own notifications only, so an id belonging to someone else
    // ends in the same 404 as an unknown one.
    const notification = state.conversations
      .notificationsOf(accountOf(request).id)
      .find((candidate) => candidate.id === id);
    if (!notification) return sendFailure(reply, 404, 'notification', ERROR_TEXTS.notificationNotFound);
    // Marking twice gives the same reply, and viewed is left as it was.
    notification.read = true;
    return success({ id: notification.id, read: true });
  });

  app.get('/profile/edit_alert_settings', { config: { needsSession: true } }, async (request) =>
    success(toAlertSettings(state.conversations.alertSettingsOf(accountOf(request)))),
  );

  // One setting per request: a body with a single member, named by the setting, holding true or false.
  app.put('/profile/update_alert_settings', { config: { needsSession: true } }, async (request, reply) => {
    const body = request.body;
    // Null, arrays and plain values become an empty list, so they fail the length test below along
    // with {} and bodies of two or more members.
    const entries = body !== null && typeof body === 'object' && !Array.isArray(body) ? Object.entries(body) : [];
    if (entries.length !== 1 || typeof entries[0][1] !== 'boolean') {
      return sendFailure(reply, 422, 'alert_settings', ERROR_TEXTS.badAlertSetting);
    }
    const [parameter, value] = entries[0] as [string, boolean];
    const categories = state.conversations.alertSettingsOf(accountOf(request));
    const option = categories.flatMap((category) => category.options).find((entry) => entry.parameter === parameter);
    if (!option) return sendFailure(reply, 422, parameter, ERROR_TEXTS.unknownAlertSetting);
    // A locked option refuses false only; sending true passes and leaves it on.
    if (option.locked && !value) return sendFailure(reply, 422, parameter, ERROR_TEXTS.lockedAlertSetting);
    // The option is an object inside categories, so the reply built from categories below already
    // carries the new value.
    option.value = value;
    return success(toAlertSettings(categories));
  });
}
