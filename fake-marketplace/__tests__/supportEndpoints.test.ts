/*
 * Drives the support, help-centre and bug-report routes in process, as one signed-in provider.
 * `signedInFake` supplies the app, the session headers and the `get` and `send` helpers; file
 * uploads go through `inject` directly because they need a multipart body. The tests change state
 * through one route and read the effect back through another, or from `marketplace.support` where
 * votes and bug reports are kept.
 */
import { HELP_ARTICLES, HELP_CATEGORIES } from '../fixtures/helpCentre';
import { TICKETS } from '../fixtures/supportTickets';
import { multipart, signedInFake } from './fakeMarketplaceTestKit';

const PDF = { name: 'attachment', value: Buffer.from('%PDF-1.4\n%%EOF\n'), filename: 'a.pdf', type: 'application/pdf' };

describe('support requests, the help centre and bug reports', () => {
  const fake = signedInFake();
  const { get, send } = fake;
  // The explicit `headers` replaces the one spread from `form`, so both sets are merged again. The
  // form's come last, which keeps its content type with the boundary.
  const upload = async (part = PDF) => {
    const form = multipart([part], fake.headers);
    return fake.app.inject({
      method: 'POST',
      url: '/contact/add_attachment',
      ...form,
      headers: { ...fake.headers, ...form.headers },
    });
  };

  it('lists the tickets in progress on each page and the solved ones 20 at a time', async () => {
    const first = (await get('/contact')).json().data;
    const second = (await get('/contact?page=2')).json().data;
    // `toEqual` on the ids fixes their order too: the profile ticket comes before the payout one.
    expect(first.tickets_opened.map((ticket: { id: number }) => ticket.id)).toEqual([TICKETS.profile, TICKETS.payout]);
    // The total counts solved tickets only: 23 at 20 a page make two pages, of 20 and 3. The two
    // tickets in progress are not in it.
    expect(first).toMatchObject({ total_count: 23, total_pages: 2, page: 1 });
    expect([first.tickets_closed.length, second.tickets_closed.length]).toEqual([20, 3]);
    expect(first.tickets_opened[1]).toMatchObject({ unread_messages: 1, last_message: { first_name: 'Julie' } });
  });

  it('opens a request with its uploaded files, in order, and reads each token once', async () => {
    const tokens = [(await upload()).json().data.token, (await upload()).json().data.token];
    const body = { body: 'Bonjour <b>', subject: 'payment', title: 'Virement', app: 'jobber', uploads: tokens };
    expect((await send('POST', '/contact', body)).statusCode).toBe(200);
    // The body is the same, but its tokens were used up by the first request, so this one is
    // refused.
    expect((await send('POST', '/contact', body)).statusCode).toBe(422);
    const opened = (await get('/contact')).json().data.tickets_opened[0];
    const ticket = (await get(`/contact/${opened.id}`)).json().data;
    expect(ticket).toMatchObject({ title: 'Virement', status: 'new', agent: null });
    // The message is plain text: its markup is escaped before being wrapped in a paragraph.
    expect(ticket.comments[0].html_body).toBe('<p>Bonjour &lt;b&gt;</p>');
    expect(ticket.comments[0].attachments).toHaveLength(2);
  });

  it.each([
    ['no reason', { body: 'a', subject: 'anything' }],
    ['no message', { body: ' ', subject: 'use' }],
    ['an unknown token', { body: 'a', subject: 'use', uploads: ['nope'] }],
  ])('refuses a request with %s', async (_, body) => {
    expect((await send('POST', '/contact', body)).statusCode).toBe(422);
  });

  it('takes replies on a solved ticket, which opens again, but not on a closed one; reading marks it read', async () => {
    // The reply comes first in the comments. Each `{}` matches whatever object stands there, but
    // the array must still have exactly three entries.
    expect(
      (await send('POST', `/contact/${TICKETS.solved}/create_message`, { body: 'Encore une question' })).json().data,
    ).toMatchObject({ status: 'open', comments: [{ html_body: '<p>Encore une question</p>' }, {}, {}] });
    expect((await send('POST', `/contact/${TICKETS.closed}/create_message`, { body: 'Re' })).statusCode).toBe(422);
    // The one unread message belongs to the payout ticket. Fetching that ticket is what clears it,
    // and `/faq` reports the same counter.
    expect((await get('/users/counters')).json().data.total_unread_ticket_messages).toBe(1);
    await get(`/contact/${TICKETS.payout}`);
    expect((await get('/faq')).json().data.total_unread_ticket_messages).toBe(0);
  });

  it('serves the help centre in the provider’s language, with its categories, promoted articles and votes', async () => {
    const data = (await get('/faq')).json().data;
    expect(data.categories_zendesk_ids).toEqual(Object.values(HELP_CATEGORIES));
    expect(data.dictionary[String(HELP_ARTICLES.payout)].name).toBe('Quand vais-je recevoir mon virement ?');
    expect((await send('POST', `/faq/articles/${HELP_ARTICLES.payout}/upvote`)).statusCode).toBe(200);
    expect((await send('POST', '/faq/articles/1/upvote')).statusCode).toBe(404);
    // Exactly one vote is expected, so the refused one on the unknown article must leave no trace.
    expect(fake.app.marketplace.support.votes).toEqual([
      { accountId: 101, articleId: HELP_ARTICLES.payout, way: 'upvote' },
    ]);
  });

  it('takes a bug report with its three texts and an optional screenshot', async () => {
    const texts = [
      { name: 'detail', value: 'a' },
      { name: 'expected_result', value: 'b' },
      { name: 'result', value: 'c' },
    ];
    // Spreading `PDF` keeps the field name `attachment`; only the file name and type change.
    const withShot = multipart([...texts, { ...PDF, filename: 'report.jpg', type: 'image/jpg' }], fake.headers);
    expect((await fake.app.inject({ method: 'POST', url: '/bugs', ...withShot })).statusCode).toBe(200);
    // The slice keeps `detail` and `expected_result` and drops `result`.
    const missing = multipart(texts.slice(0, 2), fake.headers);
    expect((await fake.app.inject({ method: 'POST', url: '/bugs', ...missing })).statusCode).toBe(422);
    expect(fake.app.marketplace.support.bugReports[0].attachment).toMatchObject({ filename: 'report.jpg' });
  });
});
