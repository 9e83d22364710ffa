/*
 * Follows booked jobs through their whole life: the step they stand at, confirming, finishing,
 * cancelling and disputing a cancellation. The clock is pinned to one Monday morning, so dates,
 * delays and steps can be compared exactly, and one test moves it to let a job begin. Requests go
 * out as the provider who holds the seeded bookings unless other headers are passed. A second
 * account, the demo provider, serves to check that jobs and files stay with their owner.
 */
import { ASSISTANT_EMAIL, ASSISTANT_JOB_IDS as IDS } from '../fixtures/assistantBookings';
import { multipart, signedInFake, signIn } from './fakeMarketplaceTestKit';

type Headers = Record<string, string>;

/** Monday 4 January 2027, 10:30 in Paris. */
const MONDAY_MORNING = Date.parse('2027-01-04T10:30:00+01:00');

describe('the job assistant endpoints', () => {
  const fake = signedInFake({ email: ASSISTANT_EMAIL, now: MONDAY_MORNING });
  const { get, send } = fake;
  // Reads the job anew on each call, so that a test sees the effect of the request before it.
  const jobOf = async (id: number) => (await get(`/jobs/${id}`)).json().data;
  // Takes the message out of the first error, whatever its field: `{ errors: [{ price: 'x' }] }`
  // gives 'x'.
  const errorOf = (reply: { json: () => { errors: Record<string, string>[] } }) =>
    Object.values(reply.json().errors[0])[0];

  describe('booked jobs at every step', () => {
    // Columns are the job, the step it must stand at, and whether its address is exact.
    it.each([
      [IDS.unconfirmed, 'unconfirmed', true],
      [IDS.unconfirmedImprecise, 'unconfirmed', false],
      [IDS.incoming, 'incoming', true],
      [IDS.incomingImprecise, 'incoming', false],
      [IDS.ongoing, 'ongoing', true],
      [IDS.ongoingImprecise, 'ongoing', false],
      [IDS.done, 'done', true],
      [IDS.doneAutomatic, 'done', false],
      [IDS.paid, 'paid', true],
      [IDS.paidImprecise, 'paid', false],
      [IDS.canceled, 'canceled', true],
    ])('job %i stands %s, with an exact address: %s', async (id, step, exact) => {
      const job = await jobOf(id);
      expect(job.assistant.state).toBe(step);
      // A null place id marks an exact address, and an id marks an imprecise one. Both kinds still
      // carry a text address.
      expect(job.offer.google_place_id === null).toBe(!exact);
      expect(job.offer.address).not.toBe('');
    });

    // With the clock on 4 January, a job on the 6th is '2 jours' away. The ongoing one runs from
    // the 3rd to the 5th, so the clock falls inside it.
    it('dates them from the marketplace’s clock and counts the time to the start', async () => {
      const incoming = await jobOf(IDS.incoming);
      expect(incoming.date).toBe('2027-01-06');
      expect(incoming.assistant.delay).toBe('2 jours');
      const ongoing = await jobOf(IDS.ongoing);
      expect([ongoing.date, ongoing.end_date]).toEqual(['2027-01-03', '2027-01-05']);
    });

    it('lists the actions of each step in no fixed order, and none on a cancelled job', async () => {
      // `toEqual` compares arrays position by position, so the actions must come in just this
      // sequence for an incoming job.
      expect((await jobOf(IDS.incoming)).assistant.actions).toEqual([
        'cancel_job',
        'sav',
        'ask_for_new_date',
        'report_a_delay',
      ]);
      expect((await jobOf(IDS.canceled)).assistant).toMatchObject({ actions: [], canceled_at: expect.any(String) });
    });

    it('gives a paid job its payment, documents and rating, and a done job only what is issued', async () => {
      const paid = await jobOf(IDS.paid);
      expect(paid.assistant.paid_at).toEqual(expect.any(String));
      expect(paid.offer).toMatchObject({ extra_nb_hours: 1, can_ask_for_payment: false, taxes: 0 });
      // The single extra hour is paid at the hourly price: with a price of 60, an hourly price of
      // 20 and fees of 8, the net would be 60 + 20 - 8 = 72. `toBeCloseTo` absorbs floating-point
      // error beyond the cents.
      expect(paid.offer.net_salary).toBeCloseTo(paid.offer.price + paid.offer.price_per_hour - paid.offer.fees, 2);
      expect(Object.keys(paid.documents)).toEqual(['job_attestation', 'job_bill', 'payslip']);
      expect(paid.rate).toMatchObject({ rate: 5, badge: { value: 'Travail soigné', image: expect.any(String) } });
      expect((await jobOf(IDS.paidImprecise)).rate).toBeNull();

      const done = await jobOf(IDS.done);
      expect(done.offer).toMatchObject({ can_ask_for_payment: true, is_automatic_payment: false });
      expect(Object.keys(done.documents)).toEqual(['job_attestation']);
      // Payment can be asked for only on the plain done job. It is closed where payment is
      // automatic, and also where it has already been asked for.
      expect((await jobOf(IDS.doneAutomatic)).offer).toMatchObject({
        can_ask_for_payment: false,
        is_automatic_payment: true,
      });
      expect((await jobOf(IDS.donePaymentAsked)).offer.can_ask_for_payment).toBe(false);
    });

    it('serves the document files of a paid job as PDF', async () => {
      const { documents } = await jobOf(IDS.paid);
      // The job gives a full URL, while `inject` calls the app without a network, so only the path
      // is passed on.
      const reply = await fake.app.inject({ method: 'GET', url: new URL(documents.payslip).pathname });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('application/pdf');
      // Looks at the raw bytes, since a content type alone wouldn't prove that the body is a PDF:
      // such a file opens with `%PDF-`.
      expect(reply.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
      // A job that is done but not paid lists no payslip, and asking for the file directly gives
      // 404 as well.
      const missing = await fake.app.inject({ method: 'GET', url: `/assets/documents/${IDS.done}/payslip.pdf` });
      expect(missing.statusCode).toBe(404);
    });
  });

  describe('moving a booked job along', () => {
    it('confirms a job once, then marks it done only once it has started', async () => {
      const confirmed = await send('POST', `/jobs/${IDS.unconfirmed}/assistant/confirm`);
      expect(confirmed.json().data.assistant.state).toBe('incoming');
      expect(errorOf(await send('POST', `/jobs/${IDS.unconfirmed}/assistant/confirm`))).toBe(
        'Ce job est déjà confirmé.',
      );
      const early = await send('PUT', `/jobs/${IDS.unconfirmed}/assistant/mark_as_done_by_jobber`);
      expect([early.statusCode, errorOf(early)]).toEqual([422, 'Le job n’a pas encore commencé.']);

      // Only the clock moves here. The next read finds the job 'ongoing' with no request in
      // between, so that step follows from the time and not from a stored change.
      fake.app.marketplace.home.setNow(Date.parse('2027-01-07T09:30:00+01:00'));
      expect((await jobOf(IDS.unconfirmed)).assistant.state).toBe('ongoing');
      const done = await send('PUT', `/jobs/${IDS.unconfirmed}/assistant/mark_as_done_by_jobber`);
      expect(done.json().data.assistant.state).toBe('done');
    });

    it('records a reported delay in the time to the start', async () => {
      expect((await send('POST', `/jobs/${IDS.incoming}/assistant/report_a_delay`, { minutes: 15 })).statusCode).toBe(
        200,
      );
      // The note is added after the time to the start, which itself stays at two days.
      expect((await jobOf(IDS.incoming)).assistant.delay).toBe('2 jours (retard de 15 min signalé)');
    });

    // The cancellation decides the message for all three actions. Even `mark_as_done_by_jobber`,
    // which has its own refusal for a job not yet started, answers that the job was cancelled.
    it.each([
      ['POST', 'confirm'],
      ['POST', 'ask_for_new_date'],
      ['PUT', 'mark_as_done_by_jobber'],
    ] as const)('refuses %s %s on a cancelled job', async (method, action) => {
      const reply = await send(method, `/jobs/${IDS.canceled}/assistant/${action}`);
      expect([reply.statusCode, errorOf(reply)]).toEqual([422, 'Ce job a été annulé.']);
    });

    it('answers only the provider booked on the job', async () => {
      // Signs a second provider in on the same app. The headers passed as the last argument
      // replace those of the booked provider for that one request.
      const demo = (await signIn(fake.app)).headers;
      expect((await send('POST', `/jobs/${IDS.unconfirmed}/assistant/confirm`, undefined, demo)).statusCode).toBe(422);
    });
  });

  describe('the demo provider’s Home jobs', () => {
    let demo: Headers;
    beforeEach(async () => {
      demo = (await signIn(fake.app)).headers;
    });

    // Compares two views of the same job: the paid one is picked from the Home list, then its
    // title and step must match what the job endpoint gives for that id.
    it('serves them to the assistant, each at the step its card shows', async () => {
      const today = (await get('/jobs/10101', demo)).json().data;
      expect(today).toMatchObject({ date: '2027-01-04', assistant: { state: 'unconfirmed' } });
      expect((await get('/jobs/10104', demo)).json().data.assistant.state).toBe('canceled');
      const home = (await get('/home', demo)).json().data;
      const pastPaid = home.past_jobs.find((job: { state: string }) => job.state === 'paid');
      const paid = (await get(`/jobs/${pastPaid.id}`, demo)).json().data;
      expect(paid).toMatchObject({ title: pastPaid.title, assistant: { state: 'paid' } });
      expect(Object.keys(paid.documents)).toHaveLength(3);
    });

    it('keeps them out of the other providers’ reach', async () => {
      // The default headers belong to the other provider here. That provider still gets the job
      // itself, but with a null `offer`.
      expect((await get('/jobs/10101')).json().data.offer).toBeNull();
    });
  });

  describe('cancelling', () => {
    // The payload is typed loosely so that a test can leave a member out or send a wrong one.
    const cancel = (id: number, payload: object) => send('POST', `/jobs/${id}/assistant/cancel`, payload);

    it('gives the cancel screens the discussion, the phone and the score', async () => {
      const shown = (await get(`/jobs/${IDS.incoming}/assistant/cancel_show`)).json().data;
      // The expected discussion and phone come from the job's own offer, which ties the cancel
      // screen to the job endpoint.
      const { offer } = await jobOf(IDS.incoming);
      expect(shown).toEqual({
        discussion_id: offer.discussion_id,
        customer_phone: offer.phone,
        jobber_reliability_score: 60,
      });
    });

    it('cancels once, costs 100 points and opens a dispute only when forced', async () => {
      const plain = await cancel(IDS.incoming, {
        cancel_reason: 'canceled_by_jobber_personal_problem',
        force_cancellation_dispute: false,
      });
      expect(plain.json().data).toEqual({ job_id: IDS.incoming, cancellation_dispute_id: null });
      expect((await jobOf(IDS.incoming)).assistant.state).toBe('canceled');
      // The same request a second time must be refused, and must not cost points again: the total
      // at the end of this test would show it.
      expect(
        errorOf(
          await cancel(IDS.incoming, {
            cancel_reason: 'canceled_by_jobber_personal_problem',
            force_cancellation_dispute: false,
          }),
        ),
      ).toBe('Ce job a été annulé.');

      const forced = await cancel(IDS.unconfirmed, {
        cancel_reason: 'canceled_by_jobber_customer_unreachable',
        force_cancellation_dispute: true,
      });
      expect(forced.json().data.cancellation_dispute_id).toEqual(expect.any(Number));
      // The score starts at 60 and two cancellations succeed: 60 - 100 = -40, then -40 - 100 =
      // -140. It isn't held at zero, and the refused repeat costs nothing. It is read through a
      // third job because it belongs to the provider and not to one job.
      expect((await get(`/jobs/${IDS.ongoing}/assistant/cancel_show`)).json().data.jobber_reliability_score).toBe(-140);
    });

    // The second row shows that `force_cancellation_dispute` has no default: leaving it out is an
    // error on that field.
    it.each([
      [{ cancel_reason: 'because', force_cancellation_dispute: false }, 'cancel_reason'],
      [{ cancel_reason: 'canceled_by_jobber_personal_problem' }, 'force_cancellation_dispute'],
    ])('refuses %j', async (payload, field) => {
      const reply = await cancel(IDS.incoming, payload);
      expect(reply.statusCode).toBe(422);
      expect(reply.json().errors[0]).toHaveProperty(field);
    });
  });

  describe('disputing a cancellation', () => {
    // The multipart helper takes the session headers and returns the ones to send, so
    // `form.headers` has to go with `form.payload`.
    const upload = (filename: string, type: string, value: string | Buffer = 'bytes') => {
      const form = multipart([{ name: 'attachment', value, filename, type }], fake.headers);
      return fake.app.inject({ method: 'POST', url: '/attachments', headers: form.headers, payload: form.payload });
    };
    // A dispute names the offer and not the job, so the offer's id is looked up first.
    const canceledOffer = async () => (await jobOf(IDS.canceled)).offer.id as number;
    const body = (offerId: number, ids: number[]) => ({
      justification: 'Le client ne répondait plus.',
      offer_id: offerId,
      attachments_ids: ids,
      communication_sources: ['inbox_vorla'],
      justification_sources: ['screenshots'],
    });

    it('stores pictures and PDF files and lists them on the dispute in the order given', async () => {
      const photo = (await upload('photo.jpg', 'image/jpeg')).json().data.id as number;
      const pdf = (await upload('sms.pdf', 'application/pdf')).json().data.id as number;
      // The PDF was uploaded last but is given first, so a list in upload order would fail this
      // test.
      const reply = await send('POST', '/cancellation_disputes', body(await canceledOffer(), [pdf, photo]));
      expect(reply.json().data).toMatchObject({
        id: expect.any(Number),
        state: 'pending',
        justification: 'Le client ne répondait plus.',
        attachments: [{ file_name: 'sms.pdf' }, { file_name: 'photo.jpg' }],
      });
      expect(fake.app.marketplace.assistant.disputes.at(-1)?.attachmentIds).toEqual([pdf, photo]);
    });

    // The first row has an accepted type but no bytes, the second has bytes but a type that isn't
    // accepted.
    it.each([
      ['an empty file', 'photo.jpg', 'image/jpeg', ''],
      ['a program', 'run.exe', 'application/octet-stream', 'MZ'],
    ])('refuses %s', async (_case, filename, type, value) => {
      expect((await upload(filename, type, value)).statusCode).toBe(422);
    });

    it('refuses a dispute of a job still standing, or with another provider’s file', async () => {
      const { offer } = await jobOf(IDS.incoming);
      expect((await send('POST', '/cancellation_disputes', body(offer.id, []))).statusCode).toBe(422);

      const demo = (await signIn(fake.app)).headers;
      const form = multipart([{ name: 'attachment', value: 'x', filename: 'a.png', type: 'image/png' }], demo);
      const foreign = (
        await fake.app.inject({ method: 'POST', url: '/attachments', headers: form.headers, payload: form.payload })
      ).json().data.id;
      // The offer is the one a dispute is accepted for above, so the attachment alone causes the
      // refusal. A file of another provider gets the message of an unknown one.
      const reply = await send('POST', '/cancellation_disputes', body(await canceledOffer(), [foreign]));
      expect([reply.statusCode, errorOf(reply)]).toEqual([422, 'Une des pièces jointes est inconnue.']);
    });
  });
});
