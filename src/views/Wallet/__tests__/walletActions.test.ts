/*
 * Runs the wallet's requests through a recording store against a local API server, then checks the
 * requests sent, the state held and the actions logged. A load dispatches a start action and then
 * a result or an error, and account numbers must be masked before any of these reaches the log.
 * The server's handler is swapped within a test to change the next answer, so its place between
 * two runs matters. Time-outs are faked on the API client's post, while the wallet reads that
 * settle the outcome still reach the server.
 */
import { storeData } from 'quillmar-ui';

import apiClient from '../../../core/api/apiClient';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { getProfileActions } from '../../Account';
import { logoutActions } from '../../Session';
import { canAskNextPage, initialWalletState } from '../wallet';
import { getJobberFeesActions, getWaitingPaymentsActions } from '../walletOperationActions';
import {
  getJobberFees,
  getTransfertDetails,
  getWaitingPayments,
  getWallet,
  payoutCheck,
  PayoutTimedOutError,
  postCreatePayout,
  postCreatePayoutIban,
} from '../walletActions';
import { recordingStore } from './recordingStore';

const { server } = withApiTestServer();

async function waitFor(check: () => boolean) {
  // Polls every 5 ms for at most 200 turns, about a second, and then throws, so a condition that
  // stays false fails with a clear message.
  for (let turn = 0; turn < 200 && !check(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!check()) throw new Error('condition not reached');
}

const IBAN = 'FR7630006000011234567890189';
/**
 * Finds the middle of the account number, grouped or not, or its ungrouped tail. The masked form
 * 'FR •••• 0189' does not match, so a hit means that unmasked digits got through.
 */
const IBAN_DIGITS = /3000\s?6000\s?0112\s?3456|1234567890189/;

const setUp = recordingStore;

/**
 * The extra fields are spread last and so replace the defaults, as the payout line further down
 * does with its kind, amount and user.
 */
const line = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  kind: 'payin',
  title: `Job ${id}`,
  user: { first_name: 'Sophie', avatar: 'https://cdn.example.org/a.png' },
  amount: 20,
  state: 'paid',
  date: '2027-01-01',
  job_id: 3000 + id,
  ...fields,
});
/**
 * Ids run on from the given start: lines(20, 21) makes 21 to 40, so two pages share no id.
 */
const lines = (count: number, from = 1) => Array.from({ length: count }, (_, index) => line(from + index));

/** Answers the wallet load with `count` settled lines for the page asked, out of `total`. */
function walletServer(total: number) {
  server().setHandler((request) => {
    if (request.path !== '/wallet') return { status: 404 };
    const page = Number(request.query.page);
    // Out of 45, page 3 gets 45 - 40 = 5 lines. Page 4 would come to -15, and the lower bound
    // turns that into an empty page.
    const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
    return {
      body: {
        data: {
          payments: lines(count, (page - 1) * 20 + 1),
          total_count: total,
          wallet_amount: 186.5,
          can_payout: true,
          payout_details: { owner_name: 'Camille Martin', iban: 'FR76 3000 6000 0112 3456 7890 189' },
          payments_on_hold: [line(900, { transferable_at: '2027-01-03T10:00:00+01:00' })],
          waiting_payments: [],
          per_day: [{ label: 'ven. 1', value: 381 }],
          kyc: false,
          kyc_data: [],
          amount_on_hold: 20,
        },
      },
    };
  });
}

/**
 * Query values arrive as text, hence '1' and not 1 in the expectations.
 */
const pagesAsked = () => server().requests.map((request) => request.query.page);

describe('the wallet load and its paging', () => {
  it('asks for page 1 by 20, and holds the reply with every account number masked', async () => {
    walletServer(45);
    const { run, wallet, log } = setUp();
    const data = await run(getWallet(true));
    expect(server().requests[0]).toMatchObject({
      method: 'GET',
      path: '/wallet',
      query: { per_page: '20', page: '1' },
    });
    expect(wallet()).toMatchObject({ amount: 186.5, walletAmount: 186.5, canPayout: true, totalCount: 45 });
    expect(wallet().payoutDetails).toEqual({ owner_name: 'Camille Martin', iban: 'FR •••• 0189' });
    // The reply handed back to the caller has to be masked too, not just the copy in the store.
    expect(data.payout_details?.iban).toBe('FR •••• 0189');
    expect(JSON.stringify(log)).not.toMatch(IBAN_DIGITS);
    expect(log.map((action) => action.type)).toEqual(['GET_WALLET', 'GET_WALLET_RESULT']);
  });

  // A page under 20 lines ends the list: 37 stops after 20 and 17. A full page leaves it open, so
  // 20 lines cost a second request that comes back empty. With no line at all the first page
  // already settles it.
  it.each([
    ['45 lines: pages 2 and 3, the short last page ends it', 45, ['1', '2', '3']],
    // The server's total counts more than these lines: a full last page is followed by an empty one.
    ['40 lines: a full last page asks one more, which comes back empty', 40, ['1', '2', '3']],
    ['37 lines', 37, ['1', '2']],
    ['20 lines', 20, ['1', '2']],
    ['no line at all', 0, ['1']],
  ])('pages %s', async (_case, total, pages) => {
    walletServer(total);
    const { run, wallet } = setUp();
    await run(getWallet(true));
    // The loop asks on for as long as the store says a page may follow, so it also checks that the
    // list gets marked complete: otherwise it would not end.
    while (canAskNextPage(wallet().payments, wallet().paymentsComplete)) await run(getWallet(false));
    expect(pagesAsked()).toEqual(pages);
    expect(wallet().payments).toHaveLength(total);
  });

  it('pages on past a total that counts fewer lines than the server holds', async () => {
    server().setHandler((request) => {
      const page = Number(request.query.page);
      // The total says 20 while three full pages exist. Stopping at the total would hide 40 lines;
      // the empty page 4 is what ends the list at 60.
      return { body: { data: { payments: page <= 3 ? lines(20, (page - 1) * 20 + 1) : [], total_count: 20 } } };
    });
    const { run, wallet } = setUp();
    await run(getWallet(true));
    while (canAskNextPage(wallet().payments, wallet().paymentsComplete)) await run(getWallet(false));
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(wallet().payments).toHaveLength(60);
  });

  it('stops too when a page comes back short of what the total said', async () => {
    // The reverse case: the total promises 60 but page 2 is empty. Waiting for 60 lines would ask
    // for pages without end.
    server().setHandler((request) =>
      request.query.page === '1'
        ? { body: { data: { payments: lines(20), total_count: 60 } } }
        : { body: { data: { payments: [], total_count: 60 } } },
    );
    const { run, wallet } = setUp();
    await run(getWallet(true));
    await run(getWallet(false));
    expect(canAskNextPage(wallet().payments, wallet().paymentsComplete)).toBe(false);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('a failed page keeps the lines held and reports without a banner; the next one asks the same page', async () => {
    walletServer(45);
    const { run, wallet, store } = setUp();
    await run(getWallet(true));
    server().setHandler(() => ({ status: 500 }));
    // The rejection carries no value, so a caller learns that the load failed but must look in the
    // store for the reason.
    await expect(run(getWallet(false))).rejects.toBeUndefined();
    expect(wallet().payments).toHaveLength(20);
    expect(store.getState().alert.alerts).toEqual([]);
    walletServer(45);
    await run(getWallet(false));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a failed first load raises the banner and keeps nothing', async () => {
    // The banner takes its text from the value inside the errors list, whatever key it stands
    // under. The payout refusals below send a plain error_message instead, and both shapes must
    // reach the banner.
    server().setHandler(() => ({ status: 422, body: { errors: [{ wallet: 'Porte-monnaie indisponible' }] } }));
    const { run, wallet, store } = setUp();
    await expect(run(getWallet(true))).rejects.toBeUndefined();
    expect(wallet().payments).toBeNull();
    expect(store.getState().alert.alerts[0]).toMatchObject({ message: 'Porte-monnaie indisponible', level: 3 });
    // The loading flag has to drop on failure as well, or the wallet would go on counting as
    // loading.
    expect(store.getState().loading.getWallet).toBe(false);
  });
});

describe('the waiting payments and the invoices', () => {
  // The reset replaces the list: 20 lines remain after it, where appending would give 43. Paging
  // also starts over, as the last page asked is 1 again.
  it('pages the waiting payments from the first again on a reset', async () => {
    server().setHandler((request) => ({
      body: { data: { waiting_payments: lines(request.query.page === '1' ? 20 : 3), total_count: 23 } },
    }));
    const { run, wallet } = setUp();
    await run(getWaitingPayments(true));
    await run(getWaitingPayments(false));
    expect(wallet().waitingPayments).toHaveLength(23);
    expect(canAskNextPage(wallet().waitingPayments, wallet().waitingPaymentsComplete)).toBe(false);
    await run(getWaitingPayments(true));
    expect(wallet().waitingPayments).toHaveLength(20);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(server().requests[0].path).toBe('/wallet/waiting_payments');
  });

  // Invoices do stop at the total: 40 held out of 40 is complete without the extra empty page that
  // the payments need. With 45, two pages leave 5 to fetch, so page 3 is asked.
  it.each([
    ['40 invoices out of 45 ask page 3', 45, false, '3'],
    ['40 out of 40 ask nothing more', 40, true, null],
  ])('%s', async (_case, total, complete, next) => {
    const invoice = (index: number) => ({
      created_at: 'Décembre 2026',
      total_ttc: 9.5,
      name: `F-${index}`,
      url: 'https://x/f.pdf',
    });
    server().setHandler((request) => {
      const page = Number(request.query.page);
      const count = Math.min(20, total - (page - 1) * 20);
      return {
        body: {
          data: { invoices: Array.from({ length: count }, (_, i) => invoice((page - 1) * 20 + i)), total_count: total },
        },
      };
    });
    const { run, wallet } = setUp();
    await run(getJobberFees(true));
    await run(getJobberFees(false));
    expect(wallet().jobberFees).toHaveLength(40);
    expect(wallet().jobberFeesComplete).toBe(complete);
    // The complete case has no next page, so its expectation is null and the step is skipped.
    if (next) {
      await run(getJobberFees(false));
      expect(pagesAsked().at(-1)).toBe(next);
    }
    // A reset replaces the list.
    await run(getJobberFees(true));
    expect(wallet().jobberFees).toHaveLength(20);
  });
});

describe('transfers', () => {
  it('asks for the transfer of a whole id, masked', async () => {
    server().setHandler(() => ({
      body: {
        data: {
          amount: 80,
          iban: 'FR76 3000 6000 0112 3456 7890 189',
          state: 'created',
          created_at: '31 décembre 2026',
        },
      },
    }));
    const { run } = setUp();
    await expect(run(getTransfertDetails(70001))).resolves.toMatchObject({ amount: 80, iban: 'FR •••• 0189' });
    expect(server().requests[0].path).toBe('/wallet/70001/transfer_details');
  });

  // The id becomes part of the request path, where '../users' would point to another address.
  // Zero, negative, fractional and null ids are turned away as well, each with one alert and
  // before anything is sent.
  it.each([['../users'], ['0'], [-3], [1.5], [null]])('refuses %p as an id without a request', async (id) => {
    const { run, store } = setUp();
    await expect(run(getTransfertDetails(id))).rejects.toBeUndefined();
    expect(server().requests).toEqual([]);
    expect(store.getState().alert.alerts).toHaveLength(1);
  });
});

describe('the bank account', () => {
  // A time-out leaves open whether the server took the account, so the wallet read afterwards
  // decides. The sent number ends in 0189 and the other one in 5666, so the two differ even once
  // masked.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    [
      'shows the account sent: it went',
      { owner_name: 'Camille Martin', iban: 'FR76 3000 6000 0112 3456 7890 189' },
      true,
    ],
    [
      'shows another account: it did not go',
      { owner_name: 'Camille Martin', iban: 'FR76 1111 2222 3333 4444 5555 666' },
      false,
    ],
    ['shows none: it did not go', null, false],
  ])('after a time-out reads the wallet again, which %s', async (_case, account, went) => {
    const timedOut = Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });
    // The fake rejects once, with the code axios gives a time-out, and the post does not reach the
    // server. That is why the request list below holds just the wallet read.
    const post = jest.spyOn(apiClient, 'post').mockRejectedValueOnce(timedOut);
    try {
      server().setHandler(() => ({ body: { data: { payments: [], payout_details: account } } }));
      const { run, wallet } = setUp();
      const sent = run(postCreatePayoutIban(IBAN, { place_id: 'place-1' }, 'Camille Martin', '2468'));
      if (went) await expect(sent).resolves.toBeUndefined();
      else await expect(sent).rejects.toBeUndefined();
      expect(server().requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /wallet']);
      // The wallet read updates the store in each case, so the account shown is the server's,
      // masked, even when the sent one did not go.
      expect(wallet().payoutDetails?.iban ?? null).toEqual(account ? expect.stringMatching(/^FR •••• \d{3,4}$/) : null);
    } finally {
      // Restoring the spy gives later tests the real post again.
      post.mockRestore();
    }
  });

  it('sends the IBAN in upper case without blanks, the address fields in place, and keeps it out of every action', async () => {
    server().setHandler(() => ({
      body: { data: { payout_details: { owner_name: 'Camille Martin', iban: 'FR76 3000 6000 0112 3456 7890 189' } } },
    }));
    const { run, log, wallet, store } = setUp();
    // The input has a leading and a trailing blank around both the IBAN and the owner's name, and
    // the body must show them trimmed.
    await run(
      postCreatePayoutIban(' fr76 3000 6000 0112 3456 7890 189 ', { place_id: 'place-1' }, ' Camille Martin ', '2468'),
    );
    const body = server().requests[0].body;
    expect(JSON.parse(body)).toEqual({
      iban: IBAN,
      place_id: 'place-1',
      owner_name: 'Camille Martin',
      secure_code: '2468',
    });
    // toEqual ignores the order of keys, so the order of the fields is compared separately here.
    expect(Object.keys(JSON.parse(body))).toEqual(['iban', 'place_id', 'owner_name', 'secure_code']);
    expect(wallet().payoutDetails).toEqual({ owner_name: 'Camille Martin', iban: 'FR •••• 0189' });
    expect(store.getState().alert.alerts[0]).toMatchObject({ message: 'Votre IBAN a été modifié', level: 1 });
    expect(JSON.stringify(log)).not.toMatch(IBAN_DIGITS);
  });

  it('sends a typed address as its city and street line', async () => {
    server().setHandler(() => ({ body: { data: { payout_details: null } } }));
    const { run } = setUp();
    await run(postCreatePayoutIban(IBAN, { city_id: 1, address_name: '18 rue de la Roquette' }, 'Camille', null));
    // Comparing entries checks the order too, and that no place_id slips in beside a typed
    // address. A missing code is sent as null: JSON would leave out an undefined field.
    expect(Object.entries(JSON.parse(server().requests[0].body))).toEqual([
      ['iban', IBAN],
      ['city_id', 1],
      ['address_name', '18 rue de la Roquette'],
      ['owner_name', 'Camille'],
      ['secure_code', null],
    ]);
  });

  it('sends no invalid IBAN', async () => {
    const { run, log } = setUp();
    await expect(
      run(postCreatePayoutIban('FR7730006000011234567890189', { place_id: 'p' }, 'C', '2468')),
    ).rejects.toBeUndefined();
    expect(server().requests).toEqual([]);
    // The start action is still logged before the refusal, so anything following these actions
    // sees a failed attempt, although no request went.
    expect(log.map((action) => action.type)).toEqual(['POST_CREATE_PAYOUT_IBAN', 'POST_CREATE_PAYOUT_IBAN_ERROR']);
  });

  it("a refusal carries the server's answer but not the request that held the IBAN", async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ iban: 'IBAN refusé' }] } }));
    const { run, log, store } = setUp();
    await expect(run(postCreatePayoutIban(IBAN, { place_id: 'p' }, 'C', '2468'))).rejects.toBeUndefined();
    // An axios error also carries the request's configuration with its body, and that body holds
    // the full IBAN. The error action therefore keeps the status, the answer and the code, and
    // nothing else.
    expect(log[1].error).toEqual({
      response: { status: 422, data: { errors: [{ iban: 'IBAN refusé' }] } },
      code: 'ERR_BAD_REQUEST',
    });
    expect(JSON.stringify(log)).not.toMatch(IBAN_DIGITS);
    expect(store.getState().alert.alerts[0].message).toBe('IBAN refusé');
  });
});

describe('payouts', () => {
  it('sends the amount, shows the balance left and makes it the next limit, and logs the payout', async () => {
    // App tracking allowed, so that the event leaves the phone (iOS).
    await storeData('trackingPermission', true);
    walletServer(3);
    const { run, wallet, store } = setUp();
    await run(getWallet(true));
    // The profile keeps its own wallet balance in the user slice. It is filled first so that the
    // payout can be seen to update both copies.
    store.dispatch(getProfileActions.result({ data: { user: { first_name: 'Camille', wallet_amount: 186.5 } } }));
    // The new balance comes from this reply: 186.5 - 25.5 = 161. The reply holds no payment lines,
    // so nothing else in it could supply the figure.
    server().setHandler(() => ({ body: { data: { wallet_amount: 161, must_rate_app: true } } }));
    await expect(run(postCreatePayout('25.50'))).resolves.toEqual({ wallet_amount: 161, must_rate_app: true });
    // The wallet load was the first request, so the payout is the last one. Its amount travels as
    // the text '25.50', which keeps both decimals.
    expect(JSON.parse(server().requests.at(-1)!.body)).toEqual({ amount: '25.50' });
    expect(wallet()).toMatchObject({ amount: 161, walletAmount: 161, canPayout: true });
    expect(store.getState().user.walletAmount).toBe(161);
    // The events are not there as soon as the payout resolves, so every service is awaited before
    // each is checked for exactly one event.
    await waitFor(() => fakes.analytics.services.every((service) => service.events.length > 0));
    for (const service of fakes.analytics.services) expect(service.events).toEqual([{ name: 'make_payout' }]);
  });

  it('a refused payout changes nothing and raises the banner', async () => {
    walletServer(3);
    const { run, wallet, store } = setUp();
    await run(getWallet(true));
    server().setHandler(() => ({ status: 422, body: { error_message: 'Montant trop élevé' } }));
    await expect(run(postCreatePayout(500))).rejects.toBeUndefined();
    // The balance drops on the server's answer and not on sending, so a refusal has nothing to
    // undo.
    expect(wallet().amount).toBe(186.5);
    expect(store.getState().alert.alerts[0].message).toBe('Montant trop élevé');
  });
});

describe('a payout sent twice', () => {
  it('sends one request while the first is on its way, and answers both callers with its outcome', async () => {
    walletServer(3);
    const { run } = setUp();
    await run(getWallet(true));
    server().setHandler(() => ({ body: { data: { wallet_amount: 161, must_rate_app: false } } }));
    // Both payouts start before either is answered, as with a double press. The second joins the
    // request under way, so both callers get the same reply and the money leaves once.
    const answers = await Promise.all([run(postCreatePayout('25.50')), run(postCreatePayout('25.50'))]);
    expect(answers).toEqual([
      { wallet_amount: 161, must_rate_app: false },
      { wallet_amount: 161, must_rate_app: false },
    ]);
    expect(server().requests.filter((request) => request.path === '/wallet/create_payout')).toHaveLength(1);
    // Once answered, a new payout is a new request.
    await run(postCreatePayout('10.00'));
    // The server's list keeps growing through the test, so 2 means one more request since the
    // count of 1 above. The sharing ends with the answer.
    expect(server().requests.filter((request) => request.path === '/wallet/create_payout')).toHaveLength(2);
  });

  it('shares a refusal too: both callers are told, one request went', async () => {
    walletServer(3);
    const { run } = setUp();
    await run(getWallet(true));
    server().setHandler(() => ({ status: 422, body: { error_message: 'Montant trop élevé' } }));
    // Promise.all would reject on the first refusal and hide the second outcome. allSettled waits
    // for both, so each caller is seen to be told.
    const outcomes = await Promise.allSettled([run(postCreatePayout(500)), run(postCreatePayout(500))]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(server().requests.filter((request) => request.path === '/wallet/create_payout')).toHaveLength(1);
  });
});

describe('a payout whose answer comes too late', () => {
  beforeEach(() => {
    // The second read of the wallet comes after this delay. At zero, the cases that read twice do
    // not wait for it.
    payoutCheck.againAfterMs = 0;
  });
  afterEach(() => {
    // The object is shared by the module, so the delay is put back for whatever runs next.
    payoutCheck.againAfterMs = 5000;
  });

  /** The client gives up on the payout as after its time-out, whatever the server does with it. */
  const payoutTimesOut = () =>
    jest
      .spyOn(apiClient, 'post')
      .mockRejectedValueOnce(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }));

  const payoutLine = line(99, { kind: 'payout', amount: 15, user: null, iban: 'FR76 3000 6000 0112 3456 7890 189' });
  const before = { payments: [line(1)], wallet_amount: 42, can_payout: true, kyc: false, kyc_data: [] };
  // The two wallets differ in the way a payout of 15 would change them: a payout line is added and
  // the balance goes from 42 to 27.
  const after = { ...before, payments: [payoutLine, line(1)], wallet_amount: 27 };

  // The outcome has three values: true when a read shows the payout, false when two reads do not,
  // and null when neither read succeeds. One read without the payout is not enough for false,
  // since the server may still take it a moment later, as in the second case.
  it.each<[string, (read: number) => { status?: number; body?: unknown }, boolean | null, number]>([
    ['the first read shows it gone', () => ({ body: { data: after } }), true, 1],
    ['the server took it after the first read', (read) => ({ body: { data: read === 1 ? before : after } }), true, 2],
    ['it never reached the server', () => ({ body: { data: before } }), false, 2],
    ['the wallet cannot be read either', () => ({ status: 500 }), null, 2],
  ])('reads the wallet again before it answers: %s', async (_case, wallet, went, reads) => {
    server().setHandler(() => ({ body: { data: before } }));
    const { run, log } = setUp();
    // The wallet is loaded before the payout, so there is an earlier state to compare with. The
    // read counter starts after it and leaves this load out.
    await run(getWallet(true));
    let read = 0;
    server().setHandler(() => {
      read += 1;
      return wallet(read);
    });
    const post = payoutTimesOut();
    try {
      // Catching turns the rejection into a value whose class and outcome can both be checked. If
      // the payout resolved instead, the class check would fail.
      const failure = await run(postCreatePayout('15.00')).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PayoutTimedOutError);
      expect((failure as PayoutTimedOutError).went).toBe(went);
      expect(read).toBe(reads);
      // The payout must not be sent again by itself: the first may have gone through, and a repeat
      // would pay twice.
      expect(post).toHaveBeenCalledTimes(1);
      // The first two actions belong to the load before the payout. The failure is logged before
      // the wallet is read again, and the caller gets its answer after that.
      expect(log.map((action) => action.type).slice(2, 5)).toEqual([
        'POST_CREATE_PAYOUT',
        'POST_CREATE_PAYOUT_ERROR',
        'GET_WALLET',
      ]);
    } finally {
      post.mockRestore();
    }
  });
});

it('empties the wallet at logout, invoices and waiting payments included', async () => {
  walletServer(3);
  const { run, wallet, store } = setUp();
  await run(getWallet(true));
  // These two results are dispatched directly, without a request, so that invoices and waiting
  // payments have also been answered before the logout.
  store.dispatch(getJobberFeesActions.result({ reset: true, page: 1, data: { invoices: [], total_count: 0 } }));
  store.dispatch(
    getWaitingPaymentsActions.result({ reset: true, page: 1, data: { waiting_payments: [], total_count: 0 } }),
  );
  store.dispatch(logoutActions.result());
  // Comparing with the whole initial state also covers fields added later: one that logout forgot
  // to reset would show here once the steps above had changed it.
  expect(wallet()).toEqual(initialWalletState);
});
