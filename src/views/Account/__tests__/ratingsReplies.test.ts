/*
 * Loads customer ratings through the real store with overlapping requests, and checks that the
 * list, the loading flags and the banners follow the latest filter. The first argument of
 * `getEvaluations` asks for a fresh list or a further page, the second for a star level. Handlers
 * delay chosen replies by 150 ms to force them to arrive out of order.
 */
import { storeData } from 'quillmar-ui';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { getEvaluations } from '../profileActions';

const { server } = withApiTestServer();

/** A page of `count` ratings of `stars` stars. */
const page = (stars: number, count: number, delayMs = 0) => ({
  delayMs,
  body: {
    data: {
      rate: 4.5,
      rates_count: 40,
      stats: { rate_5_percent: 50 },
      badges: [],
      rates: Array.from({ length: count }, (_, index) => ({ job_id: stars * 100 + index, rate: stars })),
    },
  },
});

/**
 * Reduces the held list to its star values, so the result shows which reply filled it.
 */
const heldStars = () => (store.getState().user.evaluations ?? []).map((rating: { rate?: unknown }) => rating.rate);
/**
 * First pages and further pages have separate flags; both must end false, even when a reply is
 * dropped.
 */
const flags = () => [store.getState().loading.getEvaluations, store.getState().loading.getEvaluationsInfinite];

beforeEach(async () => {
  store.dispatch(sessionCleared());
  await storeData('token', 'a-token');
});

describe('ratings replies', () => {
  it('keep only the reply to the latest level when an earlier one answers last', async () => {
    server().setHandler((request) => (request.query.rate === '3' ? page(3, 2, 150) : page(1, 1)));
    const first = store.dispatch(getEvaluations(true, 3));
    const latest = store.dispatch(getEvaluations(true, 1));
    await latest;
    expect(heldStars()).toEqual([1]);
    // An outdated load resolves with an empty object instead of rejecting, so its caller has no
    // failure to handle.
    await expect(first).resolves.toEqual({});
    expect(heldStars()).toEqual([1]);
    expect(flags()).toEqual([false, false]);
  });

  it('drop a next page that answers after the level changed, and end its load', async () => {
    server().setHandler(() => page(5, 20));
    await store.dispatch(getEvaluations(true));
    // Page 2 of the old list answers after the new level's three ratings. Appending it would give
    // 23 entries of mixed levels.
    server().setHandler((request) => (request.query.page === '2' ? page(5, 20, 150) : page(4, 3)));
    const nextPage = store.dispatch(getEvaluations(false));
    await store.dispatch(getEvaluations(true, 4));
    await nextPage;
    expect(heldStars()).toEqual([4, 4, 4]);
    expect(flags()).toEqual([false, false]);
  });

  it('raise no banner for the failure of a level the screen has left', async () => {
    server().setHandler((request) =>
      request.query.rate === '2' ? { status: 500, delayMs: 150, body: { errors: [{ x: 'Panne' }] } } : page(5, 1),
    );
    const left = store.dispatch(getEvaluations(true, 2));
    await store.dispatch(getEvaluations(true, 5));
    await expect(left).resolves.toEqual({});
    // The 500 reply does carry a message, so an empty alert list shows that the outdated failure
    // was silenced.
    expect(store.getState().alert.alerts).toEqual([]);
    expect(heldStars()).toEqual([5]);
  });

  it('still reject, with its banner, the failure of the latest load', async () => {
    server().setHandler(() => ({ status: 500, body: { errors: [{ x: 'Panne' }] } }));
    // No newer load replaces this one, so its failure is reported in the usual way.
    await expect(store.dispatch(getEvaluations(true, 5))).rejects.toBeUndefined();
    expect(store.getState().alert.alerts.at(-1)).toMatchObject({ level: 3 });
  });
});
