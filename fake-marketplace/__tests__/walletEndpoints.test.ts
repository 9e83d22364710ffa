/*
 * Tests the provider's wallet from end to end: history, secure codes, bank account, payouts,
 * identity check and fee invoices. Each test gets a new app with a provider signed in, and the
 * small helpers send requests with her headers unless others are given. Steps depend on each
 * other: a code must be sent and checked before it can save a bank account, and a payout needs
 * that account. The expected figures come from the seeded history, with 1 January 2027 as the
 * marketplace's today.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { DEMO_INVOICE_COUNT, DEMO_SETTLED_COUNT, DEMO_WAITING_COUNT, SEED_IBANS } from '../fixtures/walletHistory';
import { SECURE_CODE_TEXTS } from '../routes/secureCodeRoutes';
import { WALLET_TEXTS } from '../routes/walletRoutes';
import { WORKING_SECURE_CODE } from '../state/secureCodeState';
import { signIn } from './fakeMarketplaceTestKit';

type Headers = Record<string, string>;
type Json = Record<string, any>;

let app: FastifyInstance;
let headers: Headers;

beforeEach(async () => {
  app = buildFakeMarketplace();
  // The parentheses are required: a statement starting with a brace would be read as a block.
  ({ headers } = await signIn(app));
});
afterEach(() => app.close());

/**
 * The default is evaluated at each call, so the helpers follow `headers` when a test signs in
 * again.
 */
const get = (url: string, as: Headers = headers) => app.inject({ method: 'GET', url, headers: as });
const post = (url: string, payload: Json, as: Headers = headers) =>
  app.inject({ method: 'POST', url, headers: as, payload });
const data = async (url: string, as?: Headers): Promise<Json> => (await get(url, as)).json().data;
const errorOf = (reply: { json(): Json }) => reply.json().error_message;

/** A code sent by e-mail and checked, ready to be spent on one change. */
async function verifiedCode(as: Headers = headers) {
  // Both requests must use the same session: the first issues the code, the second marks it as
  // checked.
  expect((await post('/secure_codes', { phone: null }, as)).statusCode).toBe(200);
  expect((await get(`/secure_codes/${WORKING_SECURE_CODE}/verify`, as)).statusCode).toBe(200);
  return WORKING_SECURE_CODE;
}

/**
 * Valid as it stands once the code has been checked. `fields` is spread last, so a test can
 * override one value; setting it to `undefined` drops the key from the JSON body.
 */
const bankAccount = (fields: Json = {}) => ({
  iban: SEED_IBANS.camille,
  place_id: 'place-1',
  owner_name: 'Camille Martin',
  secure_code: WORKING_SECURE_CODE,
  ...fields,
});

describe('the wallet and its history', () => {
  it('pages the settled lines by 20, every kind among them, and an empty page past the end', async () => {
    // The fourth page is asked for on purpose. The seed holds more than 40 and at most 60 settled
    // lines, so three pages cover it and the fourth must be empty rather than an error.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => data(`/wallet?per_page=20&page=${page}`)));
    expect(pages.map((page) => page.payments.length)).toEqual([20, 20, DEMO_SETTLED_COUNT - 40, 0]);
    expect(pages[0].total_count).toBe(DEMO_SETTLED_COUNT);
    const lines = pages.flatMap((page) => page.payments);
    // As many distinct ids as the total means that no line is repeated or lost between pages.
    expect(new Set(lines.map((line: Json) => line.id)).size).toBe(DEMO_SETTLED_COUNT);
    expect(new Set(lines.map((line: Json) => line.kind))).toEqual(new Set(['payin', 'payout', 'direct_payment']));
    const payouts = lines.filter((line: Json) => line.kind === 'payout');
    expect(new Set(payouts.map((line: Json) => line.state))).toEqual(new Set(['created', 'succeeded', 'failed']));
    for (const payout of payouts) expect(payout).toMatchObject({ user: null, iban: expect.stringMatching(/^FR76 /) });
    // Newest first.
    const dates = lines.map((line: Json) => line.date);
    // Dates are written year first, so sorting them as text sorts them in time. The copy is needed
    // because `sort` works in place.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('gives the balance, the payments on hold and waiting, and the earnings of each period', async () => {
    const wallet = await data('/wallet');
    // `can_payout` is true although no bank account is saved yet; the missing account shows only
    // when a payout is attempted.
    expect(wallet).toMatchObject({ wallet_amount: 186.5, can_payout: true, payout_details: null, kyc: false });
    expect(wallet.waiting_payments).toHaveLength(DEMO_WAITING_COUNT);
    expect(wallet.payment_waiting).toBe(DEMO_WAITING_COUNT);
    expect(wallet.payments_on_hold.every((line: Json) => typeof line.transferable_at === 'string')).toBe(true);
    const onHold = wallet.payments_on_hold.reduce((total: number, line: Json) => total + line.amount, 0);
    // Sums of decimal amounts can differ in the last binary digits, hence the comparison to two
    // decimals.
    expect(wallet.amount_on_hold).toBeCloseTo(onHold);
    expect([wallet.per_day.length, wallet.per_month.length, wallet.per_year.length]).toEqual([7, 12, 4]);
    // The last point is today, Friday 1 January 2027, which is also why the years run up to 2027.
    expect(wallet.per_day.at(-1).label).toBe('ven. 1');
    expect(wallet.per_year.map((point: Json) => point.label)).toEqual(['2024', '2025', '2026', '2027']);
  });

  it('counts payments, not payouts, in the earnings', async () => {
    // A page of 100 holds the whole history, so the sums below miss nothing. Payments on hold
    // count as earned on their date too.
    const wallet = await data('/wallet?per_page=100');
    const lines = [...wallet.payments, ...wallet.payments_on_hold];
    const earnedOn = (day: string) =>
      lines
        .filter((line: Json) => line.date === day && line.kind !== 'payout')
        .reduce((total: number, line: Json) => total + line.amount, 0);
    // The last two points fall on either side of the new year.
    expect(wallet.per_day.at(-2).value).toBeCloseTo(earnedOn('2026-12-31'));
    expect(wallet.per_day.at(-1).value).toBeCloseTo(earnedOn('2027-01-01'));
  });

  it('pages the waiting payments, by date', async () => {
    const first = await data('/wallet/waiting_payments?per_page=20&page=1');
    const second = await data('/wallet/waiting_payments?per_page=20&page=2');
    expect([first.waiting_payments.length, second.waiting_payments.length]).toEqual([20, DEMO_WAITING_COUNT - 20]);
    expect(first.total_count).toBe(DEMO_WAITING_COUNT);
    const dates = [...first.waiting_payments, ...second.waiting_payments].map((line: Json) => line.date);
    // Oldest first here, the reverse of the settled lines.
    expect([...dates].sort()).toEqual(dates);
    // Fewer distinct dates than lines: some payments share a day, so the order is also tried with
    // ties.
    expect(new Set(dates).size).toBeLessThan(dates.length);
  });

  it('shows a provider her own transfers only', async () => {
    const wallet = await data('/wallet?per_page=100');
    const failed = wallet.payments.find((line: Json) => line.kind === 'payout' && line.state === 'failed');
    const details = await data(`/wallet/${failed.id}/transfer_details`);
    expect(details).toMatchObject({ amount: failed.amount, state: 'failed', succeeded_at: null });
    expect(details.failed_at).toMatch(/2026 à \d\d:\d\d$/);

    const julien = (await signIn(app, 'julien.moreau@example.fr')).headers;
    // Another provider's transfer gets the same 404 as an unknown one, so the answer does not
    // reveal that it exists.
    expect((await get(`/wallet/${failed.id}/transfer_details`, julien)).statusCode).toBe(404);
    // Not a number, zero, and the id of a real line that is not a payout: none of them has
    // transfer details.
    for (const id of ['abc', '0', String(wallet.payments[0].id)]) {
      expect((await get(`/wallet/${id}/transfer_details`)).statusCode).toBe(404);
    }
  });
});

describe('secure codes', () => {
  it('counts wrong tries: the fifth voids the code, even the right one afterwards', async () => {
    await post('/secure_codes', { phone: null });
    const texts = [];
    // The tries run one after another because each answer depends on the count so far: four times
    // "wrong", then "void".
    for (let tryNumber = 1; tryNumber <= 5; tryNumber += 1) texts.push(errorOf(await get('/secure_codes/1111/verify')));
    expect(texts).toEqual([...Array(4).fill(SECURE_CODE_TEXTS.wrongCode), SECURE_CODE_TEXTS.voidCode]);
    // Once voided, the code is gone: the right digits get the text for no code at all, not the one
    // for a wrong code.
    expect(errorOf(await get(`/secure_codes/${WORKING_SECURE_CODE}/verify`))).toBe(SECURE_CODE_TEXTS.noCode);
  });

  it.each([['12345'], ['12a4'], ['%2E%2E']])('refuses %p as a code', async (code) => {
    await post('/secure_codes', { phone: null });
    const reply = await get(`/secure_codes/${code}/verify`);
    // Either status will do. `%2E%2E` stands for `..`, which URL parsing can resolve as a step up
    // the path, so the request may not reach the route.
    expect([404, 422]).toContain(reply.statusCode);
  });

  it('sends by text message only to a number in international form', async () => {
    expect((await post('/secure_codes', { phone: '+33612487395' })).statusCode).toBe(200);
    expect((await post('/secure_codes', { phone: '06 12 48 73 95' })).statusCode).toBe(422);
    // The refused number must not be recorded as sent, so a single entry is left.
    expect(app.marketplace.secureCodes.sent.map((entry) => entry.channel)).toEqual(['phone']);
  });
});

describe('the bank account', () => {
  // Each row spoils one thing in an otherwise valid request. Replacing `76` by `77` changes the
  // check digits, so that IBAN has the right form but fails its check.
  it.each([
    ['with blanks', { iban: 'FR76 3000 6000 0112 3456 7890 189' }, WALLET_TEXTS.ibanForm],
    ['in lower case', { iban: SEED_IBANS.camille.toLowerCase() }, WALLET_TEXTS.ibanForm],
    ['with a wrong check', { iban: SEED_IBANS.camille.replace('76', '77') }, WALLET_TEXTS.ibanInvalid],
    ['without an address', { place_id: undefined }, WALLET_TEXTS.addressMissing],
    ['with an unknown place', { place_id: 'place-999' }, WALLET_TEXTS.addressMissing],
    ['with both kinds of address', { city_id: 1, address_name: '1 rue X' }, WALLET_TEXTS.addressMissing],
    ['without an owner', { owner_name: '  ' }, WALLET_TEXTS.ownerMissing],
  ])('is refused %s', async (_case, fields, message) => {
    // A checked code is obtained first, so the refusal can only come from the field under test.
    const reply = await post(
      '/wallet/create_bank_account',
      bankAccount({ ...fields, secure_code: await verifiedCode() }),
    );
    expect([reply.statusCode, errorOf(reply)]).toEqual([422, message]);
  });

  it.each([
    ['without a code asked', null],
    ['with a code asked but not checked', 'asked'],
  ])('needs a checked code: refused %s', async (_case, step) => {
    if (step === 'asked') await post('/secure_codes', { phone: null });
    const reply = await post('/wallet/create_bank_account', bankAccount());
    expect(errorOf(reply)).toBe(WALLET_TEXTS.secureCodeRefused);
  });

  it('spends the code once, and answers with the new account', async () => {
    await verifiedCode();
    const created = await post('/wallet/create_bank_account', bankAccount());
    // The IBAN is sent without blanks and comes back in groups of four; the grouped form is
    // refused as input.
    expect(created.json().data.payout_details).toEqual({
      owner_name: 'Camille Martin',
      iban: 'FR76 3000 6000 0112 3456 7890 189',
    });
    expect((await data('/wallet')).payout_details.owner_name).toBe('Camille Martin');
    // The same request again fails because the first one used up the code.
    expect(errorOf(await post('/wallet/create_bank_account', bankAccount()))).toBe(WALLET_TEXTS.secureCodeRefused);
  });

  it('takes a typed address as a city and a street line', async () => {
    // `city_id` and `address_name` replace `place_id`, which has to be left out: sending both
    // kinds is refused.
    const reply = await post(
      '/wallet/create_bank_account',
      bankAccount({
        place_id: undefined,
        city_id: 1,
        address_name: '18 rue de la Roquette',
        secure_code: await verifiedCode(),
      }),
    );
    expect(reply.statusCode).toBe(200);
  });
});

describe('payouts', () => {
  // An omitted `as` reaches `post` as `undefined`, which selects its default, the current
  // provider's headers.
  const payout = (amount: unknown, as?: Headers) => post('/wallet/create_payout', { amount }, as);

  it('needs a bank account first', async () => {
    expect(errorOf(await payout(50))).toBe(WALLET_TEXTS.noBankAccount);
  });

  describe('with a bank account', () => {
    // Runs after the outer `beforeEach`, so the new app and session are already there.
    beforeEach(async () => {
      await verifiedCode();
      await post('/wallet/create_bank_account', bankAccount());
    });

    // The balance is 186.5, so '186.51' is one cent too much. Amounts may be numbers or texts, and
    // three decimals make one invalid.
    it.each([
      [0, WALLET_TEXTS.amountInvalid],
      ['', WALLET_TEXTS.amountInvalid],
      ['12.345', WALLET_TEXTS.amountInvalid],
      [-5, WALLET_TEXTS.amountInvalid],
      ['186.51', WALLET_TEXTS.amountAboveBalance],
      [9.99, WALLET_TEXTS.amountBelowMinimum],
    ])('refuses %p', async (amount, message) => {
      expect(errorOf(await payout(amount))).toBe(message);
    });

    it('takes the amount from the balance, lists the payout first, and asks for a rating once', async () => {
      const first = await payout('50.00');
      // 186.5 − 50 = 136.5. The rating is asked for on this first payout and not on the next.
      expect(first.json().data).toEqual({ wallet_amount: 136.5, must_rate_app: true });
      const wallet = await data('/wallet');
      expect(wallet.wallet_amount).toBe(136.5);
      expect(wallet.payments[0]).toMatchObject({ kind: 'payout', state: 'created', amount: 50, date: '2027-01-01' });
      expect((await data(`/wallet/${wallet.payments[0].id}/transfer_details`)).state).toBe('created');
      // Paying out the remaining 136.5 empties the wallet, which also turns `can_payout` off.
      expect((await payout(136.5)).json().data).toEqual({ wallet_amount: 0, must_rate_app: false });
      expect((await data('/wallet')).can_payout).toBe(false);
    });
  });

  it('lifts the minimum when the balance is below it', async () => {
    // The balance is set straight on the account, below the usual minimum. A payout of 5 then
    // passes and leaves 8.5 − 5 = 3.5.
    app.marketplace.session.accountByEmail('julien.moreau@example.fr')!.walletAmount = 8.5;
    const julien = (await signIn(app, 'julien.moreau@example.fr')).headers;
    expect((await payout(5, julien)).json().data.wallet_amount).toBe(3.5);
  });

  it('waits for the identity check', async () => {
    const lea = (await signIn(app, 'lea.favre@example.ch')).headers;
    expect((await data('/wallet', lea)).can_payout).toBe(false);
  });
});

describe('the identity check', () => {
  const BOUNDARY = '----walletKycBoundary';
  // Builds the body by hand: an empty line parts each part's headers from its content, and the
  // last boundary ends with two more dashes. The content type is returned with it because both
  // must name the same boundary.
  const multipart = (fields: Record<string, string>, files: string[] = []) => ({
    payload: Buffer.concat([
      ...Object.entries(fields).map(([name, value]) =>
        Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      ),
      ...files.map((name) =>
        Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="picture.jpg"\r\nContent-Type: image/jpg\r\n\r\nJPEG\r\n`,
        ),
      ),
      Buffer.from(`--${BOUNDARY}--\r\n`),
    ]),
    contentType: `multipart/form-data; boundary=${BOUNDARY}`,
  });
  const put = (as: Headers, form: ReturnType<typeof multipart>) =>
    app.inject({
      method: 'PUT',
      url: '/wallet/update_kyc',
      headers: { ...as, 'content-type': form.contentType },
      payload: form.payload,
    });

  it('takes the missing items and then shows the check under way', async () => {
    const lucas = (await signIn(app, 'lucas.peeters@example.be')).headers;
    // `kyc_data` lists what is still missing for this provider. The first form leaves out the date
    // of birth, so it is refused.
    expect((await data('/wallet', lucas)).kyc_data).toEqual(['nationality', 'home_country', 'date_of_birth']);
    const partial = await put(lucas, multipart({ nationality: 'BE', home_country: 'BE', kind: 'passport' }));
    expect(partial.statusCode).toBe(422);
    // Born in May 2010, he would be 16 on the marketplace's today; the 1990 date below makes him
    // 36.
    const tooYoung = await put(
      lucas,
      multipart({ nationality: 'BE', home_country: 'BE', date_of_birth: '2010-05-01', kind: 'passport' }),
    );
    expect(tooYoung.statusCode).toBe(422);
    const reply = await put(
      lucas,
      multipart({ nationality: 'BE', home_country: 'BE', date_of_birth: '1990-05-01', kind: 'passport' }),
    );
    expect(reply.statusCode).toBe(200);
    expect(await data('/wallet', lucas)).toMatchObject({ kyc: true, kyc_data: [] });
  });

  it('needs both sides of an identity card', async () => {
    const claude = (await signIn(app, 'claude.schmit@example.lu')).headers;
    // With `id_card`, one picture is refused and two are accepted.
    expect((await put(claude, multipart({ kind: 'id_card' }, ['file_1']))).statusCode).toBe(422);
    expect((await put(claude, multipart({ kind: 'id_card' }, ['file_1', 'file_2']))).statusCode).toBe(200);
  });
});

describe('service-fee invoices', () => {
  it('pages the invoices and serves each one as a PDF at an address of its own', async () => {
    const first = await data('/wallet/jobber_fees?per_page=20&page=1');
    const second = await data('/wallet/jobber_fees?per_page=20&page=2');
    expect(first.total_count).toBe(DEMO_INVOICE_COUNT);
    expect([first.invoices.length, second.invoices.length]).toEqual([20, DEMO_INVOICE_COUNT - 20]);
    expect(first.invoices[0]).toMatchObject({ created_at: 'Décembre 2026', name: 'QM-202612-101' });

    // `inject` needs only the path. The PDF is fetched without session headers, so the address
    // alone gives access to it.
    const { pathname } = new URL(first.invoices[0].url);
    const pdf = await app.inject({ method: 'GET', url: pathname });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // Latin-1 maps each byte to one character, so text can be searched for in the binary file.
    expect(pdf.rawPayload.toString('latin1')).toContain('(Facture QM-202612-101)');

    // Same invoice, different 16-digit ending: knowing the invoice name is not enough to get the
    // file.
    const guessed = pathname.replace(/-[0-9a-f]{16}\.pdf$/, '-0000000000000000.pdf');
    expect((await app.inject({ method: 'GET', url: guessed })).statusCode).toBe(404);
  });
});

it('puts every wallet back at its seed on reset', async () => {
  await verifiedCode();
  await post('/wallet/create_bank_account', bankAccount());
  await post('/wallet/create_payout', { amount: 20 });
  app.marketplace.reset();
  // The requests after the reset use a new sign-in, and the helpers pick up the reassigned
  // `headers`.
  ({ headers } = await signIn(app));
  const wallet = await data('/wallet');
  expect(wallet).toMatchObject({ wallet_amount: 186.5, payout_details: null });
  // The payout of 20 would stand first if it had survived; the seed's newest line is there
  // instead.
  expect(wallet.payments[0].id).toBe(50001);
});
