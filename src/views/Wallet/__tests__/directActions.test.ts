/*
 * Checks the actions that read relations, payments and documents, and the `direct` slice that
 * keeps what they read. Most cases run an action through a recording store against the API test
 * server, whose handler sets the next reply and whose `requests` show what was sent. The outcome
 * is then read from the promise `run` returns, from the slice and from the log of actions. The id
 * table and the last case call `directIdOf` and the reducer directly, with neither store nor
 * server.
 */
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { logoutActions } from '../../Session';
import { direct, heldUnder, initialDirectState } from '../direct';
import {
  getRelationData,
  getRelationInvoices,
  getRelationPayments,
  getVorlaDirectPaymentDetails,
} from '../directActions';
import { directIdOf } from '../directIdOf';
import { recordingStore } from './recordingStore';

const { server } = withApiTestServer();

const setUp = recordingStore;

/**
 * A full reply, with `fields` spread last so that a case can replace one value. `latitude` is text
 * and `longitude` a number on purpose of the reading case below, which expects numbers for both.
 */
const relation = (fields: Record<string, unknown> = {}) => ({
  id: 9001,
  title: 'Ménage hebdomadaire',
  price_per_hour: 15,
  frequency: 'weekly',
  nb_hours: 3,
  monthly_payment_day: null,
  weekly_payment_day: 'tuesday',
  jobber_price: 45,
  customer: { first_name: 'Sophie', last_name: 'Lambert', avatar: 'https://cdn.example.org/s.png', phone: '+33 6' },
  discussion_id: 20001,
  address: '8 rue des Martyrs',
  location: { latitude: '48.87', longitude: 2.33 },
  faq_articles: [{ name: 'Aide', zendesk_id: 360016684279 }],
  ...fields,
});

describe('relation and payment ids', () => {
  // An id has one accepted spelling, because it serves both as a key in the slice and as a piece
  // of the request path. `'09001'` would be a second key for 9001, `'9001/../wallet'` would lead
  // to another path, and past `MAX_SAFE_INTEGER` neighbouring whole numbers can no longer be told
  // apart.
  it.each([
    [9001, '9001'],
    ['9001', '9001'],
    [0, null],
    [-4, null],
    [1.5, null],
    ['09001', null],
    ['9001/../wallet', null],
    ['inactive', null],
    [undefined, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
  ])('%p reads as %p', (value, key) => {
    expect(directIdOf(value)).toBe(key);
  });

  it('refuses an id that is not a positive whole number without a request, and reports the failure', async () => {
    const { run, log } = setUp();
    await expect(run(getRelationData('../wallet'))).rejects.toThrow('not a relation id');
    // The relation id is valid here, so the rejection comes from the payment id alone.
    await expect(run(getVorlaDirectPaymentDetails(9001, 'x'))).rejects.toThrow('not a payment id');
    expect(server().requests).toHaveLength(0);
    // Each refusal still logs its opening action and then its error, the same pair a failed
    // request gives, so whatever follows these actions sees the read end.
    expect(log.map((action) => action.type)).toEqual([
      'GET_RELATION_DATA',
      'GET_RELATION_DATA_ERROR',
      'GET_VORLA_DIRECT_PAYMENT_DETAILS',
      'GET_VORLA_DIRECT_PAYMENT_DETAILS_ERROR',
    ]);
  });
});

describe('the direct slice', () => {
  it('keeps a relation opened from a link (id as text) and from a list (number) under one key', async () => {
    const { run, direct: slice, store } = setUp();
    server().setHandler(() => ({ status: 200, body: { data: relation() } }));
    const read = await run(getRelationData('9001'));
    expect(server().requests[0].path).toBe('/direct/9001');
    // The text `'48.87'` from the reply has become the number 48.87.
    expect(read.location).toEqual({ latitude: 48.87, longitude: 2.33 });
    // `toBe` compares identity: the number and the text lead to the same held object, not to two
    // equal copies.
    expect(heldUnder(slice().dictionary, 9001)).toBe(heldUnder(slice().dictionary, '9001'));
    expect(store.getState().loading.getRelationData).toBe(false);
  });

  it('keeps the relation held when a later read fails, and rejects with the failure', async () => {
    const { run, direct: slice } = setUp();
    server().setHandler(() => ({ status: 200, body: { data: relation() } }));
    await run(getRelationData(9001));
    // The handler is swapped between the two reads, so the failure meets a slice that already
    // holds the relation.
    server().setHandler(() => ({ status: 500 }));
    await expect(run(getRelationData(9001))).rejects.toMatchObject({ response: { status: 500 } });
    expect(heldUnder(slice().dictionary, 9001)?.title).toBe('Ménage hebdomadaire');
  });

  it('reads an ended relation’s discussion as "inactive" and drops a discussion id it cannot use', async () => {
    const { run } = setUp();
    // `'inactive'` is no id, and `directIdOf` gives null for it, yet it must come through as it
    // is: the relation screen opens the chat read-only on that word.
    server().setHandler(() => ({ status: 200, body: { data: relation({ discussion_id: 'inactive' }) } }));
    expect((await run(getRelationData(9001))).discussion_id).toBe('inactive');
    server().setHandler(() => ({ status: 200, body: { data: relation({ discussion_id: 'x/../1' }) } }));
    expect((await run(getRelationData(9001))).discussion_id).toBeNull();
  });

  it('stores payments and documents under the relation asked for, an empty list included', async () => {
    const { run, direct: slice } = setUp();
    // One handler answers both reads, choosing by the end of the path, since payments come as an
    // object around their list and documents as a bare list.
    server().setHandler((request) =>
      request.path.endsWith('/payments')
        ? { status: 200, body: { data: { title: 'Ménage', customer: { first_name: 'Sophie' }, direct_payments: [] } } }
        : { status: 200, body: { data: [{ title: 'Bulletins', documents: [] }] } },
    );
    await run(getRelationPayments(9001));
    await run(getRelationInvoices('9001'));
    // The empty list is held as such, which keeps "read, and there are none" apart from a relation
    // whose payments were not read.
    expect(heldUnder(slice().payments, '9001')?.direct_payments).toEqual([]);
    expect(heldUnder(slice().documents, 9001)).toEqual([{ title: 'Bulletins', documents: [] }]);
    // The first read was given a number and the second a text; both produce the same relation
    // segment.
    expect(server().requests.map((request) => request.path)).toEqual([
      '/direct/9001/payments',
      '/direct/9001/documents',
    ]);
  });

  it('gives one payment’s details to the caller only', async () => {
    const { run, direct: slice, log } = setUp();
    server().setHandler(() => ({
      status: 200,
      body: {
        data: { title: 'Ménage', customer: { first_name: 'Sophie' }, amount: 45, state: 'paid', payment_date: 'x' },
      },
    }));
    const before = slice();
    // The reply has no `paid_date`, and the value read from it says null.
    expect(await run(getVorlaDirectPaymentDetails('9001', 81003))).toMatchObject({ amount: 45, paid_date: null });
    expect(server().requests[0].path).toBe('/direct/9001/payments/81003');
    // Same reference as before the read: neither the opening action nor the result made a new
    // slice state.
    expect(slice()).toBe(before);
    // Entry 0 is the opening action, so the result is entry 1.
    expect(log[1]).toMatchObject({ type: 'GET_VORLA_DIRECT_PAYMENT_DETAILS_RESULT' });
  });

  it('counts the relations of the home load, and starts again on a logout and when the session ends', async () => {
    const { run, store, direct: slice } = setUp();
    // The count comes from the home load's result, dispatched by hand because no home request is
    // made here.
    store.dispatch({ type: 'GET_HOME_RESULT', payload: { data: { direct_relations_count: 2 } } });
    expect(slice().directRelationCount).toBe(2);
    server().setHandler(() => ({ status: 200, body: { data: relation() } }));
    await run(getRelationData(9001));
    store.dispatch(logoutActions.result());
    expect(slice()).toEqual(initialDirectState);
    // The logout has just emptied the slice, so a relation is read again to give `sessionCleared`
    // something to remove.
    await run(getRelationData(9001));
    store.dispatch(sessionCleared());
    expect(slice()).toEqual(initialDirectState);
  });

  it('builds new maps on every change and leaves the held ones untouched', () => {
    const first = direct(initialDirectState, {
      type: 'GET_RELATION_PAYMENTS_RESULT',
      payload: { relationId: 1, data: { title: 'a', customer: {}, direct_payments: [] } },
    });
    const second = direct(first, {
      type: 'GET_RELATION_PAYMENTS_RESULT',
      payload: { relationId: 2, data: { title: 'b', customer: {}, direct_payments: [] } },
    });
    // Looked at after `second` was built: a reducer that wrote into the map it was given would
    // show `'2'` here as well. The numeric ids have become text keys.
    expect(Object.keys(first.payments)).toEqual(['1']);
    expect(Object.keys(second.payments)).toEqual(['1', '2']);
    // An error returns the very same state, so a reader comparing by reference sees no change and
    // the held payments stay.
    expect(direct(second, { type: 'GET_RELATION_PAYMENTS_ERROR', payload: { relationId: 1 } })).toBe(second);
  });
});
