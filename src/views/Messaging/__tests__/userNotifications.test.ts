/*
 * Runs the notification actions against a messaging store and a test server, checking both the
 * requests that leave and the list the store ends up holding. Paging starts with two plain
 * decisions, which page to load and whether more can be asked, then follows them through whole
 * loads. Marking must turn an entry read before the reply and keep it so when the server fails.
 * Tests that need particular replies set the server's handler before running an action.
 */
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import type { UserNotification } from '../notificationRecords';
import {
  getUserNotifications,
  hasMoreNotifications,
  notificationsPageToLoad,
  putReadUserNotifications,
} from '../userNotificationsActions';
import { createMessagingStore } from './messagingTestStore';

const { server } = withApiTestServer();

const notifications = (count: number, from = 1): UserNotification[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Notification ${from + index}`,
    read: false,
  }));

/** Answers each page of `total` notifications as the server would. */
const serve = (total: number) =>
  server().setHandler((request) => {
    const page = Number(request.query.page);
    const size = Number(request.query.per_page);
    // Ids count from 1, so page 3 of 50 starts at 101.
    const first = (page - 1) * size + 1;
    // With a total of 120, page 3 holds min(50, 120 - 101 + 1) = 20 entries. Past the end the
    // count would turn negative, so it is raised to 0 and the page is empty.
    return {
      body: {
        data: {
          notifications: notifications(Math.max(0, Math.min(size, total - first + 1)), first),
          total_count: total,
        },
      },
    };
  });

describe('paging', () => {
  // Only full pages of 50 count as held: 73 entries make one, so page 2 is asked again and entries
  // 74 to 100 are not skipped.
  it.each([
    ['a refresh', 100, true, 1],
    ['nothing held', null, false, 1],
    ['50 held', 50, false, 2],
    ['100 held', 100, false, 3],
    ['73 held after the list moved', 73, false, 2],
  ])('with %s', (_, held, refresh, expected) => {
    expect(notificationsPageToLoad(held as number | null, refresh as boolean)).toBe(expected);
  });

  it.each([
    [50, 50, false],
    [50, 120, true],
    [100, 120, true],
    [120, 120, false],
    [50, null, false],
    // More held than the server now says it has: nothing is asked past the last page.
    [150, 140, false],
  ])('%i held of %p: more to ask is %p', (held, total, expected) => {
    expect(hasMoreNotifications(held, total)).toBe(expected);
  });

  it('a provider with 120 notifications is read in pages of 50: 50, 100, then 120 held', async () => {
    serve(120);
    const { run, store } = createMessagingStore();
    await run(getUserNotifications(true));
    expect(store.getState().userNotifications.data).toHaveLength(50);
    await run(getUserNotifications(false));
    expect(store.getState().userNotifications.data).toHaveLength(100);
    const last = await run(getUserNotifications(false));
    expect(store.getState().userNotifications.data).toHaveLength(120);
    expect(last.total_count).toBe(120);
    expect(server().requests.map((request) => request.query)).toEqual([
      { per_page: '50', page: '1' },
      { per_page: '50', page: '2' },
      { per_page: '50', page: '3' },
    ]);
  });

  it('a page read again after the list moved shows no entry twice', async () => {
    serve(120);
    const { run, store } = createMessagingStore({
      userNotifications: { data: notifications(73) },
    });
    // Entries 1 to 73 are held and page 2 brings 51 to 100, so 23 repeats are dropped and 27 are
    // added, which makes 100.
    await run(getUserNotifications(false));
    const ids = store.getState().userNotifications.data?.map((notification) => notification.id) ?? [];
    expect(server().requests[0].query.page).toBe('2');
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(100);
  });

  it('a failed page rejects with no value and keeps the list', async () => {
    server().setHandler(() => ({ status: 500 }));
    const held = notifications(3);
    const { run, store } = createMessagingStore({ userNotifications: { data: held } });
    await expect(run(getUserNotifications(false))).rejects.toBeUndefined();
    // Compares identity: a failure must leave the very same array, not an equal copy.
    expect(store.getState().userNotifications.data).toBe(held);
  });
});

describe('marking one read', () => {
  /** Waits until `check` holds. */
  const until = async (check: () => boolean) => {
    // The pause between checks lets the request and its reply go through.
    while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  it('turns it read at once, then sends the mark', async () => {
    const { run, store, types } = createMessagingStore({ userNotifications: { data: notifications(2) } });
    // Not awaited, so the next check sees the state before any reply.
    run(putReadUserNotifications(2));
    expect(store.getState().userNotifications.data?.map((notification) => notification.read)).toEqual([false, true]);
    // The second action recorded is the request's outcome, so the server has been reached by then.
    await until(() => types().length === 2);
    expect(server().requests).toEqual([expect.objectContaining({ method: 'PUT', path: '/notifications/2/read' })]);
    expect(store.getState().userNotifications.data?.[1].read).toBe(true);
  });

  it('a mark the server did not take leaves it read all the same', async () => {
    server().setHandler(() => ({ status: 500 }));
    const { run, store, types } = createMessagingStore({ userNotifications: { data: notifications(2) } });
    run(putReadUserNotifications(1));
    await until(() => types().length === 2);
    expect(types()).toEqual(['PUT_READ_USER_NOTIFICATIONS', 'PUT_READ_USER_NOTIFICATIONS_ERROR']);
    expect(store.getState().userNotifications.data?.[0].read).toBe(true);
  });

  it('a notification read before stays read when a second mark fails', async () => {
    server().setHandler(() => ({ status: 500 }));
    // Starts out read, so a failure that set the entry back to unread would show here.
    const { run, store, types } = createMessagingStore({ userNotifications: { data: [{ id: 4, read: true }] } });
    run(putReadUserNotifications(4));
    await until(() => types().length === 2);
    expect(store.getState().userNotifications.data?.[0].read).toBe(true);
  });
});
