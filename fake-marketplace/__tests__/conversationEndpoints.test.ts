/*
 * Exercises the discussion, notification and alert-setting routes of the fake marketplace through
 * injected HTTP requests. `signedInFake` registers hooks that build a new app and sign the demo
 * provider in before each test, so a test may change threads, read marks or settings without
 * upsetting the next. Requests carry her headers unless another provider's are passed as the last
 * argument. The `/__control` routes play what happens outside the provider's app, such as a
 * customer writing, a bulk seed or a reset, and the last test compares the state in memory around
 * such a reset.
 */
import { ASSISTANT_EMAIL, ASSISTANT_JOB_IDS } from '../fixtures/assistantBookings';
import { NEW_PROVIDER_EMAIL } from '../fixtures/demoAccount';
import { signedInFake, signIn } from './fakeMarketplaceTestKit';

describe('discussions, notifications and alert settings', () => {
  const fake = signedInFake();
  // `get` and `send` look up the current app at call time, so they can be taken out once. `app` is
  // a getter over a value set in `beforeEach`: destructured here it would be undefined, hence
  // `fake.app` inside the tests.
  const { get, send } = fake;
  const counters = async () => (await get('/users/counters')).json().data;

  describe('the lists', () => {
    it('carry every discussion in progress on each page and the archive 20 at a time, over three pages', async () => {
      const pages = [];
      // Page 4 lies past the end on purpose: 44 archived entries at 20 a page give 20, 20 and 4,
      // then an empty list instead of an error.
      for (let page = 1; page <= 4; page += 1)
        pages.push((await get(`/discussions?per_page=20&page=${page}`)).json().data);
      expect(pages.map((page) => page.archived_discussions.length)).toEqual([20, 20, 4, 0]);
      expect(pages.map((page) => page.discussions.length)).toEqual([6, 6, 6, 6]);
      // The totals cover the archive alone: 44 / 20 rounds up to 3 pages, and the 6 discussions in
      // progress are not counted.
      expect(pages[0]).toMatchObject({ total_count: 44, total_pages: 3, page: 1, messages_count: 2 });
      const ids = pages.flatMap((page) => page.archived_discussions.map((entry: { id: number }) => entry.id));
      // A set drops repeated ids, so 44 distinct ones show that no archived discussion turns up on
      // two pages.
      expect(new Set(ids).size).toBe(44);
    });

    it('describe each discussion with its customers, last message and unread count', async () => {
      // The holes pick the first, third and sixth entries by position, so this test also depends
      // on the order of the list.
      const [booked, , relation, , , silent] = (await get('/discussions')).json().data.discussions;
      expect(booked).toMatchObject({
        id: 16026,
        discussable_type: 'job_base',
        discussable_id: 3070,
        msg_unread: 1,
        last_message: { kind: 'date_time_change', body: 'Demande de changement de date' },
        users: [{ first_name: expect.any(String), phone: '+33 6 12 34 56 78', last_message_read: false }],
      });
      expect(relation).toMatchObject({ discussable_type: 'direct_relation', discussable_id: 9001, msg_unread: 0 });
      expect(silent.last_message).toBeNull();
    });

    it('are empty for a newcomer', async () => {
      const newcomer = (await signIn(fake.app, NEW_PROVIDER_EMAIL)).headers;
      // An empty archive has 0 pages, not 1, which matters to a caller that loops up to
      // `total_pages`.
      expect((await get('/discussions', newcomer)).json().data).toMatchObject({
        discussions: [],
        archived_discussions: [],
        total_count: 0,
        total_pages: 0,
        messages_count: 0,
      });
    });

    // Paging out of range or fractional is refused rather than clamped to the nearest valid value.
    it.each(['?page=0', '?page=1.5', '?per_page=500'])('refuse the paging %s', async (query) => {
      expect((await get(`/discussions${query}`)).statusCode).toBe(422);
    });
  });

  describe('a thread', () => {
    it('is read newest first, with the provider as current user, and reading it clears its unread count', async () => {
      const thread = (await get('/discussions/16026')).json().data;
      expect(thread).toMatchObject({
        id: 16026,
        current_user: { id: 101 },
        job_id: 3070,
        date_time_change_pending: true,
      });
      expect(thread.messages.map((message: { kind: string }) => message.kind)).toEqual([
        'date_time_change',
        'text',
        'information',
      ]);
      // The thread's own answer already reflects the read: the list reported 2 unread, this thread
      // held 1, so 1 remains, and the counters route must agree afterwards.
      expect(thread.messages_count).toBe(1);
      expect((await counters()).messages_count).toBe(1);
    });

    // Zero, a non-numeric id and a number outside her threads get the same 404, so a malformed id
    // is not reported as a validation error.
    it.each(['/discussions/0', '/discussions/abc', '/discussions/40001'])('%s is no thread of hers', async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    });

    // The body is sent with spaces around it to show that it is trimmed before it is stored.
    it('takes a text, marks it unread by the customers, and shows it first', async () => {
      const reply = await send('POST', '/discussions/20001/create_message', {
        body: '  À mardi !  ',
        created_at: 1798790400,
      });
      expect(reply.statusCode).toBe(200);
      const { message } = reply.json().data;
      expect(message).toMatchObject({ kind: 'text', body: 'À mardi !', user: { id: 101, is_current_user: true } });
      const thread = (await get('/discussions/20001')).json().data;
      expect(thread.messages[0].id).toBe(message.id);
      expect(thread.users[0].last_message_read).toBe(false);
    });

    // Each payload breaks one rule: blank once trimmed, 2001 characters, no `created_at`, and a
    // `created_at` given as a string instead of a number.
    it.each([
      [{ body: '   ', created_at: 1 }, 422],
      [{ body: 'x'.repeat(2001), created_at: 1 }, 422],
      [{ body: 'Bonjour' }, 422],
      [{ body: 'Bonjour', created_at: '1798790400' }, 422],
    ])('refuses %j', async (payload, status) => {
      expect((await send('POST', '/discussions/20001/create_message', payload)).statusCode).toBe(status);
    });

    // The payload is one an open discussion accepts, so the 422 can only come from the discussion
    // being archived.
    it('refuses a text in an archived discussion', async () => {
      const reply = await send('POST', '/discussions/30001/create_message', { body: 'Bonjour', created_at: 1 });
      expect(reply.statusCode).toBe(422);
    });

    it('gets a customer message from the tests, unread until the thread is read', async () => {
      const reply = await fake.app.inject({
        method: 'POST',
        url: '/__control/customer-message',
        payload: { discussion_id: 20001, body: 'Vous venez toujours ?' },
      });
      expect(reply.statusCode).toBe(200);
      // In the untouched list 16026 comes first; the new message moves 20001 ahead of it.
      expect((await get('/discussions')).json().data.discussions[0]).toMatchObject({
        id: 20001,
        msg_unread: 1,
        last_message: { body: 'Vous venez toujours ?' },
      });
    });

    it('is filled with a long thread for load tests, the same one after every reset', async () => {
      const seed = () =>
        fake.app.inject({
          method: 'POST',
          url: '/__control/seed-messages',
          payload: { discussion_id: 20001, count: 1000 },
        });
      // Ids run on from 600001, so 1000 messages end at 600001 + 1000 - 1 = 601000.
      expect((await seed()).json().data).toMatchObject({ count: 1000, first_id: 600001, last_id: 601000 });
      const thread = (await get('/discussions/20001')).json().data;
      expect(thread.messages).toHaveLength(1000);
      // Newest first, the newest on the marketplace's today, both sides writing and notices among them.
      expect(thread.messages[0]).toMatchObject({ id: 601000, date: '2027-01-01' });
      // Notices have no user; `?? null` turns the resulting undefined into null so that the set
      // can be compared with the expected one.
      const authors = new Set(
        thread.messages.map((message: { user: { id: number } | null }) => message.user?.id ?? null),
      );
      expect(authors).toEqual(new Set([101, 9501, null]));
      // The joined strings are compared as text, which gives time order as long as dates and hours
      // are zero-padded. The spread matters because `sort` and `reverse` work in place and would
      // otherwise reorder `days` itself.
      const days = thread.messages.map((message: { date: string; hour: string }) => `${message.date} ${message.hour}`);
      expect([...days].sort().reverse()).toEqual(days);

      // Looks the discussion up again on each call, since a reset may replace the objects found
      // earlier.
      const seeded = () =>
        fake.app.marketplace.conversations.discussions.find((discussion) => discussion.id === 20001)?.messages;
      // Cloned so that the later comparison is against a frozen copy and not against live messages
      // that the reset or second seed could have changed.
      const before = structuredClone(seeded());
      await fake.app.inject({ method: 'POST', url: '/__control/reset' });
      await seed();
      expect(seeded()).toEqual(before);
    });

    // The counts 0 and 5001 fall just outside what is accepted. The last row has a valid count, so
    // its 404 is due to the unknown discussion.
    it.each([
      [{ discussion_id: 20001, count: 0 }, 422],
      [{ discussion_id: 20001, count: 5001 }, 422],
      [{ discussion_id: 20001, count: 'many' }, 422],
      [{ discussion_id: 1, count: 10 }, 404],
    ])('refuses to seed %j', async (payload, status) => {
      const reply = await fake.app.inject({ method: 'POST', url: '/__control/seed-messages', payload });
      expect(reply.statusCode).toBe(status);
    });

    it('of any booked job opens under the id its job gives, empty, with its customer, and only for its provider', async () => {
      const ines = (await signIn(fake.app, ASSISTANT_EMAIL)).headers;
      const job = (await get(`/jobs/${ASSISTANT_JOB_IDS.incoming}`, ines)).json().data;
      const id = job.offer.discussion_id;
      // Called without headers, `get` asks as the demo provider. She gets the same 404 as for an
      // unknown id, although the job's own provider can open it.
      expect((await get(`/discussions/${id}`)).statusCode).toBe(404);
      const thread = await get(`/discussions/${id}`, ines);
      expect(thread.statusCode).toBe(200);
      expect(thread.json().data).toMatchObject({ id, discussable_type: 'job_base', messages: [], job_id: job.id });
      expect(thread.json().data.users).toHaveLength(1);
      const sent = await send('POST', `/discussions/${id}/create_message`, { body: 'Bonjour', created_at: 1 }, ines);
      expect(sent.statusCode).toBe(200);
      expect((await get(`/discussions/${id}`, ines)).json().data.messages).toHaveLength(1);
    });

    it('carries the answer to its date change once the provider accepted it', async () => {
      await send('PUT', '/date_time_change_requests/8001/accept');
      const thread = (await get('/discussions/16026')).json().data;
      // Accepting adds a notice on top, which pushes the original request to index 1. That message
      // is updated in place, from pending to accepted.
      expect(thread.messages[0].kind).toBe('information');
      expect(thread.messages[1].date_time_change.status).toBe('accepted');
      expect(thread.date_time_change_pending).toBe(false);
    });
  });

  describe('notifications', () => {
    it('come 50 a page, with every kind of target, and one can be marked read', async () => {
      const first = (await get('/notifications?per_page=50&page=1')).json().data;
      const second = (await get('/notifications?per_page=50&page=2')).json().data;
      expect(first.total_count).toBe(60);
      expect([first.notifications.length, second.notifications.length]).toEqual([50, 10]);
      // Only the first page is searched, so the fixtures must keep one notification of each kind,
      // including one without a target, among the first 50.
      const kinds = new Set(first.notifications.map((entry: { redirection: string | null }) => entry.redirection));
      for (const kind of ['job', 'discussion', 'webview', 'external_webview', 'schedule', 'skills', null]) {
        expect(kinds).toContain(kind);
      }
      expect(first.notifications.filter((entry: { viewed: boolean }) => !entry.viewed)).toHaveLength(3);
      expect((await send('PUT', '/notifications/70010/read')).statusCode).toBe(200);
      expect((await send('PUT', '/notifications/71001/read')).statusCode).toBe(404);
    });
  });

  describe('alert settings', () => {
    it('change one setting per request and keep it', async () => {
      expect((await send('PUT', '/profile/update_alert_settings', { newsletter: true })).statusCode).toBe(200);
      // Read back through the other route, so the test proves the change was stored and not merely
      // acknowledged.
      const { categories } = (await get('/profile/edit_alert_settings')).json().data;
      const newsletter = categories
        .flatMap((category: { options: object[] }) => category.options)
        .find((option: { parameter: string }) => option.parameter === 'newsletter');
      expect(newsletter).toEqual({ name: 'Lettre d’information', value: true, parameter: 'newsletter' });
    });

    // The last two rows belong together: `email_security` may be sent as true but cannot be
    // switched off.
    it.each([
      [{ newsletter: true, push_joblist: false }, 422],
      [{ newsletter: 'yes' }, 422],
      [{ no_such_setting: true }, 422],
      [{ email_security: false }, 422],
      [{ email_security: true }, 200],
    ])('answers %j with %i', async (payload, status) => {
      expect((await send('PUT', '/profile/update_alert_settings', payload)).statusCode).toBe(status);
    });
  });

  it('puts everything back on reset', async () => {
    const camille = fake.app.marketplace.session.accounts[0];
    // Serialised to a string at once, because the live objects change under the test. Alert
    // settings are looked up per account through a method, so they are added explicitly.
    const snapshot = () =>
      JSON.stringify([fake.app.marketplace.conversations, fake.app.marketplace.conversations.alertSettingsOf(camille)]);
    const before = snapshot();
    await send('POST', '/discussions/20001/create_message', { body: 'Bonjour', created_at: 1 });
    await send('PUT', '/notifications/70001/read');
    await send('PUT', '/profile/update_alert_settings', { newsletter: true });
    // This GET is a change too: opening the thread clears its unread count, which the reset has to
    // restore.
    await get('/discussions/16026');
    await fake.app.inject({ method: 'POST', url: '/__control/reset' });
    expect(snapshot()).toBe(before);
  });
});
