import { Platform } from 'react-native';
import { getData, storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { until } from '../../../../jest/until';
import { sagaActionTypes } from '../../actions/sagaActionTypes';
import { loadResources } from '../loadResources';

// The version check stands for itself among what start-up dispatches.
const mockVersionCheck = Object.assign(() => undefined, { versionCheck: true });
jest.mock('../../actions/apiVersionActions', () => ({ getApiVersion: () => mockVersionCheck }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

/** Records what start-up dispatches and, for the push token, what was stored at that moment. */
function recordingDispatch() {
  const seen: { type: string; expoTokenStored: string | null }[] = [];
  const pending: Promise<void>[] = [];
  const dispatch = jest.fn((action: unknown) => {
    if (typeof action === 'function') return Promise.resolve();
    const { type } = action as { type: string };
    pending.push(getData('expoToken').then((stored) => void seen.push({ type, expoTokenStored: stored })));
    return action;
  });
  return { dispatch, seen, settled: () => Promise.all(pending) };
}

const registered = (dispatch: jest.Mock) =>
  dispatch.mock.calls.some(([action]) => action?.type === sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN);

beforeEach(() => {
  fakes.deviceLocale.state.languageTag = 'fr-FR';
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('stores the push token before registering it with the server', async () => {
    await storeData('token', 'session');
    fakes.pushNotifications.state.permission = { granted: true, provisional: false };
    const { dispatch, seen, settled } = recordingDispatch();
    await loadResources(dispatch as never);
    await until(() => registered(dispatch), 'the push token to be registered');
    await settled();
    const registration = seen.find((entry) => entry.type === sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN);
    expect(registration).toEqual({
      type: sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN,
      expoTokenStored: '"ExponentPushToken[test-device]"',
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN,
      payload: { token: 'ExponentPushToken[test-device]' },
    });
  });

  it('neither stores nor sends a push token without a session', async () => {
    fakes.pushNotifications.state.permission = { granted: true, provisional: false };
    const { dispatch } = recordingDispatch();
    const reads = jest.spyOn(fakes.secureStore, 'getItem');
    const tokenReads = () => reads.mock.calls.filter(([name]) => name === 'token').length;
    const result = await loadResources(dispatch as never);
    // Once the push token has come, the session token is read again; nothing follows without one.
    await until(() => tokenReads() === 2, 'the session token to be read again');
    await Promise.all(reads.mock.results.map((read) => read.value));
    await Promise.resolve();
    expect(result.token).toBeNull();
    expect(await getData('expoToken')).toBeNull();
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: sagaActionTypes.SEND_PUSH_NOTIFICATION_TOKEN }),
    );
  });

  it.each([
    { session: 'own', fetched: 1 },
    { session: null, fetched: 0 },
  ])('fetches the signed-in stack ahead only with a session ($session)', async ({ session, fetched }) => {
    const preload = jest.fn(async () => undefined);
    if (session !== null) await storeData('token', session);
    await loadResources(recordingDispatch().dispatch as never, { preloadSignedIn: preload });
    expect(preload).toHaveBeenCalledTimes(fetched);
  });

  it('leaves administrator mode at every start', async () => {
    await storeData('token', 'own');
    await storeData('zorpToken', 'someone-else');
    await storeData('zorpId', 17);
    const result = await loadResources(recordingDispatch().dispatch as never);
    expect(result.token).toBe('own');
    expect(await getData('zorpToken')).toBeNull();
    expect(await getData('zorpId')).toBeNull();
  });

  it.each([
    { os: 'ios', answer: false, inits: 0, stored: 'false' },
    { os: 'ios', answer: true, inits: 1, stored: 'true' },
    { os: 'android', answer: false, inits: 1, stored: null },
  ] as const)('crash reports on $os with tracking answered $answer', async ({ os, answer, inits, stored }) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakes.trackingPermission.state.answer = answer;
    await loadResources(recordingDispatch().dispatch as never);
    expect(fakes.crashReports.state.inits).toBe(inits);
    expect(await getData('trackingPermission')).toBe(stored);
  });

  it.each([
    { session: 'own', beforeDrawn: ['version check', 'opening screens'], afterDrawn: [] },
    { session: null, beforeDrawn: [], afterDrawn: ['version check'] },
  ])(
    "sends the first requests with a session before the root navigator is drawn, the opening screens' right after the version check ($session)",
    async ({ session, beforeDrawn, afterDrawn }) => {
      if (session !== null) await storeData('token', session);
      // Administrator mode left by the previous run of the app: the first requests must not go in it.
      await storeData('zorpToken', 'someone-else');
      await storeData('zorpId', 17);
      const sent: string[] = [];
      const inAdministratorMode: boolean[] = [];
      const dispatch = jest.fn((action: unknown) => {
        if (action === mockVersionCheck) {
          sent.push('version check');
          inAdministratorMode.push(
            'zorpToken' in fakes.secureStore.entries() || 'zorpId' in fakes.secureStore.entries(),
          );
        }
        return typeof action === 'function' ? Promise.resolve() : action;
      });
      const loadSignedInOpeningData = jest.fn(async (given: unknown) => {
        expect(given).toBe(dispatch);
        sent.push('opening screens');
      });
      // A start of its own, whose root navigator is not drawn yet.
      let start: { load: typeof loadResources; drawn: () => void } | null = null;
      jest.isolateModules(() => {
        start = {
          load: jest.requireActual<typeof import('../loadResources')>('../loadResources').loadResources,
          drawn: jest.requireActual<typeof import('../firstScreen')>('../firstScreen').firstScreenIsDrawn,
        };
      });
      const { load, drawn } = start!;
      await load(dispatch as never, { loadSignedInOpeningData });
      expect(sent).toEqual(beforeDrawn);
      drawn();
      const all = [...beforeDrawn, ...afterDrawn];
      await until(() => sent.length >= all.length, 'the first requests');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent).toEqual(all);
      expect(inAdministratorMode).toEqual([false]);
    },
  );
});
