/*
 * Runs the `Api` hooks against a test server through React Query. A test sets the server's
 * handler, renders a hook under a provider that holds the current client, and then checks the
 * hook's result, the query cache, the callbacks or the requests the server recorded. A handler has
 * to be set before its hook is rendered, because rendering a `get` hook starts the request.
 */
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { createQueryClient } from '../../query/queryClient';
import { Api } from '../ApiHooks';

const { server } = withApiTestServer();
let client: QueryClient;

// The cache's notifications re-render the hooks: keep them inside act().
notifyManager.setNotifyFunction((notify) => act(notify));

// A new client for each test keeps cached payloads from leaking into the next one. `wrapper` reads
// the variable when it renders, so it picks up this client.
beforeEach(() => {
  client = createQueryClient();
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('Api.get', () => {
  it('yields the payload, cached under the path alone', async () => {
    // The handler echoes the page from the query string, so the number 1 comes back as the text
    // '1'.
    server().setHandler((request) => ({ body: { data: { page: request.query.page } } }));
    const first = renderHook(() => Api.get('/joblist/ignored_jobs', { page: 1 }), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual({ page: '1' }));

    // Page 2 shares the cache entry of page 1, so this hook starts with '1' and its own refetch
    // then replaces it with '2'.
    const second = renderHook(() => Api.get('/joblist/ignored_jobs', { page: 2 }), { wrapper });
    expect(second.result.current.data).toEqual({ page: '1' });
    await waitFor(() => expect(client.getQueryData(['/joblist/ignored_jobs'])).toEqual({ page: '2' }));
    expect(client.getQueryCache().getAll()).toHaveLength(1);
  });

  it('shows the cached payload at once and refetches on mount', async () => {
    client.setQueryData(['/jobs/4'], { title: 'old' });
    server().setHandler(() => ({ body: { data: { title: 'new' } } }));
    const { result } = renderHook(() => Api.get('/jobs/4'), { wrapper });
    expect(result.current.data).toEqual({ title: 'old' });
    await waitFor(() => expect(result.current.data).toEqual({ title: 'new' }));
  });

  it('hands the payload to onSuccess and a failure record to onError', async () => {
    server().setHandler((request) =>
      request.path === '/jobs/5' ? { status: 500, body: { errors: [{ base: 'Oups' }] } } : { body: { data: 1 } },
    );
    const onSuccess = jest.fn();
    const onError = jest.fn();
    renderHook(() => Api.get('/jobs/5', undefined, { onError }), { wrapper });
    renderHook(() => Api.get('/jobs/6', undefined, { onSuccess }), { wrapper });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 500 } });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(1));
  });
});

describe('mutations', () => {
  it.each([
    ['post', 'POST', { price: 30 }, '{"price":30}', {}],
    ['put', 'PUT', { seen: true }, '{"seen":true}', {}],
    ['del', 'DELETE', { params: { reason: 'x' } }, '', { reason: 'x' }],
  ] as const)('%s sends a %s and yields the payload to onSuccess', async (member, method, value, body, query) => {
    server().setHandler(() => ({ body: { data: { ok: member } } }));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => (Api[member] as typeof Api.post)('/jobs/6/thing', { onSuccess }), { wrapper });
    await act(async () => {
      await result.current.mutateAsync(value);
    });
    // For `del` the `params` of the value become the query string and the body stays empty; `post`
    // and `put` send the value itself as JSON.
    expect(server().requests[0]).toMatchObject({ method, path: '/jobs/6/thing', body, query });
    expect(onSuccess.mock.calls[0][0]).toEqual({ ok: member });
  });

  it('hands a failure record to onError', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ price: 'Trop bas' }] } }));
    const onError = jest.fn();
    const { result } = renderHook(() => Api.post('/jobs/6/create_offer', { onError }), { wrapper });
    await act(async () => {
      // `mutateAsync` rejects besides calling `onError`; without the catch that rejection would
      // end the test before the callback is checked.
      await result.current.mutateAsync({ price: 1 }).catch(() => undefined);
    });
    expect(onError.mock.calls[0][0]).toMatchObject({
      response: { status: 422, data: { errors: [{ price: 'Trop bas' }] } },
    });
  });
});
