/*
 * Follows a provider's reliability score through the fake's HTTP API: the history of paid jobs and
 * cancellations, the disputes opened against cancellations, and the suspensions that freeze a
 * profile. The tests act as the provider on the public routes and use the /__control routes for
 * what she cannot do herself, such as settling a dispute or imposing a penalty. The clock is
 * pinned because the history covers a window of 60 days.
 */
import { ASSISTANT_EMAIL, ASSISTANT_JOB_IDS as IDS } from '../fixtures/assistantBookings';
import { multipart, signedInFake, signIn } from './fakeMarketplaceTestKit';

const MONDAY_MORNING = Date.parse('2027-01-04T10:30:00+01:00');

describe('the reliability endpoints', () => {
  const fake = signedInFake({ email: ASSISTANT_EMAIL, now: MONDAY_MORNING });
  const { get, send } = fake;
  // Gives the history row of the seeded cancellation, whose offer_id is needed to open a dispute
  // on it.
  const canceledEntry = (data: { history: { job: { id: number }; offer_id: number }[] }) =>
    data.history.find((entry) => entry.job.id === IDS.canceled)!;
  const score = async () => (await get('/profile/reliability_score')).json().data;

  it('lists the paid jobs and cancellations of the last 60 days, newest first, and a new cancellation on top', async () => {
    const before = await score();
    expect(before.reliability_score).toBe(60);
    const dates = before.history.map((entry: { date: string }) => entry.date);
    // The expected order is built from a copy because sort works in place. Sorting year-first
    // dates as text puts them in date order, and reversing that gives newest first.
    expect(dates).toEqual([...dates].sort().reverse());
    // The set drops repeats, so this checks which kinds and points occur, not how many rows there
    // are.
    expect(
      new Set(before.history.map((entry: { kind: string; points: number }) => `${entry.kind} ${entry.points}`)),
    ).toEqual(new Set(['payment 10', 'cancellation -100']));
    expect(canceledEntry(before)).toMatchObject({
      job: { id: IDS.canceled },
      offer_id: expect.any(Number),
      cancel_reason: 'Empêchement personnel',
      dispute: null,
    });

    // force_cancellation_dispute opens a dispute in the same call, and the reply carries its id.
    // The history row below must then show that dispute as pending.
    const cancel = await send('POST', `/jobs/${IDS.incoming}/assistant/cancel`, {
      cancel_reason: 'canceled_by_jobber_customer_booked_me_last_minute',
      force_cancellation_dispute: true,
    });
    const disputeId = cancel.json().data.cancellation_dispute_id;
    const after = await score();
    // One more cancellation costs 100 points: 60 - 100 = -40. The score is not held at zero.
    expect(after.reliability_score).toBe(-40);
    expect(after.history).toHaveLength(before.history.length + 1);
    expect(after.history[0].date).toBe('2027-01-04');
    const entry = after.history.find((row: { job: { id: number } }) => row.job.id === IDS.incoming);
    expect(entry).toMatchObject({
      cancel_reason: 'Réservé à la dernière minute',
      dispute: { id: disputeId, state: 'pending' },
    });
  });

  it('gives a dispute with its files at https addresses to its own provider only', async () => {
    // The file is uploaded first because the dispute refers to its attachments by id.
    const form = multipart(
      [{ name: 'attachment', value: 'x', filename: 'sms 1.pdf', type: 'application/pdf' }],
      fake.headers,
    );
    const upload = await fake.app.inject({
      method: 'POST',
      url: '/attachments',
      headers: form.headers,
      payload: form.payload,
    });
    const offerId = canceledEntry(await score()).offer_id;
    const created = await send('POST', '/cancellation_disputes', {
      justification: 'Injoignable',
      offer_id: offerId,
      attachments_ids: [upload.json().data.id],
      communication_sources: [],
      justification_sources: [],
    });
    const id = created.json().data.id;
    const details = (await get(`/cancellation_disputes/${id}`)).json().data;
    // The file name keeps its space, while the address encodes it: "sms 1.pdf" ends the URL as
    // "sms%201.pdf".
    expect(details).toMatchObject({
      id,
      state: 'pending',
      points: -100,
      refused_reason: '',
      job: { id: IDS.canceled, datetime_formatted: expect.any(String) },
      attachments: [{ file_name: 'sms 1.pdf', url: expect.stringMatching(/^https:\/\/.+\/sms%201\.pdf$/) }],
    });
    expect(created.json().data).toEqual(details);

    await fake.app.inject({
      method: 'POST',
      url: '/__control/dispute',
      payload: { id, state: 'refused', refused_reason: 'Non' },
    });
    expect((await get(`/cancellation_disputes/${id}`)).json().data).toMatchObject({
      state: 'refused',
      refused_reason: 'Non',
    });

    // Another provider gets 404, the same answer as for a dispute that is not there, rather than a
    // refusal that would confirm it exists.
    const demo = (await signIn(fake.app)).headers;
    expect((await get(`/cancellation_disputes/${id}`, demo)).statusCode).toBe(404);
    // JavaScript's Number would read "1e3" as 1000, but the route answers 404 for it.
    expect((await get('/cancellation_disputes/1e3')).statusCode).toBe(404);
  });

  it('lifts a first suspension only, and the frozen alert with it', async () => {
    // With no penalty in place, reading it gives 404, while trying to lift it gives 422.
    expect((await get('/profile/penalty')).statusCode).toBe(404);
    expect((await send('PUT', '/profile/remove_first_time_penalty')).statusCode).toBe(422);
    // The parameters are unknown so that a duration outside the accepted values, such as
    // "forever", can be sent too.
    const freeze = (duration: unknown, action: unknown) =>
      fake.app.inject({
        method: 'POST',
        url: '/__control/penalty',
        payload: { email: ASSISTANT_EMAIL, duration, action },
      });
    expect((await freeze('forever', null)).statusCode).toBe(422);
    await freeze('temporary', 'contact_phone');
    expect((await score()).alerts).toContain('profile_frozen');
    // A temporary suspension cannot be lifted by the provider and stays in force after this
    // attempt.
    expect((await send('PUT', '/profile/remove_first_time_penalty')).statusCode).toBe(422);
    expect((await get('/customer_service_phones/frozen_jobbers')).json().data.phone).toMatch(/^\+33/);

    // Imposed while the temporary suspension is still active, this one takes its place: the
    // penalty read next is disabled_first_time, the kind she may lift herself.
    await freeze('disabled_first_time', 'guide_first_penalty');
    expect((await get('/profile/penalty')).json().data).toEqual({
      duration: 'disabled_first_time',
      reason_comment: null,
      end_date: null,
      action: 'guide_first_penalty',
    });
    expect((await send('PUT', '/profile/remove_first_time_penalty')).statusCode).toBe(200);
    expect((await score()).alerts).not.toContain('profile_frozen');
    expect((await get('/profile/penalty')).statusCode).toBe(404);
  });
});
