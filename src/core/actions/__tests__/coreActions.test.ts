import { waitFor } from '@testing-library/react-native';
import { storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { store } from '../../store/store';
import { sessionCleared } from '../sessionCleared';
import {
  getBottomNavigatorCounters,
  getVerifyCode,
  openNotification,
  postAskVerifyCode,
  reportBug,
} from '../coreActions';
import { getAddressDetails, getSearchAddress, getSearchCities } from '../searchActions';
import { setZorpMode } from '../zorpModeActions';

const { server } = withApiTestServer();
const banner = () => store.getState().alert.alerts[0];

beforeEach(() => store.dispatch(sessionCleared()));

describe('getBottomNavigatorCounters', () => {
  it('sends nothing without a session', async () => {
    await store.dispatch(getBottomNavigatorCounters());
    expect(server().requests).toEqual([]);
  });

  it('sets the badge and the tab counters from the reply', async () => {
    await storeData('token', 'tok');
    server().setHandler(() => ({
      body: {
        data: { messages_count: 2, notifications_count: 3, total_unread_ticket_messages: 1, schedule_alert: true },
      },
    }));
    await store.dispatch(getBottomNavigatorCounters());
    await waitFor(() => expect(fakes.pushNotifications.state.badge).toBe(5));
    expect(store.getState().bottomCounters).toEqual({
      messages: 2,
      notifications: 3,
      totalUnreadTicketMessages: 1,
      scheduleAlert: true,
    });
  });

  it('keeps the counters and raises no banner when the refresh fails', async () => {
    await storeData('token', 'tok');
    server().setHandler(() => ({ status: 500 }));
    await store.dispatch(getBottomNavigatorCounters());
    expect(store.getState().bottomCounters.messages).toBeNull();
    expect(store.getState().alert.alerts).toEqual([]);
  });
});

describe('secure codes', () => {
  it.each([
    [undefined, { phone: null }],
    ['+33612345678', { phone: '+33612345678' }],
  ])('postAskVerifyCode(%p) sends %p', async (phone, body) => {
    await store.dispatch(postAskVerifyCode(phone));
    expect(server().requests[0]).toMatchObject({ method: 'POST', path: '/secure_codes' });
    expect(JSON.parse(server().requests[0].body)).toEqual(body);
  });

  it("a wrong code shows the server's message and rejects without a value", async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ code: 'Code incorrect' }] } }));
    await expect(store.dispatch(getVerifyCode('1234'))).rejects.toBeUndefined();
    expect(server().requests[0].path).toBe('/secure_codes/1234/verify');
    expect(banner()).toMatchObject({ message: 'Code incorrect', level: 3 });
    expect(store.getState().loading.getVerifyCode).toBe(false);
  });

  it.each([['../../users?x=1'], ['12345'], ['12 4'], ['١٢٣٤'], ['']])(
    'sends nothing but four digits: %p fails without a request',
    async (code) => {
      await expect(store.dispatch(getVerifyCode(code))).rejects.toBeUndefined();
      expect(server().requests).toEqual([]);
      expect(store.getState().loading.getVerifyCode).toBe(false);
    },
  );
});

describe('reports', () => {
  it('a failed bug report rejects without a banner', async () => {
    server().setHandler(() => ({ status: 500 }));
    await expect(store.dispatch(reportBug({ detail: 'crash' }))).rejects.toBeUndefined();
    expect(store.getState().alert.alerts).toEqual([]);
  });

  it('openNotification reports the opening with a PUT and no body', async () => {
    await openNotification(77);
    expect(server().requests[0]).toMatchObject({ method: 'PUT', path: '/marketing_pushes/77/open', body: '' });
  });
});

describe('searches', () => {
  it('repeat their search text, in the order the replies arrive', async () => {
    server().setHandler((request) => ({
      delayMs: request.query.term === 'Ly' ? 80 : 0,
      body: { data: { cities: [{ city: request.query.term }] } },
    }));
    const order: string[] = [];
    await Promise.all(
      ['Ly', 'Lyon'].map((term) =>
        store.dispatch(getSearchCities(term, 'FR')).then((result) => order.push(result.search)),
      ),
    );
    expect(order).toEqual(['Lyon', 'Ly']);
    expect(server().requests.map((request) => request.query)).toEqual(
      expect.arrayContaining([{ term: 'Ly', country: 'FR' }]),
    );
  });

  it('send no country when none is given', async () => {
    server().setHandler(() => ({ body: { data: { cities: [] } } }));
    await expect(store.dispatch(getSearchCities('Zz'))).resolves.toEqual({ data: { cities: [] }, search: 'Zz' });
    expect(server().requests[0].query).toEqual({ term: 'Zz' });
  });

  it('address search and details return the whole body; failures reject with the failure and no banner', async () => {
    server().setHandler((request) =>
      request.path === '/cities/autocomplete_address'
        ? { body: [{ description: '1 rue Haute', id: 'p1' }] }
        : { status: 500, body: { errors: [] } },
    );
    await expect(store.dispatch(getSearchAddress('1 rue', 'sess'))).resolves.toEqual({
      data: [{ description: '1 rue Haute', id: 'p1' }],
      search: '1 rue',
    });
    expect(server().requests[0].query).toEqual({ term: '1 rue', session_token: 'sess' });
    await expect(store.dispatch(getAddressDetails('p1', 'sess'))).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.getState().alert.alerts).toEqual([]);
  });
});

it('setZorpMode reloads the account as the impersonated provider, then turns the mode on', async () => {
  await storeData('token', 'own');
  await storeData('zorpToken', 'other');
  await storeData('zorpId', 3);
  store.dispatch(setZorpMode());
  expect(store.getState().user.zorp).toBe(true);
  await waitFor(() =>
    expect(server().requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/discussions', '/home', '/joblist', '/profile']),
    ),
  );
  expect(server().requests.every((request) => request.headers.admin === '3')).toBe(true);
});
