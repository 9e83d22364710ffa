import { storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sagaActionTypes } from '../../actions/sagaActionTypes';
import { showReviewModal } from '../../actions/modalManagerActions';
import { sessionCleared } from '../../actions/sessionCleared';
import { store } from '../store';

const { server } = withApiTestServer();

const waitFor = async (check: () => boolean, timeoutMs = 2000) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

// A failed close leaves no trace in the state to wait for: the test gives the reply a moment to be handled.
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

beforeEach(() => {
  store.dispatch(sessionCleared());
});

describe('the cancellation workers', () => {
  it('a GET_CANCELLATION_DATA for another job while one is waiting: each caller gets its own answer', async () => {
    server().setHandler((request) =>
      request.path === '/jobs/1/assistant/cancel_show'
        ? { delayMs: 150, body: { data: { discussion_id: 11, customer_phone: '1', jobber_reliability_score: 1 } } }
        : { body: { data: { discussion_id: 22, customer_phone: '2', jobber_reliability_score: 2 } } },
    );
    const first = { onSuccess: jest.fn(), onError: jest.fn() };
    const second = { onSuccess: jest.fn(), onError: jest.fn() };

    store.dispatch({ type: sagaActionTypes.GET_CANCELLATION_DATA, payload: { jobId: 1, ...first } });
    await waitFor(() => server().requests.length === 1);
    store.dispatch({ type: sagaActionTypes.GET_CANCELLATION_DATA, payload: { jobId: 2, ...second } });
    await waitFor(() => second.onSuccess.mock.calls.length === 1 && first.onSuccess.mock.calls.length === 1);

    expect(second.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ discussion_id: 22 }));
    expect(first.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ discussion_id: 11 }));
    expect(first.onError).not.toHaveBeenCalled();
  });

  it('the same CANCEL_JOB asked while it is on its way is sent once, and both callers get its answer', async () => {
    server().setHandler(() => ({ delayMs: 150, body: { data: { cancellation_dispute_id: null } } }));
    const first = { onSuccess: jest.fn(), onError: jest.fn() };
    const second = { onSuccess: jest.fn(), onError: jest.fn() };

    store.dispatch({ type: sagaActionTypes.CANCEL_JOB, payload: { jobId: 1, reason: 'sick', ...first } });
    await waitFor(() => server().requests.length === 1);
    store.dispatch({ type: sagaActionTypes.CANCEL_JOB, payload: { jobId: 1, reason: 'sick', ...second } });
    await waitFor(() => first.onSuccess.mock.calls.length === 1 && second.onSuccess.mock.calls.length === 1);
    expect(store.getState().loading.cancelJob).toBe(false);

    expect(server().requests).toHaveLength(1);
    expect(JSON.parse(server().requests[0].body)).toEqual({ cancel_reason: 'sick', force_cancellation_dispute: false });
    expect(second.onSuccess).toHaveBeenCalledWith({ cancellation_dispute_id: null });
    expect(second.onError).not.toHaveBeenCalled();
  });

  it('a failed cancellation reports its error, its banner, then calls onError', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ job: 'Trop tard' }] } }));
    const onError = jest.fn();
    store.dispatch({ type: sagaActionTypes.CANCEL_JOB, payload: { jobId: 3, reason: 'x', onError } });
    await waitFor(() => onError.mock.calls.length === 1);
    expect(store.getState().alert.alerts[0]).toMatchObject({ message: 'Trop tard', level: 3 });
  });

  it('workers of different types run side by side', async () => {
    server().setHandler(() => ({ delayMs: 50, body: { data: null } }));
    const onSuccess = jest.fn();
    store.dispatch({
      type: 'GET_HOME_RESULT',
      payload: { data: { notifications_count: 0, direct_relation: { id: 4 } } },
    });
    store.dispatch({ type: sagaActionTypes.CLOSE_DIRECT_MODAL, payload: { relationId: 4 } });
    store.dispatch({ type: sagaActionTypes.CANCEL_JOB, payload: { jobId: 5, reason: 'x', onSuccess } });
    await waitFor(() => onSuccess.mock.calls.length === 1 && store.getState().modalManager.directModal === false);
  });
});

describe('dialog workers', () => {
  it('showReviewModal opens the prompt and HIDE_REVIEW_MODAL closes it', async () => {
    store.dispatch(showReviewModal());
    expect(store.getState().modalManager.showReviewModal).toBe(true);
    store.dispatch({ type: sagaActionTypes.HIDE_REVIEW_MODAL });
    expect(store.getState().modalManager.showReviewModal).toBe(false);
  });

  it.each([
    [sagaActionTypes.SHOW_UPDATE_INFO_MODAL, true],
    [sagaActionTypes.HIDE_UPDATE_INFO_MODAL, false],
  ])("%s sets the what's-new pages to %p", (type, shown) => {
    store.dispatch({ type });
    expect(store.getState().modalManager.showUpdateInfosModal).toBe(shown);
  });

  it.each([
    [200, false],
    [500, { id: 8 }],
  ])('closing the new relation with a %i reply leaves directModal %p', async (status, directModal) => {
    store.dispatch({
      type: 'GET_HOME_RESULT',
      payload: { data: { notifications_count: 0, direct_relation: { id: 8 } } },
    });
    server().setHandler(() => ({ status, body: { data: null } }));
    store.dispatch({ type: sagaActionTypes.CLOSE_DIRECT_MODAL, payload: { relationId: 8 } });
    await waitFor(() => server().requests.length === 1);
    await settle();
    expect(server().requests[0]).toMatchObject({ method: 'PUT', path: '/direct/8/see' });
    expect(store.getState().modalManager.directModal).toEqual(directModal);
    expect(store.getState().alert.alerts).toEqual([]);
  });

  it('leaving administrator mode forgets both credentials and reloads as the provider', async () => {
    await storeData('token', 'own-token');
    await storeData('zorpToken', 'impersonated');
    await storeData('zorpId', 12);
    store.dispatch({ type: 'SET_ZORP_MODE' });

    store.dispatch({ type: sagaActionTypes.REMOVE_ZORP_MODE });
    await waitFor(() => store.getState().user.zorp === false);
    await waitFor(() => server().requests.length >= 4);

    expect(fakes.secureStore.entries()).toEqual({ token: JSON.stringify('own-token') });
    expect(
      server()
        .requests.map((request) => request.path)
        .sort(),
    ).toEqual(expect.arrayContaining(['/discussions', '/home', '/joblist', '/profile']));
    for (const request of server().requests) {
      expect(request.headers.authorization).toBe('Token own-token');
      expect(request.headers.admin).toBeUndefined();
    }
  });
});

describe('action creators', () => {
  it('a dispatched function runs with dispatch and getState and never reaches the reducers', () => {
    const before = store.getState();
    const result = store.dispatch((_dispatch, getState) => getState() === before);
    expect(result).toBe(true);
    expect(store.getState()).toBe(before);
  });
});
